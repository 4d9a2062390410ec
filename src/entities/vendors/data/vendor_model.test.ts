import {
  PreferredTeamOption,
  PreferredTeamsResponse,
} from '@/entities/vendors/data/preferred_team_option';
import { VendorModel } from './vendor_model';

describe('VendorModel.fromJson', () => {
  test('an empty object gives the defaults', () => {
    expect(VendorModel.fromJson({})).toMatchObject({
      id: '',
      businessName: '',
      professionalRole: 'Mehndi Artist',
      accountType: 'solo',
      teamSize: 1,
      isAvailable: true,
      isHomepageFeatured: false,
      yearsOfExperience: 0,
      rating: 0,
      portfolio: [],
      team: [],
    });
  });

  test.each([
    [{ isAvailable: null }, true],
    [{ isAvailable: 'false' }, true],
    [{ isAvailable: false }, false],
  ])('availability of %p', (json, expected) => {
    expect(VendorModel.fromJson(json).isAvailable).toBe(expected);
  });

  test.each([
    [{ isFeatured: true }, true],
    [{ isHomepageFeatured: 'true' }, false],
  ])('featured flag of %p', (json, expected) => {
    expect(VendorModel.fromJson(json).isHomepageFeatured).toBe(expected);
  });

  test('experience, owner, and an empty team name that does not fall through', () => {
    const v = VendorModel.fromJson({
      teamName: '',
      businessName: 'Ignored',
      yearsOfExperience: 4.8,
      owner: { name: 'Farah', phone: '+919812345678' },
    });
    expect(v).toMatchObject({
      businessName: '',
      yearsOfExperience: 4,
      leadName: 'Farah',
      ownerName: 'Farah',
      ownerPhone: '+919812345678',
    });
    expect(VendorModel.fromJson({ experience: 7 }).yearsOfExperience).toBe(7);
    expect(VendorModel.fromJson({ owner: 'u1' }).ownerName).toBeUndefined();
  });

  test('lists keep objects only; lists given beside the record win', () => {
    const v = VendorModel.fromJson(
      { team: [{ name: 'Own' }], portfolio: [{ imageUrl: 'p.jpg' }, 3] },
      [{ displayName: 'Beside' }, 5, {}],
    );
    expect(v.team.map((m) => m.displayName)).toEqual(['Beside', '']);
    expect(v.portfolio.map((p) => p.image)).toEqual(['p.jpg']);
  });

  test.each([
    ['rating as text', { rating: '4.5' }],
    ['cities that are no list', { serviceCities: 'Lucknow' }],
    ['team size as text', { teamSize: 'four' }],
  ])('%s makes the record unreadable', (_n, json) => {
    expect(() => VendorModel.fromJson(json)).toThrow(TypeError);
  });

  test('toJson carries the id under both keys', () => {
    const json = VendorModel.fromJson({ _id: 'v1', team: [{ _id: 'm1' }] }).toJson();
    expect(json).toMatchObject({ id: 'v1', _id: 'v1', team: [{ id: 'm1', _id: 'm1' }] });
  });
});

describe('preferred teams', () => {
  test('an option from "_id", a trimmed name and the last-assigned flag', () => {
    const response = PreferredTeamsResponse.fromJson({
      teams: [{ _id: 'v1', name: '  Farah Studio ', isLastAssigned: true }, 'x'],
    });
    expect(response.teams).toHaveLength(1);
    expect(response.teams[0]).toMatchObject({ vendorId: 'v1', teamName: 'Farah Studio' });
    expect(response.lastAssignedTeam?.vendorId).toBe('v1');
  });

  test('an unknown last assigned id falls back to the flagged team, else none', () => {
    const flagged = { vendorId: 'v2', isLastAssigned: true };
    expect(
      PreferredTeamsResponse.fromJson({ lastAssignedTeamId: 'zz', teams: [{ vendorId: 'v1' }] })
        .lastAssignedTeam,
    ).toBeUndefined();
    expect(
      PreferredTeamsResponse.fromJson({ lastAssignedTeamId: 'zz', teams: [flagged] })
        .lastAssignedTeam?.vendorId,
    ).toBe('v2');
  });

  test('service cities are trimmed texts without empties', () => {
    const option = PreferredTeamOption.fromJson({ serviceCities: [' Lucknow ', '', 5] });
    expect(option.serviceCities).toEqual(['Lucknow', '5']);
  });

  test('options with the same vendor id are equal', () => {
    const a = PreferredTeamOption.fromJson({ vendorId: 'v1', teamName: 'A' });
    const b = PreferredTeamOption.fromJson({ vendorId: 'v1', teamName: 'B' });
    expect(a.equals(b)).toBe(true);
  });

  test('"teams" as an object gives none; a count that is no number is unreadable', () => {
    expect(PreferredTeamsResponse.fromJson({ teams: {} }).teams).toEqual([]);
    expect(() => PreferredTeamsResponse.fromJson({ count: '2' })).toThrow(TypeError);
  });
});
