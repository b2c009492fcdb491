// The language modules written from the catalogue when the bundle is built (scripts/metro/texts.js).
declare module '@texts/*' {
  const texts: { readonly [namespace: string]: unknown };
  export default texts;
}
