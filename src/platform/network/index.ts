import { createCapacitorConnectivity } from './native';

export type { Connectivity, ConnectivityWatch, ConnectionType } from './definitions';
export const connectivity = createCapacitorConnectivity();
