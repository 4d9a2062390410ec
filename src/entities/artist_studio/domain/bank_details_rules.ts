/** How a payout account number is shown and how the IFSC code is sent. */

/** "•••• •••• 9012"; a short number is shown whole; nothing saved shows only dots. */
export function maskAccountNumber(accountNumber: string): string {
  const digits = accountNumber.replace(/\s+/g, '');
  if (digits === '') return '•••• •••• ••••';
  if (digits.length <= 4) return digits;
  return `•••• •••• ${digits.slice(-4)}`;
}

/** IFSC codes are sent trimmed and in capitals. */
export function normaliseIfsc(code: string): string {
  return code.trim().toUpperCase();
}
