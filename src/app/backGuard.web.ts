import type { BackGuard, BackHold } from './backGuard.types';

export type { BackGuard, BackHold } from './backGuard.types';

/*
 * A dialog has no address of its own, so the browser's back would leave the screen beneath it, or
 * the site. While a dialog is open, one extra history entry stands above the screen's own: a copy
 * of it (the navigation's entry id included, so the navigation takes it for the same screen) with
 * a mark. Back from it lands on the screen's entry, and the dialog answers instead of the
 * navigation. When the dialog goes by other means the entry is taken back at once, unheard by the
 * navigation; what the navigation writes to history meanwhile waits until that step is over.
 */

const MARK = 'tiltarooBackGuard';
// A step of this module's own that the browser never reports gives the navigation its turn anyway.
const STEP_GIVE_UP_MS = 3000;

type Hold = { onBack?: () => void };
type State = Record<string, unknown> | null;
type Url = string | URL | null | undefined;

const holds: Hold[] = [];
let guard: { token: number; screenId: unknown } | null = null;
let tokens = 0;
// Steps back that this module took itself, which the navigation must not hear of.
let unheard = 0;
// The navigation's own history calls made while such a step is under way, in order.
let waiting: (() => void)[] = [];
let giveUp: ReturnType<typeof setTimeout> | null = null;
// What the navigation wrote for its screen while the guard entry stood above it.
let latest: { data: State; url: Url } | null = null;
// A screen that left on its own: the navigation's next step back, and then its writing of the
// entry it landed on, are followed by an entry of nothing that cuts off what lay ahead.
let forgetAfterNextStep = false;
let forgetAfterWrite = false;

const asState = (value: unknown): State => (value && typeof value === 'object' ? (value as Record<string, unknown>) : null);
const markOf = (value: unknown) => asState(value)?.[MARK];
const screenIdOf = (value: unknown) => asState(value)?.id;

let original: { push: History['pushState']; replace: History['replaceState']; go: History['go'] } | null = null;

function pushMarked(mark: number | 'gone'): void {
  original?.push({ ...asState(history.state), [MARK]: mark }, '', location.href);
}

function pushGuard(): void {
  if (guard !== null) return;
  tokens += 1;
  guard = { token: tokens, screenId: screenIdOf(history.state) };
  pushMarked(tokens);
}

function stepDone(): void {
  if (giveUp !== null) clearTimeout(giveUp);
  giveUp = null;
  const calls = waiting;
  waiting = [];
  calls.forEach((call) => call());
}

/** Steps back off an entry of this module's own, unheard by the navigation. */
function stepBackUnheard(): void {
  unheard += 1;
  if (giveUp !== null) clearTimeout(giveUp);
  giveUp = setTimeout(() => {
    unheard = 0;
    stepDone();
  }, STEP_GIVE_UP_MS);
  original?.go(-1);
}

function takeGuardBack(): void {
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
    if (unheard === 0) stepDone();
    return;
  }
  if (guard !== null) {
    const left = guard;
    guard = null;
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
    forgetAfterWrite = true;
  }
}

/** History calls, the navigation's and this module's, wait for a step of this module's own to end. */
const inTurn =
  <Args extends unknown[]>(call: (...args: Args) => void) =>
  (...args: Args) => {
    if (unheard > 0) waiting.push(() => call(...args));
    else call(...args);
  };

function install(): void {
  if (typeof window === 'undefined' || typeof history === 'undefined' || original) return;
  original = {
    push: history.pushState.bind(history),
    replace: history.replaceState.bind(history),
    go: history.go.bind(history),
  };
  const { push, replace, go } = original;
  // A new screen opened over a guard entry takes its place.
  history.pushState = inTurn((data: unknown, unused: string, url?: Url) => {
    // A new entry cuts off what lay ahead by itself.
    forgetAfterWrite = false;
    if (guard === null) {
      push(data, unused, url);
      return;
    }
    guard = null;
    latest = null;
    replace(data, unused, url);
    if (holds.length > 0) pushGuard();
  });
  history.replaceState = inTurn((data: unknown, unused: string, url?: Url) => {
    if (guard === null) {
      replace(data, unused, url);
      if (forgetAfterWrite) {
        forgetAfterWrite = false;
        pushMarked('gone');
        stepBackUnheard();
      }
      return;
    }
    latest = { data: asState(data), url };
    replace({ ...asState(data), [MARK]: guard.token }, unused, url);
  });
  history.go = inTurn((delta?: number) => {
    if (guard !== null && delta !== undefined && delta < 0) {
      guard = null;
      latest = null;
      go(delta - 1);
      return;
    }
    go(delta);
  });
  // Listening first, and capturing, this runs before the navigation's own listener, which can then be spared.
  window.addEventListener('popstate', onPopState, true);
}

export const backGuard: BackGuard = {
  install,
  hold(onBack?: () => void): BackHold {
    install();
    const entry: Hold = { onBack };
    holds.push(entry);
    inTurn(() => {
      if (holds.length > 0) pushGuard();
    })();
    return {
      release() {
        const index = holds.indexOf(entry);
        if (index < 0) return;
        holds.splice(index, 1);
        inTurn(() => {
          if (holds.length === 0) takeGuardBack();
        })();
      },
    };
  },
  forgetForward() {
    forgetAfterNextStep = true;
  },
};
