/** The console's booking information card; its label cleaner is shared with the customer side. */
import { sanitizeText } from '@/features/checkout/domain/sanitize_text';

export const BookingInformationWidget = { sanitizeText };
