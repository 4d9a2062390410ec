/**
 * Sign-in, registration and the session's own calls (the user read back, the device's push
 * token, log-out), in the order a new customer and an artist go through them. The one-time
 * codes are read from the backend's log, where a developer reads them.
 */
import { ApiClient } from '@/core/network/api_client';
import { pushFacility } from '@/core/platform/push/push';
import { FakePush } from '@/core/platform/push/fake';
import { PushNotificationService } from '@/core/services/push_notification_service';
import { AuthService } from '@/entities/session/data/auth_service';
import { AuthUserModel } from '@/entities/session/data/auth_user_model';

import type { Session } from './backend_http';
import { done, one, read, type CaseContext, type Read, type RouteCase } from './contract_kit';
import { GUEST } from './customer_cases';

/**
 * The three new numbers end in different four digits (6780, 6781, 6782). `codeFromLog` tells
 * phones apart by those digits alone, and the kept keys `code:<phone>` and `verification:<phone>`
 * rely on the full numbers being distinct, so a number added here must differ in its last four
 * digits too.
 */
const NEW_CUSTOMER_PHONE = '+919123456780';
const NEW_ARTIST_PHONE = '+919123456781';
const NEW_NUMBER = '+919123456782';
const ARTIST_EMAIL = 'farah.artist@example.com';

const auth = ({ http }: CaseContext) => new AuthService(() => http);

/**
 * Takes the key while the case table is being built and the kept map only when the case runs,
 * because no token exists yet at build time. A key that no earlier case filled throws by name
 * instead of sending a request without a session.
 */
const keptSession =
  (key: string) =>
  (kept: Map<string, string>): Session => {
    const token = kept.get(key);
    if (token === undefined) throw new Error(`No ${key} session was kept by an earlier case`);
    return { token };
  };

/** The user every sign-in answer names, as the session keeps it. */
const USER_FIELDS: readonly Read<AuthUserModel>[] = [
  read('token', (u) => u.token),
  read('user._id', (u) => u.id),
  read('user.name', (u) => u.name),
  read('user.email', (u) => u.email),
  read('user.phone', (u) => u.phone),
  read('user.role', (u) => u.role),
  read('user.profileImage', (u) => u.profileImage),
  read('user.phoneVerified', (u) => u.phoneVerified),
  // Only an artist's user carries her studio's state.
  read('user.vendor.isOnboardingComplete', (u) => u.isOnboardingComplete, {
    none: { shown: false },
  }),
  read('user.vendor.status', (u) => u.status, { none: { shown: null } }),
];

/** The code the backend's log shows for the phone's last request. */
function codeFromLog(log: jest.SpyInstance, phone: string): string {
  // Only the first argument of each `console.log` call is looked at, turned into a string; a code
  // logged as a second argument would be missed.
  const lines = log.mock.calls.map((args: unknown[]) => String(args[0]));
  // Reversed so that the newest line wins when a phone has asked for several codes. For a phone
  // ending in 6780 the line must contain `******6780`.
  const line = lines.reverse().find((l) => l.includes(`******${phone.slice(-4)}`));
  // The code must be exactly six digits after a colon and a space, at the very end of the line: a
  // line ending in `: 482913` gives `482913`. If the newest matching line has another ending, the
  // function throws; it does not fall back to an older line.
  const code = line && /: (\d{6})$/.exec(line)?.[1];
  if (!code) throw new Error(`The backend's log shows no code for ${phone}`);
  return code;
}

/** A code sent to `phone` and checked, its proof kept as `verification:<phone>`. */
function verified(phone: string, purpose: string): RouteCase[] {
  // The order matters: the first case stores the code that the second one sends back. Callers
  // spread the pair ahead of the case that needs the proof.
  return [
    done('POST /auth/phone/send-otp', {
      who: GUEST,
      read: async (ctx) => {
        // The spy has to be in place before the request goes out, since the code is picked from
        // the calls it records. This works only while the backend logs through this same process's
        // `console`. The empty implementation also keeps the line out of the test output.
        const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        try {
          await auth(ctx).sendPhoneOtp(phone, purpose);
          ctx.kept.set(`code:${phone}`, codeFromLog(log, phone));
        } finally {
          // Runs when sending or finding the code fails as well, so a failed case does not leave
          // `console.log` silenced for the later ones.
          log.mockRestore();
        }
      },
    }),
    one<{ token: string }>('POST /auth/phone/verify-otp', {
      who: GUEST,
      read: async (ctx) => {
        // If the sending case kept no code, an empty one is sent, so this case still makes its
        // request.
        const code = ctx.kept.get(`code:${phone}`) ?? '';
        const token = await auth(ctx).verifyPhoneOtp(phone, code, purpose);
        ctx.kept.set(`verification:${phone}`, token);
        return { token };
      },
      fields: [read('verificationToken', (v) => v.token)],
    }),
  ];
}

/** A sign-in case whose session is kept under `key` for the cases after it. */
const signedIn = (
  route: string,
  key: string,
  signIn: (ctx: CaseContext) => Promise<AuthUserModel>,
): RouteCase =>
  one<AuthUserModel>(route, {
    who: GUEST,
    read: async (ctx) => {
      const user = await signIn(ctx);
      // Reached only when the sign-in resolves. After a rejected one the key stays unset, and a
      // later `keptSession(key)` throws its own message.
      ctx.kept.set(key, user.token);
      return user;
    },
    fields: USER_FIELDS,
  });

/** The device's push token, registered and withdrawn through the app's push service. */
async function withPush(ctx: CaseContext, work: (push: PushNotificationService) => Promise<void>) {
  // The fake push and the case's own http client are installed before
  // `PushNotificationService.instance` is read, so `work` gets the service that follows the reset.
  // The `as never` switches off type checking of the client, so a mismatch between the two client
  // types would show only at run time.
  pushFacility.override(new FakePush());
  ApiClient.resetForTesting();
  ApiClient.adoptForTesting(() => ctx.http as never);
  PushNotificationService.resetForTesting();
  try {
    await work(PushNotificationService.instance);
  } finally {
    // Undone even when `work` throws, so neither the adopted client nor the fake push reaches the
    // next case.
    ApiClient.resetForTesting();
    pushFacility.reset();
  }
}

/**
 * The order is part of the data: cases hand tokens on through `kept`. Registration needs the proof
 * from the `verified` pair before it, the `customer` cases need the token registration keeps, and
 * log-out stands after the last case that uses that token.
 */
export const SESSION_CASES: readonly RouteCase[] = [
  ...verified(NEW_CUSTOMER_PHONE, 'signup'),
  signedIn('POST /auth/register/customer', 'customer', (ctx) =>
    auth(ctx).registerCustomer(
      'Meher Kapoor',
      NEW_CUSTOMER_PHONE,
      ctx.kept.get(`verification:${NEW_CUSTOMER_PHONE}`) ?? null,
      'ANANYA250',
    ),
  ),
  one<AuthUserModel>('GET /auth/me', {
    who: keptSession('customer'),
    // The kept token is supplied as the default, so comparing it with the answer would prove
    // nothing; the `token` field is therefore filtered out of the list below.
    read: async (ctx) =>
      AuthUserModel.signedInFromJson((await auth(ctx).getMe()).data, {
        defaultToken: ctx.kept.get('customer'),
      }),
    fields: USER_FIELDS.filter((f) => f.at !== 'token'),
  }),
  ...verified(NEW_NUMBER, 'verify'),
  done('POST /auth/phone/confirm', {
    who: keptSession('customer'),
    read: (ctx) =>
      auth(ctx).confirmPhone(NEW_NUMBER, ctx.kept.get(`verification:${NEW_NUMBER}`) ?? ''),
  }),
  done('POST /push/devices', {
    who: keptSession('customer'),
    read: (ctx) =>
      withPush(ctx, async (push) => {
        // Registration and the check share one `withPush` call, because every call resets the
        // service before it starts.
        await push.registerDeviceToken();
        expect(push.currentRegisteredToken).toBe('fake-push-token');
      }),
  }),
  done('DELETE /push/devices', {
    who: keptSession('customer'),
    read: (ctx) => withPush(ctx, (push) => push.unregisterDeviceToken()),
  }),
  done('POST /auth/logout', {
    who: GUEST,
    // Sent as a guest: the token goes in as an argument of `logout`, not as the case's session.
    read: (ctx) => auth(ctx).logout(ctx.kept.get('customer') ?? ''),
  }),
  signedIn('POST /auth/login/phone', 'seedCustomer', (ctx) =>
    // A seed user's development code.
    auth(ctx).loginWithPhone('+919876543210', '123456'),
  ),
  ...verified(NEW_ARTIST_PHONE, 'signup'),
  signedIn('POST /auth/register/artist', 'artist', (ctx) =>
    auth(ctx).registerArtist(
      'Ishita Rao',
      'Ishita Henna Studio',
      'ishita.artist@example.com',
      'Henna@2024',
      NEW_ARTIST_PHONE,
      ctx.kept.get(`verification:${NEW_ARTIST_PHONE}`) ?? null,
    ),
  ),
  signedIn('POST /auth/login', 'seedArtist', (ctx) => auth(ctx).login(ARTIST_EMAIL, 'Mehndi@123')),
  signedIn('POST /auth/google-signin', 'googleArtist', (ctx) =>
    auth(ctx).googleSignin(null, `dev-google:${ARTIST_EMAIL}`),
  ),
];
