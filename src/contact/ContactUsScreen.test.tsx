import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import type { FakeAnswer } from '../../e2e/support/fakeRecords';
import type { RootStackParamList } from '../app/routes';
import { renderWithStore } from '../components/testUtils';
import { ContactUsScren } from './ContactUsScreen';
import { missingBorder } from './ContactUsScreen.styles';
import { recordsTimeoutMs } from './recordsClient';
import { serveFakeRecords } from './testing';

jest.mock('expo-constants', () => jest.requireActual<typeof import('./testing')>('./testing').mockConstants);

type Props = NativeStackScreenProps<RootStackParamList, 'ContactUsScreen'>;

const records = serveFakeRecords();
let alert: jest.SpyInstance;
const goBack = jest.fn();

beforeEach(() => {
  goBack.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

function openForm(defalutSubject: 0 | 1 = 0) {
  const navigation = { goBack } as unknown as Props['navigation'];
  const route = { key: 'contact', name: 'ContactUsScreen', params: { defalutSubject } } as Props['route'];
  return renderWithStore(<ContactUsScren navigation={navigation} route={route} />);
}

const sentFields = () => records.fake.requests.map((request) => (JSON.parse(request.body) as { fields: Record<string, string> }).fields);
const messageBorder = () => StyleSheet.flatten(screen.getByTestId('contact-message').props.style).borderColor;
// Lets the fake service and the fetch promise run; nothing else is awaited.
const letNetworkRun = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The alert's title, text and a press on its only button. */
function lastAlert() {
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  return { title, message, labels: buttons.map((button) => button.text), press: () => act(() => buttons[0]?.onPress?.()) };
}

describe('ContactUsScren', () => {
  it.each([
    [0, 'bug', 'category'],
    [1, 'category', 'bug'],
  ] as const)('opened with subject %i selects and sends "%s" unless the other toggle is picked', async (index, own, other) => {
    await openForm(index);
    expect(screen.getByTestId(`contact-subject-${own}`)).toBeChecked();
    expect(screen.getByTestId(`contact-subject-${other}`)).not.toBeChecked();
    expect(screen.getAllByTestId('contact-subject-check')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('contact-message'), 'hi');
    fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId(`contact-subject-${other}`));
    expect(screen.getByTestId(`contact-subject-${other}`)).toBeChecked();
    expect(screen.getByTestId(`contact-subject-${own}`)).not.toBeChecked();
    fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(sentFields().map((fields) => fields.subject)).toEqual([own, other]);
  });

  it.each([[''], ['   '], [' \n\t \r\n '], ['\u200B\u200B\u200B'], ['\u2060\uFEFF \u200D']])('refuses the blank message %j with the notice and a red border', async (blank) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Ada');
    fireEvent.changeText(screen.getByTestId('contact-message'), blank);
    expect(messageBorder()).not.toBe(missingBorder);
    fireEvent.press(screen.getByTestId('contact-send'));
    expect(screen.getByText('Please Enter Message!')).toBeTruthy();
    expect(messageBorder()).toBe(missingBorder);
    await letNetworkRun();
    expect(records.fake.requests).toHaveLength(0);
    expect(screen.getByTestId('contact-name').props.value).toBe('Ada');

    // The border stays red while a real message goes out unchanged.
    fireEvent.changeText(screen.getByTestId('contact-message'), ` ${blank}ok `);
    fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() => expect(records.fake.requests).toHaveLength(1));
    expect(messageBorder()).toBe(missingBorder);
    expect(sentFields()[0]).toMatchObject({ name: 'Ada', email: '', message: ` ${blank}ok ` });
  });

  it.each<[FakeAnswer, string, string, boolean]>([
    ['created', 'Success', 'Thanks for your feedback', true],
    ['invalid', 'Warning', 'Something went wrong, please try again later.', false],
    ['error', 'Warning', 'Something went wrong, please try again later.', false],
    ['reset', 'Warning', 'Something went wrong, please try again later.', false],
  ])('after a %s answer shows "%s" with one Okay button', async (answer, title, message, leaves) => {
    records.fake.answerWith(answer);
    await openForm();
    fireEvent.changeText(screen.getByTestId('contact-message'), 'The timer stops');
    fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const shown = lastAlert();
    expect(shown).toMatchObject({ title, message, labels: ['Okay'] });
    await shown.press();
    expect(goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(records.fake.requests).toHaveLength(1);
    if (leaves) return;

    // A failure keeps the form and its texts, and the next press sends again.
    expect(screen.getByTestId('contact-message').props.value).toBe('The timer stops');
    records.fake.answerWith('created');
    fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(lastAlert().title).toBe('Success');
    expect(records.fake.requests).toHaveLength(2);
  });

  it('keeps the loading dialog up through a hung request until the time-out, then warns', async () => {
    records.fake.answerWith('hang');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openForm();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    fireEvent.changeText(screen.getByTestId('contact-message'), 'anyone there?');
    fireEvent.press(screen.getByTestId('contact-send'));
    await act(() => records.fake.waitForRequests(1));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(recordsTimeoutMs - 1);
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(1);
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(lastAlert().title).toBe('Warning');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('goes back from the back control without sending', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('contact-message'), 'never mind');
    fireEvent.press(screen.getByTestId('contact-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    await letNetworkRun();
    expect(records.fake.requests).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
