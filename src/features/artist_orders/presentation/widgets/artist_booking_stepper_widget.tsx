/** The four steps of the job (travel, arrival code, work proof, payment) and where it stands. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import type { PlainKey } from '@/core/localization/app_localizations_keys';
import { ArtistColors } from '@/core/theme/app_colors';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import {
  serviceFlow,
  type ServiceFlow,
  type StepState,
} from '@/features/artist_orders/domain/order_status_rules';

const STEPS: readonly (readonly [keyof ServiceFlow, PlainKey])[] = [
  ['travel', 'stepTravel'],
  ['otp', 'stepOtp'],
  ['proof', 'stepProof'],
  ['pay', 'stepPay'],
];

const NODE = {
  done: {
    icon: 'check',
    fill: ArtistColors.green,
    border: ArtistColors.green,
    iconColor: ArtistColors.white,
    label: ArtistColors.darkGreen,
  },
  current: {
    icon: 'circle',
    fill: ArtistColors.amberWash,
    border: ArtistColors.amber,
    iconColor: ArtistColors.amber,
    label: ArtistColors.amberText,
  },
  waiting: {
    icon: 'circle-outline',
    fill: ArtistColors.stepWash,
    border: ArtistColors.stepGrey,
    iconColor: ArtistColors.stepGrey,
    label: ArtistColors.stepGreyText,
  },
} as const;

function Node({ state, label, id }: { state: StepState; label: string; id: string }) {
  const look = NODE[state];
  return (
    <View style={styles.node} testID={`step-${id}-${state}`}>
      <View style={[styles.circle, { backgroundColor: look.fill, borderColor: look.border }]}>
        <MaterialCommunityIcons name={look.icon} size={14} color={look.iconColor} aria-hidden />
      </View>
      <Text
        style={[
          styles.label,
          { color: look.label, fontWeight: state === 'waiting' ? '400' : '700' },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

export function ArtistBookingStepperWidget({ order }: { readonly order: ArtistOrderModel }) {
  const l10n = useAppLocalizations();
  const flow = serviceFlow(order);
  if (!flow) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{l10n.verifiedServiceFlow}</Text>
      <Text style={styles.sub}>{l10n.verifiedServiceFlowSub}</Text>
      <View style={styles.row}>
        {STEPS.map(([id, key], index) => (
          <Fragment key={id}>
            <Node state={flow[id]} label={l10n[key]} id={id} />
            {index < STEPS.length - 1 ? (
              <View
                style={[
                  styles.line,
                  {
                    backgroundColor:
                      flow[id] === 'done' ? ArtistColors.green : ArtistColors.lineGrey,
                  },
                ]}
              />
            ) : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 14,
    borderRadius: 14,
    backgroundColor: ArtistColors.white,
    borderWidth: 1,
    borderColor: ArtistColors.border,
    gap: 4,
  },
  title: { fontWeight: '700', color: ArtistColors.darkGreen },
  sub: { fontSize: 12, color: ArtistColors.muted, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  node: { alignItems: 'center', gap: 4, width: 64 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 10, textAlign: 'center' },
  line: { flex: 1, height: 2, marginTop: 11 },
});
