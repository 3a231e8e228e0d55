import type { UpdateManifest } from './manifest';
import { UpdateFailure } from './UpdateFailure';

/** -1, 0 or 1 as dotted version `a` is lower than, equal to or higher than `b` ("1.10" > "1.9"). */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let at = 0; at < Math.max(left.length, right.length); at++) {
    const difference = (left[at] ?? 0) - (right[at] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** How far past both the device's clock and the build's date a manifest may be dated: clocks drift. */
export const futureToleranceMs = 24 * 3600_000;

export interface DeviceContent {
  /** The app's own id (its store package id). */
  readonly appId: string;
  readonly runtimeVersion: string;
  readonly formatVersion: number;
  /** When this build's content was packaged, and the device's clock now. */
  readonly packagedAt: string;
  readonly now: number;
  /** Publication times of what the device holds: the packaged content's build, kept and staged updates. */
  readonly heldTimes: readonly string[];
  /** The most entries a manifest may list. */
  readonly maxFiles: number;
}

/**
 * A (signed) manifest the device must not take, as a named failure: another app's, one dated far ahead
 * (which would make every real update after it look older), one listing more files than the device takes.
 */
export function refusal(manifest: UpdateManifest, device: DeviceContent): UpdateFailure | undefined {
  if (manifest.appId !== device.appId)
    return new UpdateFailure('otherApp', `it was made for ${manifest.appId}, not ${device.appId}`);
  const latest = Math.max(device.now, Date.parse(device.packagedAt)) + futureToleranceMs;
  if (Date.parse(manifest.createdAt) > latest)
    return new UpdateFailure(
      'future',
      `it is dated ${manifest.createdAt}, past this device's clock and this build`,
    );
  if (manifest.files.length > device.maxFiles)
    return new UpdateFailure(
      'tooLarge',
      `it lists ${manifest.files.length} files; the app takes at most ${device.maxFiles}`,
    );
  return undefined;
}

/** Why the device passes over a (signed) manifest it may not use yet or any more, or undefined to use it. */
export function whyIgnored(manifest: UpdateManifest, device: DeviceContent): string | undefined {
  if (manifest.formatVersion !== device.formatVersion)
    return `its description format ${manifest.formatVersion} is not this runtime's ${device.formatVersion}`;
  if (compareVersions(manifest.minRuntimeVersion, device.runtimeVersion) > 0)
    return `it needs runtime ${manifest.minRuntimeVersion}; this is ${device.runtimeVersion}`;
  const published = Date.parse(manifest.createdAt);
  if ([device.packagedAt, ...device.heldTimes].some((held) => Date.parse(held) >= published))
    return `it is not newer than the content the device holds`;
  return undefined;
}
