import { createWebAnalytics } from './web';

export type { AnalyticsService } from './definitions';
export const analytics = createWebAnalytics();
