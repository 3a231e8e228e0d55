/** The most gzip bytes the start route's JavaScript may take. */
export const startRouteBudget: number;
export function kb(bytes: number): string;
/** The start route's script files, entry first, as paths inside `outDir`. */
export function startRouteScripts(outDir: string): string[];
/** The start route's JavaScript size, minified and gzip. */
export function startRouteSize(outDir: string): { raw: number; gzip: number };
