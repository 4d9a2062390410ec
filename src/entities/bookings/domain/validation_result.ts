/** Outcome of a booking rule: valid, or not valid with the message to show. */
export class ValidationResult {
  private constructor(
    readonly isValid: boolean,
    readonly message: string | null,
  ) {}

  static readonly valid = new ValidationResult(true, null);

  static invalid(message: string): ValidationResult {
    return new ValidationResult(false, message);
  }
}
