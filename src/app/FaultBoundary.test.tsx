import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithStore } from '../components/testUtils';
import { changeAudio } from '../store/settingsSlice';
import { FaultBoundary } from './FaultBoundary';
import Navigation from './Navigation';

// Which screens fail to draw for now.
const mockFaults = { settings: false, home: false };

jest.mock('../settings/MainSettingsScreen', () => ({
  MainSettingsScreen: () => {
    if (mockFaults.settings) {
      throw new TypeError("Cannot read properties of null (reading 'Secret deck')");
    }
    return null;
  },
}));

jest.mock('../decks/HomeScreen', () => {
  const real = jest.requireActual('../decks/HomeScreen');
  return {
    HomeScreen: (props: object) => {
      if (mockFaults.home) {
        throw new RangeError('Secret deck');
      }
      return <real.HomeScreen {...props} />;
    },
  };
});

// The word editor's gesture library starts a native runtime that jest does not have; no test here opens it.
jest.mock('../decks/own/AdNewDeckScreen', () => ({ AdNewDeckScreen: () => null }));

let warn: jest.SpyInstance;

beforeEach(() => {
  mockFaults.settings = false;
  mockFaults.home = false;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports every caught fault on its own; that is not the app's log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderApp() {
  const utils = await renderWithStore(
    <SafeAreaProvider>
      <FaultBoundary onHome={(retry) => retry()}>
        <Navigation />
      </FaultBoundary>
    </SafeAreaProvider>,
  );
  expect(await screen.findByTestId('deck-tile-animals')).toBeTruthy();
  return utils;
}

describe('FaultBoundary', () => {
  it('shows the recovery screen for a tab that throws, logs only the kind, and home brings the catalogue back', async () => {
    const { store } = await renderApp();
    store.dispatch(changeAudio());
    const before = store.getState();
    mockFaults.settings = true;

    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(await screen.findByTestId('recovery-screen')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    expect(new Set(warn.mock.calls.flat())).toEqual(new Set(['Screen failed to draw: TypeError']));

    mockFaults.settings = false;
    fireEvent.press(screen.getByTestId('recovery-home'));
    expect(await screen.findByTestId('deck-tile-animals')).toBeTruthy();
    expect(store.getState()).toBe(before);

    // The failed tab draws afresh when it is opened again.
    fireEvent.press(screen.getByTestId('tab-settings'));
    await act(async () => {});
    expect(screen.queryByTestId('recovery-screen')).toBeNull();
  });

  it('ends on the same recovery screen when the catalogue fails again on the way home', async () => {
    mockFaults.home = true;
    await renderWithStore(
      <SafeAreaProvider>
        <Navigation />
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('recovery-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recovery-home'));
    await act(async () => {});
    expect(screen.getByTestId('recovery-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-settings')).toBeTruthy();

    mockFaults.home = false;
    fireEvent.press(screen.getByTestId('recovery-home'));
    expect(await screen.findByTestId('deck-tile-animals')).toBeTruthy();
  });

  it('replaces the whole app at the root, stays there through a second fault, and draws it afresh from home', async () => {
    let failing = true;
    function Fragile() {
      if (failing) throw new Error('boom');
      return <Navigation />;
    }
    await renderWithStore(
      <SafeAreaProvider>
        <FaultBoundary onHome={(retry) => retry()}>
          <Fragile />
          <Text>still here</Text>
        </FaultBoundary>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('recovery-screen')).toBeTruthy();
    expect(screen.queryByText('still here')).toBeNull();
    fireEvent.press(screen.getByTestId('recovery-home'));
    await act(async () => {});
    expect(screen.getByTestId('recovery-screen')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByTestId('recovery-home'));
    expect(await screen.findByTestId('deck-tile-animals')).toBeTruthy();
  });
});
