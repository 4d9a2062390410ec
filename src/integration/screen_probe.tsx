/**
 * Test stand-in for a screen: shows its name and the props it was given, so router tests can
 * see which screen a location opened and with what. Use inside `jest.mock` factories.
 */
import { Text } from 'react-native';

function describeProps(props: object): string {
  return JSON.stringify(props, (_key, value: unknown) =>
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    value.constructor !== Object
      ? `<${value.constructor.name}>`
      : value,
  );
}

export function probeScreen(name: string) {
  function Probe(props: object) {
    return <Text testID={`screen:${name}`}>{`${name} ${describeProps(props)}`}</Text>;
  }
  Probe.displayName = name;
  return Probe;
}

/** `booking_home_screen_v2` → `BookingHomeScreenV2`: a module's main export is named after it. */
function mainExportOf(modulePath: string): string {
  const base = modulePath.slice(modulePath.lastIndexOf('/') + 1);
  return base.replace(/(?:^|_)([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
}

/**
 * A screen module whose main export is a probe, made without loading the real module; any
 * other export (a helper, a layer) comes from the real module when first read.
 */
export function probeModule(modulePath: string): object {
  const main = mainExportOf(modulePath);
  const probe = probeScreen(main);
  return new Proxy(
    {},
    {
      get(_target, name) {
        if (name === '__esModule') return true;
        if (name === main) return probe;
        if (typeof name !== 'string') return undefined;
        return (jest.requireActual(modulePath) as Record<string, unknown>)[name];
      },
    },
  );
}
