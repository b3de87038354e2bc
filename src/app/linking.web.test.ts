import { linking, pathForState } from './linking.web';

const home = (tab: string, stack: { name: string }[] = []) => ({
  index: stack.length,
  routes: [{ name: 'HomeSCreen', state: { index: 0, routes: [{ name: tab }] } }, ...stack],
});

describe('browser addresses', () => {
  it.each([
    ['the catalogue', home('Home'), '/'],
    ['the tab bar before its tabs are drawn', { routes: [{ name: 'HomeSCreen' }] }, '/'],
    ['the settings tab', home('Settings'), '/settings'],
    ['a round above the own-deck tab', home('MyDecksListScreen', [{ name: 'GameScreen' }]), '/round'],
    ['the score above its round', home('Home', [{ name: 'GameScreen' }, { name: 'ScoreScreen' }]), '/score'],
    ['nothing yet', undefined, '/'],
  ])('gives %s its own address, without parameters', (_case, state, path) => {
    expect(pathForState(state)).toBe(path);
  });

  it.each(['/round', '/deck-editor?data=x', '/score', '/settings', '/'])('opens nothing from %s', (path) => {
    expect(linking?.getStateFromPath?.(path, linking.config)).toBeUndefined();
  });
});
