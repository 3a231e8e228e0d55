/** How the device is connected, as the connectivity service reports it. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** A running watch of connection changes. */
export interface ConnectivityWatch {
  /** Stops the reports; nothing is reported after it returns. */
  cancel(): void;
}

export interface Connectivity {
  /** Reports every change of the connection type until the watch is cancelled. */
  watch(listener: (type: ConnectionType) => void): ConnectivityWatch;
}
