/** The customer pages' back arrow. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BACK_LABEL } from '@/core/widgets/common_texts';

/**
 * An icon has no text to read out, so the role and label on the `Pressable` are what a screen
 * reader announces.
 */
export function BackArrowButton({
  onPress,
  color,
  size = 24,
  style,
  hitSlop,
}: {
  readonly onPress: () => void;
  readonly color: string;
  readonly size?: number;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Widens the touch area past the drawn bounds without moving anything in the layout.
   */
  readonly hitSlop?: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      hitSlop={hitSlop}
    >
      <MaterialCommunityIcons name="arrow-left" size={size} color={color} />
    </Pressable>
  );
}
