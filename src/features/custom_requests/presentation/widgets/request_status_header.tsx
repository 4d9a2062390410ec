/** The details screen's status header and its four-step timeline. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { formatDatePattern } from '@/core/utils/dates';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';
import { timelineSteps } from '@/entities/custom_requests/domain/custom_request_quote';

import { DetailsTexts } from '@/entities/custom_requests/ui/custom_requests_texts';
import { statusColor, statusHeaderIcon } from '@/entities/custom_requests/ui/request_status_style';

/** Hex colour with an alpha share, for the header's tint and border. */
function tinted(hex: string, share: number): string {
  const alpha = Math.round(share * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`;
}

export function RequestStatusHeader({ request }: { readonly request: CustomDesignRequestModel }) {
  const color = statusColor(request);
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: tinted(color, 0.08), borderColor: tinted(color, 0.25) },
      ]}
      testID="request-status-header"
    >
      <MaterialCommunityIcons name={statusHeaderIcon(request)} size={30} color={color} />
      <View style={styles.headerTexts}>
        <Text style={styles.title} testID="request-status-title">
          {request.statusDisplayTitle}
        </Text>
        {request.createdAt ? (
          <Text style={styles.submitted}>
            {DetailsTexts.submittedOn(
              formatDatePattern(request.createdAt, 'dd MMM, yyyy • hh:mm a'),
            )}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function RequestTimeline({ request }: { readonly request: CustomDesignRequestModel }) {
  return (
    <View style={styles.timeline} testID="request-timeline">
      {timelineSteps(request.status).map((step) => {
        const lit = step.done || step.current;
        return (
          <View
            key={step.label}
            style={styles.step}
            accessibilityLabel={`${step.label}${step.done ? ', done' : step.current ? ', current' : ''}`}
            testID={`timeline-${step.label}`}
          >
            <View style={[styles.circle, lit && styles.circleLit]}>
              {step.done ? (
                <MaterialCommunityIcons name="check" size={14} color={RequestColors.white} />
              ) : step.current ? (
                <View style={styles.dot} />
              ) : null}
            </View>
            <Text
              style={[styles.label, lit && styles.labelLit, step.current && styles.labelCurrent]}
            >
              {step.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
  },
  headerTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800', color: RequestColors.ink },
  submitted: { fontSize: 12, color: RequestColors.textGrey, marginTop: 4 },
  timeline: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: RequestColors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  step: { alignItems: 'center', flex: 1 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: RequestColors.beige,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleLit: { backgroundColor: RequestColors.brand },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: RequestColors.white },
  label: { fontSize: 12, marginTop: 6, color: RequestColors.textGrey },
  labelLit: { color: RequestColors.brand },
  labelCurrent: { fontWeight: '800' },
});
