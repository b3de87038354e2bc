/*
 * Checks that the agreement screen translates its title but not its body, and that its back
 * control works. The language is switched while the screen is open, so the title has to follow the
 * store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootStackParamList } from '../app/routes';
import { renderWithStore } from '../components/testUtils';
import { uiStrings } from '../localization/strings';
import { changeLang } from '../store/settingsSlice';
import { membershipAgreement } from './membershipAgreement';
import { MembershipPolicy } from './MembershipPolicy';

type Props = NativeStackScreenProps<RootStackParamList, 'MembershipPolicy'>;

describe('MembershipPolicy', () => {
  it('shows the title in the current language over the English agreement, and goes back', async () => {
    const goBack = jest.fn();
    const navigation = { goBack } as unknown as Props['navigation'];
    const route = { key: 'membership', name: 'MembershipPolicy' } as Props['route'];
    const { store } = await renderWithStore(<MembershipPolicy navigation={navigation} route={route} />);
    // The first title is looked up in the English table, so the test relies on a fresh store
    // starting in English.
    expect(screen.getByText(uiStrings.en.membershipPolicy)).toBeTruthy();

    act(() => {
      store.dispatch(changeLang('de'));
    });
    expect(screen.getByText(uiStrings.de.membershipPolicy)).toBeTruthy();
    expect(screen.getByText(membershipAgreement)).toBeTruthy();
    expect(membershipAgreement).toMatch(/^"Wobbleworth" /);
    // With the g and m flags the pattern finds a single digit, a dot and a space at the start of
    // any line, so the list fails if a clause is lost, added or out of order.
    expect(membershipAgreement.match(/^\d\. /gm)).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '6. ', '7. ', '8. ']);

    fireEvent.press(screen.getByTestId('membership-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
