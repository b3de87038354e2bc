import { recordsUrl, type ContactRecord } from './contactRecord';
import type { RecordsSettings } from './recordsSettings';

// The loading dialog cannot be dismissed, so a request that never ends must fail by itself.
export const recordsTimeoutMs = 20_000;

export type SendOutcome =
  | { ok: true; status: number }
  | { ok: false; status: number }
  | { ok: false; kind: 'unconfigured' | 'timeout' | 'cancelled' | 'network'; errorName?: string };

/** Creates one record with a POST; resolves with what happened and never rejects. */
export async function sendContactRecord(
  settings: RecordsSettings,
  record: ContactRecord,
  { timeoutMs = recordsTimeoutMs, signal }: { timeoutMs?: number; signal?: AbortSignal } = {},
): Promise<SendOutcome> {
  // A build without its records settings would post to an address that names no table.
  if (!isConfigured(settings)) return { ok: false, kind: 'unconfigured' };
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  try {
    const response = await fetch(recordsUrl(settings), {
      method: 'POST',
      headers: { Authorization: `Bearer ${settings.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
      signal: controller.signal,
    });
    return response.ok ? { ok: true, status: response.status } : { ok: false, status: response.status };
  } catch (error) {
    if (timedOut) return { ok: false, kind: 'timeout' };
    if (controller.signal.aborted) return { ok: false, kind: 'cancelled' };
    return { ok: false, kind: 'network', errorName: errorName(error) };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

function isConfigured({ endpoint, base, table, token }: RecordsSettings): boolean {
  return [endpoint, base, table, token].every((value) => value.trim() !== '');
}

// Read by shape: an error made in another realm (a test runner's, a worker's) fails instanceof Error.
function errorName(error: unknown): string {
  const name: unknown = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : typeof error;
}

/** A log line's detail: a status or an error's kind, never headers or fields. */
export function describeOutcome(outcome: SendOutcome): string {
  if ('status' in outcome) return `status ${outcome.status}`;
  return outcome.errorName ? `${outcome.kind} (${outcome.errorName})` : outcome.kind;
}
