/** The screen that stands over the app until it is updated: nothing on it leads away. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EntryColors } from '@/core/theme/app_colors';

import type { AppUpdateCheckResult } from '@/entities/app_update/domain/app_update_config';
import { poppins } from '@/entities/app_update/ui/update_fonts';

const DEFAULT_MESSAGE =
  'A critical update is required to continue using ZarVela. Please update to the latest version to access your bookings and account safely.';

export interface MandatoryUpdateScreenProps {
  readonly result: AppUpdateCheckResult;
  readonly onUpdate: () => void;
}

export function MandatoryUpdateScreen({ result, onUpdate }: MandatoryUpdateScreenProps) {
  const config = result.config;
  const message = config && config.updateMessage !== '' ? config.updateMessage : DEFAULT_MESSAGE;

  return (
    <SafeAreaView style={styles.page} testID="mandatory-update-screen">
      <View style={styles.column}>
        <View style={styles.flex} />
        <View style={styles.circle}>
          <MaterialIcons name="published-with-changes" size={46} color={EntryColors.gold} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Update Required
        </Text>
        <Text style={styles.message}>{message}</Text>

        <View style={styles.card}>
          <VersionRow
            label="Your Installed Version"
            value={`v${result.installedVersion.toDisplayString()}`}
            color={EntryColors.forestGreen}
          />
          {config ? (
            <>
              <VersionRow
                label="Minimum Required"
                value={`v${config.minSupportedVersion.toDisplayString()}+`}
                color={EntryColors.crimson}
                spaced
              />
              <VersionRow
                label="Latest Release"
                value={`v${config.latestVersion.toDisplayString()}`}
                color={EntryColors.green}
                spaced
              />
            </>
          ) : null}
        </View>

        <View style={styles.flex} />
        <Button
          mode="contained"
          onPress={onUpdate}
          buttonColor={EntryColors.forestGreen}
          textColor={EntryColors.white}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          icon={() => <MaterialIcons name="file-download" size={20} color={EntryColors.gold} />}
          testID="mandatory-update-now"
        >
          Update ZarVela Now
        </Button>
        <Text style={styles.footer}>ZarVela • Official Application</Text>
      </View>
    </SafeAreaView>
  );
}

function VersionRow({
  label,
  value,
  color,
  spaced = false,
}: {
  label: string;
  value: string;
  color: string;
  spaced?: boolean;
}) {
  return (
    <View style={[styles.row, spaced && styles.rowSpaced]}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, { color }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EntryColors.ivory },
  column: { flex: 1, paddingHorizontal: 28, paddingVertical: 24, justifyContent: 'center' },
  flex: { flex: 1 },
  circle: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: EntryColors.forestGreen,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 10px 24px rgba(15,61,43,0.3)',
  },
  title: {
    marginTop: 32,
    textAlign: 'center',
    fontSize: 24,
    ...poppins(700),
    letterSpacing: -0.5,
    color: EntryColors.inkGreen,
  },
  message: {
    ...poppins(400),
    marginTop: 12,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 21,
    color: 'rgba(0,0,0,0.7)',
  },
  card: {
    marginTop: 28,
    padding: 16,
    borderRadius: 16,
    backgroundColor: EntryColors.cream,
    borderWidth: 1,
    borderColor: EntryColors.beigeBorder,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowSpaced: { marginTop: 10 },
  rowLabel: { ...poppins(400), fontSize: 12.5, color: 'rgba(0,0,0,0.54)' },
  rowValue: { fontSize: 12.5, ...poppins(700) },
  button: { borderRadius: 14 },
  buttonContent: { height: 52 },
  buttonLabel: { fontSize: 15, ...poppins(700), letterSpacing: 0.2 },
  footer: {
    ...poppins(400),
    marginTop: 12,
    textAlign: 'center',
    fontSize: 11,
    color: 'rgba(0,0,0,0.35)',
  },
});
