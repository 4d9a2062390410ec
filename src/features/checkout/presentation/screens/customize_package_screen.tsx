/** Stand-in until the package editor is built; the home's package cards open it. */
import { RoutePlaceholder } from '@/core/widgets/route_placeholder';

export function CustomizePackageScreen() {
  return <RoutePlaceholder route="/customize-package" title="Customize Package" />;
}
