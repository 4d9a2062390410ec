import { ApiConstants } from './api_constants';

// An id with a slash, a space and a question mark: unencoded, each would change the path.
const id = 'a/b c?d';
const encoded = 'a%2Fb%20c%3Fd';

// Typed over every builder, so a new one cannot be added without its row.
const expected: Record<keyof typeof ApiConstants, string> = {
  artistOrderById: `/artist/orders/${encoded}`,
  artistOrderAccept: `/artist/orders/${encoded}/accept`,
  artistOrderAssignments: `/artist/orders/${encoded}/assignments`,
  artistOrderStart: `/artist/orders/${encoded}/start`,
  artistOrderReject: `/artist/orders/${encoded}/reject`,
  artistOrderVerifyArrival: `/artist/orders/${encoded}/verify-arrival`,
  artistOrderWorkProof: `/artist/orders/${encoded}/work-proof`,
  artistOrderComplete: `/artist/orders/${encoded}/complete`,
  artistOrderCashSelect: `/artist/orders/${encoded}/cash/select`,
  artistOrderCashReceived: `/artist/orders/${encoded}/cash/received`,
  artistOrderBalanceQr: `/artist/orders/${encoded}/balance-qr`,
  artistPortfolioById: `/artist/portfolio/${encoded}`,
  artistAvailabilityById: `/artist/availability/${encoded}`,
  teamMemberById: `/team/${encoded}`,
};

test.each(Object.entries(expected) as [keyof typeof ApiConstants, string][])(
  '%s encodes its id',
  (name, path) => {
    expect(ApiConstants[name](id)).toBe(path);
  },
);
