// Compiles the Android app's own Java and runs its plain-Java unit tests with the machine's JDK and JUnit 4,
// without Gradle or the Android SDK (which need Google's repositories). The app's code compiles against
// stubs of the few Android and Capacitor classes it uses (tools/androidStubs: each Capacitor method there
// is declared as Capacitor's own source declares it) and Capacitor's own annotations; the tests need no
// Android class. Without a JDK or JUnit it says so and skips; on CI, where .ci/run installs them, it fails.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

const mainSources = 'android/app/src/main/java';
const testSources = 'android/app/src/test/java';
const stubs = 'tools/androidStubs';
const capacitorSources = 'node_modules/@capacitor/android/capacitor/src/main/java';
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

// A stub's method that Capacitor does not declare the same way would let the app's code compile here only.
const declarations = (file) =>
  readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^(public|protected) .*\(.*\)/.test(line))
    .map((line) => line.replace(/\s*\{.*$/, ''));
const unlike = javaFiles(join(stubs, 'com')).flatMap((stub) => {
  const own = new Set(declarations(join(capacitorSources, relative(stubs, stub))));
  return declarations(stub)
    .filter((line) => !own.has(line))
    .map((line) => `${stub}: "${line}" is not Capacitor's`);
});
if (unlike.length > 0) {
  console.error(unlike.join('\n'));
  process.exit(1);
}
const classOf = (file) =>
  relative(testSources, file)
    .replace(/\.java$/, '')
    .split(sep)
    .join('.');

const out = mkdtempSync(join(tmpdir(), 'java-tests-'));
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;
try {
  const classPath = jars.join(':');
  const app = run('javac', [
    '-Xlint:all',
    '-Werror',
    '-d',
    join(out, 'app'),
    '-sourcepath',
    [stubs, capacitorSources].join(':'),
    ...javaFiles(mainSources),
  ]);
  const compiled =
    app ||
    run('javac', [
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
