// Metro bundles a font file as an asset and gives the import its asset id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
