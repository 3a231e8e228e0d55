// Separate ports and output folders let several test runs share a machine; Vite's process lock would refuse a second run.
export const port = Number(process.env.E2E_PORT ?? 4174);
export const outDir = process.env.E2E_OUT ?? 'dist-e2e';

/** A second build with the browser's stand-in consent form turned on, for the consent flow. */
export const consentPort = port + 1000;
export const consentBaseUrl = `http://127.0.0.1:${consentPort}`;
