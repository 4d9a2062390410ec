/** The bottom sheet that offers an optional or recommended update. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientFill } from '@/core/widgets/gradient_fill';
import { EntryColors } from '@/core/theme/app_colors';
import type { AppUpdateCheckResult } from '@/entities/app_update/domain/app_update_config';

import { poppins } from './update_fonts';

const DEFAULT_TITLE = 'New Update Available';
const DEFAULT_MESSAGE =
  'A new and polished version of ZarVela is available with performance and booking improvements.';
const useNativeDriver = Platform.OS !== 'web';

export interface AppUpdatePromptSheetProps {
  readonly result: AppUpdateCheckResult;
  readonly visible: boolean;
  readonly onUpdate: () => void;
  readonly onLater: () => void;
  /** Tap outside, drag down or back: closes without recording anything. */
  readonly onDismiss: () => void;
}

export function AppUpdatePromptSheet(props: AppUpdatePromptSheetProps) {
  const { result, visible, onDismiss } = props;
  const dragY = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (visible) dragY.setValue(0);
  }, [visible, dragY]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => dragY.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 110 || g.vy > 1.2) {
            onDismiss();
          } else {
            Animated.spring(dragY, { toValue: 0, useNativeDriver, bounciness: 4 }).start();
          }
        },
      }),
    [dragY, onDismiss],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel="Close update prompt"
          testID="app-update-sheet-barrier"
        />
        <Animated.View style={{ transform: [{ translateY: dragY }] }} {...panResponder.panHandlers}>
          <SheetPanel {...props} result={result} />
        </Animated.View>
      </View>
    </Modal>
  );
}

function SheetPanel({ result, onUpdate, onLater }: AppUpdatePromptSheetProps) {
  const insets = useSafeAreaInsets();
  const config = result.config;
  const notes = config?.releaseNotes ?? [];

  return (
    <View
      style={[styles.panel, { paddingBottom: 24 + insets.bottom }]}
      testID="app-update-sheet"
      accessibilityViewIsModal
    >
      <View style={styles.handle} />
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

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.32)' },
  panel: {
    backgroundColor: EntryColors.ivory,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 14,
    boxShadow: '0px -6px 20px rgba(0,0,0,0.12)',
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(0,0,0,0.12)',
    marginBottom: 20,
  },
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
