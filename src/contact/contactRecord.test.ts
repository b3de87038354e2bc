import { recordsUrl } from './contactRecord';

describe('recordsUrl', () => {
  it.each([
    [{ endpoint: 'https://api.example.test', base: 'appX1', table: 'tblY2' }, 'https://api.example.test/v0/appX1/tblY2'],
    [{ endpoint: 'https://api.example.test/', base: 'appX1', table: 'tblY2' }, 'https://api.example.test/v0/appX1/tblY2'],
    // Opaque names stay one path segment each.
    [{ endpoint: 'http://127.0.0.1:9', base: 'a/b', table: 'Contact messages?' }, 'http://127.0.0.1:9/v0/a%2Fb/Contact%20messages%3F'],
  ])('builds %j into %s', (address, url) => {
    expect(recordsUrl(address)).toBe(url);
  });
});
