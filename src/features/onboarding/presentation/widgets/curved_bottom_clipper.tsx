/** The image area's clip: the part below the curve is painted over in the page colour. */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { belowCurvePath } from '@/features/onboarding/domain/onboarding_layout';

export interface CurvedBottomClipperProps {
  readonly width: number;
  readonly height: number;
  readonly color: string;
}

export function CurvedBottomClipper({ width, height, color }: CurvedBottomClipperProps) {
  return (
    <Svg
      style={styles.clipper}
      width={width}
      height={height + 2}
      viewBox={`0 0 ${width} ${height + 2}`}
      pointerEvents="none"
    >
      <Path d={belowCurvePath(width, height + 2, 2)} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  clipper: { position: 'absolute', top: 0, left: 0 },
});
