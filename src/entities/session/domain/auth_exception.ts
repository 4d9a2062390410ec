import { AppError } from '@/core/network/app_error';

/** A failure of a session operation, carrying one English sentence for the user. */
export class AuthException extends AppError {
  constructor(message: string) {
    super(message);
    this.name = 'AuthException';
  }
}
