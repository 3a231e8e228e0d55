/** The Ionic menu id of the navigation drawer. */
export const drawerMenuId = 'drawer';
