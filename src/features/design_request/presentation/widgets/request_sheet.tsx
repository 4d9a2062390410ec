/** The frame of the request form's bottom sheets: a scrim that closes, a handle, the panel. */
import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RequestColors } from '@/core/theme/app_colors';

export interface RequestSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** Share of the screen height the panel takes; sized to its content when absent. */
  readonly heightShare?: number;
  readonly testID?: string;
}

export function RequestSheet({
  visible,
  onClose,
  children,
  heightShare,
  testID,
}: RequestSheetProps) {
  const insets = useSafeAreaInsets();
  const height = heightShare ? Dimensions.get('window').height * heightShare : undefined;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessibilityLabel="Close"
          accessibilityRole="button"
          testID={testID ? `${testID}-scrim` : undefined}
        />
        <View
          style={[styles.panel, { paddingBottom: insets.bottom + 12 }, height ? { height } : null]}
          testID={testID}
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
    backgroundColor: RequestColors.scrim,
  },
  panel: {
    backgroundColor: RequestColors.warmWhite,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
    maxHeight: '95%',
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: RequestColors.disabledGrey,
    marginBottom: 12,
  },
});
