// The phone app without a device: prebuild Android and iOS in a scratch copy of the project,
// check what the built app asks for, and bundle both platforms as Hermes bytecode.
// Writes the scratch folder's path to test-results/native.json for the permission test.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(cmd, args, cwd) {
  const result = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: expoEnv });
  if (result.status !== 0) {
    console.error(`${cmd} ${args.join(' ')} failed`);
    process.exit(1);
  }
}

// Tracked and new files as they stand in the working tree; never the tree itself.
function copyProject(dest) {
  const listed = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error('git ls-files failed');
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    if (!fs.existsSync(from) || !fs.statSync(from).isFile()) continue;
    fs.mkdirSync(path.dirname(path.join(dest, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dest, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

const started = Date.now();
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tiltaroo-native-'));
// Named before the build, so the stage can remove the scratch copy even when a step fails.
const out = path.join(root, 'test-results', 'native.json');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, JSON.stringify({ scratch }));
copyProject(scratch);
const expo = path.join(root, 'node_modules', '.bin', 'expo');
run(expo, ['prebuild', '--no-install', '--clean', '--platform', 'all'], scratch);
run(expo, ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'], scratch);

fs.writeFileSync(out, JSON.stringify({ scratch, seconds: (Date.now() - started) / 1000 }));
console.log(`native build in ${((Date.now() - started) / 1000).toFixed(1)} s, in ${scratch}`);
