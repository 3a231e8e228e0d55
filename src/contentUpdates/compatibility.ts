import type { UpdateManifest } from './manifest';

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

export interface DeviceContent {
  readonly runtimeVersion: string;
  readonly formatVersion: number;
  /** Publication times of what the device holds: the packaged content's build, kept and staged updates. */
  readonly heldTimes: readonly string[];
}

/** Why the device ignores a (signed) manifest, or undefined when it may use it. */
export function whyIgnored(manifest: UpdateManifest, device: DeviceContent): string | undefined {
  if (manifest.formatVersion !== device.formatVersion)
    return `its description format ${manifest.formatVersion} is not this runtime's ${device.formatVersion}`;
  if (compareVersions(manifest.minRuntimeVersion, device.runtimeVersion) > 0)
    return `it needs runtime ${manifest.minRuntimeVersion}; this is ${device.runtimeVersion}`;
  const published = Date.parse(manifest.createdAt);
  if (device.heldTimes.some((held) => Date.parse(held) >= published))
    return `it is not newer than the content the device holds`;
  return undefined;
}
