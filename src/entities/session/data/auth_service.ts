/**
 * The authentication requests, one call per operation, through the shared HTTP client.
 * Client failures become an `AuthException` with one sentence for the user; anything else
 * (an answer that cannot be read) passes unchanged.
 */
import type { AxiosResponse } from 'axios';

import { isValidatorWording } from '@/core/network/validator_wording';
import { ApiClient, type HttpClient } from '@/core/network/api_client';
import { isHttpFailure } from '@/core/network/http_failure';
import { isMap, type JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import { AuthUserModel } from '@/entities/session/data/auth_user_model';
import { AuthException } from '@/entities/session/domain/auth_exception';

const log = logger('AuthService');

const STATUS_MESSAGES: Record<number, string> = {
  400: 'Invalid or expired OTP',
  401: 'Invalid credentials',
  403: 'Account is deactivated',
  404: 'No account found with this mobile number',
  409: 'This mobile number is already registered',
  422: 'Validation failed. Please check the entered data.',
  429: 'Please wait one minute before requesting another OTP',
  500: 'Server error. Please try again later.',
};

export const TOKEN_MISSING_MESSAGE = 'Verification failed: Token missing from server response.';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The sentence for a client failure; anything that is not a client failure is kept as it is. */
export function handleClientError(error: unknown): unknown {
  if (!isHttpFailure(error)) return error;
  switch (ApiClient.failureKind(error)) {
    case 'receiveTimeout':
      return new AuthException('Connection timed out. Please check your network and try again.');
    case 'connectionError':
      return new AuthException(
        'Unable to connect to server. Please check your internet connection.',
      );
    default:
      break;
  }
  const response = error.response;
  if (!response) {
    return new AuthException(error.message || 'An unexpected connection error occurred.');
  }
  const body = response.data;
  // A refusal's answer stays the cause: a form reads the refused fields from it.
  const cause = response.status === 400 ? { cause: error } : {};
  if (isMap(body)) {
    // "error" is only consulted when "message" holds no value at all.
    const raw = body.message ?? body.error;
    const message = raw === undefined || raw === null ? '' : asText(raw);
    // A validator's wording of a refusal is no sentence for the user.
    if (message !== '' && !isValidatorWording(message)) return new AuthException(message, cause);
  }
  return new AuthException(
    STATUS_MESSAGES[response.status] ?? `Unexpected error occurred (${response.status}).`,
    cause,
  );
}

/** Credentials and codes: a 401 answers them, and no session of a tab is at stake. */
const SIGN_IN = { sessionCall: 'signIn' } as const;

function userOf(response: AxiosResponse): AuthUserModel {
  return AuthUserModel.signedInFromJson(response.data);
}

export class AuthService {
  /** The client is looked up per call, so a rebuilt shared client is always the one used. */
  constructor(private readonly client: () => HttpClient = () => ApiClient.instance) {}

  private async send<T>(operation: string, run: (client: HttpClient) => Promise<T>) {
    try {
      return await run(this.client());
    } catch (error) {
      if (isHttpFailure(error)) {
        log.warn(`${operation} failed (${error.response?.status ?? ApiClient.failureKind(error)})`);
      }
      throw handleClientError(error);
    }
  }

  login(email: string, password: string): Promise<AuthUserModel> {
    return this.send('login', async (c) =>
      userOf(await c.post('/auth/login', { email, password }, SIGN_IN)),
    );
  }

  /** Completes once the backend accepted the request; the code itself only ever goes by SMS. */
  async sendPhoneOtp(phone: string, purpose: string): Promise<void> {
    await this.send('sendPhoneOtp', (c) =>
      c.post('/auth/phone/send-otp', { phone, purpose }, SIGN_IN),
    );
  }

  async verifyPhoneOtp(phone: string, otp: string, purpose: string): Promise<string> {
    const response = await this.send('verifyPhoneOtp', (c) =>
      c.post('/auth/phone/verify-otp', { phone, otp, purpose }, SIGN_IN),
    );
    const data: unknown = response.data;
    const raw = isMap(data) ? data.verificationToken : undefined;
    const token = raw === undefined || raw === null ? '' : asText(raw);
    if (token === '') throw new AuthException(TOKEN_MISSING_MESSAGE);
    return token;
  }

  loginWithPhone(phone: string, otp: string): Promise<AuthUserModel> {
    const body: JsonMap = { phone };
    if (otp !== '') body.otp = otp;
    return this.send('loginWithPhone', async (c) =>
      userOf(await c.post('/auth/login/phone', body, SIGN_IN)),
    );
  }

  /** Either token may be missing; a given one is sent even when empty. */
  googleSignin(accessToken: string | null, idToken: string | null): Promise<AuthUserModel> {
    const body: JsonMap = {};
    if (accessToken !== null) body.accessToken = accessToken;
    if (idToken !== null) body.idToken = idToken;
    body.role = 'artist';
    return this.send('googleSignin', async (c) =>
      userOf(await c.post('/auth/google-signin', body, SIGN_IN)),
    );
  }

  registerCustomer(
    name: string,
    phone: string,
    phoneVerificationToken: string | null = null,
    referralCode: string | null = null,
  ): Promise<AuthUserModel> {
    const body: JsonMap = { name };
    if (phone !== '') body.phone = phone;
    if (referralCode) body.referralCode = referralCode;
    if (phoneVerificationToken) body.phoneVerificationToken = phoneVerificationToken;
    return this.send('registerCustomer', async (c) =>
      userOf(await c.post('/auth/register/customer', body, SIGN_IN)),
    );
  }

  registerArtist(
    name: string,
    businessName: string,
    email: string,
    password: string,
    phone: string,
    phoneVerificationToken: string | null = null,
  ): Promise<AuthUserModel> {
    const body: JsonMap = {
      name,
      email,
      password,
      phone,
      accountType: 'team',
      businessName,
      servicesOffered: ['bridal', 'guest'],
      yearsOfExperience: 0,
      teamSize: 20,
    };
    if (phoneVerificationToken) body.phoneVerificationToken = phoneVerificationToken;
    return this.send('registerArtist', async (c) =>
      userOf(await c.post('/auth/register/artist', body, SIGN_IN)),
    );
  }

  async confirmPhone(phone: string, verificationToken: string): Promise<void> {
    await this.send('confirmPhone', (c) =>
      c.post('/auth/phone/confirm', { phone, verificationToken }),
    );
  }

  /**
   * Ends `token`'s session on the server. It carries the token itself, so it still goes out
   * after the store was cleared; it never fails (a session it could not end lapses on its own).
   */
  async logout(token: string): Promise<void> {
    try {
      await this.client().post('/auth/logout', undefined, {
        headers: { Authorization: `Bearer ${token}` },
        sessionCall: 'signOut',
      });
    } catch (error) {
      log.warn(`logout failed (${isHttpFailure(error) ? ApiClient.failureKind(error) : 'other'})`);
    }
  }

  /** A refused token (401 or 403) reaches the caller as the client's own failure. */
  async getMe(): Promise<AxiosResponse> {
    try {
      return await this.client().get('/auth/me', { sessionCall: 'session' });
    } catch (error) {
      const status = isHttpFailure(error) ? error.response?.status : undefined;
      if (status === 401 || status === 403) throw error;
      if (isHttpFailure(error))
        log.warn(`getMe failed (${status ?? ApiClient.failureKind(error)})`);
      throw handleClientError(error);
    }
  }
}
