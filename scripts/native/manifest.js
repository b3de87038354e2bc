// What the built Android app asks for: the app manifest merged with those of the linked libraries,
// less every permission the app manifest removes.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const permissionTag = /<uses-permission\b([^>]*)\/?>/g;
const attribute = (attrs, name) => new RegExp(`${name}="([^"]*)"`).exec(attrs)?.[1];

function readPermissions(xml) {
  const asked = new Set();
  const removed = new Set();
  for (const [, attrs] of xml.matchAll(permissionTag)) {
    const name = attribute(attrs, 'android:name');
    if (!name) continue;
    (attribute(attrs, 'tools:node') === 'remove' ? removed : asked).add(name);
  }
  return { asked, removed };
}

function linkedPackages(projectRoot) {
  const bin = path.join(projectRoot, 'node_modules', '.bin', 'expo-modules-autolinking');
  const ask = (args) => {
    const result = spawnSync(bin, args, { cwd: projectRoot, encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`expo-modules-autolinking ${args[0]} failed`);
    return JSON.parse(result.stdout);
  };
  const expoModules = ask(['resolve', '-p', 'android', '--json']).modules.map((m) => m.packageName);
  const nativeModules = Object.keys(ask(['react-native-config', '--platform', 'android', '--json']).dependencies);
  return [...new Set([...expoModules, ...nativeModules])];
}

function mergedPermissions(projectRoot) {
  const app = readPermissions(
    fs.readFileSync(path.join(projectRoot, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
  );
  const merged = new Set(app.asked);
  for (const name of linkedPackages(projectRoot)) {
    const dir = path.dirname(require.resolve(`${name}/package.json`, { paths: [projectRoot] }));
    const manifest = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(manifest)) continue;
    for (const permission of readPermissions(fs.readFileSync(manifest, 'utf8')).asked) merged.add(permission);
  }
  for (const permission of app.removed) merged.delete(permission);
  return [...merged].sort();
}

module.exports = { readPermissions, mergedPermissions };
