import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { formatProblems } from '../../checker/problem.ts';
import { currentApp } from '../../inputs/appFolder.ts';
import { checkedSettings } from '../../inputs/appInputs.ts';
import { checkApp } from '../../inputs/fileChecks/checkApp.ts';
import { pointerPath, readPointer, type UpdatePointer } from '../../src/contentUpdates/pointer.ts';
import { appUpdateFiles } from './appContent.ts';
import { lastPublished, publishOrder } from './publishOrder.ts';
import { createKeyPair } from './signing.ts';
import { publishedUpdate, signedPointer } from './updateFolder.ts';

/** `npm run app:keys -- <folder>`: a new key pair; the private key's file says so and only its owner reads it. */
export function keysCommand(args: readonly string[]): string {
  const [folder] = args;
  if (!folder || args.length > 1) throw new Error('Usage: npm run app:keys -- <folder>');
  mkdirSync(folder, { recursive: true });
  const pair = createKeyPair();
  const privateFile = join(folder, `content-update-${pair.keyId}.private.pem`);
  const publicFile = join(folder, `content-update-${pair.keyId}.pub`);
  writeFileSync(privateFile, pair.privateKeyPem, { mode: 0o600, flag: 'wx' });
  chmodSync(privateFile, 0o600);
  writeFileSync(publicFile, `${pair.publicKeySetting}\n`);
  return [
    `Wrote ${privateFile} (keep it secret, out of git) and ${publicFile}.`,
    `Put the public key into the app's settings, beside the one in use when rotating:`,
    `  VITE_CONTENT_UPDATE_KEYS=${pair.publicKeySetting}`,
  ].join('\n');
}

const option = (args: readonly string[], name: string): string | undefined => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};

const usage =
  'Usage: APP=<slug> npm run app:publish -- --key <private key file> --out <folder> [--rollout <percent>] [--halt]';

/** The channel's pointer as the folder holds it (its signed text), if any. */
function lastPointer(file: string): UpdatePointer | undefined {
  if (!existsSync(file)) return undefined;
  try {
    return readPointer((JSON.parse(readFileSync(file, 'utf8')) as { signed: string }).signed);
  } catch {
    return undefined;
  }
}

const rolloutOf = (text: string | undefined): number => {
  if (text === undefined) return 100;
  const percent = Number(text);
  if (!/^\d+(\.\d+)?$/.test(text) || percent > 100)
    throw new Error(`--rollout takes a percent from 0 to 100, not ${text}\n${usage}`);
  return percent;
};

/**
 * `APP=<slug> npm run app:publish -- --key <private key file> --out <folder>`: the app's content as an
 * update folder for any static host: <channel>/pointer.json (the small signed file every check reads
 * first), manifest.json and its signature, files/<sha256>. Files already in the folder are kept, so a host
 * that syncs it uploads only what changed. An app that fails the checker is refused. `--rollout <percent>`
 * offers the update to that share of installs (publishing the same content again with a larger share keeps
 * the same update, so the installs that took it stay in); `--halt` withdraws the channel's update.
 */
export async function publishCommand(
  args: readonly string[],
  env: NodeJS.ProcessEnv = process.env,
): Promise<string> {
  const keyFile = option(args, '--key');
  const out = option(args, '--out');
  if (!keyFile || !out) throw new Error(usage);
  const rollout = rolloutOf(option(args, '--rollout'));
  const privateKey = readFileSync(resolve(keyFile), 'utf8');
  const app = currentApp(env);
  // Publishing makes fresh copies of new and changed pictures itself.
  const { problems, document: doc } = checkApp({ ...app, remakesCopies: true });
  if (!doc)
    throw new Error(
      `${app.slug} fails the checker, so nothing was published:\n${formatProblems(problems.filter((p) => p.severity === 'error'))}`,
    );
  const settings = checkedSettings('production', app.envDir);
  const channel = settings.VITE_CONTENT_UPDATE_CHANNEL;
  const channelFolder = join(out, channel);
  const manifestFile = join(channelFolder, 'manifest.json');
  const pointerFile = join(channelFolder, pointerPath);
  const last = lastPointer(pointerFile);
  const pointerMeta = (halted: boolean) => ({
    appId: settings.VITE_STORE_PACKAGE_ID,
    channel,
    sequence: (last?.sequence ?? 0) + 1,
    rollout,
    halted,
  });
  if (args.includes('--halt')) {
    if (!last || !existsSync(manifestFile))
      throw new Error(`${channel} has no update to withdraw in ${out}.`);
    const pointer = signedPointer(
      readFileSync(manifestFile),
      last.updateId,
      { ...pointerMeta(true), rollout: last.rollout },
      privateKey,
      last.list,
    );
    writeFileSync(pointerFile, `${JSON.stringify(pointer)}\n`);
    return `Withdrew ${app.slug} update ${last.updateId} on ${channel}: devices take it no more, and those that did go back at their next cold start.`;
  }
  const now = new Date();
  const files = await appUpdateFiles({
    descriptionText: readFileSync(app.description, 'utf8'),
    doc,
    contentRoot: app.content,
    variantsFile: app.pictureIndex,
  });
  const update = await publishedUpdate(
    files,
    {
      appId: settings.VITE_STORE_PACKAGE_ID,
      release: doc.version,
      channel,
      minRuntimeVersion: doc.builderVersion,
      createdAt: now,
    },
    privateKey,
  );
  const filesFolder = join(out, 'files');
  // The same content again (a larger rollout): the same update, so the installs that took it stay in.
  const lastManifest = existsSync(manifestFile) ? readFileSync(manifestFile) : undefined;
  const lastId = last && !last.halted ? last.updateId : undefined;
  const order = publishOrder(lastPublished(manifestFile), now);
  const same =
    lastManifest && lastId && !order.note && lastId.split('-')[1] === update.manifest.updateId.split('-')[1];
  if (same) {
    writeFileSync(
      pointerFile,
      `${JSON.stringify(signedPointer(lastManifest, lastId, pointerMeta(false), privateKey, last?.list))}\n`,
    );
    return `${app.slug} update ${lastId} is unchanged; it now reaches ${rollout} % of installs on ${channel}.`;
  }
  if (order.refused) throw new Error(order.refused);
  mkdirSync(filesFolder, { recursive: true });
  mkdirSync(channelFolder, { recursive: true });
  let added = 0;
  for (const [hash, bytes] of update.files) {
    const path = join(filesFolder, hash);
    if (existsSync(path)) continue;
    writeFileSync(path, bytes);
    added += 1;
  }
  // The signature first: a host that serves the folder mid-copy offers the old manifest with a signature
  // that fails, never a new manifest without one.
  writeFileSync(join(channelFolder, 'manifest.sig'), `${JSON.stringify(update.signature)}\n`);
  writeFileSync(manifestFile, update.manifestBytes);
  // The pointer last: it is what makes devices take the new manifest.
  const pointer = signedPointer(
    update.manifestBytes,
    update.manifest.updateId,
    pointerMeta(false),
    privateKey,
    update.list,
  );
  writeFileSync(pointerFile, `${JSON.stringify(pointer)}\n`);
  const bytes = update.manifest.files.reduce((sum, file) => sum + file.size, 0);
  return [
    ...(order.note ? [order.note] : []),
    `Published ${app.slug} update ${update.manifest.updateId} to ${out} (channel ${update.manifest.channel}, key ${update.signature.keyId}):`,
    `  ${update.manifest.files.length} files, ${bytes} bytes; ${added} new in ${filesFolder}; reaches ${rollout} % of installs.`,
  ].join('\n');
}
