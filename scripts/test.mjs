// npm test: lint, type check, unit tests, then the browser tests. Ends with "N passed, N failed".
// Lint and the type check each use one core, so they run beside the unit tests; their output is
// printed under their own headings once the unit tests are done.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { CHILD_PATH, printNodeVersion, ROOT, run } from './lib.mjs';

const OUT = path.join(ROOT, '.ci', 'out');
fs.mkdirSync(OUT, { recursive: true });
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

printNodeVersion();

let passed = 0;
let failed = 0;
const stages = [];

async function stage(name, fn) {
  console.log(`\n=== ${name} ===`);
  const ok = await fn();
  stages.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  return ok;
}

/** Runs a command on the terminal without holding up the checks running beside it. */
function inForeground(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, PATH: CHILD_PATH },
      stdio: 'inherit',
    });
    child.on('error', () => resolve(1));
    child.on('close', (status) => resolve(status ?? 1));
  });
}

/** Starts a check in the background; resolves with its exit status and what it printed. */
function background(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, PATH: CHILD_PATH, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    child.on('error', (error) => resolve({ status: 1, output: String(error) }));
    child.on('close', (status) => resolve({ status, output: Buffer.concat(output).toString() }));
  });
}

// The typed routes (.expo/types) are generated from src/app, as `expo start` would, first: the
// lint's type-aware rules read them too.
const routeTypes = run(bin('expo'), ['customize', 'tsconfig.json']) === 0;
// The lint is ESLint and the unused-code check (`npm run lint` runs the same two).
const lint = Promise.all([
  background(bin('eslint'), ['.', '--max-warnings', '0']),
  background(bin('knip'), ['--no-progress']),
]).then(([eslint, knip]) => ({
  status: eslint.status || knip.status,
  output: eslint.output + knip.output,
}));
const typecheck = routeTypes
  ? background(bin('tsc'), ['--noEmit'])
  : Promise.resolve({ status: 1, output: 'The typed routes could not be generated.\n' });

/** The ten test files that took longest, so a slow one is seen before it starts timing out. */
function printSlowestSuites(suites) {
  const slowest = suites
    .filter((s) => s.startTime && s.endTime)
    .map((s) => ({ file: path.relative(ROOT, s.name), seconds: (s.endTime - s.startTime) / 1000 }))
    .sort((a, b) => b.seconds - a.seconds)
    .slice(0, 10);
  if (slowest.length === 0) return;
  console.log('\nSlowest test suites:');
  for (const { file, seconds } of slowest) {
    console.log(`${seconds.toFixed(1).padStart(6)} s  ${file}`);
  }
}

await stage('unit tests', async () => {
  const report = path.join(OUT, 'jest.json');
  fs.rmSync(report, { force: true });
  const status = await inForeground(bin('jest'), ['--ci', '--json', `--outputFile=${report}`]);
  if (fs.existsSync(report)) {
    const r = JSON.parse(fs.readFileSync(report, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
    printSlowestSuites(r.testResults);
  } else {
    failed++;
  }
  return status === 0;
});

for (const [name, check] of [
  ['lint', await lint],
  ['typecheck', await typecheck],
]) {
  await stage(name, () => {
    process.stdout.write(check.output);
    const ok = check.status === 0;
    if (ok) passed++;
    else failed++;
    return ok;
  });
}

await stage('browser tests', () => {
  const status = run(process.execPath, [path.join(ROOT, 'e2e', 'run.mjs')]);
  const tap = path.join(ROOT, 'e2e', 'artifacts', 'results.tap');
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const count = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  if (status !== 0 && count('fail') + count('cancelled') === 0) failed++;
  return status === 0;
});

fs.writeFileSync(path.join(OUT, 'summary.json'), JSON.stringify({ passed, failed }));
console.log(`\n${stages.join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
