/** Locks shared by every page of the app's origin (tabs, windows), so one page never undoes another's work. */
export interface Locks {
  /** Runs `task` holding `name` alone; when another page holds it, does not run it and answers undefined. */
  ifFree<T>(name: string, task: () => Promise<T>): Promise<T | undefined>;
  /** Holds `name`, shared with other holders, for as long as this page lives. */
  holdShared(name: string): Promise<void>;
  /** The names some page holds now. */
  held(): Promise<ReadonlySet<string>>;
}
