/**
 * The web's app root is a plain view: no part drawn under it on the web uses the gesture handler
 * but the zoomable image, which brings its own root with the package (so the package stays out
 * of the first download).
 */
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
