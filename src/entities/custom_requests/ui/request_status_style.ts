/** How a request's status is drawn: its colour, its header icon, its chip. */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { RequestColors } from '@/core/theme/app_colors';
import type {
  CustomDesignRequestModel,
  CustomRequestStatus,
} from '@/entities/custom_requests/data/custom_design_request_model';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const STATUS_COLORS: Record<CustomRequestStatus, string> = {
  submitted: RequestColors.amber,
  underReview: RequestColors.amber,
  quoteSent: RequestColors.blue,
  accepted: RequestColors.brand,
  rejectedByUser: RequestColors.red,
  rejectedByAdmin: RequestColors.red,
};

export function statusColor(request: CustomDesignRequestModel): string {
  return request.isBooked ? RequestColors.brand : STATUS_COLORS[request.status];
}

export function statusHeaderIcon(request: CustomDesignRequestModel): IconName {
  if (request.isBooked || request.status === 'accepted') return 'check-circle';
  if (request.status === 'quoteSent') return 'file-document-outline';
  return 'timer-sand';
}

const CHIPS: Record<
  CustomRequestStatus,
  { readonly colors: { background: string; text: string }; readonly icon: IconName }
> = {
  submitted: { colors: RequestColors.chips.submitted, icon: 'timer-sand' },
  underReview: { colors: RequestColors.chips.underReview, icon: 'eye-outline' },
  quoteSent: { colors: RequestColors.chips.quoteSent, icon: 'tag-outline' },
  accepted: { colors: RequestColors.chips.accepted, icon: 'check-circle' },
  rejectedByUser: { colors: RequestColors.chips.rejected, icon: 'cancel' },
  rejectedByAdmin: { colors: RequestColors.chips.rejected, icon: 'cancel' },
};

export function statusChip(status: CustomRequestStatus) {
  return CHIPS[status];
}
