/** How far the lead artist's verification has come, as the vendor profile tells it. */
import { asText, isMap, type JsonMap } from '@/core/utils/json';

export type VendorApprovalStatus = 'notStarted' | 'pending' | 'approved' | 'rejected';

export interface OnboardingStatusModel {
  readonly status: VendorApprovalStatus;
  /** The administrator's note; empty when there is none. */
  readonly adminNotes: string;
}

/**
 * Reads the answer of GET or PATCH "/vendors/portal/me/profile". Only the boolean true counts
 * as submitted; the status is lower-cased but not trimmed, so "approved " stays pending.
 */
export function readOnboardingStatus(answer: JsonMap): OnboardingStatusModel {
  const source = isMap(answer.vendor) ? answer.vendor : answer;
  const notes = source.adminNotes ?? source.adminNote;
  const adminNotes = notes === undefined || notes === null ? '' : asText(notes);
  if (source.isOnboardingComplete !== true) return { status: 'notStarted', adminNotes };
  const raw = source.status === undefined || source.status === null ? 'pending' : source.status;
  const text = asText(raw).toLowerCase();
  const status: VendorApprovalStatus =
    text === 'approved' ? 'approved' : text === 'rejected' ? 'rejected' : 'pending';
  return { status, adminNotes };
}
