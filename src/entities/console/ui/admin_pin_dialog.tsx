/**
 * The console's access PIN: four one-character boxes. A character in the last box checks the
 * PIN; the right one closes the dialog and opens the console's sign-in, a wrong one empties
 * the boxes. A tap outside does not close it; "Cancel" does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AdminConfig } from '@/core/config/app_config';
import { pushWithExtra } from '@/core/routes/route_extra';
import { ConsoleColors } from '@/core/theme/app_colors';
import { checkPin, editPinField, EMPTY_PIN } from '@/entities/console/domain/admin_pin_rules';

export const WRONG_PIN_MESSAGE = 'Incorrect PIN. Access Denied.';

export interface AdminPinDialogProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

export function AdminPinDialog({ visible, onClose }: AdminPinDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} style={styles.dialog}>
        {/* Mounted only while shown, so every opening starts with empty boxes and no error. */}
        {visible ? <PinForm onClose={onClose} /> : null}
      </Dialog>
    </Portal>
  );
}

function PinForm({ onClose }: { onClose: () => void }) {
  const [fields, setFields] = useState<readonly string[]>(EMPTY_PIN);
  const [error, setError] = useState('');
  const [focused, setFocused] = useState<number | null>(null);
  const boxes = useRef<(TextInputInstance | null)[]>([]);

  const focusBox = (index: number) => {
    setFocused(index);
    boxes.current[index]?.focus();
  };

  const onChange = (index: number, text: string) => {
    const edit = editPinField(fields, index, text);
    setFields(edit.fields);
    if (edit.focus !== null) focusBox(edit.focus);
    if (!edit.check) return;
    boxes.current[index]?.blur();
    setFocused(null);
    const result = checkPin(edit.fields, AdminConfig.accessPin);
    if (result === 'granted') {
      onClose();
      pushWithExtra('/admin-login');
    } else if (result === 'denied') {
      setError(WRONG_PIN_MESSAGE);
      setFields(EMPTY_PIN);
      focusBox(0);
    }
  };

  return (
    <>
      <View style={styles.badgeRow}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="shield-account" size={30} color={ConsoleColors.white} />
        </View>
      </View>
      <Dialog.Title style={styles.centered}>Enter Admin PIN</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium" style={[styles.centered, styles.subtitle]}>
          Access is restricted to authorized personnel
        </Text>
        <View style={styles.row}>
          {fields.map((value, index) => (
            <TextInput
              key={index}
              ref={(input) => {
                boxes.current[index] = input;
              }}
              value={value}
              onChangeText={(text) => onChange(index, text)}
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused((f) => (f === index ? null : f))}
              maxLength={1}
              secureTextEntry
              keyboardType="number-pad"
              textAlign="center"
              accessibilityLabel={`PIN digit ${index + 1}`}
              style={[styles.box, focused === index && styles.boxFocused]}
              testID={`admin-pin-${index}`}
            />
          ))}
        </View>
        {error !== '' ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          mode="outlined"
          onPress={onClose}
          style={styles.cancel}
          textColor={ConsoleColors.darkGreen}
        >
          Cancel
        </Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: ConsoleColors.white },
  badgeRow: { alignItems: 'center', marginTop: 8 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: ConsoleColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { textAlign: 'center' },
  subtitle: { color: ConsoleColors.grey, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  box: {
    width: 52,
    height: 56,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: ConsoleColors.border,
    fontSize: 22,
    color: ConsoleColors.ink,
  },
  boxFocused: { borderColor: ConsoleColors.gold },
  error: { color: ConsoleColors.red, textAlign: 'center', marginTop: 12 },
  cancel: { flex: 1 },
});
