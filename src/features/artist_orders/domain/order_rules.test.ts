/*
 * Checks the pure rules behind the artist's order pages, mostly as tables of input and expected
 * result. Raw JSON goes through ArtistOrderModel.fromJson first, so the model's parsing and
 * defaults are tested along with the rules. The groups follow an order from its status wording and
 * service flow to its settlement, receipt and place in the list. No state is shared beyond the
 * constant list of orders in the last group.
 */
import { ArtistAccessDeniedException } from '@/entities/artist_api/data/artist_exceptions';
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

import {
  filterOrders,
  findOrder,
  isPendingApprovalFailure,
} from '@/entities/artist_studio/domain/order_list_rules';
import {
  actionPanelFor,
  arrivalCodeOf,
  canChangeTeam,
  cardTone,
  chipTone,
  serviceFlow,
  statusTextKey,
} from './order_status_rules';
import { receiptRows } from './receipt_rows';
import { settlementAmount, settlementStateOf } from './settlement_rules';

/**
 * A case names only the fields it depends on; the rest take the model's defaults.
 */
const order = (json: Record<string, unknown>) => ArtistOrderModel.fromJson(json);

describe('status wording and colours', () => {
  // Wording ignores case but colours do not: "ASSIGNED" still reads as pending, yet falls to the
  // default red chip and grey card. "in progress" with a space has a wording but no colour of its
  // own. An unknown status separates the two defaults and has no text key.
  test.each([
    ['assigned', 'statusPending', 'amber', 'amber'],
    ['ASSIGNED', 'statusPending', 'red', 'grey'],
    ['in progress', 'statusInProgress', 'red', 'grey'],
    ['in_progress', 'statusInProgress', 'blue', 'blue'],
    ['accepted', 'statusAccepted', 'darkGreen', 'darkGreen'],
    ['on_hold', null, 'red', 'grey'],
  ])('%s: %s, %s chip, %s card', (status, key, chip, card) => {
    expect([statusTextKey(status), chipTone(status), cardTone(status)]).toEqual([key, chip, card]);
  });
});

describe('the service flow', () => {
  // Proof and payment depend on more than the status: a proof makes payment the current step, and
  // the artist's cash confirmation finishes it. The last row has no proof, so that step stays
  // waiting although the completed status alone counts as paid.
  test.each([
    [{ artistStatus: 'accepted' }, ['current', 'waiting', 'waiting', 'waiting']],
    [{ artistStatus: 'started' }, ['done', 'current', 'waiting', 'waiting']],
    [{ artistStatus: 'in_progress' }, ['done', 'done', 'current', 'waiting']],
    [
      {
        artistStatus: 'in_progress',
        completionProof: { url: 'u' },
        balancePayment: { status: 'qr_pending' },
      },
      ['done', 'done', 'done', 'current'],
    ],
    [
      {
        artistStatus: 'in_progress',
        completionProof: { url: 'u' },
        balancePayment: { status: 'cash_artist_confirmed' },
      },
      ['done', 'done', 'done', 'done'],
    ],
    [{ artistStatus: 'completed' }, ['done', 'done', 'waiting', 'done']],
  ])('%j → %j', (json, states) => {
    // A null flow is passed on as null, so an unexpected one fails the comparison instead of
    // throwing on flow.travel.
    const flow = serviceFlow(order(json));
    expect(flow && [flow.travel, flow.otp, flow.proof, flow.pay]).toEqual(states);
  });

  test.each(['rejected', 'cancelled'])('a %s order has no flow', (artistStatus) => {
    expect(serviceFlow(order({ artistStatus }))).toBeNull();
  });
});

describe('the action panel, the arrival code and the team', () => {
  // "pending" is worded like "assigned" but gets no respond panel, because the panel compares the
  // exact status.
  test.each([
    [{ artistStatus: 'assigned' }, { kind: 'respond' }],
    [{ artistStatus: 'accepted' }, { kind: 'startTravel' }],
    [{ artistStatus: 'started' }, { kind: 'verifyArrival' }],
    [{ artistStatus: 'in_progress' }, { kind: 'complete', hasProof: false }],
    [
      { artistStatus: 'in_progress', completionProof: { url: 'u' } },
      { kind: 'complete', hasProof: true },
    ],
    [{ artistStatus: 'completed' }, { kind: 'completed' }],
    [{ artistStatus: 'pending' }, { kind: 'goBack' }],
  ])('%j offers %j', (json, panel) => {
    expect(actionPanelFor(order(json))).toEqual(panel);
  });

  // The length is measured after trimming: " 12345" is six characters as typed but five as sent.
  // An inner space counts, so "12 456" passes; the rule checks length, not digits.
  test.each([
    ['12345', null],
    [' 12345', null],
    ['123456', '123456'],
    ['12 456', '12 456'],
  ])('arrival code "%s" is sent as %p', (typed, sent) => {
    expect(arrivalCodeOf(typed)).toBe(sent);
  });

  // Either status can block a change on its own: the first row is stopped by the order's status,
  // the second by the artist's.
  test.each([
    [{ status: 'completed', artistStatus: 'in_progress' }, false],
    [{ status: 'confirmed', artistStatus: 'rejected' }, false],
    [{ status: 'confirmed', artistStatus: 'accepted' }, true],
  ])('%j may change its team: %s', (json, allowed) => {
    expect(canChangeTeam(order(json))).toBe(allowed);
  });
});

describe('settlement and receipt', () => {
  // Several rows satisfy more than one state and so fix the order of the checks. A paid balance
  // wins over the artist's cash confirmation, and a paid order wins over a balance still awaiting
  // a choice. With paymentOption "full", a cash or open choice still means collecting on site.
  test.each([
    [
      { balancePayment: { status: 'paid', artistCashConfirmedAt: '2026-03-04T10:00:00Z' } },
      'settled',
    ],
    [{ paymentStatus: 'paid', balancePayment: { status: 'awaiting_choice' } }, 'settled'],
    [{ balancePayment: { status: 'cash_artist_confirmed' } }, 'cashRecorded'],
    [
      { paymentOption: 'full', balancePayment: { status: 'awaiting_choice', method: 'cash' } },
      'collectOnSite',
    ],
    [{ paymentOption: 'cod' }, 'collectOnSite'],
    [{ paymentOption: 'full', balancePayment: { status: 'qr_pending' } }, 'otherMode'],
    [{ paymentOption: 'full' }, 'otherMode'],
  ])('%j is %s', (json, state) => {
    expect(settlementStateOf(order(json))).toBe(state);
  });

  // The balance due wins over the quoted price, and paise are cut off rather than rounded: 2500.75
  // gives 2500, where rounding would give 2501.
  test.each([
    [{ balancePayment: { amountDue: 1499.99 }, quotedPrice: 3000 }, '₹1499'],
    [{ quotedPrice: 2500.75 }, '₹2500'],
    [{}, 'TBD'],
  ])('the tile of %j shows %s', (json, amount) => {
    expect(settlementAmount(order(json))).toBe(amount);
  });

  test('a receipt without a total shows the quoted price as the total; zero rows are hidden', () => {
    // The total of 0 makes receiptTotal fall back to 2500.75. No subtotal is given either, so the
    // order value takes the same figure and both rows read ₹2500.
    const rows = receiptRows(order({ totalAmount: 0, quotedPrice: 2500.75 }));
    const shown = rows.map((r) => (r.kind === 'divider' ? '—' : `${r.labelKey} ${r.value}`));
    expect(shown).toEqual(['orderValue ₹2500', '—', 'totalPayable ₹2500']);
  });

  test('discounts, charges and the balance due each get their row', () => {
    // The figures agree with each other: 6200 - 500 - 570 + 99 = 5229. receiptRows does not do
    // this sum; it prints the totalAmount it is given.
    const rows = receiptRows(
      order({
        pricingVersion: 2,
        originalSubtotal: 6200,
        catalogDiscount: 500,
        couponDiscount: 570,
        serviceCharge: 99,
        totalAmount: 5229,
        balancePayment: { amountDue: 1000.5 },
      }),
    );
    // Dividers map to an empty array, which flatMap drops, leaving only the price rows to compare.
    const shown = rows.flatMap((r) => (r.kind === 'divider' ? [] : [`${r.labelKey} ${r.value}`]));
    expect(shown).toEqual([
      'orderValue ₹6200',
      'catalogueSavings -₹500',
      'couponDiscount -₹570',
      'serviceCharge +₹99',
      'totalPayable ₹5229',
      'remainingBalanceDue ₹1000',
    ]);
  });
});

describe('the list', () => {
  const orders = [
    order({ _id: 'a', artistStatus: 'assigned', customer: { name: 'Priya Sharma' } }),
    order({ _id: 'b', artistStatus: 'started', eventType: 'Haldi' }),
    order({ _id: 'c', artistStatus: 'in_progress', venue: 'Gomti Nagar' }),
    order({ _id: 'd', artistStatus: 'pending', mehndiType: 'Arabic' }),
  ];
  const ids = (list: ArtistOrderModel[]) => list.map((o) => o.id);

  // Tab and query must both match: "gomti" finds order c through its venue under tab 3, but
  // nothing under tab 1, which keeps only the assigned order. Tab 3 covers both started and
  // in_progress. The query ignores case.
  test.each([
    [0, '', ['a', 'b', 'c', 'd']],
    [1, '', ['a']],
    [3, '', ['b', 'c']],
    [0, 'PRIYA', ['a']],
    [3, 'gomti', ['c']],
    [1, 'gomti', []],
  ])('tab %d with "%s" keeps %j', (tab, query, kept) => {
    expect(ids(filterOrders(orders, tab, query))).toEqual(kept);
  });

  test('the open order is found by id, and is none without a list or an id', () => {
    expect(findOrder(orders, 'c')?.id).toBe('c');
    // An unknown id, a missing list and a null id all give null, not undefined; toEqual tells the
    // two apart inside an array.
    expect([findOrder(orders, 'x'), findOrder(undefined, 'c'), findOrder(orders, null)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // Plain errors are recognised by their message. The word "permission" alone is not enough, as
  // "Permission needed" shows, and an unavailable server must not be mistaken for a pending
  // approval.
  test.each([
    [new ArtistAccessDeniedException(), true],
    [new Error('Access denied. You do not have permission.'), true],
    [new Error('No permission for this studio'), true],
    [new Error('Permission needed'), false],
    [new Error('Server temporarily unavailable. Please try again shortly.'), false],
  ])('%s shows the pending-approval view: %s', (error, pending) => {
    expect(isPendingApprovalFailure(error)).toBe(pending);
  });
});
