/** The frame of the account tab's bottom sheets: a scrim that closes, a handle, the panel. */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';

export interface ArtistSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly panelStyle?: ViewStyle;
  readonly testID?: string;
}

export function ArtistSheet({ visible, onClose, children, panelStyle, testID }: ArtistSheetProps) {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessibilityLabel={l10n.closeTooltip}
          accessibilityRole="button"
          testID={testID ? `${testID}-scrim` : undefined}
        />
        <View
          style={[styles.panel, { paddingBottom: insets.bottom + 20 }, panelStyle]}
          testID={testID}
          accessibilityViewIsModal
        >
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ArtistColors.scrim,
  },
  panel: {
    backgroundColor: ArtistColors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 20,
    paddingTop: 10,
    maxHeight: '95%',
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: ArtistColors.stepGrey,
    marginBottom: 12,
  },
});
