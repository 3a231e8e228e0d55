/**
 * Freezes a record and every value it holds, a map's values included; getters stay unread, and a frozen
 * value is not walked again.
 */
export function frozen<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  if (value instanceof Map) for (const held of value.values()) frozen(held);
  for (const property of Object.values(Object.getOwnPropertyDescriptors(value))) {
    if ('value' in property) frozen(property.value);
  }
  return value;
}

/**
 * A record made, frozen, on the first call for its key and shared afterwards. `keyOf` says when two
 * arguments ask for the same record; without it the argument itself is the key.
 */
export function memo<V>(make: () => V): () => V;
export function memo<K, V>(make: (key: K) => V, keyOf?: (key: K) => unknown): (key: K) => V;
export function memo<K, V>(make: (key: K) => V, keyOf: (key: K) => unknown = (key) => key): (key: K) => V {
  const made = new Map<unknown, V>();
  return (key) => {
    const id = keyOf(key);
    if (made.has(id)) return made.get(id) as V;
    const record = frozen(make(key));
    made.set(id, record);
    return record;
  };
}
