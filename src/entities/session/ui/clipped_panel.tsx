import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ClippedPanelProps {
  /** The panel's outline for its laid-out size, as SVG path data. */
  clipper: (width: number, height: number) => string;
  color: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A coloured panel whose shape is drawn by `clipper`; the content sits on top of it. */
export function ClippedPanel({ clipper, color, style, children, testID }: ClippedPanelProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={style}
      testID={testID}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
    >
      {size.width > 0 && size.height > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Path d={clipper(size.width, size.height)} fill={color} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
