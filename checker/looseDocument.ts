// The parts of a description that the cross-checks read, taken from the raw JSON without trusting its form:
// whatever is malformed is skipped here (the schema reports it), so one run finds every problem.

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const objectOr = (value: unknown): Json => (isObject(value) ? value : {});
const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export type LooseLink = readonly [string, string];

export interface LooseIcon {
  readonly family?: string;
  readonly codePoint?: number;
}

export interface LooseCard {
  readonly kind?: string;
  readonly columns?: number;
  readonly image?: string;
  readonly links: readonly (LooseLink | undefined)[];
}

export interface LooseScreen {
  readonly kind?: string;
  readonly id?: string;
  readonly route: string;
  readonly title: string;
  readonly icon: LooseIcon;
  readonly columnCount?: number;
  readonly links: readonly (LooseLink | undefined)[];
  readonly cards: ReadonlyMap<string, LooseCard>;
  readonly pictures: readonly (string | undefined)[];
  /** The page's files: one, or one per language, each with the path below `htmlPath` it is at. */
  readonly htmlPaths: readonly { readonly at: readonly string[]; readonly file: string }[];
}

export interface LooseDocument {
  readonly screens: readonly LooseScreen[];
  readonly startRoute?: string;
  readonly actions: readonly { readonly route?: string; readonly icon: LooseIcon }[];
  readonly drawerScreens: readonly (string | undefined)[];
  readonly headerImage?: string;
}

const link = (value: unknown): LooseLink | undefined => {
  const [owner, key] = listOr(value);
  return typeof owner === 'string' && typeof key === 'string' ? [owner, key] : undefined;
};

const icon = (value: unknown): LooseIcon => {
  const { family, codePoint } = objectOr(value);
  const hex = text(codePoint);
  return {
    family: text(family),
    codePoint: hex && /^0x[0-9A-Fa-f]{1,6}$/.test(hex) ? Number.parseInt(hex.slice(2), 16) : undefined,
  };
};

const card = (value: unknown): LooseCard => {
  const raw = objectOr(value);
  return {
    kind: text(raw.kind),
    columns: count(listOr(raw.tile)[0]),
    image: text(raw.image),
    links: listOr(raw.links).map(link),
  };
};

const htmlPaths = (value: unknown): LooseScreen['htmlPaths'] => {
  const one = text(value);
  if (one !== undefined) return [{ at: [], file: one }];
  return Object.entries(objectOr(value)).flatMap(([language, file]) =>
    typeof file === 'string' ? [{ at: [language], file }] : [],
  );
};

const screen = (value: unknown): LooseScreen => {
  const raw = objectOr(value);
  const kind = text(raw.kind);
  const id = text(raw.id);
  return {
    kind,
    id,
    route: kind === 'about' ? '/about' : `/${id ?? ''}`,
    title: text(raw.title) ?? '',
    icon: icon(raw.icon),
    columnCount: count(raw.columnCount),
    links: listOr(raw.links).map(link),
    cards: new Map(Object.entries(objectOr(raw.cards)).map(([key, c]) => [key, card(c)])),
    pictures: listOr(raw.pictures).map((picture) => text(objectOr(picture).file)),
    htmlPaths: htmlPaths(raw.htmlPath),
  };
};

export function looseDocument(value: unknown): LooseDocument {
  const raw = objectOr(value);
  const drawer = objectOr(raw.drawer);
  return {
    screens: listOr(raw.screens).map(screen),
    startRoute: text(raw.startRoute),
    actions: listOr(raw.actions).map((action) => ({
      route: text(objectOr(action).route),
      icon: icon(objectOr(action).icon),
    })),
    drawerScreens: listOr(drawer.entries).map((entry) => text(objectOr(entry).screen)),
    headerImage: text(drawer.headerImage),
  };
}
