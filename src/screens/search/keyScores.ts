import Fuse from 'fuse.js';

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

/** Scores a key, given in lower case, against one query; undefined when it does not match. */
export type KeyMatcher = (lowerKey: string) => number | undefined;

/** The matcher of one query: case-insensitive Bitap, or literal words for a long query. */
export function keyMatcher(query: string): KeyMatcher {
  const pattern = query.toLowerCase();
  if (pattern.length > bitapLimit) {
    // A run of blanks at either end would give an empty word, which every key contains.
    const words = pattern.split(/ +/).filter(Boolean);
    return (text) =>
      text === pattern ? 0 : words.some((word) => text.includes(word)) ? literalWordScore : undefined;
  }
  return (text) => {
    if (text === pattern) return 0;
    // The raw Bitap score is the one a Fuse index gives with ignoreFieldNorm; Fuse's own search would
    // list every key, unscored, for a query of blanks.
    const result = Fuse.match(pattern, text, bitapOptions);
    return result.isMatch ? result.score : undefined;
  };
}

/** The keys that match the query, best score first; equal scores keep the keys' order. */
export function keyScores(query: string, keys: Iterable<string>): KeyScore[] {
  const score = keyMatcher(query);
  const matches: KeyScore[] = [];
  for (const key of keys) {
    const found = score(key.toLowerCase());
    if (found !== undefined) matches.push({ key, score: found });
  }
  return matches.sort((a, b) => a.score - b.score);
}
