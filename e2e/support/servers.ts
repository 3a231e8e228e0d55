import { mkdirSync, writeFileSync } from 'node:fs';
import { defaultApp } from '../../inputs/appFolder';
import { createKeyPair } from '../../tools/contentUpdates/signing';
import { claimPorts } from './ports';

// Every run takes free ports of its own, so runs side by side, and other services, never meet; the
// variables choose them instead. The runner loads this first, and its workers inherit the choice.
if (!process.env.E2E_PORTS_CLAIMED) {
  const names = [
    'E2E_PORT',
    'E2E_CONSENT_PORT',
    'E2E_MANY_PORT',
    'E2E_DSN_PORT',
    'E2E_SECOND_PORT',
    'E2E_UPDATES_PORT',
    'E2E_UPDATE_HOST_PORT',
    'E2E_SITE_PORT',
  ];
  const ports = await claimPorts(names);
  names.forEach((name, index) => (process.env[name] = String(ports[index])));
  // A folder of its own too, unless E2E_OUT names one; Vite's process lock would refuse a second run.
  if (!process.env.E2E_OUT) {
    process.env.E2E_OUT = `dist-e2e/${process.env.E2E_PORT}`;
    process.env.E2E_OUT_OWNED = 'yes';
  }
  // The content updates build trusts a key pair of this run's own; the tests sign with its private half.
  const keys = createKeyPair();
  const keyFolder = `${process.env.E2E_OUT}-update-keys`;
  mkdirSync(keyFolder, { recursive: true });
  process.env.E2E_UPDATE_KEY_FILE = `${keyFolder}/content-update-${keys.keyId}.private.pem`;
  writeFileSync(process.env.E2E_UPDATE_KEY_FILE, keys.privateKeyPem, { mode: 0o600 });
  process.env.E2E_UPDATE_PUBLIC_KEY = keys.publicKeySetting;
  process.env.E2E_PORTS_CLAIMED = 'yes';
}

const portOf = (name: string) => Number(process.env[name]);

export const port = portOf('E2E_PORT');
export const outDir = process.env.E2E_OUT ?? 'dist-e2e';

/** A second build with the browser's stand-in consent form turned on, for the consent flow. */
export const consentPort = portOf('E2E_CONSENT_PORT');
export const consentBaseUrl = `http://127.0.0.1:${consentPort}`;

/** The first app built as the published site: no stand-in ads, no wallpaper preview. */
export const sitePort = portOf('E2E_SITE_PORT');
export const siteBaseUrl = `http://127.0.0.1:${sitePort}`;

/** A build over a generated description of this many more galleries. */
export const manyGalleries = 1000;
export const manyPort = portOf('E2E_MANY_PORT');
export const manyBaseUrl = `http://127.0.0.1:${manyPort}`;
export const manyDocument = `${outDir}-many.json`;

/** The app the shipped app's own tests build, whatever APP says. */
export const firstApp = defaultApp;
/** A second app's build, for the checks every app must pass: APP's app, else the second example app. */
export const secondApp =
  process.env.APP && process.env.APP !== defaultApp ? process.env.APP : 'mountain-wallpapers';
export const secondPort = portOf('E2E_SECOND_PORT');
export const secondBaseUrl = `http://127.0.0.1:${secondPort}`;
export const secondOutDir = `${outDir}-second`;

/** Every build sends its crash reports to a stand-in ingestion host on this port. */
export const dsnPort = portOf('E2E_DSN_PORT');
export const crashReportDsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${dsnPort}/1`;

/** A variable the app never reads, in the main build's environment: it must ship nowhere. */
export const unreadSetting = { name: 'VITE_NEVER_READ', value: 'unread-value-6c1f0e' } as const;

/** A build with content updates on, from a static host on another port; every start checks. */
export const updatesPort = portOf('E2E_UPDATES_PORT');
export const updatesBaseUrl = `http://127.0.0.1:${updatesPort}`;
export const updateHostPort = portOf('E2E_UPDATE_HOST_PORT');
export const updateHostUrl = `http://127.0.0.1:${updateHostPort}/`;
export const updateKeyFile = process.env.E2E_UPDATE_KEY_FILE ?? '';
export const updatePublicKey = process.env.E2E_UPDATE_PUBLIC_KEY ?? '';
/** Where the tests put the apps they publish and the folder the host serves. */
export const updateWork = `${outDir}-update-work`;

/** The folders this run builds into; removed after it unless E2E_OUT named them. */
export const ownedOutputs = process.env.E2E_OUT_OWNED
  ? [
      outDir,
      `${outDir}-consent`,
      `${outDir}-site`,
      `${outDir}-many`,
      secondOutDir,
      manyDocument,
      `${outDir}-updates`,
      `${outDir}-update-keys`,
      updateWork,
    ]
  : [`${outDir}-update-keys`];
