/**
 * The payout form's checks, run when the artist saves; each gives the key of its message or
 * null. Every check looks at the trimmed text.
 */
import type { PlainKey } from '@/core/localization/app_localizations_keys';

export type BankField = 'accountName' | 'accountNumber' | 'ifscCode' | 'bankName' | 'upiId';
export type BankForm = Record<BankField, string>;

const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;

export function validateBankField(field: BankField, value: string): PlainKey | null {
  const text = value.trim();
  switch (field) {
    case 'accountName':
      return text === '' ? 'enterAccountHolderNameError' : null;
    case 'accountNumber':
      // Digits are the backend's check: the form only asks for a plausible length.
      if (text === '') return 'enterAccountNumberError';
      return text.length < 6 ? 'validAccountNumberError' : null;
    case 'ifscCode':
      if (text === '') return 'enterIfscCodeError';
      return IFSC_PATTERN.test(text.toUpperCase()) ? null : 'validIfscCodeError';
    case 'bankName':
      return text === '' ? 'enterBankNameError' : null;
    case 'upiId':
      return text === '' || text.includes('@') ? null : 'validUpiIdError';
  }
}

export const BANK_FIELDS: readonly BankField[] = [
  'accountName',
  'accountNumber',
  'ifscCode',
  'bankName',
  'upiId',
];

export function validateBankForm(form: BankForm): Partial<Record<BankField, PlainKey>> {
  const errors: Partial<Record<BankField, PlainKey>> = {};
  for (const field of BANK_FIELDS) {
    const error = validateBankField(field, form[field]);
    if (error) errors[field] = error;
  }
  return errors;
}
