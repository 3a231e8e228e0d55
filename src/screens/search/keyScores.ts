import Fuse from 'fuse.js';

export interface KeyScore {
  readonly key: string;
  /** 0 for a key equal to the query; lower is better. */
  readonly score: number;
}

// Fuse's Bitap takes patterns of up to 32 characters; longer queries are matched word by word.
const bitapLimit = 32;
const literalWordScore = 0.5;

const bitapOptions = { isCaseSensitive: false, location: 0, distance: 100, threshold: 0.6 } as const;

function score(query: string, key: string): number | undefined {
  const pattern = query.toLowerCase();
  const text = key.toLowerCase();
  if (pattern === text) return 0;
  if (pattern.length > bitapLimit) {
    // A run of blanks at either end would give an empty word, which every key contains.
    const words = pattern.split(/ +/).filter(Boolean);
    return words.some((word) => text.includes(word)) ? literalWordScore : undefined;
  }
  // The raw Bitap score is the one a Fuse index gives with ignoreFieldNorm; Fuse's own search would
  // list every key, unscored, for a query of blanks.
  const result = Fuse.match(pattern, text, bitapOptions);
  return result.isMatch ? result.score : undefined;
}

/** The keys that match the query, best score first; equal scores keep the keys' order. */
export function keyScores(query: string, keys: Iterable<string>): KeyScore[] {
  const matches: KeyScore[] = [];
  for (const key of keys) {
    const found = score(query, key);
    if (found !== undefined) matches.push({ key, score: found });
  }
  return matches.sort((a, b) => a.score - b.score);
}
