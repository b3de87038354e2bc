import { leaveUnavailable } from './ScreenUnavailable';
import { RoutesEnum } from './routes';

describe('leaveUnavailable', () => {
  it.each([
    ['a tab goes to the catalogue tab, not to the first tab', 'tab', true, ['navigate', 'Home']],
    ['a pushed screen goes back to the one beneath it', 'stack', true, ['goBack']],
    ['a screen with nothing beneath goes to the tabs', 'stack', false, ['navigate', RoutesEnum.HomeScreen]],
  ])('%s', (_case, type, canGoBack, expected) => {
    const calls: unknown[][] = [];
    leaveUnavailable({
      getState: () => ({ type }) as never,
      canGoBack: () => canGoBack,
      goBack: () => calls.push(['goBack']),
      navigate: ((name: string) => calls.push(['navigate', name])) as never,
    });
    expect(calls).toEqual([expected]);
  });
});
