/** Hands addresses to the device, which opens them outside the app's screens. */
export interface UrlOpener {
  /** Whether the device has something that opens the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address with the device's default handler; resolves whether it was handed over. */
  openUrl(url: string): Promise<boolean>;
}
