import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/localization/strings/de';
import { openApp } from './support/app';

// A player whose browser speaks German. The worker would answer these bundles from its own copies,
// past the routes that hold them back here.
test.use({ locale: 'de-DE', serviceWorkers: 'block' });

const bundle = (screen: string) => new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]{32}\\.js$`);

async function expectUnavailable(page: Page) {
  const notice = page.getByTestId('screen-unavailable');
  await expect(notice).toBeVisible({ timeout: 10_000 });
  await expect(notice).toContainText(de.screenNotLoaded);
  await expect(page.getByTestId('screen-unavailable-back')).toHaveText(de.goBack);
}

test('a screen whose bundle is held back says so in the player language, then draws itself once the bundle comes', async ({ page }) => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(bundle('MainSettingsScreen'), async (route) => {
    await released;
    await route.continue();
  });
  await openApp(page);
  await page.getByTestId('tab-settings').click();
  await expectUnavailable(page);

  release();
  await expect(page.getByTestId('settings-list')).toBeVisible();
  await expect(page.getByTestId('screen-unavailable')).toHaveCount(0);
});

test('offline, a screen that cannot come leads back, and draws itself as soon as the browser is online again', async ({ page, context }) => {
  let cut = true;
  await page.route(/(HowToPlayScreen|TeamSelectScreen)-[0-9a-f]{32}\.js$/, (route) =>
    cut ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.clock.install();
  await openApp(page);
  await context.setOffline(true);
  // From here on the page's timers stand still: only the browser's word that it is online can
  // bring the screen.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

  // A pushed screen leads back to the screen beneath it.
  await page.getByTestId('home-help').click();
  await expectUnavailable(page);
  await page.getByTestId('screen-unavailable-back').click();
  await expect(page.getByTestId('screen-unavailable')).toHaveCount(0);
  await expect(page.getByTestId('deck-grid')).toBeVisible();

  // A tab leads to the catalogue tab; opened again, it stays on its message until the connection
  // is back, then draws itself.
  await page.getByTestId('tab-play').click();
  await expectUnavailable(page);
  await page.getByTestId('screen-unavailable-back').click();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-play').click();
  await expectUnavailable(page);
  cut = false;
  await context.setOffline(false);
  await expect(page.getByTestId('team-list')).toBeVisible();
  await expect(page.getByTestId('screen-unavailable')).toHaveCount(0);
});
