// Runs the Android app's plain-Java unit tests with the machine's JDK and JUnit 4, without Gradle (which
// needs its repositories). Only what the tests reference is compiled, so no Android class is needed.
// Without a JDK or JUnit it says so and skips; on CI, where .ci/run installs them, it fails instead.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

const mainSources = 'android/app/src/main/java';
const testSources = 'android/app/src/test/java';
const jarFolder = process.env.JAVA_JARS ?? '/usr/share/java';
const jars = ['junit4.jar', 'hamcrest-core.jar'].map((name) => join(jarFolder, name));

const has = (command) => spawnSync(command, ['-version'], { stdio: 'ignore' }).status === 0;
const missing = [
  ...(has('javac') && has('java') ? [] : ['a JDK (Debian: default-jdk)']),
  ...(jars.every((jar) => existsSync(jar)) ? [] : [`JUnit 4 in ${jarFolder} (Debian: junit4)`]),
];
if (missing.length > 0) {
  const line = `Java tests skipped: no ${missing.join(' and no ')}.`;
  if (process.env.CI) {
    console.error(line.replace('skipped', 'cannot run'));
    process.exit(1);
  }
  console.log(line);
  process.exit(0);
}

const javaFiles = (folder) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name));
const tests = javaFiles(testSources).filter((file) => file.endsWith('Test.java'));
const classOf = (file) =>
  relative(testSources, file)
    .replace(/\.java$/, '')
    .split(sep)
    .join('.');

const out = mkdtempSync(join(tmpdir(), 'java-tests-'));
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;
try {
  const classPath = jars.join(':');
  const compiled = run('javac', [
    '-Xlint:all',
    '-Werror',
    '-d',
    out,
    '-cp',
    classPath,
    '-sourcepath',
    mainSources,
    ...tests,
  ]);
  if (compiled !== 0) process.exitCode = compiled;
  else
    process.exitCode = run('java', [
      '-cp',
      [out, classPath].join(':'),
      'org.junit.runner.JUnitCore',
      ...tests.map(classOf),
    ]);
} finally {
  rmSync(out, { recursive: true, force: true });
}
