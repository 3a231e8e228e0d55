import { rmSync } from 'node:fs';
import { ownedOutputs } from './servers';

/** Removes the builds of a run that chose its own folders. */
export default function teardown(): void {
  for (const path of ownedOutputs) rmSync(path, { recursive: true, force: true });
}
