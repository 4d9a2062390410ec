/*
 * Exercises the sign-in, one-time code and registration routes by injecting HTTP requests into a
 * development server built anew for each test. Codes reach the tests as a developer would get
 * them: console output is captured in `logged`, `loggedCode` reads the newest code for a phone,
 * and `verifiedToken` chains send and verify into the token that registration asks for. The groups
 * move from ordinary sign-in to registration, the development Google token and finally the attempt
 * limits. That last group also replaces `Date.now` with a hand-moved clock, so hours and days pass
 * without waiting.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * The tests count on this number belonging to a seed customer and on `NEW_PHONE` having no account
 * when a server starts. Swapping them would turn the expected 404 and 409 answers around.
 */
const CUSTOMER_PHONE = '+919876543210';
const NEW_PHONE = '+919123456780';

let app: FastifyInstance;
let logged: string[];

// Several tests register `NEW_PHONE` or spend its codes, so they depend on each server starting
// with its own users and limits. The spy goes in after the build, which keeps start-up output out
// of `logged`.
beforeEach(async () => {
  app = await buildServer({ development: true });
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});

// Restoring the mocks puts back `console.log` and also the `Date.now` that the last group
// replaces, so neither leaks into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

const post = (url: string, payload: object, token?: string) =>
  app.inject({
    method: 'POST',
    url: `/api${url}`,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

/** The last code this server printed for the phone, as a developer would read it. */
function loggedCode(phone: string): string {
  // The array is copied first because `reverse` works in place and would otherwise scramble
  // `logged` for later calls. Reversing makes the newest line win after a resend, and the last
  // four digits are matched because the log masks the ones before them.
  const line = [...logged]
    .reverse()
    .find((l) => l.includes(phone.slice(-4)) && l.startsWith('[backend] OTP'));
  // The pattern is tied to the end of the line: "[backend] OTP for +91******6780 (signup): 042137"
  // yields "042137", leading zero included.
  const code = line?.match(/: (\d{6})$/)?.[1];
  if (!code) throw new Error('no code logged');
  return code;
}

/**
 * Sends a code, reads it from the log and trades it for a verification token. With the default
 * purpose a registered phone would be refused with 409; "general" skips both account checks. The
 * send also starts the one-minute wait for that phone.
 */
async function verifiedToken(phone: string, purpose = 'signup'): Promise<string> {
  expect((await post('/auth/phone/send-otp', { phone, purpose })).statusCode).toBe(200);
  const res = await post('/auth/phone/verify-otp', { phone, otp: loggedCode(phone), purpose });
  expect(res.statusCode).toBe(200);
  return res.json().verificationToken;
}

describe('e-mail sign-in', () => {
  // The capitals in the address are deliberate input: the lookup compares e-mails in lower case,
  // so this must find the same account.
  test('the seed artist signs in with the password, which never comes back', async () => {
    const res = await post('/auth/login', {
      email: 'Farah.Artist@example.com',
      password: 'Mehndi@123',
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.token).toMatch(/^zv_/);
    expect(body.user).toMatchObject({ _id: '65c0a1b2c3d4e5f601234568', role: 'artist' });
    expect(body.user.vendor).toMatchObject({ isOnboardingComplete: true, status: 'approved' });
    // The whole reply is searched as text, so a password under any field name or nesting depth
    // would be noticed.
    expect(JSON.stringify(body)).not.toContain('Mehndi@123');

    const me = await app.inject({
      method: 'GET',
      url: '/api/auth/me',
      headers: { authorization: `Bearer ${body.token}` },
    });
    expect(me.json().user._id).toBe('65c0a1b2c3d4e5f601234568');
  });

  // The first two rows share one answer, because an account with no password to compare is treated
  // like a wrong password. The third stops earlier, at the check for empty fields.
  test.each([
    ['a wrong password', { email: 'farah.artist@example.com', password: 'nope' }, 401],
    ['a customer without a password', { email: 'ananya.customer@example.com', password: 'x' }, 401],
    ['no password', { email: 'farah.artist@example.com' }, 400],
  ])('%s is refused with a message', async (_name, payload, status) => {
    const res = await post('/auth/login', payload);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
  });
});

describe('one-time codes', () => {
  test('a code is printed in the log, never answered, and signs the customer in once', async () => {
    const sent = await post('/auth/phone/send-otp', { phone: CUSTOMER_PHONE, purpose: 'login' });
    expect(sent.statusCode).toBe(200);
    const code = loggedCode(CUSTOMER_PHONE);
    expect(sent.body).not.toContain(code);
    expect(logged.join('\n')).not.toContain(CUSTOMER_PHONE);

    // The bare ten digits normalise to the same key the code was stored under, although it was
    // requested with "+91".
    const res = await post('/auth/login/phone', { phone: '9876543210', otp: code });
    expect(res.statusCode).toBe(200);
    expect(res.json().user).toMatchObject({ role: 'customer', phone: CUSTOMER_PHONE });
    // The random code may happen to equal the seed code, which this customer could use again on a
    // development server. The replay check is skipped in that one case so the test does not fail
    // by chance.
    if (code !== '123456') {
      expect(
        (await post('/auth/login/phone', { phone: CUSTOMER_PHONE, otp: code })).statusCode,
      ).toBe(400);
    }
  });

  test('a second request within a minute is answered 429', async () => {
    await post('/auth/phone/send-otp', { phone: CUSTOMER_PHONE, purpose: 'login' });
    const again = await post('/auth/phone/send-otp', { phone: CUSTOMER_PHONE, purpose: 'login' });
    expect(again.statusCode).toBe(429);
  });

  test.each([
    ['login for an unknown number', NEW_PHONE, 'login', 404],
    ['signup for a registered number', CUSTOMER_PHONE, 'signup', 409],
    ['a number that is not a mobile', '12345', 'general', 400],
  ])('%s is refused', async (_name, phone, purpose, status) => {
    expect((await post('/auth/phone/send-otp', { phone, purpose })).statusCode).toBe(status);
  });

  // No code is requested first, so both development answers come from the seed rule alone.
  // `NEW_PHONE` has no user record and therefore cannot be a seed user.
  test('"123456" works for the seed users only, and only on a development server', async () => {
    expect(
      (await post('/auth/login/phone', { phone: CUSTOMER_PHONE, otp: '123456' })).statusCode,
    ).toBe(200);
    expect(
      (await post('/auth/phone/verify-otp', { phone: NEW_PHONE, otp: '123456' })).statusCode,
    ).toBe(400);

    // This second server is outside the care of `afterEach`, so the test has to close it itself.
    const production = await buildServer({ development: false });
    const res = await production.inject({
      method: 'POST',
      url: '/api/auth/login/phone',
      payload: { phone: CUSTOMER_PHONE, otp: '123456' },
    });
    expect(res.statusCode).toBe(400);
    await production.close();
  });

  test('a wrong code fails; five wrong tries use the code up', async () => {
    await post('/auth/phone/send-otp', { phone: NEW_PHONE, purpose: 'signup' });
    const code = loggedCode(NEW_PHONE);
    // Picks a value sure to differ from the real code, even when that code is all zeros.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      const res = await post('/auth/phone/verify-otp', { phone: NEW_PHONE, otp: wrong });
      expect(res.json().message).toBe('Invalid or expired OTP');
    }
    // The fifth wrong try removed the pending code, so the right one now finds nothing to match.
    // That makes six failures for the phone, still under the hourly ten, hence 400 and not 429.
    expect((await post('/auth/phone/verify-otp', { phone: NEW_PHONE, otp: code })).statusCode).toBe(
      400,
    );
  });
});

describe('registration', () => {
  test('a verified customer is created in memory and signed in', async () => {
    const token = await verifiedToken(NEW_PHONE);
    const res = await post('/auth/register/customer', {
      name: 'Riya',
      phone: NEW_PHONE,
      referralCode: 'ananya250',
      phoneVerificationToken: token,
    });
    expect(res.statusCode).toBe(201);
    expect(res.json().user).toMatchObject({ name: 'Riya', role: 'customer', phoneVerified: true });
    expect(res.json().token).toMatch(/^zv_/);

    // The verification is used up, and the number is now taken.
    const again = await post('/auth/register/customer', {
      name: 'Riya',
      phone: NEW_PHONE,
      phoneVerificationToken: token,
    });
    // The answer is 409 and not 400 because the route looks for an existing account before it
    // looks at the verification token.
    expect(again.statusCode).toBe(409);
  });

  test('registration without a verification for that number is refused', async () => {
    // The token is genuine but proves another number, so the refusal comes from comparing the
    // phone stored with the token.
    const token = await verifiedToken('+919000000001', 'general');
    const res = await post('/auth/register/customer', {
      name: 'Riya',
      phone: NEW_PHONE,
      phoneVerificationToken: token,
    });
    expect(res.statusCode).toBe(400);
  });

  test('an artist registers with a pending vendor record and signs in with the password', async () => {
    const token = await verifiedToken('9123456780', 'general');
    const res = await post('/auth/register/artist', {
      name: 'Zoya',
      email: 'zoya@example.com',
      password: 'Secret@12',
      phone: '9123456780',
      accountType: 'team',
      businessName: 'Zoya',
      servicesOffered: ['bridal', 'guest'],
      yearsOfExperience: 0,
      teamSize: 20,
      phoneVerificationToken: token,
    });
    expect(res.statusCode).toBe(201);
    expect(res.json().user).toMatchObject({ role: 'artist', phone: NEW_PHONE });
    expect(res.json().user.vendor).toMatchObject({
      isOnboardingComplete: false,
      status: 'pending',
    });
    expect(res.body).not.toContain('Secret@12');

    // Signing in here goes through the hash stored at registration, whereas the seed artist has no
    // such hash and is matched against the user record.
    const login = await post('/auth/login', { email: 'zoya@example.com', password: 'Secret@12' });
    expect(login.statusCode).toBe(200);
    expect(
      (await post('/auth/login', { email: 'zoya@example.com', password: 'x' })).statusCode,
    ).toBe(401);
  });
});

describe('Google sign-in and phone confirmation', () => {
  test('a development token signs in (creating an artist)', async () => {
    const res = await post('/auth/google-signin', {
      idToken: 'dev-google:new.artist@example.com',
      role: 'artist',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().user).toMatchObject({ email: 'new.artist@example.com', role: 'artist' });
    // Without an `idToken` the route is left with an empty e-mail, which fails the address check.
    expect(
      (await post('/auth/google-signin', { accessToken: 'x', role: 'artist' })).statusCode,
    ).toBe(401);
  });

  // Development must be asked for by name: production, a test run or no setting are not it.
  test.each([['production'], ['test'], ['Development'], [undefined]])(
    'the development token is refused when NODE_ENV is %p',
    async (mode) => {
      const vars = process.env as Record<string, string | undefined>;
      // Assigning undefined to an environment variable would store the text "undefined", so the
      // unset case has to delete the key.
      const setMode = (value: string | undefined) => {
        if (value === undefined) delete vars.NODE_ENV;
        else vars.NODE_ENV = value;
      };
      const before = vars.NODE_ENV;
      // The mode is in place only while the server is built and is put back before the request.
      // The refusal therefore depends on the setting having been read at build time.
      setMode(mode);
      const server = await buildServer();
      setMode(before);
      const refused = await server.inject({
        method: 'POST',
        url: '/api/auth/google-signin',
        payload: { idToken: 'dev-google:farah.artist@example.com' },
      });
      expect(refused.statusCode).toBe(401);
      expect(typeof refused.json().message).toBe('string');
      await server.close();
    },
  );

  test('a signed-in user confirms a verified number', async () => {
    const signIn = await post('/auth/google-signin', { idToken: 'dev-google:g@example.com' });
    const bearer = signIn.json().token;
    const verification = await verifiedToken(NEW_PHONE, 'general');
    // A made-up token is refused and leaves the real one untouched, which is why the next request
    // can still use it.
    expect(
      (await post('/auth/phone/confirm', { phone: NEW_PHONE, verificationToken: 'x' }, bearer))
        .statusCode,
    ).toBe(400);
    const res = await post(
      '/auth/phone/confirm',
      { phone: NEW_PHONE, verificationToken: verification },
      bearer,
    );
    expect(res.statusCode).toBe(200);
    expect(res.json().user).toMatchObject({ phone: NEW_PHONE, phoneVerified: true });
    expect((await post('/auth/phone/confirm', { phone: NEW_PHONE })).statusCode).toBe(401);
  });
});

describe('sign-in attempts are limited', () => {
  const MINUTE = 60_000;
  let clock: number;
  // Runs after the outer `beforeEach`, so the server already exists when time freezes. The mock
  // reads `clock` at each call, so adding to the variable moves time for the server too.
  beforeEach(() => {
    clock = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });

  const login = (password: string) =>
    post('/auth/login', { email: 'farah.artist@example.com', password });

  test('30 wrong passwords → locked', async () => {
    const answers = [];
    for (let i = 0; i < 30; i++) answers.push(await login(`wrong-${i}`));
    // Nine answers are 401 and the tenth is already 429, because the route asks about the lock
    // again right after counting a failure.
    expect(answers.slice(0, 9).map((a) => a.statusCode)).toEqual(Array(9).fill(401));
    for (const locked of answers.slice(9)) {
      expect(locked.statusCode).toBe(429);
      expect(locked.json().message).toBe('Too many failed attempts. Try again in 15 minutes.');
    }
    // The right password waits out the lock too; the lock then ends by itself.
    expect((await login('Mehndi@123')).statusCode).toBe(429);
    // Fourteen of the fifteen minutes pass, leaving one, which also checks the singular "minute".
    // Attempts made under the lock did not extend it.
    clock += 14 * MINUTE;
    expect((await login('Mehndi@123')).json().message).toBe(
      'Too many failed attempts. Try again in 1 minute.',
    );
    clock += MINUTE;
    expect((await login('Mehndi@123')).statusCode).toBe(200);
  });

  test('wrong codes are counted per phone, across resent codes, by the hour and the day', async () => {
    const wrongTries = async (count: number) => {
      const statuses = [];
      for (let i = 0; i < count; i++) {
        const code = loggedCode(NEW_PHONE);
        const wrong = code === '000000' ? '111111' : '000000';
        statuses.push(
          (await post('/auth/phone/verify-otp', { phone: NEW_PHONE, otp: wrong })).statusCode,
        );
      }
      return statuses;
    };
    // Moves the clock exactly one minute first; the resend wait refuses anything shorter, so this
    // is the smallest step that gets through.
    const resend = async () => {
      clock += MINUTE;
      expect(
        (await post('/auth/phone/send-otp', { phone: NEW_PHONE, purpose: 'signup' })).statusCode,
      ).toBe(200);
    };

    await resend();
    expect(await wrongTries(5)).toEqual(Array(5).fill(400));
    await resend();
    // The first code used five of the hour's ten failures. Tries six to nine get 400 here, and the
    // tenth reaches the limit and reports it at once.
    expect(await wrongTries(5)).toEqual([400, 400, 400, 400, 429]);
    // Ten wrong in the hour: even the right code of a fresh send waits.
    await resend();
    const blocked = await post('/auth/phone/verify-otp', {
      phone: NEW_PHONE,
      otp: loggedCode(NEW_PHONE),
    });
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json().message).toMatch(/^Too many wrong codes\. Try again in \d+ minutes\.$/);

    // The hour passes; ten more reach the day's twenty, which then last until the day is over.
    clock += 60 * MINUTE;
    await resend();
    expect(await wrongTries(5)).toEqual(Array(5).fill(400));
    await resend();
    expect(await wrongTries(5)).toEqual([400, 400, 400, 400, 429]);
    // Two hours free the hourly window, but the twenty failures still lie within the last day, so
    // the phone stays blocked.
    clock += 2 * 60 * MINUTE;
    await resend();
    expect(
      (await post('/auth/phone/verify-otp', { phone: NEW_PHONE, otp: loggedCode(NEW_PHONE) }))
        .statusCode,
    ).toBe(429);
    clock += 24 * 60 * MINUTE;
    await resend();
    expect(
      (await post('/auth/phone/verify-otp', { phone: NEW_PHONE, otp: loggedCode(NEW_PHONE) }))
        .statusCode,
    ).toBe(200);
  });

  test('the budget of one phone is not spent by another', async () => {
    // No code was sent, yet each guess counts against the phone. Ten of them block even the seed
    // code, which worked for this number in an earlier test.
    for (let i = 0; i < 10; i++)
      await post('/auth/login/phone', { phone: CUSTOMER_PHONE, otp: '000001' });
    expect(
      (await post('/auth/login/phone', { phone: CUSTOMER_PHONE, otp: '123456' })).statusCode,
    ).toBe(429);
    await post('/auth/phone/send-otp', { phone: NEW_PHONE, purpose: 'signup' });
    const res = await post('/auth/phone/verify-otp', {
      phone: NEW_PHONE,
      otp: loggedCode(NEW_PHONE),
    });
    expect(res.statusCode).toBe(200);
  });
});
