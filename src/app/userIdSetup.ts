import type { AnalyticsService } from '../platform/analytics';
import type { AppDescription } from '../description/records';

export async function userIdSetup(description: AppDescription, analytics: AnalyticsService): Promise<void> {
  if (description.analyticsUserId !== undefined) void analytics.setUserId(description.analyticsUserId);
}
