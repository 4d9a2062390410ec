/** The bottom sheet that offers an optional or recommended update. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import { GradientFill } from '@/core/widgets/gradient_fill';
import { EntryColors } from '@/core/theme/app_colors';
import type { AppUpdateCheckResult } from '@/entities/app_update/domain/app_update_config';

import { poppins } from './update_fonts';

const DEFAULT_TITLE = 'New Update Available';
const DEFAULT_MESSAGE =
  'A new and polished version of ZarVela is available with performance and booking improvements.';

export interface AppUpdatePromptSheetProps {
  readonly result: AppUpdateCheckResult;
  readonly visible: boolean;
  readonly onUpdate: () => void;
  readonly onLater: () => void;
  /** Tap outside, drag down or back: closes without recording anything. */
  readonly onDismiss: () => void;
}

export function AppUpdatePromptSheet(props: AppUpdatePromptSheetProps) {
  return (
    <AppBottomSheet
      visible={props.visible}
      onClose={props.onDismiss}
      label={props.result.config?.updateTitle ?? DEFAULT_TITLE}
      closeLabel="Close update prompt"
      testID="app-update-sheet"
      backdropTestID="app-update-sheet-barrier"
      colors={COLORS}
      contentStyle={styles.panel}
    >
      <SheetPanel {...props} />
    </AppBottomSheet>
  );
}

function SheetPanel({ result, onUpdate, onLater }: AppUpdatePromptSheetProps) {
  const config = result.config;
  const notes = config?.releaseNotes ?? [];

  return (
    <View>
      <View style={styles.header}>
        <View style={styles.badge}>
          <GradientFill
            stops={[
              { offset: 0, color: EntryColors.forestGreen },
              { offset: 1, color: EntryColors.darkGreen },
            ]}
          />
          <MaterialIcons name="auto-awesome" size={26} color={EntryColors.gold} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>{config?.updateTitle ?? DEFAULT_TITLE}</Text>
          {config ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>
                {`v${result.installedVersion.toDisplayString()} → v${config.latestVersion.toDisplayString()}`}
              </Text>
            </View>
          ) : null}
        </View>
      </View>

      <Text style={styles.message}>{config ? config.updateMessage : DEFAULT_MESSAGE}</Text>

      {notes.length > 0 ? (
        <View style={styles.notes}>
          <View style={styles.notesHeader}>
            <MaterialIcons name="star" size={16} color={EntryColors.gold} />
            <Text style={styles.notesTitle}>WHAT&apos;S NEW</Text>
          </View>
          {notes.map((note, index) => (
            <View key={`${index}-${note}`} style={styles.noteRow}>
              <Text style={styles.noteBullet}>• </Text>
              <Text style={styles.noteText}>{note}</Text>
            </View>
          ))}
        </View>
      ) : null}

      <Button
        mode="contained"
        onPress={onUpdate}
        buttonColor={EntryColors.forestGreen}
        textColor={EntryColors.white}
        style={styles.updateButton}
        contentStyle={styles.updateContent}
        labelStyle={styles.updateLabel}
        icon={({ size }) => (
          <MaterialIcons name="file-download" size={size} color={EntryColors.gold} />
        )}
        testID="app-update-now"
      >
        Update Now
      </Button>
      <Button
        mode="text"
        onPress={onLater}
        textColor="rgba(0,0,0,0.54)"
        style={styles.laterButton}
        contentStyle={styles.laterContent}
        labelStyle={styles.laterLabel}
        testID="app-update-later"
      >
        {result.type === 'recommended' ? 'Remind Me Later' : 'Later'}
      </Button>
    </View>
  );
}

const COLORS = {
  panel: EntryColors.ivory,
  scrim: 'rgba(0,0,0,0.32)',
  handle: 'rgba(0,0,0,0.12)',
};

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 10px rgba(15,61,43,0.25)',
  },
  headerText: { flex: 1, marginLeft: 14 },
  title: { fontSize: 18, ...poppins(700), letterSpacing: -0.3, color: EntryColors.inkGreen },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: 'rgba(212,175,55,0.15)',
    borderWidth: 1,
    borderColor: 'rgba(212,175,55,0.4)',
  },
  chipText: { fontSize: 11, ...poppins(700), color: EntryColors.forestGreen },
  message: {
    ...poppins(400),
    marginTop: 16,
    fontSize: 13.5,
    lineHeight: 13.5 * 1.45,
    color: 'rgba(0,0,0,0.7)',
  },
  notes: {
    marginTop: 16,
    padding: 14,
    borderRadius: 14,
    backgroundColor: EntryColors.cream,
    borderWidth: 1,
    borderColor: EntryColors.beigeBorder,
  },
  notesHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  notesTitle: {
    marginLeft: 6,
    fontSize: 11,
    ...poppins(700),
    letterSpacing: 1,
    color: EntryColors.forestGreen,
  },
  noteRow: { flexDirection: 'row', marginBottom: 6 },
  noteBullet: { fontSize: 14, ...poppins(700), color: EntryColors.forestGreen },
  noteText: {
    ...poppins(400),
    flex: 1,
    fontSize: 12.5,
    lineHeight: 12.5 * 1.35,
    color: 'rgba(0,0,0,0.75)',
  },
  updateButton: { marginTop: 22, borderRadius: 12 },
  updateContent: { height: 48 },
  updateLabel: { fontSize: 14.5, ...poppins(700), letterSpacing: 0.2 },
  laterButton: { marginTop: 8, borderRadius: 12 },
  laterContent: { height: 40 },
  laterLabel: { fontSize: 13, ...poppins(600) },
});
