#!/usr/bin/env node
// Synthesises the four round sounds as 16-bit mono WAV files, so the repo needs no audio tools or
// third-party samples. Run: node scripts/make-sounds.js
'use strict';

const fs = require('fs');
const path = require('path');

const RATE = 22050;
const OUT_DIR = path.join(__dirname, '..', 'src', 'assets', 'sounds');
// -3 dBFS leaves headroom under the -1 dBFS ceiling after 16-bit rounding.
const PEAK = Math.pow(10, -3 / 20);
const EDGE_FADE_S = 0.008;

function buffer(seconds) {
  return new Float64Array(Math.round(seconds * RATE));
}

// Linear attack, exponential decay: a struck, bell-like shape that never starts on a jump.
function strikeEnvelope(t, attack, decay) {
  if (t < 0) return 0;
  if (t < attack) return t / attack;
  return Math.exp(-(t - attack) / decay);
}

// A soft bell: fundamental plus two quieter partials that die away faster.
function addBell(out, startS, freq, lengthS, gain) {
  const start = Math.round(startS * RATE);
  const n = Math.min(Math.round(lengthS * RATE), out.length - start);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const w = 2 * Math.PI * freq * t;
    const body = Math.sin(w) * strikeEnvelope(t, 0.006, lengthS / 4);
    const shine =
      0.3 * Math.sin(2 * w) * strikeEnvelope(t, 0.004, lengthS / 8) +
      0.1 * Math.sin(3 * w) * strikeEnvelope(t, 0.004, lengthS / 12);
    out[start + i] += gain * (body + shine);
  }
}

// A plain beep with short ramps at both ends, so it neither clicks on nor off.
function addBeep(out, startS, freq, lengthS, gain) {
  const start = Math.round(startS * RATE);
  const n = Math.min(Math.round(lengthS * RATE), out.length - start);
  const ramp = 0.012;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const env = Math.min(1, t / ramp, (lengthS - t) / ramp) * Math.exp(-t / (lengthS * 1.5));
    const w = 2 * Math.PI * freq * t;
    out[start + i] += gain * env * (Math.sin(w) + 0.15 * Math.sin(2 * w));
  }
}

function correctSound() {
  // Rising major arpeggio C6-E6-G6 reads as "yes!" to children.
  const out = buffer(0.55);
  addBell(out, 0.0, 1046.5, 0.3, 0.6);
  addBell(out, 0.09, 1318.5, 0.3, 0.6);
  addBell(out, 0.18, 1568.0, 0.37, 0.7);
  return out;
}

function passSound() {
  // A soft "bwoop" sliding down reads as "not this one". It stays above 400 Hz and carries a few
  // overtones, since a phone's small speaker gives next to nothing lower down.
  const out = buffer(0.4);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    const freq = 440 + 380 * Math.exp(-t / 0.14);
    phase += (2 * Math.PI * freq) / RATE;
    const tone =
      Math.sin(phase) + 0.45 * Math.sin(2 * phase) + 0.25 * Math.sin(3 * phase) + 0.1 * Math.sin(4 * phase);
    out[i] = tone * strikeEnvelope(t, 0.01, 0.16);
  }
  return out;
}

function countdownSound() {
  // Played once as the three-second countdown starts: one beep per second, then a higher "go"
  // when play begins.
  const out = buffer(3.45);
  addBeep(out, 0.0, 660, 0.16, 0.6);
  addBeep(out, 1.0, 660, 0.16, 0.6);
  addBeep(out, 2.0, 660, 0.16, 0.6);
  addBell(out, 3.0, 1320, 0.45, 0.8);
  return out;
}

// Small deterministic PRNG so reruns give byte-identical files.
function noiseSource(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x80000000 - 1;
  };
}

function whooshSound() {
  // Noise through a band-pass whose centre sweeps up and back down, swelling in the middle.
  const out = buffer(0.6);
  const noise = noiseSource(20240611);
  const q = 1.5;
  let low = 0;
  let band = 0;
  let soft = 0;
  for (let i = 0; i < out.length; i++) {
    const x = i / out.length;
    const centre = 300 + 1500 * Math.sin(Math.PI * Math.pow(x, 0.8));
    const f = 2 * Math.sin((Math.PI * centre) / RATE);
    // Chamberlin state-variable filter.
    low += f * band;
    const high = noise() - low - band / q;
    band += f * high;
    // One-pole low-pass takes the hiss off the top so it sounds airy rather than harsh.
    soft += 0.35 * (band - soft);
    const swell = Math.pow(Math.sin(Math.PI * x), 2);
    out[i] = soft * swell;
  }
  return out;
}

function finish(samples) {
  const fade = Math.round(EDGE_FADE_S * RATE);
  for (let i = 0; i < fade && i < samples.length; i++) {
    const g = i / fade;
    samples[i] *= g;
    samples[samples.length - 1 - i] *= g;
  }
  let max = 0;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  const scale = max > 0 ? PEAK / max : 0;
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(samples[i] * scale * 32767);
  return pcm;
}

function wav(pcm) {
  const dataBytes = pcm.length * 2;
  const b = Buffer.alloc(44 + dataBytes);
  b.write('RIFF', 0, 'ascii');
  b.writeUInt32LE(36 + dataBytes, 4);
  b.write('WAVE', 8, 'ascii');
  b.write('fmt ', 12, 'ascii');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(RATE, 24);
  b.writeUInt32LE(RATE * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < pcm.length; i++) b.writeInt16LE(pcm[i], 44 + i * 2);
  return b;
}

const sounds = {
  correct: correctSound,
  pass: passSound,
  countdown: countdownSound,
  whoosh: whooshSound,
};

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, make] of Object.entries(sounds)) {
  const file = path.join(OUT_DIR, `${name}.wav`);
  const data = wav(finish(make()));
  fs.writeFileSync(file, data);
  console.log(`${path.relative(process.cwd(), file)}  ${data.length} bytes`);
}
