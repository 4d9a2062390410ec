/**
 * The view of the app's code-opened dialogs, drawn once at the root. It holds Paper's dialog,
 * modal and portal, which no first frame needs, so the web loads it late.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { SERVICE_NOT_AVAILABLE_MESSAGE, serviceDialogAtom } from '@/core/widgets/custom_dialog';

const AMBER = '#FFA000';
const AMBER_LIGHT = '#FFF3D6';

export interface ServiceNotAvailableDialogProps {
  visible: boolean;
  onOk: () => void;
  onChangeAddress: () => void;
}

/**
 * Plain view without state, so the host decides what closing means. The caller's words for the two
 * outcomes are `onOk` and `onChangeAddress`.
 */
export function ServiceNotAvailableDialog({
  visible,
  onOk,
  onChangeAddress,
}: ServiceNotAvailableDialogProps) {
  // `dismissable` off makes a tap outside do nothing, while `dismissableBackButton` still lets
  // Android's back button close the dialog, which counts as "OK".
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton onDismiss={onOk}>
        <View style={styles.badgeRow}>
          <View style={styles.badge}>
            <MaterialCommunityIcons name="map-marker-off" size={32} color={AMBER} />
          </View>
        </View>
        <Dialog.Title style={styles.centered}>Service Not Available</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" style={styles.centered}>
            {SERVICE_NOT_AVAILABLE_MESSAGE}
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button mode="outlined" style={styles.button} onPress={onOk}>
            OK
          </Button>
          <Button mode="contained" style={styles.button} onPress={onChangeAddress}>
            Change Address
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export function CustomDialogHost() {
  const [request, setRequest] = useAtom(serviceDialogAtom);
  // A ref rather than state: storing the action must not cause a render of its own.
  const afterClose = useRef<(() => void) | undefined>(undefined);

  // The caller's action runs only once the closed dialog has been drawn.
  useEffect(() => {
    // Also stops here on the first mount and after "OK", when no action was stored.
    if (request !== null || !afterClose.current) return;
    const action = afterClose.current;
    // Cleared before the call, so one closing runs its action once even if the action opens
    // another dialog.
    afterClose.current = undefined;
    action();
  }, [request]);

  const close = (then?: () => void) => {
    // A tap that lands after the request is gone, such as during the fade-out, is ignored.
    if (!request) return;
    // Stored before the atom is emptied, because emptying it triggers the effect that reads it.
    afterClose.current = then;
    setRequest(null);
    request.resolve();
  };
  // `onOk` is wrapped so that the button's press event does not arrive as `then` and get called as
  // an action.
  return (
    <ServiceNotAvailableDialog
      visible={request !== null}
      onOk={() => close()}
      onChangeAddress={() => close(request?.onChangeAddress)}
    />
  );
}

const styles = StyleSheet.create({
  badgeRow: { alignItems: 'center' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AMBER_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { textAlign: 'center' },
  actions: { gap: 12 },
  button: { flex: 1 },
});
