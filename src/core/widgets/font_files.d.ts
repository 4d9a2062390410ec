/** A font file bundles as an asset module whose value is the asset's id. */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
