/*
 * Checks the round-length screen against a real store: which row is marked for a stored length,
 * and that a tap changes the store without leaving the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootStackParamList } from '../app/routes';
import { renderWithStore } from '../components/testUtils';
import { changeGameDuration } from '../store/gameSlice';
import { DurationSelectScreen } from './DurationSelectScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'DurationSelectScreen'>;
const goBack = jest.fn();

/**
 * The length is dispatched after the first draw, so the rows are also shown to follow a later
 * store change. Act lets that redraw finish before the test reads them.
 */
async function open(gameDuration: number) {
  const navigation = { goBack } as unknown as Props['navigation'];
  const route = { key: 'duration', name: 'DurationSelectScreen' } as Props['route'];
  const rendered = await renderWithStore(<DurationSelectScreen navigation={navigation} route={route} />);
  act(() => {
    rendered.store.dispatch(changeGameDuration(gameDuration));
  });
  return rendered;
}

/**
 * Returns the offered lengths whose row reports itself checked, in list order; a row that is not
 * drawn makes getByTestId throw.
 */
const checkedRows = () =>
  ['30', '45', '60'].filter((seconds) => screen.getByTestId(`duration-option-${seconds}`).props.accessibilityState?.checked);

// The goBack mock is shared by the whole file, so its calls are cleared to keep the counts per
// test.
beforeEach(() => goBack.mockClear());

describe('DurationSelectScreen', () => {
  it.each([
    [30, ['30']],
    [60, ['60']],
    // Lengths the settings stepper can set but this list does not offer.
    [90, []],
    [120, []],
  ])('with %i seconds stored marks %j as active', async (stored, active) => {
    await open(stored);
    expect(checkedRows()).toEqual(active);
  });

  it('stores the tapped length and stays; only the back control leaves', async () => {
    // Starting from 90 leaves no row marked, so the mark on 45 can come only from the tap.
    const { store } = await open(90);
    fireEvent.press(screen.getByTestId('duration-option-45'));
    expect(store.getState().gameSclice.gameDuration).toBe(45);
    expect(checkedRows()).toEqual(['45']);
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('duration-select-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
