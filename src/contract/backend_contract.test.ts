/**
 * @jest-environment node
 *
 * The contract between the app and its dev backend holds for every route the app calls: each
 * one has a case among the customer's, the session's and the studio's (the files beside this
 * one run them against a real backend), and no case stands for a route the app no longer calls.
 */
import { CUSTOMER_READS } from './customer_cases';
import { CUSTOMER_WRITES } from './customer_writes';
import { routesTheAppCalls } from './routes_called';
import { SESSION_CASES } from './session_cases';
import { STUDIO_READS } from './studio_cases';
import { STUDIO_WRITES } from './studio_writes';

const CASES = [
  ...CUSTOMER_READS,
  ...CUSTOMER_WRITES,
  ...SESSION_CASES,
  ...STUDIO_READS,
  ...STUDIO_WRITES,
];

test('every route the app calls has a contract case, and every case a route the app calls', () => {
  const called = routesTheAppCalls();
  const cased = new Set(CASES.map((c) => c.route));
  expect([...called].filter((route) => !cased.has(route)).sort()).toEqual([]);
  expect([...cased].filter((route) => !called.has(route)).sort()).toEqual([]);
});

test('the scan finds the calls the app makes through path constants and builders', () => {
  const called = routesTheAppCalls();
  // A constant (SPECIAL_OFFERS_PATH), a template of one, an ApiConstants builder, and a helper
  // that sends the path it is given.
  for (const route of [
    'GET /special-offers',
    'POST /customer/requests/custom-design/:id/accept-quote',
    'PATCH /artist/orders/:id/accept',
    'POST /artist/orders/:id/cash/select',
  ]) {
    expect(called).toContain(route);
  }
});
