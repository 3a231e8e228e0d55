type DebugPrint = (message: string) => void;

let hook: DebugPrint = (message) => console.debug(message);

/** Diagnostics only; start-up replaces the hook with one that drops everything. */
export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}
