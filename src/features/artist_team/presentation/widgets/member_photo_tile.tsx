/** A photo tile of the member form: what is chosen or already stored, and a tap to pick. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/core/platform/image_picker/image_picker';
import { TeamColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

/**
 * The tile holds no state of its own: a tap calls `onPick`, and the look changes once the parent
 * passes the result back as `picked`.
 */
export function MemberPhotoTile(props: {
  /**
   * A plain string, cast to one known icon name below to satisfy the icon component's type. The
   * compiler therefore does not check it, and a misspelt name is not reported.
   */
  icon: string;
  line: string;
  /**
   * Left out or empty, it draws no second line.
   */
  secondLine?: string;
  picked: PickedImage | null;
  /**
   * Shows the picked image under the tile, but needs `picked` too: with `picked` null, nothing is
   * drawn even when this is true.
   */
  preview?: boolean;
  accessibilityLabel: string;
  onPick: () => void;
  /**
   * Also the stem of two more IDs: `member-aadhaar-photo` gives `member-aadhaar-photo-line` and
   * `member-aadhaar-photo-preview`.
   */
  testID: string;
}) {
  // Depends on a new pick alone. A photo described just by `line` keeps the upload icon and the
  // plain border.
  const chosen = !!props.picked;
  return (
    <View>
      <Pressable
        style={[styles.tile, chosen && styles.tileChosen]}
        onPress={props.onPick}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
      >
        <MaterialCommunityIcons
          name={props.icon as 'camera'}
          size={22}
          color={TeamColors.primary}
        />
        <View style={styles.texts}>
          <Text style={styles.line} numberOfLines={1} testID={`${props.testID}-line`}>
            {props.line}
          </Text>
          {props.secondLine ? <Text style={styles.second}>{props.secondLine}</Text> : null}
        </View>
        <MaterialCommunityIcons
          name={chosen ? 'check-circle' : 'upload'}
          size={22}
          color={chosen ? TeamColors.approvedText : TeamColors.grey}
        />
      </Pressable>
      {props.preview && props.picked ? (
        <Image
          source={{ uri: props.picked.uri }}
          style={styles.preview}
          contentFit="cover"
          accessibilityLabel={props.picked.name}
          testID={`${props.testID}-preview`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TeamColors.divider,
    backgroundColor: TeamColors.white,
  },
  tileChosen: { borderColor: TeamColors.primary },
  texts: { flex: 1 },
  line: { fontWeight: '600', color: TeamColors.ink },
  second: { fontSize: 12, color: TeamColors.grey, marginTop: 2 },
  preview: {
    height: 120,
    width: '100%',
    borderRadius: 12,
    marginTop: 8,
    backgroundColor: TeamColors.previewBackground,
  },
});
