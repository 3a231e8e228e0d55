// The content update commands: "keys <folder>" and "publish --key <file> --out <folder>".
import { keysCommand, publishCommand } from './commands.ts';

const [command, ...args] = process.argv.slice(2);
try {
  if (command === 'keys') console.log(keysCommand(args));
  else if (command === 'publish') console.log(await publishCommand(args));
  else throw new Error('Usage: node tools/run.mjs tools/contentUpdates/cli.ts keys|publish …');
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
