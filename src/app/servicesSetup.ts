import type { AdsManager } from '../ads/AdsManager';
import type { AdTelemetry, AdTelemetrySource } from '../ads/AdTelemetry';
import type { BannerPolicy } from '../ads/BannerPolicy';
import { InterstitialPolicy } from '../ads/InterstitialPolicy';
import { InterstitialSlot } from '../ads/InterstitialSlot';
import type { NativeAdRegistry } from '../ads/NativeAdRegistry';
import type { AppDescription } from '../description/records';
import type { AdsSdk } from '../platform/ads';
import type { DeviceInfoService } from '../platform/device';
import { TelemetryClient, type TelemetryServices } from '../telemetry/TelemetryClient';
import { DeviceInfoCache } from './DeviceInfoCache';

/** Ads and telemetry need a device this recent. */
export const minimumAndroidSdk = 20;

export interface ServicesSetupDependencies {
  readonly device: DeviceInfoService;
  readonly isAndroid: boolean;
  readonly adsManager: AdsManager;
  readonly bannerPolicy: BannerPolicy;
  readonly nativeAdRegistry: NativeAdRegistry;
  readonly ads: AdsSdk;
  /** Asks the user's consent before the ads SDK starts. */
  readonly adConsent: { start(): Promise<void> };
  readonly telemetry: TelemetryServices;
}

const telemetryInstance = () => TelemetryClient.instance;

// With telemetry off there is no client: no ping, no event report, and no remote switch over the ads.
const noTelemetry: AdTelemetry = { isNetworkEnabled: () => true, reportAdEvent: () => Promise.resolve() };
const telemetryOff: AdTelemetrySource = () => noTelemetry;

/**
 * Device check, then the ads placements and the telemetry client. Off Android nothing here waits, so
 * it all runs before the root is attached.
 */
export async function servicesSetup(
  description: AppDescription,
  deps: ServicesSetupDependencies,
): Promise<void> {
  if (deps.isAndroid) {
    const info = await new DeviceInfoCache(deps.device).fetch();
    if ((info.androidSdkVersion ?? 0) < minimumAndroidSdk) return;
  }
  // Not awaited: the units below load once the answer allows, and navigation never waits for it.
  void deps.adConsent.start();
  for (const unit of description.nativeUnits) deps.nativeAdRegistry.register(unit);

  const telemetry = description.telemetry.enabled ? telemetryInstance : telemetryOff;
  const interstitialPolicy = new InterstitialPolicy(deps.telemetry.clock, telemetry);
  // Becomes the process-wide client and pings at once.
  if (description.telemetry.enabled)
    new TelemetryClient(interstitialPolicy, description.telemetry, deps.telemetry);

  if (description.interstitialUnits.length > 0) {
    const slots = description.interstitialUnits.map(
      (unit) => new InterstitialSlot(unit, deps.ads, telemetry),
    );
    for (const slot of slots) interstitialPolicy.addUnit(slot);
    deps.adsManager.register(interstitialPolicy);
    interstitialPolicy.setInterstitialInterval(description.interstitialIntervalMs);
    for (const slot of slots) {
      slot.owner = interstitialPolicy;
      slot.load();
    }
  }

  if (description.bannerUnits.length > 0) {
    for (const unit of description.bannerUnits) deps.bannerPolicy.addUnit(unit);
    deps.adsManager.register(deps.bannerPolicy);
  }
}
