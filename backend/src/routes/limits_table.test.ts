/**
 * The limits table against every route's schema: each length, form and range a route checks is
 * the table's, so the app's fields (which read the same table) and the server cannot drift.
 */
import Fastify, { type RouteOptions } from 'fastify';

import { createDb } from '../db';
import { INPUT_LIMITS } from '../schemas';
import { routeModules } from '.';

type Node = Record<string, unknown>;
type Group = keyof typeof INPUT_LIMITS;

const RULE_KEYS = [
  'maxLength',
  'minLength',
  'pattern',
  'minimum',
  'maximum',
  'exclusiveMinimum',
  'enum',
  'maxItems',
] as const;

/** Which group of the table each route's body (or query) is. */
const ROUTE_GROUPS: Record<string, Partial<Record<'body' | 'querystring', Group>>> = {
  'POST /api/auth/login': { body: 'auth' },
  'POST /api/auth/phone/send-otp': { body: 'auth' },
  'POST /api/auth/phone/verify-otp': { body: 'auth' },
  'POST /api/auth/login/phone': { body: 'auth' },
  'POST /api/auth/register/customer': { body: 'auth' },
  'POST /api/auth/register/artist': { body: 'auth' },
  'POST /api/auth/google-signin': { body: 'auth' },
  'POST /api/auth/phone/confirm': { body: 'auth' },
  'GET /api/customer/designs': { querystring: 'designsQuery' },
  'PUT /api/customer/cart': { body: 'cart' },
  'POST /api/push/devices': { body: 'pushDevice' },
  'DELETE /api/push/devices': { body: 'pushDevice', querystring: 'pushDevice' },
  'POST /api/bookings': { body: 'booking' },
  'PATCH /api/bookings/:id': { body: 'booking' },
  'POST /api/customer/payments/razorpay/initiate': { body: 'payment' },
  'POST /api/customer/payments/razorpay/verify': { body: 'payment' },
  'POST /api/customer/payments/cod': { body: 'payment' },
  'POST /api/customer/requests/custom-design': { querystring: 'customRequest' },
  'POST /api/customer/requests/custom-design/:id/accept-quote': { body: 'acceptQuote' },
  'PATCH /api/customer/profile': { body: 'profile' },
  'POST /api/customer/address': { body: 'address' },
  'POST /api/customer/reviews': { body: 'review' },
  'POST /api/support/tickets': { body: 'supportTicket' },
  'POST /api/special-offers/validate': { body: 'coupon' },
  'PATCH /api/artist/orders/:id/assignments': { body: 'orderAssignments' },
  'POST /api/artist/orders/:id/verify-arrival': { body: 'arrivalCode' },
  'PATCH /api/artist/profile': { body: 'artistProfile' },
  'POST /api/artist/portfolio': { body: 'portfolio' },
  'POST /api/artist/availability': { body: 'availabilitySlot' },
  'POST /api/artist/help/tickets': { body: 'artistTicket' },
};

/**
 * Groups no schema holds: the app's own parts of one sent value, and the forms the routes read
 * themselves (multipart), which take their lengths and ranges from the table directly.
 */
const NOT_IN_SCHEMAS: Group[] = [
  'addressForm',
  'contactForm',
  'studioOnboarding',
  'studioOnboardingRanges',
  'teamMember',
  'teamMemberRanges',
];

/** path ("address.line1", "selectedDesigns[].title") → the rules checked there. */
function flatSchema(schema: Node, path = '', out = new Map<string, Node>()): Map<string, Node> {
  if (Array.isArray(schema.anyOf)) {
    for (const branch of schema.anyOf as Node[]) flatSchema(branch, path, out);
    return out;
  }
  if (schema.properties) {
    for (const [key, child] of Object.entries(schema.properties as Record<string, Node>)) {
      flatSchema(child, path === '' ? key : `${path}.${key}`, out);
    }
    return out;
  }
  const rules: Node = { ...out.get(path) };
  for (const key of RULE_KEYS) if (schema[key] !== undefined) rules[key] = schema[key];
  if (Object.keys(rules).length > 0) out.set(path, rules);
  if (schema.items) flatSchema(schema.items as Node, `${path}[]`, out);
  return out;
}

function isRule(node: Node): boolean {
  return RULE_KEYS.some((key) => key in node);
}

function flatTable(node: Node, path = '', out = new Map<string, Node>()): Map<string, Node> {
  if (!isRule(node)) {
    for (const [key, child] of Object.entries(node)) {
      flatTable(child as Node, path === '' ? key : `${path}.${key}`, out);
    }
    return out;
  }
  const rules: Node = {};
  for (const key of RULE_KEYS) {
    if (node[key] !== undefined)
      rules[key] = key === 'enum' ? [...(node[key] as string[])] : node[key];
  }
  out.set(path, rules);
  if (node.items) flatTable(node.items as Node, `${path}[]`, out);
  return out;
}

async function apiRoutes(): Promise<RouteOptions[]> {
  const app = Fastify({ ajv: { customOptions: { allowUnionTypes: true } } });
  const routes: RouteOptions[] = [];
  app.addHook('onRoute', (route) => {
    routes.push(route);
  });
  await app.register(
    async (api) => {
      // A server that is not in development has every route the app calls and no switches.
      for (const register of routeModules)
        await register(api, { db: createDb(), development: false });
    },
    { prefix: '/api' },
  );
  await app.ready();
  return routes;
}

const nameOf = (route: RouteOptions, method: string) => `${method} ${route.url}`;

test('every length, form and range a route checks is the limits table’s', async () => {
  const used = new Map<Group, Set<string>>();
  const unread: string[] = [];
  const differing: string[] = [];
  for (const route of await apiRoutes()) {
    for (const method of ([] as string[]).concat(route.method)) {
      if (method === 'HEAD') continue;
      const name = nameOf(route, method);
      const schema = (route.schema ?? {}) as Record<string, Node | undefined>;
      for (const part of ['body', 'querystring'] as const) {
        const checked = schema[part] ? flatSchema(schema[part]) : new Map<string, Node>();
        if (checked.size === 0) continue;
        const group = ROUTE_GROUPS[name]?.[part];
        if (!group) {
          unread.push(`${name} (${part})`);
          continue;
        }
        const table = flatTable(INPUT_LIMITS[group] as Node);
        const seen = used.get(group) ?? new Set<string>();
        used.set(group, seen);
        for (const [path, rules] of checked) {
          seen.add(path);
          if (JSON.stringify(table.get(path)) !== JSON.stringify(rules)) {
            differing.push(
              `${name} ${path}: ${JSON.stringify(rules)}, table ${JSON.stringify(table.get(path))}`,
            );
          }
        }
      }
      if (schema.params) {
        expect([name, flatSchema(schema.params).get('id')]).toEqual([name, INPUT_LIMITS.pathId]);
      }
    }
  }
  expect(unread).toEqual([]);
  expect(differing).toEqual([]);
  const stale = (Object.keys(INPUT_LIMITS) as Group[])
    .filter((group) => group !== 'pathId' && !NOT_IN_SCHEMAS.includes(group))
    .flatMap((group) =>
      [...flatTable(INPUT_LIMITS[group] as Node).keys()]
        .filter((path) => !used.get(group)?.has(path))
        .map((path) => `${group}.${path}`),
    );
  expect(stale).toEqual([]);
});

test('the parts the app joins into one value fit that value', () => {
  const { address, addressForm, contactForm, supportTicket, booking, customRequest } = INPUT_LIMITS;
  const join = (...lengths: number[]) =>
    lengths.reduce((a, b) => a + b, 0) + 2 * (lengths.length - 1);
  expect(join(addressForm.flat.maxLength, addressForm.building.maxLength)).toBe(
    address.address.line1.maxLength,
  );
  expect(join(addressForm.area.maxLength, 'Near '.length + addressForm.landmark.maxLength)).toBe(
    address.address.line2.maxLength,
  );
  expect(
    'Inquiry from '.length + contactForm.name.maxLength + 2 + contactForm.contact.maxLength + 1,
  ).toBe(supportTicket.subject.maxLength);
  // A saved address is what the booking and the reference-photo request send as their place.
  expect(booking.venue).toEqual(address.address.fullAddress);
  expect(customRequest.location).toEqual(address.address.fullAddress);
});
