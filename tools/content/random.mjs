// Seeded randomness and the drawing context every picture is drawn with.
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hashSeed(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

// A drawing context collects <defs> and hands out unique ids, so scenes can be
// nested inside each other (e.g. photos inside a card) without id clashes.
export function createCtx(key) {
  const rand = mulberry32(hashSeed(key));
  const cache = new Map();
  let counter = 0;
  return {
    defs: [],
    r: rand,
    range: (a, b) => a + (b - a) * rand(),
    pick: (list) => list[Math.floor(rand() * list.length)],
    id: (prefix) => `${prefix}${(counter++).toString(36)}`,
    once(k, make) {
      if (!cache.has(k)) cache.set(k, make());
      return cache.get(k);
    },
  };
}
