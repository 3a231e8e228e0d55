/** A screen's route: "/" and its identifier, or "/about". */
export const routeOf = (screen: { readonly kind: string; readonly id?: string }): string =>
  screen.kind === 'about' ? '/about' : `/${screen.id}`;
