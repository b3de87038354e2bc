import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCachedResources } from './useCachedResources';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

describe('useCachedResources', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    (Font.isLoaded as jest.Mock).mockReturnValue(false);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['load', () => Promise.resolve(), 0],
    ['fail', () => Promise.reject(new Error('no font')), 1],
  ])('lets the app start when the fonts %s, hiding the splash only once ready', async (_label, load, warnings) => {
    (Font.loadAsync as jest.Mock).mockImplementation(load);
    const hide = SplashScreen.hideAsync as jest.Mock;
    const { result } = renderHook(() => useCachedResources());
    expect(result.current).toBe(false);
    expect(hide).not.toHaveBeenCalled();

    await waitFor(() => expect(result.current).toBe(true));
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(Font.loadAsync).toHaveBeenCalledWith(
      expect.objectContaining({ nunitoRegular: expect.anything(), nunitoExtraBold: expect.anything(), FontAwesome: expect.anything() }),
    );
    expect(hide).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('draws at once when the fonts came in before, and still hides the splash', async () => {
    (Font.loadAsync as jest.Mock).mockImplementation(() => Promise.resolve());
    (Font.isLoaded as jest.Mock).mockReturnValue(true);
    const { result } = renderHook(() => useCachedResources());
    expect(result.current).toBe(true);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  });
});
