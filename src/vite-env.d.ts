/// <reference types="vite/client" />

declare module 'virtual:app-description' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module cannot import
  const document: import('./description/schema').DescriptionDocument;
  export default document;
}
