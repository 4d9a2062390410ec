/*
 * Checks the two ends of the team sheet: initialChoices turns an order and the team into a map of
 * tick and role for each artist, and assignmentEntries turns that map into the entries to save or
 * an error key. The first group feeds the result of one into the other, while the second builds
 * the map by hand to reach the error cases.
 */
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { TeamMemberModel } from '@/entities/team/data/team_member_model';

import { assignmentEntries, initialChoices, LEAD_KEY } from './team_assignment_rules';

const TEXTS = { leadRole: 'Lead Artist', memberTitle: 'Senior Artist' };
const order = (assignments: unknown[]) =>
  ArtistOrderModel.fromJson({ _id: 'o1', artistStatus: 'accepted', assignments });
const member = (id: string, approvalStatus: string, isActive: boolean, title?: string) =>
  TeamMemberModel.fromJson({ _id: id, displayName: id, approvalStatus, isActive, title });

/**
 * Only m1 and m4 are eligible: m2 is approved but inactive, and m3 is active but still pending.
 * The capital in m1's "Approved" shows that the approval status is compared without regard to
 * case.
 */
const TEAM = [
  member('m1', 'Approved', true, 'Henna Artist'),
  member('m2', 'approved', false),
  member('m3', 'pending', true),
  member('m4', 'approved', true, ''),
];

describe('the first choices', () => {
  test('without assignments the lead alone is ticked with the lead role', () => {
    const choices = initialChoices(order([]), TEAM, TEXTS);
    // Spreading the map exposes its insertion order, so this also fixes the lead as first,
    // followed by the members in team order.
    expect([...choices]).toEqual([
      [LEAD_KEY, { selected: true, role: 'Lead Artist' }],
      ['m1', { selected: false, role: 'Henna Artist' }],
      ['m4', { selected: false, role: 'Senior Artist' }],
    ]);
    // The lead's entry carries no teamMemberId, which is what sets it apart from a member's entry.
    expect(assignmentEntries(choices)).toEqual({ entries: [{ role: 'Lead Artist' }] });
  });

  test('assignments tick their artists with their roles; one no longer eligible is dropped', () => {
    // A member is named either by a nested teamMember or by a flat teamMemberId. The assignment of
    // m2 is left out because that member is inactive.
    const choices = initialChoices(
      order([
        { assigneeType: 'owner', role: 'Outline' },
        { assigneeType: 'team_member', teamMember: { _id: 'm2' }, role: 'Filling' },
        { assigneeType: 'team_member', teamMemberId: 'm1', role: 'Bride' },
      ]),
      TEAM,
      TEXTS,
    );
    expect(choices.get(LEAD_KEY)).toEqual({ selected: true, role: 'Outline' });
    expect(choices.get('m1')).toEqual({ selected: true, role: 'Bride' });
    expect(choices.has('m2')).toBe(false);
    // An eligible member without an assignment is still offered, just not ticked.
    expect(choices.get('m4')?.selected).toBe(false);
    expect(assignmentEntries(choices)).toEqual({
      entries: [{ role: 'Outline' }, { teamMemberId: 'm1', role: 'Bride' }],
    });
  });
});

describe('saving', () => {
  // Only ticked rows need a role: the unticked lead in the last case has none and raises no error.
  // A role of nothing but spaces counts as missing, and " Mehndi  " is saved trimmed.
  test.each([
    [[[LEAD_KEY, false, 'Lead Artist']], { error: 'selectAtLeastOneArtist' }],
    [[[LEAD_KEY, true, '  ']], { error: 'specifyResponsibility' }],
    [
      [
        [LEAD_KEY, false, ''],
        ['m1', true, ' Mehndi  '],
      ],
      { entries: [{ teamMemberId: 'm1', role: 'Mehndi' }] },
    ],
  ] as const)('%j gives %j', (rows, outcome) => {
    const choices = new Map(rows.map(([key, selected, role]) => [key, { selected, role }]));
    expect(assignmentEntries(choices)).toEqual(outcome);
  });
});
