import { StyleSheet, View } from 'react-native';

import { RequestColors } from '@/core/theme/app_colors';

/** The "Book by Image" tile's place while the home loads. */
export function BookByImageSkeleton() {
  return <View style={styles.skeleton} testID="book-by-image-skeleton" />;
}

const styles = StyleSheet.create({
  skeleton: {
    width: '100%',
    height: 140,
    borderRadius: 22,
    backgroundColor: RequestColors.skeleton,
    borderWidth: 1,
    borderColor: RequestColors.beige,
  },
});
