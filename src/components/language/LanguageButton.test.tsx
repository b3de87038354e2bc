import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { renderWithStore } from '../testUtils';
import { LanguageButton } from './LanguageButton';
import { languageOptions } from './languageOptions';

function List({ language, onChangeLang = jest.fn() }: { language: string; onChangeLang?: jest.Mock }) {
  return (
    <View>
      {languageOptions.map((item) => (
        <LanguageButton key={item.code} item={item} language={language} onChangeLang={onChangeLang} />
      ))}
    </View>
  );
}

const redRows = () =>
  languageOptions
    .map((item) => item.code)
    .filter((code) => StyleSheet.flatten(screen.getByTestId(`language-row-${code}`).props.style).backgroundColor === '#e63946');

describe('LanguageButton', () => {
  it('marks exactly the current language and follows a change of it', async () => {
    const { rerender } = await renderWithStore(<List language="de" />);
    expect(redRows()).toEqual(['de']);
    expect(screen.getByTestId('language-row-de').props.accessibilityState.selected).toBe(true);

    rerender(<List language="ja" />);
    expect(redRows()).toEqual(['ja']);
    expect(screen.getByTestId('language-row-de').props.accessibilityState.selected).toBe(false);
  });

  it('hands the whole record to its handler', async () => {
    const onChangeLang = jest.fn();
    await renderWithStore(<List language="en" onChangeLang={onChangeLang} />);
    fireEvent.press(screen.getByTestId('language-row-ko'));
    expect(onChangeLang).toHaveBeenCalledWith(expect.objectContaining({ code: 'ko', localText: '한국어' }));
  });
});
