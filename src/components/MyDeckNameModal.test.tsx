/*
 * Drives the new-deck dialog through typing, icon presses and the create and close buttons, then
 * checks what reaches the callbacks and what stays in the fields. The table covers refused and
 * accepted creates; the last test covers closing and reopening.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { MyDeckNameModal } from './MyDeckNameModal';
import { renderWithStore } from './testUtils';

/**
 * One glyph made of a cyclist, a joiner, a female sign and a variation selector. It is entry 34 of
 * `deckIcons`, while the bare cyclist is entry 13, so losing the tail would yield a different
 * icon.
 */
const womanCyclist = '\u{1F6B4}\u{200D}\u{2640}\u{FE0F}';

describe('MyDeckNameModal', () => {
  // Columns: row title, typed name, index of the icon to press, expected notice, expected
  // arguments. Each row fills exactly one of the last two.
  it.each<[string, string, number | null, string | null, [string, string] | null]>([
    ['nothing entered', '', null, 'Enter Category Name', null],
    ['a name of blanks', '   ', 3, 'Enter Category Name', null],
    ['a name without an icon', 'Zoo', null, 'Select Icon', null],
    ['a padded name and an icon', '  Zoo  ', 34, null, ['  Zoo  ', womanCyclist]],
    ['a name and the first icon', 'Pets', 0, null, ['Pets', '\u{1F602}']],
  ])('on create with %s', async (_label, name, emoji, notice, handedOn) => {
    const onPressOk = jest.fn();
    await renderWithStore(<MyDeckNameModal visible setVisible={jest.fn()} onPressOk={onPressOk} />);
    fireEvent.changeText(screen.getByTestId('new-deck-name-input'), name);
    // Compared with null because index 0 is a real icon, pressed in the 'Pets' row.
    if (emoji !== null) fireEvent.press(screen.getByTestId(`emoji-option-${emoji}`));

    fireEvent.press(screen.getByTestId('new-deck-create'));

    // The search is narrowed to the popup because the dialog also shows the `selectIcon` text as a
    // heading, so a screen-wide query would find two matches.
    const popup = within(screen.getByTestId('popup'));
    const input = screen.getByTestId('new-deck-name-input');
    const chosen = emoji === null ? undefined : screen.getByTestId(`emoji-option-${emoji}`);
    if (handedOn) {
      expect(onPressOk).toHaveBeenCalledWith(...handedOn);
      expect(input.props.value).toBe('');
      expect(chosen?.props.accessibilityState.selected).toBe(false);
    } else {
      expect(onPressOk).not.toHaveBeenCalled();
      expect(popup.getByText(notice ?? '')).toBeTruthy();
      expect(input.props.value).toBe(name);
      // The row of blanks picks icon 3 first, and the refusal must leave it picked.
      if (chosen) expect(chosen.props.accessibilityState.selected).toBe(true);
    }
  });

  it('keeps name and icon through closing and reopening', async () => {
    const setVisible = jest.fn();
    const { rerender } = await renderWithStore(<MyDeckNameModal visible setVisible={setVisible} onPressOk={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('new-deck-name-input'), 'Zoo');
    fireEvent.press(screen.getByTestId('emoji-option-5'));
    fireEvent.press(screen.getByTestId('new-deck-close'));
    expect(setVisible).toHaveBeenLastCalledWith(false);

    // The mock merely records the call, so the test plays the parent and changes `visible` itself.
    // The component stays mounted throughout, which is what lets its state survive.
    rerender(<MyDeckNameModal visible={false} setVisible={setVisible} onPressOk={jest.fn()} />);
    rerender(<MyDeckNameModal visible setVisible={setVisible} onPressOk={jest.fn()} />);
    expect(screen.getByTestId('new-deck-name-input').props.value).toBe('Zoo');
    expect(screen.getByTestId('emoji-option-5').props.accessibilityState.selected).toBe(true);
  });
});
