import type { TrackingService } from './definitions';

/** A browser asks nothing of the kind. */
export const browserTracking: TrackingService = { request: async () => 'notApplicable' };
