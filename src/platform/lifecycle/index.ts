import { capacitorLifecycle } from './capacitor';

export type { AppLifecycle, LifecycleState } from './definitions';
export const appLifecycle = capacitorLifecycle;
