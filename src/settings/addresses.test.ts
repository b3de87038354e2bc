import { policyAddress, ratingAddress, storePageAddress, type AddressSettings } from './addresses';

const settings: AddressSettings = {
  storeWebHost: 'store.example',
  policyBaseUrl: 'https://pages.example',
  applicationId: 'org.example.game',
  productName: 'Tiltaroo',
};

describe('address builders', () => {
  it('builds the store page and the rating link from the host and the app id', () => {
    expect(storePageAddress(settings)).toBe('https://store.example/store/apps/details?id=org.example.game');
    expect(ratingAddress(settings)).toBe('market://details?id=org.example.game&showAllReviews=true');
  });

  it.each([
    ['terms', 'Tiltaroo', 'https://pages.example/termsOfUse/Tiltaroo'],
    ['privacy', 'Tiltaroo', 'https://pages.example/privacypolicy/Tiltaroo'],
    ['terms', 'Tilt Aroo', 'https://pages.example/termsOfUse/Tilt%20Aroo'],
    ['privacy', 'Tilt/Aroo', 'https://pages.example/privacypolicy/Tilt%2FAroo'],
    ['privacy', 'Tilt?Aroo#1', 'https://pages.example/privacypolicy/Tilt%3FAroo%231'],
  ] as const)('puts the %s page of %j in one path segment', (page, productName, address) => {
    expect(policyAddress(page, { ...settings, productName })).toBe(address);
  });

  it('joins a base written with a closing slash without doubling it', () => {
    expect(policyAddress('terms', { ...settings, policyBaseUrl: 'https://pages.example/' })).toBe(
      'https://pages.example/termsOfUse/Tiltaroo',
    );
  });
});
