/*
 * Renders the turn score screen over a real store built from the root reducer, with only the
 * navigation object and the keep-awake module faked. Presses therefore run the real scoring and
 * slice code, and the tests read the outcome from the store and from the recorded navigation
 * calls. The two cases cover the last turn, which leads to the results, and an earlier one, which
 * leads back to the next turn.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { DeckRecord } from '../../content/types';
import { rootReducer } from '../../store/rootReducer';
import { nextTeam, setGame, type TeamRecord } from '../../store/teamSlice';
import { TeamScoreScreen } from './TeamScoreScreen';

// Jest lifts this call above the imports, so the screen's modules already load with the fake.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const teams: TeamRecord[] = ['A', 'B'].map((text) => ({ text, icon: '🐒', bg: '#8B4513' }));
/**
 * One deck for two teams makes a game of two turns, so one scored turn is enough to reach the
 * last.
 */
const decks: DeckRecord[] = [{ id: 'x', title: 'X', data: ['x'] }];
/**
 * Two right answers give this turn 2 points, which tells them apart from the 1 point of each turn
 * scored beforehand.
 */
const userHistory = [
  { text: 'x', isCorrect: true },
  { text: 'y', isCorrect: true },
];

// Opens the score screen of the turn that follows `turnsScored` scored turns.
function openScoreScreen(turnsScored: number) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setGame({ teams, categories: decks }));
  // Must run before the render, because the screen takes its snapshot of the turn on its first
  // render.
  for (let i = 0; i < turnsScored; i += 1) store.dispatch(nextTeam({ points: 1 }));
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <TeamScoreScreen navigation={navigation as never} route={{ key: 'k', name: 'TeamScoreScreen', params: { userHistory } }} />
    </Provider>,
  );
  return { navigation, store };
}

describe('TeamScoreScreen', () => {
  it('adds the last turn once, even when reached again by going back from the results', () => {
    const { navigation, store } = openScoreScreen(1);
    expect(screen.getByTestId('team-score-next')).toHaveTextContent('Skor Goster');
    fireEvent.press(screen.getByTestId('team-score-next'));
    // A holds 1 from the helper's turn; B gets 2 from the history.
    expect(store.getState().teamSlice.teams.map((t) => t.score)).toEqual([1, 2]);
    // Back from the results finds this same screen: its button opens the results again and scores nothing.
    const over = store.getState().teamSlice;
    fireEvent.press(screen.getByTestId('team-score-next'));
    // The same state object, not merely an equal one, shows that the second press changed nothing
    // in the slice.
    expect(store.getState().teamSlice).toBe(over);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenLastCalledWith('TeamAnalyticsScreen');
  });

  it('scores an earlier turn once and goes back two screens once, however often it is pressed', () => {
    const { navigation, store } = openScoreScreen(0);
    expect(screen.getByTestId('team-score-next')).toHaveTextContent('Next Team');
    fireEvent.press(screen.getByTestId('team-score-next'));
    fireEvent.press(screen.getByTestId('team-score-next'));
    // The second press finds the live turn at 1 while the snapshot still says 0, so nothing is
    // added; B has not played and has no score.
    expect(store.getState().teamSlice.teams.map((t) => t.score)).toEqual([2, undefined]);
    expect(store.getState().teamSlice.currentTeamIndex).toBe(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 2 } });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
