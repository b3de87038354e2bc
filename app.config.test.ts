import type { ConfigContext } from 'expo/config';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import makeConfig from './app.config';

const variables = { android: 'TILTAROO_GOOGLE_SERVICES_JSON', ios: 'TILTAROO_GOOGLE_SERVICE_INFO_PLIST' } as const;
const defaults = { android: './google-services.json', ios: './GoogleService-Info.plist' } as const;

describe('the Firebase files of the app configuration', () => {
  let root: string;
  const saved = { ...process.env };
  const build = () => makeConfig({ config: {}, projectRoot: root } as ConfigContext);

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'tiltaroo-config-'));
    mkdirSync(join(root, 'firebase'));
    writeFileSync(join(root, 'firebase', 'services.json'), '{}');
  });
  afterEach(() => {
    process.env = { ...saved };
    rmSync(root, { recursive: true, force: true });
  });

  it.each(['android', 'ios'] as const)('names the %s default only when it is there', (platform) => {
    delete process.env[variables[platform]];
    expect(build()[platform]?.googleServicesFile).toBeUndefined();
    writeFileSync(join(root, defaults[platform]), '{}');
    expect(build()[platform]?.googleServicesFile).toBe(defaults[platform]);
  });

  it.each(['android', 'ios'] as const)('treats an empty %s variable as unset', (platform) => {
    process.env[variables[platform]] = '';
    expect(build()[platform]?.googleServicesFile).toBeUndefined();
    writeFileSync(join(root, defaults[platform]), '{}');
    expect(build()[platform]?.googleServicesFile).toBe(defaults[platform]);
  });

  it.each([
    ['android', 'a folder', './firebase'],
    ['android', 'a missing file', './firebase/none.json'],
    ['ios', 'a folder', './firebase'],
    ['ios', 'a missing file', './firebase/none.plist'],
  ] as const)('stops the %s build on a variable naming %s, in one line naming the variable', (platform, _kind, file) => {
    process.env[variables[platform]] = file;
    expect(build).toThrow(new Error(`${variables[platform]} names no file: ${file}`));
  });

  it('takes a file the variable names', () => {
    process.env[variables.android] = './firebase/services.json';
    expect(build().android?.googleServicesFile).toBe('./firebase/services.json');
  });
});
