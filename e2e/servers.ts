import { claimPorts } from './support/ports';

// Every run takes free ports of its own, so runs side by side, and other services, never meet; the
// variables choose them instead. The runner loads this first, and its workers inherit the choice.
if (!process.env.E2E_PORTS_CLAIMED) {
  const names = ['E2E_PORT', 'E2E_CONSENT_PORT', 'E2E_MANY_PORT', 'E2E_DSN_PORT'];
  const ports = await claimPorts(names);
  names.forEach((name, index) => (process.env[name] = String(ports[index])));
  // A folder of its own too, unless E2E_OUT names one; Vite's process lock would refuse a second run.
  if (!process.env.E2E_OUT) {
    process.env.E2E_OUT = `dist-e2e/${process.env.E2E_PORT}`;
    process.env.E2E_OUT_OWNED = 'yes';
  }
  process.env.E2E_PORTS_CLAIMED = 'yes';
}

const portOf = (name: string) => Number(process.env[name]);

export const port = portOf('E2E_PORT');
export const outDir = process.env.E2E_OUT ?? 'dist-e2e';

/** A second build with the browser's stand-in consent form turned on, for the consent flow. */
export const consentPort = portOf('E2E_CONSENT_PORT');
export const consentBaseUrl = `http://127.0.0.1:${consentPort}`;

/** A build over a generated description of this many more galleries. */
export const manyGalleries = 1000;
export const manyPort = portOf('E2E_MANY_PORT');
export const manyBaseUrl = `http://127.0.0.1:${manyPort}`;
export const manyDocument = `${outDir}-many.json`;

/** Every build sends its crash reports to a stand-in ingestion host on this port. */
export const dsnPort = portOf('E2E_DSN_PORT');
export const crashReportDsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${dsnPort}/1`;

/** A variable the app never reads, in the main build's environment: it must ship nowhere. */
export const unreadSetting = { name: 'VITE_NEVER_READ', value: 'unread-value-6c1f0e' } as const;

/** The folders this run builds into; removed after it unless E2E_OUT named them. */
export const ownedOutputs = process.env.E2E_OUT_OWNED
  ? [outDir, `${outDir}-consent`, `${outDir}-many`, manyDocument]
  : [];
