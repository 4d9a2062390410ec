/**
 * Asks for the six-character code the customer reads out on arrival. "Verify" gives the code
 * trimmed once it is six characters long; cancelling or tapping outside gives nothing.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, Portal, Text, TextInput } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { arrivalCodeOf } from '@/features/artist_orders/domain/order_status_rules';

export interface ArrivalCodeDialogProps {
  readonly visible: boolean;
  /** The code typed before, when its verification failed: it opens filled in. */
  readonly initialCode?: string;
  readonly onDone: (code: string | null) => void;
}

export function ArrivalCodeDialog({ visible, initialCode = '', onDone }: ArrivalCodeDialogProps) {
  if (!visible) return null;
  return <ArrivalCodeDialogContent initialCode={initialCode} onDone={onDone} />;
}

function ArrivalCodeDialogContent({
  initialCode,
  onDone,
}: {
  initialCode: string;
  onDone: (code: string | null) => void;
}) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initialCode);
  const [invalid, setInvalid] = useState(false);
  const verify = () => {
    const code = arrivalCodeOf(text);
    if (code === null) setInvalid(true);
    else onDone(code);
  };
  return (
    <Portal>
      <Dialog visible onDismiss={() => onDone(null)} testID="arrival-code-dialog">
        <Dialog.Icon icon="shield-check" color={ArtistColors.darkGreen} />
        <Dialog.Title style={styles.center}>{l10n.verifyArrivalOtp}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.center}>{l10n.enter6DigitOtp}</Text>
          <TextInput
            mode="outlined"
            value={text}
            onChangeText={(value) => {
              setText(value);
              setInvalid(false);
            }}
            keyboardType="number-pad"
            maxLength={6}
            placeholder="123456"
            accessibilityLabel={l10n.enter6DigitOtp}
            style={styles.input}
            contentStyle={styles.digits}
            error={invalid}
            autoFocus
            testID="arrival-code-input"
          />
          {invalid ? (
            <HelperText type="error" visible testID="arrival-code-error">
              {l10n.enterValid6DigitOtp}
            </HelperText>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onDone(null)} textColor={ArtistColors.darkGreen}>
            {l10n.cancel}
          </Button>
          <Button
            mode="contained"
            buttonColor={ArtistColors.darkGreen}
            onPress={verify}
            testID="arrival-code-verify"
          >
            {l10n.verifyAndStart}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  input: { marginTop: 12 },
  digits: { textAlign: 'center', fontSize: 24, letterSpacing: 8 },
});
