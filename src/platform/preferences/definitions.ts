/** Typed key-value preferences that survive restarts. */
export interface Preferences {
  /** Absent keys give undefined; rejects when the stored value is not an integer. */
  getInt(key: string): Promise<number | undefined>;
  /** Absent keys give undefined; rejects when the stored value is not a boolean. */
  getBool(key: string): Promise<boolean | undefined>;
  /** Rejects unless `value` is an integer. */
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** The text store underneath. */
export interface TextStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
}
