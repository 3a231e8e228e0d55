import type { ConnectionStatusChangeListener, NetworkPlugin } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import type { ConnectionType } from './definitions';
import { createCapacitorConnectivity } from './native';

describe('the connectivity watch', () => {
  it('reports nothing once cancelled, even before the plugin has handed its listener back', async () => {
    let report: ConnectionStatusChangeListener = () => {};
    let removed = 0;
    let handOver: () => void = () => {};
    const plugin: Pick<NetworkPlugin, 'addListener'> = {
      addListener: (_event, listener) => {
        report = listener;
        return new Promise((resolve) => {
          handOver = () => resolve({ remove: async () => void removed++ });
        });
      },
    };
    const seen: ConnectionType[] = [];
    const watch = createCapacitorConnectivity(plugin).watch((type) => seen.push(type));

    report({ connected: true, connectionType: 'wifi' });
    watch.cancel();
    report({ connected: true, connectionType: 'cellular' });
    handOver();
    await Promise.resolve();
    watch.cancel();
    await Promise.resolve();

    expect(seen).toEqual(['wifi']);
    expect(removed).toBe(1);
  });
});
