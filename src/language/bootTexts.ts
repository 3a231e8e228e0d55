/** The page's own texts for a failed first visit, by language, as the build writes them into the page. */
export type BootTexts = Readonly<
  Record<string, { readonly title: string; readonly hint: string; readonly retry: string }>
>;
