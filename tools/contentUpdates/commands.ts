import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { formatProblems } from '../../checker/problem.ts';
import { currentApp } from '../../inputs/appFolder.ts';
import { checkedSettings } from '../../inputs/appInputs.ts';
import { checkApp } from '../../inputs/fileChecks/checkApp.ts';
import { appUpdateFiles } from './appContent.ts';
import { lastPublished, publishOrder } from './publishOrder.ts';
import { createKeyPair } from './signing.ts';
import { publishedUpdate } from './updateFolder.ts';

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

/**
 * `APP=<slug> npm run app:publish -- --key <private key file> --out <folder>`: the app's content as an
 * update folder for any static host: <channel>/manifest.json and its signature, files/<sha256>. Files
 * already in the folder are kept, so a host that syncs it uploads only what changed. An app that fails the
 * checker is refused.
 */
export async function publishCommand(
  args: readonly string[],
  env: NodeJS.ProcessEnv = process.env,
): Promise<string> {
  const keyFile = option(args, '--key');
  const out = option(args, '--out');
  if (!keyFile || !out)
    throw new Error('Usage: APP=<slug> npm run app:publish -- --key <private key file> --out <folder>');
  const app = currentApp(env);
  const { problems, document: doc } = checkApp(app);
  if (!doc)
    throw new Error(
      `${app.slug} fails the checker, so nothing was published:\n${formatProblems(problems.filter((p) => p.severity === 'error'))}`,
    );
  const settings = checkedSettings('production', app.envDir);
  const channel = settings.VITE_CONTENT_UPDATE_CHANNEL;
  const now = new Date();
  const order = publishOrder(lastPublished(join(out, channel, 'manifest.json')), now);
  if (order.refused) throw new Error(order.refused);
  const files = await appUpdateFiles({
    descriptionText: readFileSync(app.description, 'utf8'),
    doc,
    contentRoot: app.content,
    variantsFile: app.pictureIndex,
  });
  const update = publishedUpdate(
    files,
    {
      appId: settings.VITE_STORE_PACKAGE_ID,
      release: doc.version,
      channel,
      minRuntimeVersion: doc.builderVersion,
      createdAt: now,
    },
    readFileSync(resolve(keyFile), 'utf8'),
  );
  const filesFolder = join(out, 'files');
  const channelFolder = join(out, update.manifest.channel);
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
  writeFileSync(join(channelFolder, 'manifest.json'), update.manifestBytes);
  const bytes = update.manifest.files.reduce((sum, file) => sum + file.size, 0);
  return [
    ...(order.note ? [order.note] : []),
    `Published ${app.slug} update ${update.manifest.updateId} to ${out} (channel ${update.manifest.channel}, key ${update.signature.keyId}):`,
    `  ${update.manifest.files.length} files, ${bytes} bytes; ${added} new in ${filesFolder}.`,
  ].join('\n');
}
