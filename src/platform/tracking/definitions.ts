/**
 * The system's answer about tracking the user across other companies' apps and websites (iOS's App
 * Tracking Transparency); 'notApplicable' where the system has no such question (Android, browsers).
 */
export type TrackingAuthorization =
  'authorized' | 'denied' | 'restricted' | 'notDetermined' | 'notApplicable';

export interface TrackingService {
  /**
   * Shows the system's question when it was never answered, and answers the authorization after it; an
   * answered question is not shown again. Ask it only when the app means to track.
   */
  request(): Promise<TrackingAuthorization>;
}
