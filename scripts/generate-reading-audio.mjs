// Writes the two placeholder reading tracks the local backend serves: short, soft chimes,
// 16-bit mono PCM WAV at 22050 Hz. Durations must stay in step with READING_AUDIO_SECONDS
// in dev-backend/src/people/reading-audio.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 22050;
const outDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../dev-backend/storage/readings',
);

// Each chime: start time (s) and frequency (Hz); partials and a slow decay keep it gentle.
const TRACKS = {
  'daily.wav': {
    seconds: 4,
    chimes: [
      [0, 523.25],
      [0.8, 659.25],
      [1.6, 783.99],
    ],
  },
  'weekly.wav': {
    seconds: 5,
    chimes: [
      [0, 392.0],
      [1, 493.88],
      [2, 587.33],
      [3, 783.99],
    ],
  },
};

function render({ seconds, chimes }) {
  const count = Math.round(seconds * SAMPLE_RATE);
  const samples = new Float64Array(count);
  for (const [start, freq] of chimes) {
    const first = Math.round(start * SAMPLE_RATE);
    for (let i = first; i < count; i++) {
      const t = (i - first) / SAMPLE_RATE;
      // 5 ms attack avoids a click; the exponential tail rings out like a small bell.
      const envelope = Math.min(1, t / 0.005) * Math.exp(-t * 2.2);
      const tone =
        Math.sin(2 * Math.PI * freq * t) +
        0.35 * Math.sin(2 * Math.PI * freq * 2 * t) +
        0.12 * Math.sin(2 * Math.PI * freq * 3.01 * t);
      samples[i] += 0.18 * envelope * tone;
    }
  }
  // Fade the last 300 ms so the track ends in silence.
  const fade = Math.round(0.3 * SAMPLE_RATE);
  for (let i = 0; i < fade; i++) samples[count - 1 - i] *= i / fade;
  return samples;
}

function wav(samples) {
  const dataBytes = samples.length * 2;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16); // fmt chunk size
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE * 2, 28); // byte rate
  buffer.writeUInt16LE(2, 32); // block align
  buffer.writeUInt16LE(16, 34); // bits per sample
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  samples.forEach((value, i) => {
    const clamped = Math.max(-1, Math.min(1, value));
    buffer.writeInt16LE(Math.round(clamped * 32767), 44 + i * 2);
  });
  return buffer;
}

mkdirSync(outDir, { recursive: true });
for (const [name, track] of Object.entries(TRACKS)) {
  writeFileSync(path.join(outDir, name), wav(render(track)));
}
console.log(`wrote ${Object.keys(TRACKS).join(', ')} to ${path.relative(process.cwd(), outDir)}`);
