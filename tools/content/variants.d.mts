// Types of variants.mjs for the build's TypeScript (the update publisher makes copies the same way).
export declare const VARIANT_WIDTHS: readonly number[];
export declare const VARIANT_FORMATS: readonly string[];
export declare function variantWidthsFor(width: number): number[];
export declare function variantPath(rel: string, width: number, format: string): string;
export declare function encodeVariants(
  rel: string,
  picture: { data: Buffer; raw: { width: number; height: number; channels: 1 | 2 | 3 | 4 } },
): Promise<[path: string, bytes: Buffer, width: number, format: string][]>;
