/** One sound the page tried to play, as the browser answered it. */
export type SoundAttempt = {
  kind: 'media' | 'buffer';
  /** The file of a media element; a buffer has only its length. */
  source?: string;
  seconds?: number;
  /** Page time (performance.now) of the call. */
  at: number;
  outcome: 'pending' | 'played' | 'refused';
  reason?: string;
};

declare global {
  interface Window {
    soundAttempts?: SoundAttempt[];
  }
}

/**
 * Runs in the page before its own scripts. A media element's play counts once its promise
 * resolves; a buffer's start counts when its context runs. Firefox keeps every AudioContext
 * suspended on a machine with no sound output, so there its own autoplay answer for the context
 * stands in.
 */
function installSoundSpy() {
  const attempts: SoundAttempt[] = [];
  window.soundAttempts = attempts;

  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function spiedPlay(this: HTMLMediaElement) {
    const attempt: SoundAttempt = { kind: 'media', source: this.currentSrc || this.src, at: performance.now(), outcome: 'pending' };
    attempts.push(attempt);
    let result: Promise<void>;
    try {
      result = play.call(this);
    } catch (error) {
      attempt.outcome = 'refused';
      attempt.reason = String((error as Error)?.name ?? error);
      throw error;
    }
    Promise.resolve(result).then(
      () => {
        attempt.outcome = 'played';
      },
      (error: unknown) => {
        attempt.outcome = 'refused';
        attempt.reason = String((error as Error)?.name ?? error);
      },
    );
    return result;
  };

  if (typeof AudioBufferSourceNode === 'function') {
    const start = AudioBufferSourceNode.prototype.start;
    const policy = (navigator as { getAutoplayPolicy?: (context: BaseAudioContext) => string }).getAutoplayPolicy;
    AudioBufferSourceNode.prototype.start = function spiedStart(this: AudioBufferSourceNode, ...args: number[]) {
      const state = this.context.state;
      const allowed = state === 'running' || (state === 'suspended' && policy?.call(navigator, this.context) === 'allowed');
      attempts.push({
        kind: 'buffer',
        seconds: this.buffer?.duration,
        at: performance.now(),
        outcome: allowed ? 'played' : 'refused',
        reason: allowed ? undefined : `its AudioContext is ${state}`,
      });
      return start.apply(this, args as [number?, number?, number?]);
    };
  }
}

/** The spy as a script for the top of the app's page. */
export const soundSpyScript = `(${installSoundSpy.toString()})();`;
