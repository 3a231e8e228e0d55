import type { Permissions } from '../platform/permissions';

/**
 * At the first denied permission, asks for the whole list at once. Answers whether a request was made;
 * an empty list never reaches the service.
 */
export async function permissionPreCheck(
  service: Permissions,
  permissions: readonly string[],
): Promise<boolean> {
  for (const permission of permissions) {
    // Only "denied" can still be asked for; every other state moves on.
    if ((await service.status(permission)) === 'denied') {
      await service.request(permissions);
      return true;
    }
  }
  return false;
}
