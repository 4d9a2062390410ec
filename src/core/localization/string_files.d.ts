/** A string file (.arb) bundles as a module whose value is its JSON object. */
declare module '*.arb' {
  const texts: Record<string, unknown>;
  export default texts;
}
