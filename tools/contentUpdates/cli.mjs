// The content update commands: "keys <folder>" and "publish --key <file> --out <folder>". They are
// TypeScript of the build, run through Vite's module runner.
import { runnerImport } from 'vite';

const [command, ...args] = process.argv.slice(2);
const { module } = await runnerImport('/tools/contentUpdates/commands.ts', {
  configFile: false,
  logLevel: 'error',
});
try {
  if (command === 'keys') console.log(module.keysCommand(args));
  else if (command === 'publish') console.log(await module.publishCommand(args));
  else throw new Error('Usage: node tools/contentUpdates/cli.mjs keys|publish …');
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
