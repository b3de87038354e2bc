import { Asset } from 'expo-asset';
import { soundFiles, soundKeyFor, type SoundKey } from './sounds';
import type { SoundOutput } from './soundOutput.types';

type ContextKind = new () => AudioContext;
type AudioScope = {
  AudioContext?: ContextKind;
  webkitAudioContext?: ContextKind;
  OfflineAudioContext?: new (channels: number, length: number, rate: number) => BaseAudioContext;
  fetch: (uri: string) => Promise<{ ok: boolean; status: number; arrayBuffer: () => Promise<ArrayBuffer> }>;
};

/**
 * Safari refuses an audio element's play() from a few seconds after the last tap, and each element
 * fetches its file anew. So every sound is fetched and decoded once, and played from memory through
 * one audio context, which the tap that opens a round creates or resumes: a context running from a
 * tap keeps playing without one.
 */
export function createWebSoundOutput(scope: AudioScope, uriFor: (key: SoundKey) => string): SoundOutput {
  const Context = scope.AudioContext ?? scope.webkitAudioContext;
  let context: AudioContext | null = null;
  let decoder: BaseAudioContext | null = null;
  const buffers = new Map<SoundKey, Promise<AudioBuffer>>();

  function output(): AudioContext {
    if (!Context) throw new Error('This browser has no Web Audio');
    context ??= new Context();
    return context;
  }

  // Decoding needs no sound device and no tap: an offline context does it before the first tap.
  function decoderContext(): BaseAudioContext {
    decoder ??= scope.OfflineAudioContext ? new scope.OfflineAudioContext(1, 1, 44100) : output();
    return decoder;
  }

  function bufferFor(key: SoundKey): Promise<AudioBuffer> {
    let pending = buffers.get(key);
    if (!pending) {
      pending = scope
        .fetch(uriFor(key))
        .then((response) => {
          if (!response.ok) throw new Error(`The sound ${key} answered ${response.status}`);
          return response.arrayBuffer();
        })
        .then((bytes) => decoderContext().decodeAudioData(bytes));
      // Forgotten when it fails, so the next sound tries again.
      pending.catch(() => buffers.delete(key));
      buffers.set(key, pending);
    }
    return pending;
  }

  function wake(target: AudioContext) {
    // Safari also suspends a context on its own ("interrupted"), for a call or a locked screen.
    if (target.state !== 'running') target.resume().catch(() => undefined);
  }

  return {
    async load(name) {
      const buffer = await bufferFor(soundKeyFor(name));
      const target = output();
      wake(target);
      let source: AudioBufferSourceNode | null = null;
      return {
        play() {
          source = target.createBufferSource();
          source.buffer = buffer;
          source.connect(target.destination);
          source.start();
        },
        unload() {
          if (!source) return;
          try {
            source.stop();
          } catch {
            // Already over.
          }
          source.disconnect();
          source = null;
        },
      };
    },
    unlock() {
      try {
        wake(output());
      } catch {
        // No Web Audio: the round goes on without sound.
      }
    },
    preload() {
      (Object.keys(soundFiles) as SoundKey[]).forEach((key) => void bufferFor(key).catch(() => undefined));
    },
  };
}

export const soundOutput = createWebSoundOutput(
  globalThis as unknown as AudioScope,
  (key) => Asset.fromModule(soundFiles[key]).uri,
);
