/** Typed key-value preferences that survive restarts. */
export interface Preferences {
  /**
   * Absent keys give undefined, and so does a stored value that is not an integer: it is removed (the
   * caller's default stands from then on) and the removal logged, once.
   */
  getInt(key: string): Promise<number | undefined>;
  /** As `getInt`, for booleans. */
  getBool(key: string): Promise<boolean | undefined>;
  /** Rejects unless `value` is an integer. */
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** The text store underneath. */
export interface TextStore {
  get(key: string): Promise<string | undefined>;
  /** A value the store has no room for is refused quietly (logged): the app goes on without it. */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
