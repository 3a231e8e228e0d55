/** A runtime permission's state on the device. */
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

export interface Permissions {
  status(permission: string): Promise<PermissionStatus>;
  /** Asks the user for all of them at once; answers each one's new state. */
  request(permissions: readonly string[]): Promise<ReadonlyMap<string, PermissionStatus>>;
}
