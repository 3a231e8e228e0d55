/*
 * Passes the analytics id on without awaiting the call; an undefined id makes no call.
 */
import type { AppDescription } from '../description/records';
import type { AnalyticsService } from '../platform/analytics';

export async function userIdSetup(description: AppDescription, analytics: AnalyticsService): Promise<void> {
  if (description.analyticsUserId !== undefined) void analytics.setUserId(description.analyticsUserId);
}
