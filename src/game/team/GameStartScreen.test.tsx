import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { dataEN } from '../../content/dataEN';
import { rootReducer } from '../../store/rootReducer';
import { changeLang } from '../../store/settingsSlice';
import { nextTeam, setGame, type TeamRecord } from '../../store/teamSlice';
import { GameStartScreen } from './GameStartScreen';

const teams: TeamRecord[] = [
  { text: 'Night Wolves', icon: '🐺', bg: '#4682B4' },
  { text: 'Sea Monsters', icon: '🐙', bg: '#4682B4' },
];

async function openTurnStart(turnsScored: number) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(changeLang('en'));
  store.dispatch(setGame({ teams, categories: [dataEN[0]!, dataEN[1]!] }));
  for (let i = 0; i < turnsScored; i += 1) store.dispatch(nextTeam({ points: 1 }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  render(
    <Provider store={store}>
      <GameStartScreen navigation={navigation as never} route={{ key: 'k', name: 'TeamGameStartScreen' }} />
    </Provider>,
  );
  // Icon fonts finish loading on their own.
  await act(async () => {});
  return { navigation, store };
}

describe('GameStartScreen', () => {
  it('shows the next round with the first team again and its deck, and starts the turn', async () => {
    const { navigation } = await openTurnStart(2);
    expect(screen.getByTestId('turn-start-round')).toHaveTextContent('Round 2/2');
    expect(screen.getByTestId('turn-start-team')).toHaveTextContent('🐺Night Wolves');
    expect(screen.getByTestId('turn-start-deck')).toHaveTextContent(dataEN[1]!.title);
    fireEvent.press(screen.getByTestId('turn-start-start'));
    expect(navigation.navigate).toHaveBeenCalledWith('TeamGameScreen');
  });

  it('reached again after the game has ended, draws without a turn and starts nothing', async () => {
    const { navigation } = await openTurnStart(4);
    expect(screen.getByTestId('turn-start-round')).toHaveTextContent('Round 2/2');
    expect(screen.queryByTestId('turn-start-team')).toBeNull();
    expect(screen.getByTestId('turn-start-start')).toBeDisabled();
    fireEvent.press(screen.getByTestId('turn-start-start'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
