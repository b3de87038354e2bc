import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeGameDuration } from '../../store/gameSlice';
import { renderWithStore } from '../testUtils';
import { SettingsListButton2 } from './SettingsListButton2';

describe('SettingsListButton2', () => {
  it.each([
    [60, 'duration-next', '90', 1],
    [120, 'duration-next', '45', 1],
    [45, 'duration-prev', '120', 1],
    [30, 'duration-next', '30', 0],
    [30, 'duration-prev', '30', 0],
  ])('at %i a press on %s shows %s after %i dispatch(es)', async (start, button, shown, dispatches) => {
    const { store } = await renderWithStore(<SettingsListButton2 text="changeLanguage" />);
    act(() => {
      store.dispatch(changeGameDuration(start));
    });
    let count = 0;
    store.subscribe(() => (count += 1));

    fireEvent.press(screen.getByTestId(button));

    expect(screen.getByText(shown)).toBeTruthy();
    expect(count).toBe(dispatches);
    expect(screen.getByText('Game Time')).toBeTruthy();
  });
});
