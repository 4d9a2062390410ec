/**
 * The only access to the encrypted store. Every operation is safe: failures never reach the
 * caller, and an entry the keystore can no longer decrypt is deleted.
 */
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';

export const SecureStorageKeys = {
  authToken: 'auth_token',
  userRole: 'user_role',
  userId: 'user_id',
  userName: 'user_name',
  userPhone: 'user_phone',
  userProfileImage: 'user_profile_image',
  deviceId: 'device_id',
  appLocale: 'app_locale',
  onboardingCompleted: 'onboarding_completed',
} as const;

const UNDECRYPTABLE_MARKERS = ['bad_decrypt', 'aeadbadtagexception', 'keystoreexception'];

const store = () => secureStoreFacility.get();

async function safeRead(key: string): Promise<string | null> {
  try {
    return await store().getItem(key);
  } catch (error) {
    const text = String(error instanceof Error ? error.message : error).toLowerCase();
    if (UNDECRYPTABLE_MARKERS.some((m) => text.includes(m))) {
      try {
        await store().deleteItem(key);
      } catch {
        // nothing more to do
      }
    }
    return null;
  }
}

async function safeWrite(key: string, value: string): Promise<void> {
  try {
    await store().setItem(key, value);
  } catch {
    try {
      await store().deleteItem(key);
      await store().setItem(key, value);
    } catch {
      // the caller reads the value back when it needs it
    }
  }
}

async function safeDelete(key: string): Promise<void> {
  try {
    await store().deleteItem(key);
  } catch {
    // ignored
  }
}

export class SecureStorageService {
  private constructor() {}

  static async getToken(): Promise<string | null> {
    const token = (await safeRead(SecureStorageKeys.authToken))?.trim();
    return token ? token : null;
  }
  /** True when no session token is stored, known without waiting; false when unsure. */
  static tokenSurelyAbsent(): boolean {
    try {
      return store().isSurelyAbsent?.(SecureStorageKeys.authToken) ?? false;
    } catch {
      return false;
    }
  }
  static async saveToken(token: string): Promise<void> {
    const trimmed = token.trim();
    if (!trimmed) return SecureStorageService.deleteToken();
    return safeWrite(SecureStorageKeys.authToken, trimmed);
  }
  static deleteToken(): Promise<void> {
    return safeDelete(SecureStorageKeys.authToken);
  }

  static getRole = () => safeRead(SecureStorageKeys.userRole);
  static saveRole = (v: string) => safeWrite(SecureStorageKeys.userRole, v);
  static getUserId = () => safeRead(SecureStorageKeys.userId);
  static saveUserId = (v: string) => safeWrite(SecureStorageKeys.userId, v);
  static getUserName = () => safeRead(SecureStorageKeys.userName);
  static saveUserName = (v: string) => safeWrite(SecureStorageKeys.userName, v);
  static getUserPhone = () => safeRead(SecureStorageKeys.userPhone);
  static saveUserPhone = (v: string) => safeWrite(SecureStorageKeys.userPhone, v);
  static getUserProfileImage = () => safeRead(SecureStorageKeys.userProfileImage);
  static saveUserProfileImage = (v: string) => safeWrite(SecureStorageKeys.userProfileImage, v);
  static getDeviceId = () => safeRead(SecureStorageKeys.deviceId);
  static saveDeviceId = (v: string) => safeWrite(SecureStorageKeys.deviceId, v);
  static getLocale = () => safeRead(SecureStorageKeys.appLocale);
  static saveLocale = (v: string) => safeWrite(SecureStorageKeys.appLocale, v);

  /** Generic safe access for session fields other issues add (kept in the same store). */
  static read = (key: string) => safeRead(key);
  static write = (key: string, value: string) => safeWrite(key, value);
  static remove = (key: string) => safeDelete(key);

  static async isOnboardingCompleted(): Promise<boolean> {
    return (await safeRead(SecureStorageKeys.onboardingCompleted)) === 'true';
  }
  static setOnboardingCompleted(): Promise<void> {
    return safeWrite(SecureStorageKeys.onboardingCompleted, 'true');
  }

  /** Logout: everything goes except the onboarding flag and the device id. */
  static async clear(): Promise<void> {
    try {
      const onboarded = await SecureStorageService.isOnboardingCompleted();
      const deviceId = await SecureStorageService.getDeviceId();
      await store().deleteAll();
      if (onboarded) await SecureStorageService.setOnboardingCompleted();
      if (deviceId) await SecureStorageService.saveDeviceId(deviceId);
    } catch {
      try {
        await store().deleteAll();
      } catch {
        // ignored
      }
    }
  }
}
