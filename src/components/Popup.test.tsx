import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Popup, type PopupHandle } from './Popup';
import { renderWithStore } from './testUtils';

// The test platform has no animation thread: run the slides on the script thread, where
// the fake clock drives their frames and the drawn values can be read.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

function pill() {
  const style = StyleSheet.flatten(screen.getByTestId('popup').props.style);
  return { opacity: style.opacity as number, shift: (style.transform as { translateY: number }[])[0]?.translateY };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Popup', () => {
  // The first drawing loads the animation and rendering modules; under a busy parallel run that
  // alone can take most of a test's time, so it is paid here, with room, before the clock matters.
  beforeAll(async () => {
    const { unmount } = await renderWithStore(<Popup text="" />);
    unmount();
  }, 60_000);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps to the first call\'s leave when shown again during its stay', async () => {
    const ref = createRef<PopupHandle>();
    const { rerender } = await renderWithStore(<Popup ref={ref} text="first" />);
    expect(pill()).toEqual({ opacity: 0, shift: -100 });

    act(() => ref.current?.showPopup());
    await advance(200);
    const midway = pill();
    expect(midway.opacity).toBeGreaterThan(0);
    expect(midway.opacity).toBeLessThan(1);

    // A second notice while the first slides in: new text at once, no jump back,
    // and the leave still starts on the first call's time.
    rerender(<Popup ref={ref} text="second" />);
    act(() => ref.current?.showPopup());
    expect(screen.getByText('second')).toBeTruthy();
    expect(pill()).toEqual(midway);
    await advance(1100);
    expect(pill()).toEqual({ opacity: 1, shift: 0 });

    await advance(200);
    expect(pill().opacity).toBeLessThan(1);
    await advance(300);
    expect(pill()).toEqual({ opacity: 0, shift: -100 });

    // The second call's own leave finds the pill hidden and leaves it so.
    await advance(1000);
    expect(pill()).toEqual({ opacity: 0, shift: -100 });
  });

  it('runs a full notice again once the previous one is over', async () => {
    const ref = createRef<PopupHandle>();
    await renderWithStore(<Popup ref={ref} text="" />);
    for (let round = 0; round < 2; round += 1) {
      act(() => ref.current?.showPopup());
      await advance(1300);
      expect(pill()).toEqual({ opacity: 1, shift: 0 });
      await advance(600);
      expect(pill()).toEqual({ opacity: 0, shift: -100 });
    }
  });
});
