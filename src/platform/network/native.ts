import { Network, type NetworkPlugin } from '@capacitor/network';
import type { Connectivity } from './definitions';

/** Capacitor's network plugin; in a browser it follows the online and offline events. */
export function createCapacitorConnectivity(
  plugin: Pick<NetworkPlugin, 'addListener'> = Network,
): Connectivity {
  return {
    watch(listener) {
      let cancelled = false;
      const handle = plugin.addListener('networkStatusChange', (status) => {
        if (!cancelled) listener(status.connectionType);
      });
      return {
        cancel() {
          if (cancelled) return;
          cancelled = true;
          // The plugin hands its handle over later; reports in between are dropped above.
          void handle.then((registered) => registered.remove());
        },
      };
    },
  };
}
