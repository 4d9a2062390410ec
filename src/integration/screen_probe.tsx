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
