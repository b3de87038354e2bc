import { expect, test, type Page } from '@playwright/test';
import { execFile } from 'child_process';
import { randomUUID } from 'crypto';
import fs from 'fs';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import { promisify } from 'util';
import { startServer } from '../scripts/serve';
import { de } from '../src/localization/strings/de';
import { en } from '../src/localization/strings/en';
import { ja } from '../src/localization/strings/ja';
import type { UiStringTable } from '../src/localization/types';
import { openApp, seedState } from './support/app';
import { startFakeRecords, type FakeRecordsService } from './support/fakeRecords';

// The endpoint is baked into the web build, so this file exports its own build pointed at a fake
// service on a free port and serves it on another; the shared dist/ keeps the real endpoint.
// One worker runs the file in order, so the build is made once.
test.describe.configure({ mode: 'default' });

const root = path.join(__dirname, '..');
const token = `patE2E.${randomUUID()}`;
const records = { base: 'appTiltarooTest', table: 'Contact messages' };

let fake: FakeRecordsService;
let web: Server;
let appUrl: string;
const scratch: string[] = [];

async function exportBuild(endpoint: string): Promise<string> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tiltaroo-contact-web-'));
  // A cache of its own: the bundler's shared cache keeps the configuration of an earlier export.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tiltaroo-contact-cache-'));
  scratch.push(outDir, cacheDir);
  await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: root,
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        TMPDIR: cacheDir,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        TILTAROO_RECORDS_ENDPOINT: endpoint,
        TILTAROO_RECORDS_BASE: records.base,
        TILTAROO_RECORDS_TABLE: records.table,
        TILTAROO_RECORDS_TOKEN: token,
      },
    },
  );
  const bundles = fs.readdirSync(path.join(outDir, '_expo/static/js/web'));
  const baked = bundles.some((file) => fs.readFileSync(path.join(outDir, '_expo/static/js/web', file), 'utf8').includes(endpoint));
  if (!baked) throw new Error('the contact build does not carry the fake endpoint');
  return outDir;
}

test.beforeAll(async () => {
  test.setTimeout(240_000);
  fake = await startFakeRecords();
  const dir = await exportBuild(fake.url);
  web = (await startServer({ root: dir, port: 0 })) as Server;
  appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
});

test.afterAll(async () => {
  await new Promise((resolve) => (web ? web.close(resolve) : resolve(undefined)));
  await fake?.close();
  scratch.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true }));
});

let dialogs: string[];
let consoleLines: string[];

test.beforeEach(async ({ page }) => {
  fake.reset();
  dialogs = [];
  consoleLines = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  page.on('console', (message) => consoleLines.push(message.text()));
});

test.afterEach(() => {
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
});

async function start(page: Page, language = 'en') {
  await seedState(page, { settingsSlice: { language, audio: false, vibration: false, isStarGived: false } });
  await openApp(page, appUrl);
}

const openers = {
  'the catalogue mail icon': async (page: Page) => page.getByTestId('home-contact').click(),
  'the catalogue request button': async (page: Page) => page.getByTestId('home-request-deck').click(),
  'the settings row': async (page: Page) => {
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-row-contact-us').click();
  },
};

for (const [from, selected, other] of [
  ['the catalogue mail icon', 'category', 'bug'],
  ['the catalogue request button', 'category', 'bug'],
  ['the settings row', 'bug', 'category'],
] as const) {
  test(`the form opened from ${from} has "${selected}" selected`, async ({ page }) => {
    await start(page);
    await openers[from](page);
    await expect(page.getByTestId(`contact-subject-${selected}`)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(`contact-subject-${other}`)).toHaveAttribute('aria-checked', 'false');
  });
}

test.describe('in a time zone east of UTC', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('a send reaches the service once, as typed, and the success alert returns to the catalogue', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-03-05T09:07:03.250Z'));
    await start(page);
    await openers['the catalogue mail icon'](page);
    const typed = { name: ' Ada "Lovelace" ', email: 'ada\\@example.org', message: 'Dinos please 🦕\n  "T-Rex" too\\n ' };
    await page.getByTestId('contact-name').fill(typed.name);
    await page.getByTestId('contact-email').fill(typed.email);
    await page.getByTestId('contact-message').fill(typed.message);
    await page.getByTestId('contact-send').click();

    await expect.poll(() => dialogs).toEqual([`${en.success}\n\n${en.thanksForFeedback}`]);
    await expect(page.getByTestId('home-contact')).toBeVisible();
    await expect(page.getByTestId('contact-send')).toHaveCount(0);

    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request?.path).toBe('/v0/appTiltarooTest/Contact%20messages');
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(Object.entries(JSON.parse(request?.body ?? '{}').fields)).toEqual([
      ['name', typed.name],
      ['email', typed.email],
      ['subject', 'category'],
      ['message', typed.message],
      ['date', '05.03.2024 09:07:03'],
      ['OS', 'web'],
    ]);
  });
});

test('a 500 shows the failure alert and keeps the form with its message', async ({ page }) => {
  fake.answerWith('error');
  await start(page);
  await openers['the settings row'](page);
  await page.getByTestId('contact-message').fill('The timer froze');
  await page.getByTestId('contact-send').click();

  await expect.poll(() => dialogs).toEqual([`${en.warning}\n\n${en.somethingWentWrong}`]);
  await expect(page.getByTestId('contact-message')).toHaveValue('The timer froze');
  await expect(page.getByTestId('contact-send')).toBeVisible();
  expect(fake.requests).toHaveLength(1);
  expect(JSON.parse(fake.requests[0]?.body ?? '{}').fields.subject).toBe('bug');
});

test('a blank message shows the notice and sends nothing', async ({ page }) => {
  await start(page);
  await openers['the catalogue mail icon'](page);
  await page.getByTestId('contact-message').fill(' \n ');
  await page.getByTestId('contact-send').click();
  await expect(page.getByText(en.pleaseEnterMessage)).toBeVisible();
  expect(dialogs).toEqual([]);
  expect(fake.requests).toHaveLength(0);
});

const helpOpeners = {
  catalogue: async (page: Page) => page.getByTestId('home-help').click(),
  settings: async (page: Page) => {
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-row-how-to-play').click();
  },
};

for (const [from, language, table] of [
  ['catalogue', 'de', de],
  ['settings', 'ja', ja],
  ['catalogue', 'en', en],
] as [keyof typeof helpOpeners, string, UiStringTable][]) {
  test(`the how-to-play page opens from the ${from} in ${language} and goes back there`, async ({ page }) => {
    await start(page, language);
    await helpOpeners[from](page);
    const help = page.getByTestId('how-to-play-screen');
    await expect(help).toBeVisible();
    for (const key of [
      'howToPlay',
      'howToPlayPass',
      'howToPlayPass1',
      'howToPlayPass2',
      'howToPlayCorrect',
      'howToPlayCorrect1',
      'howToPlayCorrect2',
    ] as const) {
      await expect(help.getByText(table[key], { exact: true })).toBeVisible();
    }
    for (const id of ['pass', 'correct']) {
      const picture = help.getByTestId(`how-to-play-${id}-picture`).locator('img');
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(720);
    }
    await page.getByTestId('how-to-play-back').click();
    await expect(page.getByTestId(from === 'catalogue' ? 'home-help' : 'settings-row-how-to-play')).toBeVisible();
  });
}
