import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../app/routes';
import { renderWithStore } from '../components/testUtils';
import { languageCodes } from '../localization/types';
import { uiStrings } from '../localization/strings';
import { changeLang } from '../store/settingsSlice';
import { HowToPlayScreen } from './HowToPlayScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'HowToPlayScreen'>;
const goBack = jest.fn();

async function openPage() {
  const navigation = { goBack } as unknown as Props['navigation'];
  const route = { key: 'help', name: 'HowToPlayScreen' } as Props['route'];
  return renderWithStore(<HowToPlayScreen navigation={navigation} route={route} />);
}

const sectionTexts = (id: string) =>
  screen
    .getByTestId(`how-to-play-${id}`)
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => ({ text: node.props.children as string, color: StyleSheet.flatten(node.props.style).color as string }));

describe('HowToPlayScreen', () => {
  it.each(languageCodes)('shows both sections in %s with the same pictures', async (code) => {
    const { store } = await openPage();
    const pictures = ['pass', 'correct'].map((id) => screen.getByTestId(`how-to-play-${id}-picture`).props.source);
    act(() => {
      store.dispatch(changeLang(code));
    });
    const table = uiStrings[code];
    expect(screen.getByText(table.howToPlay)).toBeTruthy();
    expect(sectionTexts('pass')).toEqual([
      { text: table.howToPlayPass, color: '#FF0000' },
      { text: table.howToPlayPass1, color: '#111' },
      { text: table.howToPlayPass2, color: '#111' },
    ]);
    expect(sectionTexts('correct')).toEqual([
      { text: table.howToPlayCorrect, color: '#05E463' },
      { text: table.howToPlayCorrect1, color: '#111' },
      { text: table.howToPlayCorrect2, color: '#111' },
    ]);
    expect(['pass', 'correct'].map((id) => screen.getByTestId(`how-to-play-${id}-picture`).props.source)).toEqual(pictures);
    expect(pictures[0]).not.toEqual(pictures[1]);
  });

  it('goes back from its back control', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('how-to-play-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
