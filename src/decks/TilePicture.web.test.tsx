import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { View } from 'react-native';
import { pictureTurn } from './pictureTurns.web';
import { TilePicture } from './TilePicture.web';

jest.mock('./pictureTurns.web', () => ({ pictureTurn: jest.fn() }));
const source = { uri: 'https://example.test/deck.png' };

/** The real picture turns, their first screen afresh. */
function freshTurns() {
  jest.isolateModules(() => {
    jest.doMock('../app/idle', () => ({ whenIdle: (run: () => void) => setTimeout(run, 0) }));
    const real = jest.requireActual<typeof import('./pictureTurns.web')>('./pictureTurns.web');
    jest.mocked(pictureTurn).mockImplementation(real.pictureTurn);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether each tile picture on screen shows its picture yet (an image) or only its box. */
const shown = () => screen.getAllByTestId('tile-picture').map((node) => node.props.source !== undefined);

describe('browser tile picture', () => {
  it('still lets later tiles show their pictures when development mounts each tile twice', () => {
    freshTurns();
    const { rerender } = render(
      <StrictMode>
        <View>
          <TilePicture source={source} style={{}} />
        </View>
      </StrictMode>,
    );
    act(() => jest.runAllTimers());
    expect(shown()).toEqual([true]);

    rerender(
      <StrictMode>
        <View>
          <TilePicture source={source} style={{}} />
          <TilePicture source={source} style={{}} />
        </View>
      </StrictMode>,
    );
    act(() => jest.runAllTimers());
    // The tile that came after waits for the first screen's picture to be in.
    expect(shown()).toEqual([true, false]);
    fireEvent(screen.getAllByTestId('tile-picture')[0]!, 'load');
    act(() => jest.runAllTimers());
    expect(shown()).toEqual([true, true]);
  });

  it('settles its own turn when that turn comes after its effect was undone, not the next run’s', () => {
    const turns: { start: () => void; settle: jest.Mock }[] = [];
    jest.mocked(pictureTurn).mockImplementation((start) => {
      const settle = jest.fn();
      turns.push({ start, settle });
      return settle;
    });
    // Development runs the effect, undoes it and runs it again, on the same tile.
    render(
      <StrictMode>
        <TilePicture source={source} style={{}} />
      </StrictMode>,
    );
    expect(turns).toHaveLength(2);
    const [gone, next] = turns;
    gone!.settle.mockClear();
    act(() => gone!.start());
    expect(gone!.settle).toHaveBeenCalled();
    expect(next!.settle).not.toHaveBeenCalled();
  });
});
