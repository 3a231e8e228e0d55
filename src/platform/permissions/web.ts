import type { Permissions } from './definitions';

/** Browsers ask for a permission when a feature is first used, so there is nothing to ask for ahead. */
export const webPermissions: Permissions = {
  status: async () => 'granted',
  request: async (permissions) => new Map(permissions.map((permission) => [permission, 'granted'])),
};
