import type { BackGuard, BackHold } from './backGuard.types';

export type { BackGuard, BackHold } from './backGuard.types';

/*
 * A dialog has no address of its own, so the browser's back would leave the screen beneath it, or
 * the site. While a dialog is open, one extra history entry stands above the screen's own: a copy
 * of it (the navigation's entry id included, so the navigation takes it for the same screen) with
 * a mark. Back from it lands on the screen's entry, and the dialog answers instead of the
 * navigation. When the dialog goes by other means the entry is taken back without a sound from the
 * navigation, or, when a new screen opens first, the new screen's entry takes its place.
 */

const MARK = 'tiltarooBackGuard';
// Longer than every delay between a dialog closing and the screen it opens (at most 600 ms), so
// a closing dialog whose screen is about to open gives its entry to that screen.
const SPENT_MS = 800;

type Hold = { onBack?: () => void };
type State = Record<string, unknown> | null;
type Url = string | URL | null | undefined;

const holds: Hold[] = [];
let guard: { token: number; screenId: unknown } | null = null;
let tokens = 0;
let spentTimer: ReturnType<typeof setTimeout> | null = null;
// Steps through history that this module took itself, which the navigation must not hear of.
let unheard = 0;
// What the navigation wrote for its screen while the guard entry stood above it.
let latest: { data: State; url: Url } | null = null;
let forgetAfterNextStep = false;

const asState = (value: unknown): State => (value && typeof value === 'object' ? (value as Record<string, unknown>) : null);
const markOf = (value: unknown) => asState(value)?.[MARK];
const screenIdOf = (value: unknown) => asState(value)?.id;

let original: { push: History['pushState']; replace: History['replaceState']; go: History['go'] } | null = null;

function clearSpent(): void {
  if (spentTimer !== null) clearTimeout(spentTimer);
  spentTimer = null;
}

function pushMarked(mark: number | 'gone'): void {
  original?.push({ ...asState(history.state), [MARK]: mark }, '', location.href);
}

function pushGuard(): void {
  tokens += 1;
  guard = { token: tokens, screenId: screenIdOf(history.state) };
  pushMarked(tokens);
}

/** Steps back off an entry of this module's own, unheard by the navigation. */
function stepBackUnheard(): void {
  unheard += 1;
  original?.go(-1);
}

function takeGuardBack(): void {
  clearSpent();
  if (guard === null) return;
  guard = null;
  stepBackUnheard();
}

/** Back on the screen's own entry: it gets what the navigation wrote meanwhile. */
function landedOnScreen(): void {
  if (latest) original?.replace(latest.data, '', latest.url);
  latest = null;
}

function onPopState(event: PopStateEvent): void {
  const mark = markOf(event.state);
  if (unheard > 0) {
    unheard -= 1;
    event.stopImmediatePropagation();
    if (mark === undefined) landedOnScreen();
    return;
  }
  if (guard !== null) {
    const left = guard;
    guard = null;
    clearSpent();
    // Several steps at once, from the browser's history list: the navigation follows them.
    if (mark !== undefined || screenIdOf(event.state) !== left.screenId) return;
    event.stopImmediatePropagation();
    landedOnScreen();
    const top = holds[holds.length - 1];
    if (!top) {
      // The dialog had already gone: this back belongs to the screen.
      original?.go(-1);
      return;
    }
    top.onBack?.();
    if (!top.onBack || holds.length > 1) pushGuard();
    return;
  }
  if (mark !== undefined) {
    // Forward onto the entry of a dialog that has gone: nothing to show there.
    event.stopImmediatePropagation();
    stepBackUnheard();
    return;
  }
  if (forgetAfterNextStep) {
    forgetAfterNextStep = false;
    // After the navigation has written its entry for the step.
    setTimeout(() => {
      pushMarked('gone');
      stepBackUnheard();
    }, 0);
  }
}

function install(): void {
  if (typeof window === 'undefined' || original) return;
  original = {
    push: history.pushState.bind(history),
    replace: history.replaceState.bind(history),
    go: history.go.bind(history),
  };
  const { push, replace, go } = original;
  // The navigation's own history calls: a new screen opened over a guard entry takes its place.
  history.pushState = (data: unknown, unused: string, url?: Url) => {
    if (guard === null) {
      push(data, unused, url);
      return;
    }
    clearSpent();
    guard = null;
    latest = null;
    replace(data, unused, url);
    if (holds.length > 0) pushGuard();
  };
  history.replaceState = (data: unknown, unused: string, url?: Url) => {
    if (guard === null) {
      replace(data, unused, url);
      return;
    }
    latest = { data: asState(data), url };
    replace({ ...asState(data), [MARK]: guard.token }, unused, url);
  };
  history.go = (delta?: number) => {
    if (guard !== null && delta !== undefined && delta < 0) {
      clearSpent();
      guard = null;
      latest = null;
      go(delta - 1);
      return;
    }
    go(delta);
  };
  // Capturing on the window runs before the navigation's own listener, which can then be spared.
  window.addEventListener('popstate', onPopState, true);
}

install();

export const backGuard: BackGuard = {
  hold(onBack?: () => void): BackHold {
    const entry: Hold = { onBack };
    holds.push(entry);
    clearSpent();
    if (guard === null) pushGuard();
    return {
      release() {
        const index = holds.indexOf(entry);
        if (index < 0) return;
        holds.splice(index, 1);
        if (holds.length === 0 && guard !== null) {
          clearSpent();
          spentTimer = setTimeout(takeGuardBack, SPENT_MS);
        }
      },
    };
  },
  forgetForward() {
    forgetAfterNextStep = true;
  },
};
