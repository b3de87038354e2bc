import { createWebSoundOutput } from './soundOutput.web';

/** A browser's audio as far as the sounds use it: every fetch, decode and started source recorded. */
function fakeBrowser({ failFirstFetch = false } = {}) {
  const fetched: string[] = [];
  const started: { buffer: unknown; state: string }[] = [];
  const stopped: unknown[] = [];
  const contexts: FakeContext[] = [];
  class FakeContext {
    state = 'suspended';
    destination = {};
    constructor() {
      contexts.push(this);
    }
    resume = jest.fn(async () => {
      this.state = 'running';
    });
    decodeAudioData = async (bytes: ArrayBuffer) => ({ decodedFrom: new TextDecoder().decode(bytes) });
    createBufferSource() {
      const source = {
        buffer: null as unknown,
        connect: jest.fn(),
        disconnect: jest.fn(),
        start: () => started.push({ buffer: source.buffer, state: this.state }),
        stop: () => stopped.push(source.buffer),
      };
      return source;
    }
  }
  const scope = {
    AudioContext: FakeContext,
    OfflineAudioContext: FakeContext,
    fetch: jest.fn(async (uri: string) => {
      fetched.push(uri);
      if (failFirstFetch && fetched.length === 1) throw new TypeError('Failed to fetch');
      return { ok: true, status: 200, arrayBuffer: async () => new TextEncoder().encode(uri).buffer };
    }),
  };
  const output = createWebSoundOutput(scope as never, (key) => `/${key}.wav`);
  return { output, fetched, started, stopped, contexts };
}

describe('createWebSoundOutput', () => {
  it('fetches each sound once, however often it plays, and starts the decoded sound on the context the tap woke', async () => {
    const { output, fetched, started, contexts } = fakeBrowser();
    output.preload();
    output.unlock();
    for (const name of ['correct', 'correct', 'finish', 'toString']) (await output.load(name)).play();
    expect([...fetched].sort()).toEqual(['/correct.wav', '/countdown.wav', '/finish.wav', '/pass.wav']);
    expect(started).toEqual([
      { buffer: { decodedFrom: '/correct.wav' }, state: 'running' },
      { buffer: { decodedFrom: '/correct.wav' }, state: 'running' },
      { buffer: { decodedFrom: '/finish.wav' }, state: 'running' },
      { buffer: { decodedFrom: '/countdown.wav' }, state: 'running' },
    ]);
    // One context for decoding ahead of any tap, one for playing, made inside the tap.
    expect(contexts).toHaveLength(2);
  });

  it('fails one sound whose fetch failed, and fetches it again for the next', async () => {
    const { output, fetched, started } = fakeBrowser({ failFirstFetch: true });
    await expect(output.load('pass')).rejects.toThrow('Failed to fetch');
    (await output.load('pass')).play();
    expect(fetched).toEqual(['/pass.wav', '/pass.wav']);
    expect(started).toHaveLength(1);
  });

  it('cuts a sound off when it is unloaded', async () => {
    const { output, stopped } = fakeBrowser();
    const sound = await output.load('countdown');
    sound.play();
    sound.unload();
    sound.unload();
    expect(stopped).toEqual([{ decodedFrom: '/countdown.wav' }]);
  });
});
