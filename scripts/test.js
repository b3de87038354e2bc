// npm test: type check, lint, unit tests, then the browser tests on a fresh web export.
// Ends with one line "N passed, N failed" summed over every stage.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Runs node's own test runner on some files and adds its figures. */
function nodeTests(label, files) {
  console.log(`\n== ${label}`);
  const result = spawnSync(process.execPath, ['--test', '--test-reporter=tap', ...files], { cwd: root, encoding: 'utf8' });
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(result.stdout)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  if (result.status !== 0 && count('fail') === 0) failed += 1;
}

/** Runs one Playwright suite and adds its figures; a run that counts nothing is a failure. */
function playwrightStage(label, args, jsonFile) {
  fs.rmSync(jsonFile, { force: true });
  const ok = run(label, bin('playwright'), ['test', ...args]);
  const report = readJson(jsonFile);
  const stats = report?.stats ?? { expected: 0, unexpected: 0, flaky: 0 };
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (stats.expected + stats.flaky + stats.unexpected === 0) {
    console.log(`${label} ran nothing`);
    failed += 1;
  } else if (!ok && stats.unexpected === 0) failed += 1;
  return report;
}

/** Seconds spent in the tests of each project of a Playwright report. */
function secondsByProject(report) {
  const totals = {};
  const visit = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const one of spec.tests ?? []) {
        const ms = (one.results ?? []).reduce((sum, result) => sum + (result.duration ?? 0), 0);
        totals[one.projectName] = (totals[one.projectName] ?? 0) + ms / 1000;
      }
    }
    (suite.suites ?? []).forEach(visit);
  };
  (report?.suites ?? []).forEach(visit);
  return totals;
}

function check(label, ok) {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${label}: ${ok ? 'ok' : 'FAILED'}`);
}

fs.mkdirSync(path.join(root, 'test-results'), { recursive: true });

check('type check', run('type check', bin('tsc'), ['--noEmit']));
check('lint', run('lint', bin('eslint'), ['.', '--max-warnings=0']));

const jestOut = path.join(root, 'test-results', 'jest.json');
fs.rmSync(jestOut, { force: true });
const jestOk = run('unit tests', bin('jest'), ['--json', `--outputFile=${jestOut}`]);
const jest = readJson(jestOut);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) === 0)) failed += 1;

// The build scripts' own tests: the web server's errors, and the export's splash and offline worker.
nodeTests('script tests', [path.join(__dirname, 'serve.test.js'), path.join(__dirname, 'export-steps.test.js')]);

// The phone app: prebuild and both bundles in a scratch copy, then what the built app asks for.
const nativeStarted = Date.now();
const nativeOk = run('phone build', process.execPath, [path.join(__dirname, 'native', 'build.js')]);
if (!nativeOk) failed += 1;
else nodeTests('phone build checks', [path.join(__dirname, 'native', 'permissions.test.js')]);
const scratch = readJson(path.join(root, 'test-results', 'native.json'))?.scratch;
if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
console.log(`phone build stage: ${((Date.now() - nativeStarted) / 1000).toFixed(1)} s`);

const exported = run('web export', process.execPath, [path.join(__dirname, 'export-web.js')]);
if (!exported) failed += 1;
else {
  const e2eOut = path.join(root, 'test-results', 'e2e.json');
  playwrightStage('browser tests', [], e2eOut);

  // The main road again in Firefox and WebKit, the two side by side.
  const enginesStarted = Date.now();
  const engines = playwrightStage(
    'browser tests in Firefox and WebKit',
    ['--config', 'playwright.engines.config.ts'],
    path.join(root, 'test-results', 'engines.json'),
  );
  for (const [engine, seconds] of Object.entries(secondsByProject(engines))) {
    console.log(`${engine}: ${seconds.toFixed(1)} s of tests`);
  }
  console.log(`Firefox and WebKit stage: ${((Date.now() - enginesStarted) / 1000).toFixed(1)} s`);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
