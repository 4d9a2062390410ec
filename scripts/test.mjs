// npm test: lint, type check, unit tests, then the browser tests. Ends with "N passed, N failed".
import fs from 'node:fs';
import path from 'node:path';

import { printNodeVersion, ROOT, run } from './lib.mjs';

const OUT = path.join(ROOT, '.ci', 'out');
fs.mkdirSync(OUT, { recursive: true });
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

printNodeVersion();

let passed = 0;
let failed = 0;
const stages = [];

function stage(name, fn) {
  console.log(`\n=== ${name} ===`);
  const ok = fn();
  stages.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  return ok;
}

stage('lint', () => {
  const ok = run(bin('eslint'), ['.', '--max-warnings', '0']) === 0;
  if (ok) passed++;
  else failed++;
  return ok;
});

stage('typecheck', () => {
  const ok = run(bin('tsc'), ['--noEmit']) === 0;
  if (ok) passed++;
  else failed++;
  return ok;
});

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

stage('unit tests', () => {
  const report = path.join(OUT, 'jest.json');
  fs.rmSync(report, { force: true });
  const status = run(bin('jest'), ['--ci', '--json', `--outputFile=${report}`]);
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

stage('browser tests', () => {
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
