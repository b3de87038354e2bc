import { act, renderHook } from '@testing-library/react-native';
import type { FakeAnswer } from '../../e2e/support/fakeRecords';
import type { ContactFields } from './contactRecord';
import { recordsTimeoutMs } from './recordsClient';
import { serveFakeRecords, testSettings } from './testing';
import { useAirtable } from './useAirtable';

jest.mock('expo-constants', () => jest.requireActual<typeof import('./testing')>('./testing').mockConstants);

const records = serveFakeRecords();

/** Sends once and resolves with which callback ran and what `loading` was inside it. */
function send(fields: Pick<ContactFields, 'name' | 'email' | 'subject' | 'message'>) {
  const { result } = renderHook(() => useAirtable());
  const done = new Promise<{ outcome: 'success' | 'error'; loadingInside: boolean }>((resolve) => {
    const report = (outcome: 'success' | 'error') => () => resolve({ outcome, loadingInside: result.current.loading });
    act(() => result.current.postData(fields.name, fields.email, fields.subject, fields.message, report('success'), report('error')));
  });
  return { result, done };
}

const settle = (done: Promise<unknown>) => act(() => done);

describe('useAirtable', () => {
  it.each([
    ['plain texts', { name: 'Ada', email: 'ada@example.org', subject: 'bug', message: 'The timer stops.' }],
    [
      'quotes, backslashes, line breaks, emoji and surrounding blanks',
      { name: '  "Ada" \\o/ ', email: ' ', subject: 'category', message: '  Deck: "Dinos"\nplease 🦕🦖\r\n\ttabbed \\n  ' },
    ],
    ['empty name and e-mail', { name: '', email: '', subject: 'bug', message: 'x' }],
  ] as const)('sends one record with exactly the six fields, %s kept as typed', async (_case, input) => {
    // 01:30:05 on 1 April, two hours east of UTC (time zones themselves: getFormatedDate.test.ts).
    jest.useFakeTimers({ now: new Date('2024-04-01T01:30:05+02:00'), doNotFake: ['nextTick', 'setImmediate'] });
    const { done } = send(input);
    const [request] = await records.fake.waitForRequests(1);
    expect(await settle(done)).toEqual({ outcome: 'success', loadingInside: true });

    expect(records.fake.requests).toHaveLength(1);
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/v0/appTiltarooTest/Contact%20messages');
    expect(request?.headers.authorization).toBe(`Bearer ${testSettings.recordsToken}`);
    expect(request?.headers['content-type']).toBe('application/json');
    const body = JSON.parse(request?.body ?? '') as { fields: ContactFields };
    expect(Object.keys(body)).toEqual(['fields']);
    expect(Object.entries(body.fields)).toEqual([
      ['name', input.name],
      ['email', input.email],
      ['subject', input.subject],
      ['message', input.message],
      ['date', '31.03.2024 23:30:05'],
      // The test platform is iOS: the real platform, not a fixed "android".
      ['OS', 'ios'],
    ]);
  });

  it.each<[FakeAnswer, 'success' | 'error']>([
    ['created', 'success'],
    ['invalid', 'error'],
    ['error', 'error'],
    ['reset', 'error'],
  ])('reports a %s answer through onSuccess or onError once, then clears loading', async (answer, expected) => {
    records.fake.answerWith(answer);
    const { result, done } = send({ name: 'n', email: 'e', subject: 'bug', message: 'm' });
    expect(result.current.loading).toBe(true);
    expect(await settle(done)).toEqual({ outcome: expected, loadingInside: true });
    expect(result.current.loading).toBe(false);
    expect(records.fake.requests).toHaveLength(1);
  });

  it('gives up on a request that never ends after the time-out and reports it as failed', async () => {
    records.fake.answerWith('hang');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const onError = jest.fn();
    const { result } = renderHook(() => useAirtable());
    act(() => result.current.postData('n', 'e', 'bug', 'm', undefined, onError));
    await records.fake.waitForRequests(1);

    await act(async () => {
      jest.advanceTimersByTime(recordsTimeoutMs - 1);
    });
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);

    await act(async () => {
      jest.advanceTimersByTime(1);
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });

  it('logs only statuses and error kinds: never the token, the headers or the fields', async () => {
    const secret = { name: 'Secret Name', email: 'secret@example.org', message: 'secret message body' };
    for (const answer of ['created', 'invalid', 'error', 'reset'] as const) {
      records.fake.answerWith(answer);
      await settle(send({ ...secret, subject: 'bug' }).done);
    }
    const lines = records.logs.lines();
    expect(lines).toEqual([
      'Contact message sent (status 200)',
      'Contact message not sent: status 422',
      'Contact message not sent: status 500',
      'Contact message not sent: network (TypeError)',
    ]);
    for (const leak of [testSettings.recordsToken, 'Bearer', ...Object.values(secret)]) {
      expect(lines.join('\n')).not.toContain(leak);
    }
  });

  it.each(['recordsBase', 'recordsTable', 'recordsToken'] as const)(
    'without %s sends nothing and reports a failure',
    async (missing) => {
      const extra = (jest.requireMock('expo-constants') as { default: { expoConfig: { extra: Record<string, string> } } })
        .default.expoConfig.extra;
      const kept = extra[missing] ?? '';
      extra[missing] = '';
      try {
        const { result, done } = send({ name: 'n', email: 'e', subject: 'bug', message: 'm' });
        expect(await settle(done)).toEqual({ outcome: 'error', loadingInside: true });
        expect(result.current.loading).toBe(false);
        expect(records.fake.requests).toHaveLength(0);
        expect(records.logs.lines()).toEqual(['Contact message not sent: unconfigured']);
      } finally {
        extra[missing] = kept;
      }
    },
  );
});
