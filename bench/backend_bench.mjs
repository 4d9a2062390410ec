// npm run bench:backend: the dev backend under a mixed load of customers (70 % reads of their
// own bookings, wallet and session, 30 % new bookings), at 200 and at 10,000 stored bookings,
// with 16 and then 64 connections, 60 s each. Each run starts a fresh backend on 127.0.0.1 with
// that many bookings in its seed (spread over 500 other customers), signs the bench customers
// in, and drives it with autocannon; each run is bounded in time and in requests. Prints
// requests/s, p50 and p99 per run, with the load average beside each, then the checks:
// throughput at 10,000 within 20 % of that at 200, p99 under 50 ms at 16 connections.
//
//   node bench/backend_bench.mjs [--duration 60] [--connections 16,64] [--sizes 200,10000]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { copySeed, SEED_DIR, startBackend } from '../scripts/lib.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i === -1 ? fallback : args[i + 1];
};
const DURATION_S = Number(option('--duration', 60));
const CONNECTIONS = option('--connections', '16,64').split(',').map(Number);
const SIZES = option('--sizes', '200,10000').split(',').map(Number);
/** A run stops at its time or at this many requests, whichever comes first. */
const MAX_REQUESTS = 1_000_000;
const BENCH_CUSTOMERS = Math.max(...CONNECTIONS);
const OTHER_CUSTOMERS = 500;
const DAY = 86_400_000;
const DESIGNS = [
  '64b000000000000000000000',
  '64b000000000000000000002',
  '64b000000000000000000003',
];

const hex = (n, width = 24) => n.toString(16).padStart(width, '0');
const day = (n) => new Date(Date.now() + n * DAY).toISOString().slice(0, 10);
const load = () => os.loadavg()[0].toFixed(2);

/** A seed folder whose bookings number `count`, and the bench's own customers. */
function seedWith(count) {
  const from = SEED_DIR;
  const dir = copySeed(fs.mkdtempSync(path.join(os.tmpdir(), 'backend-bench-')));
  const users = JSON.parse(fs.readFileSync(path.join(from, 'users.json'), 'utf8'));
  const bench = Array.from({ length: BENCH_CUSTOMERS }, (_, i) => ({
    _id: hex(0xbe1c000000 + i),
    name: `Bench Customer ${i + 1}`,
    email: '',
    phone: `+9190000${String(i).padStart(5, '0')}`,
    phoneVerified: true,
    role: 'customer',
    profileImage: '',
  }));
  fs.writeFileSync(path.join(dir, 'users.json'), JSON.stringify([...users, ...bench]));
  const seeded = JSON.parse(fs.readFileSync(path.join(from, 'bookings.json'), 'utf8'));
  const template = seeded.find((b) => b.bookingNumber === 'ZV-240001');
  const extra = Array.from({ length: Math.max(0, count - seeded.length) }, (_, i) => {
    const id = hex(0xb0000000000 + i);
    return {
      ...template,
      _id: id,
      bookingNumber: `ZV-${id.slice(-6).toUpperCase()}`,
      customer: hex(0xc0570000 + (i % OTHER_CUSTOMERS)),
      eventDate: `now+${(i % 50) + 3}d`,
      createdAt: `now-${i % 90}d`,
    };
  });
  fs.writeFileSync(path.join(dir, 'bookings.json'), JSON.stringify([...seeded, ...extra]));
  return { dir, customers: bench };
}

async function json(url, init) {
  const res = await fetch(url, init);
  if (!res.ok)
    throw new Error(`${init?.method ?? 'GET'} ${url}: ${res.status} ${await res.text()}`);
  return res.json();
}

const bookingBody = (i) =>
  JSON.stringify({
    phone: '9000000000',
    eventDate: day(5 + (i % 40)),
    startTime: '10:00 AM',
    selectedDesigns: [{ designId: DESIGNS[i % DESIGNS.length], title: 'Bench design' }],
    quotedPrice: 1,
  });

/** Each bench customer signed in, with two bookings of her own to read. */
async function customersOf(base, customers) {
  return Promise.all(
    customers.map(async (c, i) => {
      const { token } = await json(`${base}/api/auth/login/phone`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone: c.phone, otp: '123456' }),
      });
      const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
      const own = [];
      for (let k = 0; k < 2; k++) {
        const made = await json(`${base}/api/bookings`, {
          method: 'POST',
          headers,
          body: bookingBody(i + k),
        });
        own.push(made.booking);
      }
      return { headers, own };
    }),
  );
}

/** One connection's cycle: seven reads, three new bookings (each with its own key). */
function requestsOf(customer, n) {
  const [a, b] = customer.own;
  let sent = 0;
  const write = {
    method: 'POST',
    path: '/api/bookings',
    setupRequest: (req) => ({
      ...req,
      headers: { ...customer.headers, 'idempotency-key': `bench-${n}-${++sent}` },
      body: bookingBody(n + sent),
    }),
  };
  const read = (p) => ({ method: 'GET', path: p, headers: customer.headers });
  return [
    read(`/api/bookings/${a._id}`),
    read(`/api/bookings/${encodeURIComponent(b.bookingNumber)}`),
    write,
    read('/api/customer/wallet'),
    read(`/api/bookings/${b._id}`),
    write,
    read('/api/auth/me'),
    read(`/api/bookings/${encodeURIComponent(a.bookingNumber)}`),
    write,
    read(`/api/bookings/${a._id}`),
  ];
}

async function run(size, connections) {
  const seed = seedWith(size);
  const backend = await startBackend({
    env: { SEED_DIR: seed.dir, BACKEND_LOG: '0' },
    quiet: true,
  });
  try {
    const url = new URL(backend.baseUrl);
    // Loopback only: the bench never sends load anywhere else.
    if (url.hostname !== '127.0.0.1') throw new Error(`not a loopback address: ${url.hostname}`);
    const customers = await customersOf(backend.baseUrl, seed.customers.slice(0, connections));
    let next = 0;
    const result = await autocannon({
      url: backend.baseUrl,
      connections,
      duration: DURATION_S,
      maxOverallRequests: MAX_REQUESTS,
      requests: requestsOf(customers[0], 0),
      setupClient: (client) => {
        const n = next++ % customers.length;
        client.setRequests(requestsOf(customers[n], n * 1_000_000));
      },
    });
    return {
      stored: size,
      connections,
      rps: result.requests.average,
      p50: result.latency.p50,
      p99: result.latency.p99,
      non2xx: result.non2xx + result.errors + result.timeouts,
      total: result.requests.total,
      load: load(),
    };
  } finally {
    await backend.stop();
    fs.rmSync(seed.dir, { recursive: true, force: true });
  }
}

const rows = [];
console.log(
  `Backend bench: ${DURATION_S} s a run, connections ${CONNECTIONS.join(' and ')}, ` +
    `${SIZES.join(' and ')} stored bookings (load average ${load()} at the start)\n`,
);
console.log('stored  conns     req/s   p50 ms   p99 ms  failed    load');
for (const size of SIZES) {
  for (const connections of CONNECTIONS) {
    const r = await run(size, connections);
    rows.push(r);
    console.log(
      `${String(r.stored).padStart(6)}  ${String(r.connections).padStart(5)}  ${r.rps.toFixed(0).padStart(8)}` +
        `  ${String(r.p50).padStart(7)}  ${String(r.p99).padStart(7)}  ${String(r.non2xx).padStart(6)}  ${r.load.padStart(6)}`,
    );
  }
}

let ok = true;
const [small, large] = [Math.min(...SIZES), Math.max(...SIZES)];
console.log('');
for (const connections of CONNECTIONS) {
  const a = rows.find((r) => r.stored === small && r.connections === connections);
  const b = rows.find((r) => r.stored === large && r.connections === connections);
  if (!a || !b || a === b) continue;
  const ratio = b.rps / a.rps;
  const within = ratio >= 0.8;
  ok &&= within;
  console.log(
    `${within ? 'ok  ' : 'FAIL'} ${connections} connections: ${b.rps.toFixed(0)} req/s at ${large} ` +
      `is ${(ratio * 100).toFixed(0)} % of ${a.rps.toFixed(0)} at ${small} (at least 80 %)`,
  );
}
for (const r of rows.filter((x) => x.connections === 16)) {
  const fast = r.p99 < 50;
  ok &&= fast;
  console.log(
    `${fast ? 'ok  ' : 'FAIL'} p99 at ${r.stored} bookings, 16 connections: ${r.p99} ms (under 50)`,
  );
}
for (const r of rows) {
  if (r.non2xx > 0) {
    ok = false;
    console.log(
      `FAIL ${r.non2xx} of ${r.total} requests failed at ${r.stored} bookings, ${r.connections} connections`,
    );
  }
}
process.exit(ok ? 0 : 1);
