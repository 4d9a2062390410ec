/** Paths of the artist area and its team built from an id; ids are encoded so they cannot change the path. */
const order = (id: string, action: string) => `/artist/orders/${encodeURIComponent(id)}/${action}`;

/**
 * The path test types its expected table over these keys, so a new builder needs a row there to
 * compile.
 */
export const ApiConstants = {
  artistOrderById: (id: string) => `/artist/orders/${encodeURIComponent(id)}`,
  artistOrderAccept: (id: string) => order(id, 'accept'),
  artistOrderAssignments: (id: string) => order(id, 'assignments'),
  artistOrderStart: (id: string) => order(id, 'start'),
  artistOrderReject: (id: string) => order(id, 'reject'),
  artistOrderVerifyArrival: (id: string) => order(id, 'verify-arrival'),
  artistOrderWorkProof: (id: string) => order(id, 'work-proof'),
  artistOrderComplete: (id: string) => order(id, 'complete'),
  // The action is inserted unencoded, so the slash in 'cash/select' stays a path separator, while
  // one inside the id becomes %2F: 'a/b' gives /artist/orders/a%2Fb/cash/select.
  artistOrderCashSelect: (id: string) => order(id, 'cash/select'),
  artistOrderCashReceived: (id: string) => order(id, 'cash/received'),
  artistOrderBalanceQr: (id: string) => order(id, 'balance-qr'),
  artistPortfolioById: (id: string) => `/artist/portfolio/${encodeURIComponent(id)}`,
  artistAvailabilityById: (id: string) => `/artist/availability/${encodeURIComponent(id)}`,
  // Team paths start at /team, not under /artist.
  teamMemberById: (id: string) => `/team/${encodeURIComponent(id)}`,
} as const;
