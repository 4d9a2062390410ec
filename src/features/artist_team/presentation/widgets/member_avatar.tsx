/** A member's photo, or the initial on green when there is none or it cannot be loaded. */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

import { initialOf } from '../../domain/team_rules';

export function MemberAvatar(props: { url: string; displayName: string; size: number }) {
  // Set by the image's `onError`. The state change renders again, and the condition below then
  // falls through to the initial.
  const [failed, setFailed] = useState(false);
  // Both branches share this box, so swapping photo for initial does not move the layout. The
  // corner radius and the letter scale with the size: 52 gives a radius of 13 and a font size of
  // 20.8.
  const box = { width: props.size, height: props.size, borderRadius: props.size / 4 };
  if (props.url !== '' && !failed) {
    return (
      <Image
        source={{ uri: props.url }}
        style={box}
        contentFit="cover"
        accessibilityLabel={props.displayName}
        onError={() => setFailed(true)}
      />
    );
  }
  // Reached for an empty `url` or after a failed load.
  return (
    <View style={[styles.initialBox, box]} testID="member-initial">
      <Text style={[styles.initial, { fontSize: props.size * 0.4 }]}>
        {initialOf(props.displayName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  initialBox: {
    backgroundColor: TeamColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: TeamColors.white, fontWeight: '700' },
});
