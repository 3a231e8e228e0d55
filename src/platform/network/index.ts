import { createCapacitorConnectivity } from './capacitor';

export type { Connectivity, ConnectivityWatch, ConnectionType } from './definitions';
export const connectivity = createCapacitorConnectivity();
