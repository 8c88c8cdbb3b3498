// Writes the two placeholder reading tracks the local backend serves: a soft phrase of chimes
// repeated for one and two whole minutes (the widgets show the length in whole minutes), as
// 8-bit mono PCM WAV at 8000 Hz to keep the committed files small. Durations must stay in step
// with READING_AUDIO_SECONDS in dev-backend/src/people/reading-audio.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 8000;
// A chime has rung out (below 8-bit resolution) well within this.
const RING_SECONDS = 4;
const outDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../dev-backend/storage/readings',
);

// A phrase of chimes, each a start time (s) and a frequency (Hz), repeated every `every`
// seconds; partials and a slow decay keep it gentle, every partial stays below 4000 Hz, and
// the level is high enough for 8 bits to keep the tails smooth.
const TRACKS = {
  'daily.wav': {
    seconds: 60,
    every: 10,
    phrase: [
      [0, 523.25],
      [0.8, 659.25],
      [1.6, 783.99],
    ],
  },
  'weekly.wav': {
    seconds: 120,
    every: 12,
    phrase: [
      [0, 392.0],
      [1, 493.88],
      [2, 587.33],
      [3, 783.99],
    ],
  },
};

function chimesOf({ seconds, every, phrase }) {
  const chimes = [];
  for (let offset = 0; offset < seconds; offset += every) {
    for (const [start, freq] of phrase) {
      if (offset + start < seconds) chimes.push([offset + start, freq]);
    }
  }
  return chimes;
}

function render(track) {
  const count = Math.round(track.seconds * SAMPLE_RATE);
  const samples = new Float64Array(count);
  for (const [start, freq] of chimesOf(track)) {
    const first = Math.round(start * SAMPLE_RATE);
    const last = Math.min(count, first + RING_SECONDS * SAMPLE_RATE);
    for (let i = first; i < last; i++) {
      const t = (i - first) / SAMPLE_RATE;
      // 5 ms attack avoids a click; the exponential tail rings out like a small bell.
      const envelope = Math.min(1, t / 0.005) * Math.exp(-t * 2.2);
      const tone =
        Math.sin(2 * Math.PI * freq * t) +
        0.35 * Math.sin(2 * Math.PI * freq * 2 * t) +
        0.12 * Math.sin(2 * Math.PI * freq * 3.01 * t);
      samples[i] += 0.3 * envelope * tone;
    }
  }
  // Fade the last 300 ms so the track ends in silence.
  const fade = Math.round(0.3 * SAMPLE_RATE);
  for (let i = 0; i < fade; i++) samples[count - 1 - i] *= i / fade;
  return samples;
}

function wav(samples) {
  const dataBytes = samples.length;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16); // fmt chunk size
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE, 28); // byte rate
  buffer.writeUInt16LE(1, 32); // block align
  buffer.writeUInt16LE(8, 34); // bits per sample
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  samples.forEach((value, i) => {
    const clamped = Math.max(-1, Math.min(1, value));
    // 8-bit PCM is unsigned, silence at 128.
    buffer.writeUInt8(Math.round(128 + clamped * 127), 44 + i);
  });
  return buffer;
}

mkdirSync(outDir, { recursive: true });
for (const [name, track] of Object.entries(TRACKS)) {
  writeFileSync(path.join(outDir, name), wav(render(track)));
}
console.log(`wrote ${Object.keys(TRACKS).join(', ')} to ${path.relative(process.cwd(), outDir)}`);
