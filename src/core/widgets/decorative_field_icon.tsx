/**
 * The picture at the start of a text field (a phone, a lock): decoration, so it is neither a
 * button nor a stop for the keyboard or a screen reader; the field's own label names it.
 */
import { TextInput } from 'react-native-paper';

export function decorativeFieldIcon(icon: string, color: string, size = 18) {
  return <TextInput.Icon icon={icon} size={size} color={color} focusable={false} aria-hidden />;
}
