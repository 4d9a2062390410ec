/** The checks and the request bodies of the profile editor and the contact form. */
import { PhoneValidator } from '@/core/utils/phone_validator';

export const ProfileProblems = {
  nameMissing: 'Full name cannot be empty',
  phoneInvalid: 'Please enter a valid 10-digit Indian mobile number (starting with 6-9)',
} as const;

/** What stops a profile save, or null. An empty phone keeps the account's number. */
export function profileProblem(name: string, phone: string): string | null {
  if (name.trim() === '') return ProfileProblems.nameMissing;
  const p = phone.trim();
  if (p !== '' && !PhoneValidator.isValidIndianMobile(p)) return ProfileProblems.phoneInvalid;
  return null;
}

/** The trimmed name and the phone as sent: "+91" and ten digits, or empty. */
export function profileUpdate(name: string, phone: string): { name: string; phone: string } {
  const p = phone.trim();
  return { name: name.trim(), phone: p === '' ? '' : PhoneValidator.formatE164(p) };
}

/** The profile phone field takes digits, "+", spaces and "-", at most 13 characters. */
export function profilePhoneInput(text: string): string {
  return text.replace(/[^0-9+\s-]/g, '').slice(0, 13);
}

export const ContactProblems = {
  name: 'Please enter your name',
  contact: 'Please enter your phone or email',
  message: 'Please enter your message',
} as const;

export interface ContactForm {
  readonly name: string;
  readonly contact: string;
  readonly message: string;
}

/** The message under each field whose trimmed text is empty. */
export function contactProblems(form: ContactForm): Partial<Record<keyof ContactForm, string>> {
  const problems: Partial<Record<keyof ContactForm, string>> = {};
  for (const key of ['name', 'contact', 'message'] as const) {
    if (form[key].trim() === '') problems[key] = ContactProblems[key];
  }
  return problems;
}

/** "Inquiry from Asha (asha@x.in)" */
export const ticketSubject = (form: ContactForm) =>
  `Inquiry from ${form.name.trim()} (${form.contact.trim()})`;
