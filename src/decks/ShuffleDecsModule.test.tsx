import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RoutesEnum } from '../app/routes';
import { dataEN } from '../content/dataEN';
import { rootReducer } from '../store/rootReducer';
import { changeLang } from '../store/settingsSlice';
import { spinTickMs, stopSpin } from './shuffleSpin';
import { ShuffleDecsModule } from './ShuffleDecsModule';

// Icon fonts update themselves outside act(); they are not what is tested here.
jest.mock('../components/iconSubsets', () => ({ ...jest.requireActual('../components/iconSubsets'), Entypo: () => null }));

function setup() {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(changeLang('en'));
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <ShuffleDecsModule navigation={{ navigate }} />
    </Provider>,
  );
  return { navigate };
}

const shownTitle = () => screen.getByTestId('shuffle-picture').props.accessibilityLabel as string;

describe('ShuffleDecsModule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    stopSpin();
    jest.useRealTimers();
  });

  it('keeps its buttons shut while it spins, then plays exactly the deck it shows', () => {
    const random = jest.spyOn(Math, 'random');
    const { navigate } = setup();
    fireEvent.press(screen.getByTestId('shuffle-open'));
    expect(screen.queryByTestId('shuffle-picture')).toBeNull();
    expect(screen.getByTestId('shuffle-play')).toBeDisabled();
    expect(screen.getByTestId('shuffle-again')).toBeDisabled();

    random.mockReturnValue(0.5);
    act(() => jest.advanceTimersByTime(spinTickMs * 14));
    expect(screen.getByTestId('shuffle-play')).toBeDisabled();
    random.mockReturnValue(0.1);
    act(() => jest.advanceTimersByTime(spinTickMs));
    expect(screen.getByTestId('shuffle-play')).toBeEnabled();
    expect(shownTitle()).toBe(dataEN[4]!.title);

    fireEvent.press(screen.getByTestId('shuffle-play'));
    act(() => jest.advanceTimersByTime(399));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith(RoutesEnum.GameScreen, { data: dataEN[4]!.data });
    random.mockRestore();
  });

  it('spins afresh on again, still showing the last deck until the first new draw', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    setup();
    fireEvent.press(screen.getByTestId('shuffle-open'));
    act(() => jest.advanceTimersByTime(spinTickMs * 15));
    random.mockReturnValue(0.99);
    fireEvent.press(screen.getByTestId('shuffle-again'));
    expect(screen.getByTestId('shuffle-again')).toBeDisabled();
    act(() => jest.advanceTimersByTime(spinTickMs - 1));
    expect(shownTitle()).toBe(dataEN[0]!.title);
    act(() => jest.advanceTimersByTime(1));
    expect(shownTitle()).toBe(dataEN[39]!.title);
    random.mockRestore();
  });
});
