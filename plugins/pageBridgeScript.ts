import { inlineScript } from './inlineScript.ts';

/**
 * The script quote pages run in their frame, as the text the app puts into each page: the frame may be
 * offline (no worker serves an opaque origin), so the script comes inline, and the policy names its hash.
 */
export const pageBridgeScript = (): Promise<string> =>
  inlineScript(new URL('../src/screens/customPage/pageBridge.ts', import.meta.url));
