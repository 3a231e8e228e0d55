/** What the interstitial placement asks of the telemetry client. */
export interface AdTelemetry {
  /** The remote switch for an ad network. */
  isNetworkEnabled(network: string): boolean;
  /** Reports an opened interstitial; never rejects. */
  reportAdEvent(): Promise<void>;
}

/** Gives the process-wide client, or throws "No initialized" before start-up has made it. */
export type AdTelemetrySource = () => AdTelemetry;
