/// <reference types="vite/client" />

declare module 'virtual:app-description' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module cannot import
  const document: import('./description/schema').DescriptionDocument;
  export default document;
  /** The screens kept out of the start part, fetched when called; none in a small description. */
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module cannot import
  export const rest: (() => Promise<readonly import('./description/schema').ScreenDocument[]>) | undefined;
}

declare module 'virtual:app-languages' {
  /** The app's languages, each with its direction, and the runtime's texts in each, compiled. */
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module cannot import
  const languages: import('./language/builtLanguages').BuiltLanguages;
  export default languages;
}

declare module 'virtual:picture-variants' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module cannot import
  const index: import('./description/pictureSources').PictureVariantIndex;
  export default index;
}

declare module 'virtual:page-bridge' {
  /** The text of the script that quote pages run first in their frame. */
  const script: string;
  export default script;
}

interface ImportMetaEnv {
  /** When the build packaged its content, an ISO 8601 time (plugins/packagedContentPlugin.ts). */
  readonly VITE_CONTENT_PACKAGED_AT: string;
}
