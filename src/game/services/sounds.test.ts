import { readFileSync } from 'fs';
import { join } from 'path';

// A phone's small speaker gives next to nothing below about 400 Hz; a high-pass there stands in for it.
const SPEAKER_CUTOFF_HZ = 400;

type Pcm = { rate: number; samples: Float64Array };

// Reads 16-bit PCM, walking the chunks so extra ones (LIST and the like) do not throw it off.
function readWav(file: string): Pcm {
  const bytes = readFileSync(join(__dirname, '../../assets/sounds', file));
  if (bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error(`${file} is not a WAV file`);
  }
  let format = 0;
  let channels = 0;
  let rate = 0;
  let bits = 0;
  let offset = 12;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      format = bytes.readUInt16LE(body);
      channels = bytes.readUInt16LE(body + 2);
      rate = bytes.readUInt32LE(body + 4);
      bits = bytes.readUInt16LE(body + 14);
    } else if (id === 'data') {
      if (format !== 1 || bits !== 16 || channels < 1) throw new Error(`${file} is not 16-bit PCM`);
      const frames = Math.floor(Math.min(size, bytes.length - body) / (2 * channels));
      const samples = new Float64Array(frames);
      for (let i = 0; i < frames; i++) {
        let sum = 0;
        for (let c = 0; c < channels; c++) sum += bytes.readInt16LE(body + 2 * (i * channels + c));
        samples[i] = sum / channels / 32768;
      }
      return { rate, samples };
    }
    offset = body + size + (size % 2);
  }
  throw new Error(`${file} holds no sound data`);
}

// Second-order Butterworth high-pass, the biquad of the usual audio filter cookbook.
function highPass({ rate, samples }: Pcm, cutoff: number): Float64Array {
  const w = (2 * Math.PI * cutoff) / rate;
  const alpha = Math.sin(w) / Math.SQRT2;
  const a0 = 1 + alpha;
  const b0 = (1 + Math.cos(w)) / 2 / a0;
  const b1 = -(1 + Math.cos(w)) / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  const out = new Float64Array(samples.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i] ?? 0;
    const y = b0 * x + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
    out[i] = y;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
  }
  return out;
}

function rmsDb(samples: Float64Array): number {
  let sum = 0;
  for (const v of samples) sum += v * v;
  return 10 * Math.log10(sum / samples.length);
}

function speakerLevel(file: string): number {
  return rmsDb(highPass(readWav(file), SPEAKER_CUTOFF_HZ));
}

describe('round sounds through a phone speaker', () => {
  it.each([
    { freq: 100, minLoss: 20, maxLoss: 30 },
    { freq: 2000, minLoss: 0, maxLoss: 0.5 },
  ])('the stand-in speaker takes $minLoss to $maxLoss dB off a $freq Hz tone', ({ freq, minLoss, maxLoss }) => {
    const rate = 22050;
    const tone = new Float64Array(rate).map((_, i) => Math.sin((2 * Math.PI * freq * i) / rate));
    // The second half only, once the filter has settled.
    const settled = (s: Float64Array) => s.subarray(rate / 2);
    const loss = rmsDb(settled(tone)) - rmsDb(settled(highPass({ rate, samples: tone }, SPEAKER_CUTOFF_HZ)));
    expect(loss).toBeGreaterThanOrEqual(minLoss);
    expect(loss).toBeLessThanOrEqual(maxLoss);
  });

  it('plays the pass sound about as loud as the correct sound', () => {
    const pass = speakerLevel('pass.wav');
    const correct = speakerLevel('correct.wav');
    expect(Math.abs(pass - correct)).toBeLessThanOrEqual(3);
  });
});
