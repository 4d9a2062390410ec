/** Renaming a member: a blank name keeps the old one. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { CartColors } from '@/core/theme/app_colors';

import { CustomizeTexts } from '../package_texts';

export interface RenameMemberDialogProps {
  readonly currentName: string;
  /** The trimmed new name, or null when it was cancelled or left blank. */
  readonly onDone: (name: string | null) => void;
}

export function RenameMemberDialog({ currentName, onDone }: RenameMemberDialogProps) {
  const [text, setText] = useState(currentName);
  const save = () => {
    const name = text.trim();
    onDone(name === '' ? null : name);
  };
  return (
    <Portal>
      <Dialog visible onDismiss={() => onDone(null)} testID="rename-member-dialog">
        <Dialog.Title>{CustomizeTexts.renameTitle}</Dialog.Title>
        <Dialog.Content>
          <TextInput
            mode="outlined"
            value={text}
            onChangeText={setText}
            maxLength={INPUT_LIMITS.booking.selectedDesigns.items.personName.maxLength}
            autoFocus
            placeholder={CustomizeTexts.renameHint}
            accessibilityLabel={CustomizeTexts.renameTitle}
            onSubmitEditing={save}
            style={styles.field}
            testID="rename-member-field"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onDone(null)} textColor={CartColors.grey}>
            {CustomizeTexts.cancel}
          </Button>
          <Button onPress={save} textColor={CartColors.darkGreen} testID="rename-member-save">
            {CustomizeTexts.save}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ field: { maxWidth: 300, backgroundColor: CartColors.white } });
