/*
 * Drives the birth-year gate through its keypad under a fake clock, covering an accepted year, a
 * refused one and a cancelled entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../components/testUtils';
import { ParentModal } from './ParentModal';

/**
 * Presses the keys one after another with no time passing, so the timers are still pending when it
 * returns.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`parent-gate-key-${digit}`));
};

/**
 * Reads the four cells back as one string. An empty cell draws a blank, which the digit pattern
 * does not match, so it adds nothing.
 */
const entry = () =>
  [0, 1, 2, 3]
    .map((index) => within(screen.getByTestId(`parent-gate-cell-${index}`)).queryByText(/\d/)?.props.children ?? '')
    .join('');

/**
 * The visible prop stays true because setVisible is a mock, so the cells can still be read after
 * the gate has asked to close.
 */
async function open() {
  const setVisible = jest.fn();
  const onPressOk = jest.fn();
  await renderWithStore(<ParentModal visible setVisible={setVisible} onPressOk={onPressOk} />);
  return { setVisible, onPressOk };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 31 December 2025. Against that year 2007 makes 18 and passes,
  // while 2008 makes 17 and is refused.
  jest.setSystemTime(new Date(2025, 11, 31));
});
afterEach(() => jest.useRealTimers());

describe('ParentModal', () => {
  it('closes on an old enough year, empties the entry and confirms once, 400 ms later', async () => {
    const { setVisible, onPressOk } = await open();
    type('2007');
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(entry()).toBe('');
    act(() => jest.advanceTimersByTime(399));
    expect(onPressOk).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPressOk).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal for 1200 ms with the digits kept and a fifth ignored, then starts afresh', async () => {
    const { setVisible, onPressOk } = await open();
    type('20089');
    expect(screen.getByText('Invalid Year')).toBeTruthy();
    expect(entry()).toBe('2008');
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryByText('Invalid Year')).toBeNull();
    expect(entry()).toBe('');
    expect(setVisible).not.toHaveBeenCalled();
    expect(onPressOk).not.toHaveBeenCalled();
  });

  it('keeps a partial entry through cancel, and backspace removes its last digit', async () => {
    const { setVisible } = await open();
    type('19');
    fireEvent.press(screen.getByTestId('parent-gate-cancel'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(entry()).toBe('19');
    fireEvent.press(screen.getByTestId('parent-gate-backspace'));
    expect(entry()).toBe('1');
  });
});
