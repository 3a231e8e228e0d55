import type { AnalyticsService } from './definitions';

/** No analytics SDK ships with this build, so the id is only kept. */
export function createWebAnalytics(): AnalyticsService {
  let userId: string | undefined;
  return {
    async setUserId(id) {
      userId = id;
    },
    get userId() {
      return userId;
    },
  };
}
