import type { AddressSettings } from './addresses';
import { ratingPage as browserRatingPage } from './ratingPage.web';

const settings: AddressSettings = {
  storeWebHost: 'store.example',
  policyBaseUrl: 'https://pages.example',
  applicationId: 'org.example.game',
  productName: 'Tiltaroo',
};

describe('the rating page in a browser', () => {
  it('is the store web page for the app in a browser', () => {
    expect(browserRatingPage(settings)).toBe('https://store.example/store/apps/details?id=org.example.game');
  });
});
