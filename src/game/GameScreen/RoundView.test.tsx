import CheckCircleFilled from '@ant-design/icons-svg/lib/asn/CheckCircleFilled';
import CloseCircleFilled from '@ant-design/icons-svg/lib/asn/CloseCircleFilled';
import { screen } from '@testing-library/react-native';
import { colors } from '../../components/colors';
import { antDesignPaths, drawnPaths, renderWithStore } from '../../components/testUtils';
import { GamePhase, createRound, type RoundState } from '../round/machine';
import { RoundView } from './RoundView';

const playing: RoundState = {
  ...createRound({ data: ['Cat'], gameDuration: 60, vibration: false }),
  phase: GamePhase.Playing,
  remaining: 60,
  running: true,
  shown: { kind: 'word', text: 'Cat' },
};

describe('RoundView', () => {
  it.each([
    ['pass', CloseCircleFilled, colors.white],
    ['correct', CheckCircleFilled, colors.greenLight],
  ])('draws the %s button with the filled circle glyph in its colour', async (answer, glyph, color) => {
    await renderWithStore(<RoundView state={playing} dispatch={jest.fn()} t={() => undefined} />);

    expect(drawnPaths(screen.getByTestId(`round-${answer}-button`))).toEqual(antDesignPaths(glyph, color));
  });
});
