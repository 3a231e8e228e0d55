export interface AnalyticsService {
  setUserId(userId: string): Promise<void>;
  /** The id last handed over, if any. */
  readonly userId: string | undefined;
}
