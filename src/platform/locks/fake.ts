// For tests, the one-page locks: pages (updaters) that share one instance see each other's.
export { pageLocks as memoryLocks } from './web';
