/**
 * Six single-digit boxes that edit one code together. The screen owns the code (`value`); the
 * field keeps it equal to the boxes, spreads a paste, an autofill or an SMS code over them, and
 * completes each code once.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputKeyPressEvent,
} from 'react-native';

import { smsCodeFacility } from '@/core/platform/sms_code/sms_code';

import { AuthColors } from '@/entities/session/ui/auth_colors';
import {
  applyBackspace,
  applyBoxInput,
  boxesFromCode,
  CompletionGate,
  digitsOnly,
  EMPTY_BOXES,
  firstEmptyIndex,
  joinBoxes,
  OTP_LENGTH,
  type OtpBoxes,
} from './otp_boxes';

export interface SixDigitOtpFieldHandle {
  /** Gives the focus to the first empty box. */
  focus(): void;
}

export interface SixDigitOtpFieldProps {
  /** The code the screen holds; writing it from outside refills the boxes without callbacks. */
  value: string;
  /** Every change made through the boxes, a paste, an autofill or an SMS. */
  onChanged: (code: string) => void;
  /** Once per complete code. */
  onCompleted: (code: string) => void;
  ref?: Ref<SixDigitOtpFieldHandle>;
}

// Android offers the SMS code as "sms-otp"; browsers and iOS as "one-time-code".
const AUTOFILL = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export function SixDigitOtpField({ value, onChanged, onCompleted, ref }: SixDigitOtpFieldProps) {
  const [boxes, setBoxes] = useState<OtpBoxes>(() => boxesFromCode(value));
  const [focused, setFocused] = useState<number | null>(null);
  const boxesRef = useRef<OtpBoxes>(boxes);
  const written = useRef(value);
  const gate = useRef(new CompletionGate());
  const inputs = useRef<(TextInputInstance | null)[]>([]);
  const mounted = useRef(true);
  const callbacks = useRef({ onChanged, onCompleted });
  useLayoutEffect(() => {
    callbacks.current = { onChanged, onCompleted };
  });

  const focusBox = useCallback((index: number) => inputs.current[index]?.focus(), []);

  const syncToMaster = useCallback((next: OtpBoxes) => {
    boxesRef.current = next;
    setBoxes(next);
    const code = joinBoxes(next);
    written.current = code;
    callbacks.current.onChanged(code);
    if (gate.current.offer(code)) {
      Keyboard.dismiss();
      callbacks.current.onCompleted(code);
    }
  }, []);

  const fillAndComplete = useCallback(
    (digits: string) => {
      if (!mounted.current) return;
      syncToMaster(boxesFromCode(digits.slice(0, OTP_LENGTH)));
      // The keyboard closes even when fewer than six digits were given.
      inputs.current.forEach((input) => input?.blur());
      Keyboard.dismiss();
    },
    [syncToMaster],
  );

  // The screen wrote the code (cleared it after a new code was sent): follow it, silently.
  useEffect(() => {
    if (value === written.current) return;
    written.current = value;
    const next = boxesFromCode(value);
    boxesRef.current = next;
    setBoxes(next);
    gate.current.reset(joinBoxes(next));
  }, [value]);

  useImperativeHandle(ref, () => ({ focus: () => focusBox(firstEmptyIndex(boxesRef.current)) }), [
    focusBox,
  ]);

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) focusBox(firstEmptyIndex(boxesRef.current));
    });
    const listening = smsCodeFacility.get().start((code) => {
      const digits = digitsOnly(code);
      if (digits.length >= OTP_LENGTH) fillAndComplete(digits);
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      listening.stop();
    };
  }, [fillAndComplete, focusBox]);

  const onChangeText = (index: number, text: string) => {
    const input = applyBoxInput(boxesRef.current, index, text);
    if (input.kind === 'paste') {
      fillAndComplete(input.digits);
      return;
    }
    syncToMaster(input.boxes);
    if (input.focus !== null) focusBox(input.focus);
  };

  const onKeyPress = (index: number, e: TextInputKeyPressEvent) => {
    if (e.nativeEvent.key !== 'Backspace') return;
    const result = applyBackspace(boxesRef.current, index);
    if (!result) return;
    syncToMaster(result.boxes);
    focusBox(result.focus);
  };

  return (
    <View style={styles.row} accessibilityLabel="One-time code" testID="otp-field">
      {EMPTY_BOXES.map((_, i) => {
        const digit = boxes[i];
        const look = focused === i ? styles.focused : digit ? styles.filled : styles.empty;
        return (
          <View key={i} style={[styles.cell, i > 0 && styles.gapLeft, i < 5 && styles.gapRight]}>
            <TextInput
              ref={(input) => {
                inputs.current[i] = input;
              }}
              testID={`otp-box-${i}`}
              accessibilityLabel={`Digit ${i + 1} of ${OTP_LENGTH}`}
              value={digit}
              onChangeText={(text) => onChangeText(i, text)}
              onKeyPress={(e) => onKeyPress(i, e)}
              onFocus={() => setFocused(i)}
              onBlur={() => setFocused((f) => (f === i ? null : f))}
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete={AUTOFILL}
              textContentType="oneTimeCode"
              returnKeyType={i < OTP_LENGTH - 1 ? 'next' : 'done'}
              selectTextOnFocus
              cursorColor={AuthColors.gold}
              selectionColor={AuthColors.gold}
              style={[styles.box, look]}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gapLeft: { marginLeft: 3.5 },
  gapRight: { marginRight: 3.5 },
  box: {
    height: 48,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 22,
    fontWeight: '700',
    color: AuthColors.digit,
    padding: 0,
    // The box's own border shows the focus; no browser focus ring on top.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: {
    backgroundColor: AuthColors.white,
    borderColor: AuthColors.gold,
    borderWidth: 2,
    boxShadow: '0px 1px 6px rgba(212,175,55,0.35)',
  },
  filled: { backgroundColor: AuthColors.cream, borderColor: AuthColors.green, borderWidth: 1.2 },
  empty: {
    backgroundColor: AuthColors.cream,
    borderColor: AuthColors.fieldBorder,
    borderWidth: 1.2,
  },
});
