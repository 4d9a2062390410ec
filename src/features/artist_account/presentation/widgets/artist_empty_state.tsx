/** An empty list of the account pages: an icon, what is missing, and the way to add the first. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ArtistColors } from '@/core/theme/app_colors';

/**
 * Stacks the icon, two texts and one button in a centred column, all supplied by the caller, and
 * passes a press straight to onAction.
 */
export interface ArtistEmptyStateProps {
  /**
   * The type is taken from the icon component's own props, so a name outside its set fails at
   * compile time instead of drawing a wrong glyph.
   */
  readonly icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  readonly title: string;
  readonly subtitle: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly actionTestID: string;
  readonly testID: string;
  /**
   * Placed after the base style in the array, so it wins where both set the same key: a gap of 24
   * given here would replace the built-in 10.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The icon is hidden from screen readers because the title and subtitle already carry the meaning.
 */
export function ArtistEmptyState(props: ArtistEmptyStateProps) {
  return (
    <View style={[styles.empty, props.style]} testID={props.testID}>
      <MaterialCommunityIcons name={props.icon} size={56} color={ArtistColors.muted} aria-hidden />
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.sub}>{props.subtitle}</Text>
      <Button
        mode="contained"
        buttonColor={ArtistColors.darkGreen}
        onPress={props.onAction}
        testID={props.actionTestID}
      >
        {props.actionLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 10 },
  title: { fontSize: 16, fontWeight: '700', color: ArtistColors.ink, textAlign: 'center' },
  sub: { fontSize: 13, color: ArtistColors.muted, textAlign: 'center' },
});
