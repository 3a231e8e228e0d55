import type { Permissions, PermissionStatus } from './definitions';

/** Answers from a fixed table (absent: granted) and records every call. */
export class FakePermissions implements Permissions {
  readonly calls: string[] = [];

  constructor(private readonly statuses: Readonly<Record<string, PermissionStatus>> = {}) {}

  async status(permission: string): Promise<PermissionStatus> {
    this.calls.push(`status ${permission}`);
    return this.statuses[permission] ?? 'granted';
  }

  async request(permissions: readonly string[]): Promise<ReadonlyMap<string, PermissionStatus>> {
    this.calls.push(`request ${permissions.join(',')}`);
    return new Map(permissions.map((permission) => [permission, 'granted']));
  }
}
