import type { DatePicker, DatePickerRequest } from './types';

/** "2025-03-05" in local time, as a date input writes its value. */
function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The input's value as a local day; null when it is empty or malformed. */
export function parseDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Only days within the bounds count: a typed day outside them is no choice. */
function withinBounds(date: Date, request: DatePickerRequest): boolean {
  const day = dayText(date);
  if (request.minimumDate && day < dayText(request.minimumDate)) return false;
  return !(request.maximumDate && day > dayText(request.maximumDate));
}

// A browser's own date input, bounded to the allowed days, opened at once and removed after.
export function createDatePicker(): DatePicker {
  return {
    pick(request) {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = request.mode;
        input.value = dayText(request.value);
        if (request.minimumDate) input.min = dayText(request.minimumDate);
        if (request.maximumDate) input.max = dayText(request.maximumDate);
        input.setAttribute('aria-label', 'Select date');
        Object.assign(input.style, { position: 'fixed', bottom: '0', left: '0', opacity: '0' });
        let settled = false;
        const settle = (date: Date | null) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(date && withinBounds(date, request) ? date : null);
        };
        input.addEventListener('change', () => settle(parseDayText(input.value)));
        input.addEventListener('cancel', () => settle(null));
        // Browsers without a "cancel" event: leaving the input without a change dismisses it.
        input.addEventListener('blur', () => setTimeout(() => settle(null), 300));
        document.body.appendChild(input);
        input.focus();
        try {
          input.showPicker();
        } catch {
          input.click();
        }
      });
    },
  };
}
