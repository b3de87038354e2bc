import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { buildContactRecord, type SubjectText } from './contactRecord';
import { getFormatedDate } from './getFormatedDate';
import { describeOutcome, sendContactRecord } from './recordsClient';
import { readRecordsSettings } from './recordsSettings';

export type PostData = (
  name: string,
  email: string,
  subject: SubjectText,
  message: string,
  onSuccess?: () => void,
  onError?: () => void,
) => void;

/**
 * The contact form's client of the records service. It can only create records: the token ships
 * in every copy of the app, so there is deliberately no call that reads the table back.
 */
export function useAirtable(): { postData: PostData; loading: boolean } {
  const [loading, setLoading] = useState(false);
  const pending = useRef(new Set<AbortController>());

  useEffect(() => {
    const open = pending.current;
    return () => {
      open.forEach((request) => request.abort());
      open.clear();
    };
  }, []);

  const postData = useCallback<PostData>((name, email, subject, message, onSuccess, onError) => {
    const record = buildContactRecord({ name, email, subject, message }, getFormatedDate(), Platform.OS);
    const request = new AbortController();
    pending.current.add(request);
    setLoading(true);
    void sendContactRecord(readRecordsSettings(), record, { signal: request.signal }).then((outcome) => {
      pending.current.delete(request);
      // The screen has gone: nobody is left to tell.
      if (request.signal.aborted) return;
      if (outcome.ok) {
        onSuccess?.();
        console.log(`Contact message sent (${describeOutcome(outcome)})`);
      } else {
        onError?.();
        console.error(`Contact message not sent: ${describeOutcome(outcome)}`);
      }
      // Last, so the callback's alert opens while the loading dialog is still up.
      setLoading(false);
    });
  }, []);

  return { postData, loading };
}
