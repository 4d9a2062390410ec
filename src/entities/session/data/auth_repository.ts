/**
 * Between the session notifier and the backend: keeps the session fields in the secure store
 * after every sign-in, registers and withdraws the push token, and clears the store at logout.
 */
import { storeScoped } from '@/core/services/store_scoped';
import { PushNotificationService } from '@/core/services/push_notification_service';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { logger } from '@/core/utils/logger';
import { AuthUserModel } from '@/entities/session/data/auth_user_model';
import { AuthService } from '@/entities/session/data/auth_service';

const log = logger('AuthRepository');

/**
 * The two flags of the last known user, so that a session restored offline keeps the
 * onboarding and phone-verified state instead of sending a finished artist back to onboarding.
 */
export const SessionFlagKeys = {
  onboardingComplete: 'user_onboarding_complete',
  phoneVerified: 'user_phone_verified',
} as const;

/** What the store remembers of the last signed-in user, for an offline restore. */
export interface StoredUserFields {
  readonly name: string | null;
  readonly phone: string | null;
  readonly profileImage: string | null;
  readonly isOnboardingComplete: boolean;
  readonly phoneVerified: boolean;
}

export class AuthRepository {
  constructor(private readonly service: AuthService) {}

  getToken(): Promise<string | null> {
    return SecureStorageService.getToken();
  }
  getRole(): Promise<string | null> {
    return SecureStorageService.getRole();
  }
  getUserId(): Promise<string | null> {
    return SecureStorageService.getUserId();
  }
  deleteToken(): Promise<void> {
    return SecureStorageService.deleteToken();
  }

  getMe() {
    return this.service.getMe();
  }

  async login(email: string, password: string): Promise<AuthUserModel> {
    return this.saved(await this.service.login(email, password));
  }

  async loginWithPhone(phone: string, otp: string): Promise<AuthUserModel> {
    return this.saved(await this.service.loginWithPhone(phone, otp));
  }

  async googleSignin(accessToken: string | null, idToken: string | null): Promise<AuthUserModel> {
    return this.saved(await this.service.googleSignin(accessToken, idToken));
  }

  async registerCustomer(
    name: string,
    phone: string,
    phoneVerificationToken: string | null = null,
    referralCode: string | null = null,
  ): Promise<AuthUserModel> {
    return this.saved(
      await this.service.registerCustomer(name, phone, phoneVerificationToken, referralCode),
    );
  }

  async registerArtist(
    name: string,
    businessName: string,
    email: string,
    password: string,
    phone: string,
    phoneVerificationToken: string | null = null,
  ): Promise<AuthUserModel> {
    return this.saved(
      await this.service.registerArtist(
        name,
        businessName,
        email,
        password,
        phone,
        phoneVerificationToken,
      ),
    );
  }

  sendPhoneOtp(phone: string, purpose: string): Promise<void> {
    return this.service.sendPhoneOtp(phone, purpose);
  }

  verifyPhoneOtp(phone: string, otp: string, purpose: string): Promise<string> {
    return this.service.verifyPhoneOtp(phone, otp, purpose);
  }

  /** Records the verified number on the account, then saves the session of the reloaded user. */
  async confirmPhone(phone: string, verificationToken: string): Promise<void> {
    const token = await this.getToken();
    await this.service.confirmPhone(phone, verificationToken);
    const response = await this.service.getMe();
    await this.saveSession(AuthUserModel.signedInFromJson(response.data, { defaultToken: token }));
  }

  /** Every key is written (each awaited) before the push token is registered. */
  async saveSession(user: AuthUserModel): Promise<void> {
    await SecureStorageService.saveToken(user.token);
    await SecureStorageService.saveRole(user.role);
    await SecureStorageService.saveUserId(user.id);
    if (user.name) await SecureStorageService.saveUserName(user.name);
    if (user.phone) await SecureStorageService.saveUserPhone(user.phone);
    if (user.profileImage) await SecureStorageService.saveUserProfileImage(user.profileImage);
    await this.saveSessionFlags(user);
    await this.registerPushToken();
  }

  async saveSessionFlags(user: AuthUserModel): Promise<void> {
    await SecureStorageService.write(
      SessionFlagKeys.onboardingComplete,
      String(user.isOnboardingComplete),
    );
    await SecureStorageService.write(SessionFlagKeys.phoneVerified, String(user.phoneVerified));
  }

  /** Profile fields after an edit; empty values leave the stored ones as they were. */
  async saveProfileFields(name: string, phone: string, profileImage: string | null): Promise<void> {
    if (name) await SecureStorageService.saveUserName(name);
    if (phone) await SecureStorageService.saveUserPhone(phone);
    if (profileImage) await SecureStorageService.saveUserProfileImage(profileImage);
  }

  async readStoredUserFields(): Promise<StoredUserFields> {
    return {
      name: await SecureStorageService.getUserName(),
      phone: await SecureStorageService.getUserPhone(),
      profileImage: await SecureStorageService.getUserProfileImage(),
      isOnboardingComplete:
        (await SecureStorageService.read(SessionFlagKeys.onboardingComplete)) === 'true',
      phoneVerified: (await SecureStorageService.read(SessionFlagKeys.phoneVerified)) === 'true',
    };
  }

  /** Never fails: a device left unregistered is registered again at the next start. */
  async registerPushToken(): Promise<void> {
    try {
      await PushNotificationService.instance.registerDeviceToken();
    } catch (error) {
      log.warn('Push registration failed', error);
    }
  }

  /**
   * The push token is withdrawn while the bearer token is still stored; the server is asked to
   * end the session without waiting for its answer (a failure there keeps no one signed in);
   * then the store goes.
   */
  async logout(): Promise<void> {
    try {
      await PushNotificationService.instance.unregisterDeviceToken();
    } catch (error) {
      log.warn('Push unregistration failed', error);
    }
    const token = await SecureStorageService.getToken().catch(() => null);
    if (token) void this.service.logout(token);
    await SecureStorageService.clear();
  }

  private async saved(user: AuthUserModel): Promise<AuthUserModel> {
    await this.saveSession(user);
    return user;
  }
}

/** The one repository per state scope, created on first read and never disposed. */
export const authRepositoryProvider = storeScoped(
  'authRepositoryProvider',
  () => new AuthRepository(new AuthService()),
);
