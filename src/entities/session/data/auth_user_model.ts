/**
 * The signed-in user, read from the sign-in, registration and "/auth/me" answers.
 *
 * Reading is stricter than the shared json helpers on purpose: a text field holding another
 * type fails the whole answer (the sign-in then fails with a clear message instead of
 * silently signing in a half-read user), and the flags accept only the boolean true.
 */
import { isMap, type JsonMap } from '@/core/utils/json';

export interface AuthUserModel {
  /** The backend's id; "" when the answer has none. */
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string | null;
  /** "customer", "artist" or "team_member" as the backend sends it; may be "". */
  readonly role: string;
  /** Bearer token of the session; may be "". */
  readonly token: string;
  readonly profileImage: string | null;
  /** The artist's vendor record reports its onboarding complete. */
  readonly isOnboardingComplete: boolean;
  /** Status of the artist's vendor record, when there is one. */
  readonly status: string | null;
  readonly phoneVerified: boolean;
}

export interface AuthUserChanges {
  readonly name?: string;
  readonly phone?: string;
  readonly profileImage?: string;
  readonly isOnboardingComplete?: boolean;
}

/** Unexpected types in an answer: the message is what the user sees, so it stays plain. */
function unreadable(detail: string): TypeError {
  return new TypeError(`Unexpected server response: ${detail}.`);
}

/** The text under `key`; null when absent or null; a type error for any other kind. */
function textOrNull(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw unreadable(`"${key}" is not text`);
  return value;
}

function anyAsText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function fromJson(json: unknown, options: { defaultToken?: string | null } = {}): AuthUserModel {
  if (!isMap(json)) throw unreadable('the answer is not an object');
  const wrapped = json.user;
  let u: JsonMap = json;
  if (wrapped !== undefined && wrapped !== null) {
    if (!isMap(wrapped)) throw unreadable('"user" is not an object');
    u = wrapped;
  }
  const vendor = isMap(u.vendor) ? u.vendor : isMap(json.vendor) ? json.vendor : null;
  return {
    id: textOrNull(u, 'id') ?? textOrNull(u, '_id') ?? '',
    name: textOrNull(u, 'name') ?? '',
    email: textOrNull(u, 'email') ?? '',
    phone: textOrNull(u, 'phone'),
    role: textOrNull(u, 'role') ?? '',
    // The token is only ever read at the top level; one inside "user" is not the session's.
    token: textOrNull(json, 'token') ?? options.defaultToken ?? '',
    profileImage: textOrNull(u, 'profileImage'),
    isOnboardingComplete: vendor?.isOnboardingComplete === true,
    status: vendor ? anyAsText(vendor.status) : null,
    phoneVerified: u.phoneVerified === true,
  };
}

/**
 * The user an answer signs in: like `fromJson`, but an answer without a user id or a role
 * (`{"data": null}`, say) fails instead of signing in a user who is nobody.
 */
function signedInFromJson(
  json: unknown,
  options: { defaultToken?: string | null } = {},
): AuthUserModel {
  const user = fromJson(json, options);
  if (user.id.trim() === '' || user.role.trim() === '') {
    throw unreadable('the answer names no signed-in user');
  }
  return user;
}

function toJson(user: AuthUserModel): JsonMap {
  return {
    token: user.token,
    user: {
      id: user.id,
      name: user.name,
      email: user.email,
      phone: user.phone,
      phoneVerified: user.phoneVerified,
      role: user.role,
      profileImage: user.profileImage,
      vendor: {
        isOnboardingComplete: user.isOnboardingComplete,
        ...(user.status !== null ? { status: user.status } : {}),
      },
    },
  };
}

/** A value not given keeps the field, so a field cannot be cleared to null this way. */
function copyWith(user: AuthUserModel, changes: AuthUserChanges): AuthUserModel {
  return {
    ...user,
    name: changes.name ?? user.name,
    phone: changes.phone ?? user.phone,
    profileImage: changes.profileImage ?? user.profileImage,
    isOnboardingComplete: changes.isOnboardingComplete ?? user.isOnboardingComplete,
  };
}

const FIELDS: readonly (keyof AuthUserModel)[] = [
  'id',
  'name',
  'email',
  'phone',
  'role',
  'token',
  'profileImage',
  'isOnboardingComplete',
  'status',
  'phoneVerified',
];

function equals(a: AuthUserModel | null, b: AuthUserModel | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return FIELDS.every((field) => a[field] === b[field]);
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- companion object of the type
export const AuthUserModel = { fromJson, signedInFromJson, toJson, copyWith, equals };
