// Exports the web build into dist/ with the Expo CLI kept offline.
const { execFileSync } = require('child_process');
const path = require('path');

function exportWeb({ cwd = path.join(__dirname, '..') } = {}) {
  execFileSync(
    process.execPath,
    // --clear: the bundler caches the app config, so changed settings would otherwise be ignored.
    [require.resolve('expo/bin/cli', { paths: [cwd] }), 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

module.exports = { exportWeb };

if (require.main === module) exportWeb();
