import { webPermissions } from './web';

export type { PermissionStatus, Permissions } from './definitions';
/** No screen of this app lists a permission, so no runtime-permission plugin ships with it. */
export const permissions = webPermissions;
