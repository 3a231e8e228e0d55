import { capacitorLifecycle } from './native';

export type { AppLifecycle, LifecycleState } from './definitions';
export const appLifecycle = capacitorLifecycle;
