import type Fuse from 'fuse.js';
import { bitap } from './bitapCode';

export interface KeyScore {
  readonly key: string;
  /** 0 for a key equal to the query; lower is better. */
  readonly score: number;
}

// Fuse's Bitap takes patterns of up to 32 characters; longer queries are matched word by word.
const bitapLimit = 32;
const literalWordScore = 0.5;

// Both sides come in lower case already, so Fuse need not fold every key again for every query.
const bitapOptions = { isCaseSensitive: true, location: 0, distance: 100, threshold: 0.6 } as const;
// A Fuse index gives the raw Bitap score with ignoreFieldNorm, and keeps the keys' order among equals.
const indexOptions = {
  ...bitapOptions,
  includeScore: true,
  ignoreFieldNorm: true,
  shouldSort: true,
} as const;

/** Scores one key, given in lower case; undefined when it does not match. */
function keyMatcher(pattern: string): (text: string) => number | undefined {
  if (pattern.length > bitapLimit) {
    // A run of blanks at either end would give an empty word, which every key contains.
    const words = pattern.split(/ +/).filter(Boolean);
    return (text) =>
      text === pattern ? 0 : words.some((word) => text.includes(word)) ? literalWordScore : undefined;
  }
  return (text) => {
    if (text === pattern) return 0;
    const result = bitap().match(pattern, text, bitapOptions);
    return result.isMatch ? result.score : undefined;
  };
}

/** Where a key of a `KeyIndex` stands, and how well it matched. */
export interface IndexScore {
  readonly index: number;
  readonly score: number;
}

/**
 * Keys, in lower case, ready to be scored against queries: case-insensitive Bitap, or literal words for
 * a long query. Results come best score first; equal scores keep the keys' order.
 */
export class KeyIndex {
  readonly #texts: readonly string[];
  #fuse: Fuse<string> | undefined;

  constructor(texts: readonly string[]) {
    this.#texts = texts;
  }

  /** Makes the searcher now rather than at the first query. */
  prepare(): void {
    this.#searcher();
  }

  #searcher(): Fuse<string> {
    // The records as Fuse keeps them, with a norm of 1: under ignoreFieldNorm the norm is never read,
    // and working it out for every key was most of the cost of making the searcher.
    const Matcher = bitap();
    this.#fuse ??= new Matcher(
      this.#texts,
      indexOptions,
      Matcher.parseIndex<string>({ keys: [], records: this.#texts.map((v, i) => ({ v, i, n: 1 })) }),
    );
    return this.#fuse;
  }

  scores(query: string): IndexScore[] {
    const pattern = query.toLowerCase();
    // One searcher for all keys. Fuse's own search would list every key, unscored, for a query of
    // blanks, so those go key by key like long queries.
    if (pattern.length <= bitapLimit && pattern.trim()) {
      this.#fuse ??= new (bitap())(this.#texts, indexOptions);
      return this.#fuse
        .search(pattern)
        .map(({ refIndex, score }) => ({ index: refIndex, score: score ?? 0 }));
    }
    const score = keyMatcher(pattern);
    const matches: IndexScore[] = [];
    this.#texts.forEach((text, index) => {
      const found = score(text);
      if (found !== undefined) matches.push({ index, score: found });
    });
    return matches.sort((a, b) => a.score - b.score);
  }
}

/** The keys that match the query, best score first; equal scores keep the keys' order. */
export function keyScores(query: string, keys: Iterable<string>): KeyScore[] {
  const all = [...keys];
  return new KeyIndex(all.map((key) => key.toLowerCase()))
    .scores(query)
    .map(({ index, score }) => ({ key: all[index] ?? '', score }));
}
