// The web fetches the image view after the first paint: the first screens open on skeletons,
// and until it has arrived an empty box of the picture's size stands in, as for a picture
// still on its way.
import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { loadedAfterFirstPaint } from '@/core/widgets/after_first_paint';

export const Image = loadedAfterFirstPaint<ImageProps>(
  () => import('expo-image').then((module) => module.Image),
  ({ style, testID }) => <View style={style as StyleProp<ViewStyle>} testID={testID} />,
);
