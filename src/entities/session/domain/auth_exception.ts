import { AppError } from '@/core/network/app_error';

/** A failure of a session operation, carrying one English sentence for the user. */
export class AuthException extends AppError {
  constructor(message: string, options: { readonly cause?: unknown } = {}) {
    super(message, options);
    this.name = 'AuthException';
  }
}
