// Writes the five reminder tones as 16-bit mono PCM WAV files: short, quiet and distinct.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 22050;
/**
 * Scale applied to a tone already held within -1 to 1, so the largest stored sample is about 0.25
 * × 32767, or 8192.
 */
const PEAK = 0.25;

type Note = { readonly hz: number; readonly startS: number; readonly lengthS: number };
type Tone = {
  readonly file: string;
  readonly lengthS: number;
  readonly notes: readonly Note[];
  /**
   * Exponential fade per second, counted from each note's own start: a decay of 5 leaves e^-4,
   * about 2%, after 0.8 s.
   */
  readonly decay: number;
  readonly overtone: number;
};

const TONES: readonly Tone[] = [
  {
    file: 'vesk_chime.wav',
    lengthS: 0.8,
    decay: 5,
    overtone: 0.3,
    notes: [
      { hz: 1318.5, startS: 0, lengthS: 0.8 },
      { hz: 1760, startS: 0.12, lengthS: 0.68 },
    ],
  },
  {
    file: 'vesk_bell.wav',
    lengthS: 0.9,
    decay: 4,
    overtone: 0.5,
    notes: [{ hz: 880, startS: 0, lengthS: 0.9 }],
  },
  {
    file: 'vesk_marimba.wav',
    lengthS: 0.7,
    decay: 12,
    overtone: 0.1,
    notes: [
      { hz: 523.25, startS: 0, lengthS: 0.3 },
      { hz: 659.25, startS: 0.18, lengthS: 0.3 },
      { hz: 784, startS: 0.36, lengthS: 0.34 },
    ],
  },
  {
    file: 'vesk_pulse.wav',
    lengthS: 0.6,
    decay: 20,
    overtone: 0,
    notes: [
      { hz: 740, startS: 0, lengthS: 0.12 },
      { hz: 740, startS: 0.2, lengthS: 0.12 },
      { hz: 740, startS: 0.4, lengthS: 0.12 },
    ],
  },
  {
    file: 'vesk_gentle.wav',
    lengthS: 0.95,
    decay: 2.5,
    overtone: 0.05,
    notes: [
      { hz: 392, startS: 0, lengthS: 0.95 },
      { hz: 587.33, startS: 0.25, lengthS: 0.7 },
    ],
  },
];

function sampleAt(tone: Tone, t: number): number {
  let sum = 0;
  for (const note of tone.notes) {
    const local = t - note.startS;
    if (local < 0 || local > note.lengthS) continue;
    // A 10 ms rise here and a 30 ms fall below bring each note to zero at both ends, so it starts
    // and stops without a click.
    const attack = Math.min(1, local / 0.01);
    const release = Math.min(1, (note.lengthS - local) / 0.03);
    const envelope = attack * release * Math.exp(-tone.decay * local);
    const wave =
      Math.sin(2 * Math.PI * note.hz * local) +
      tone.overtone * Math.sin(4 * Math.PI * note.hz * local);
    sum += envelope * wave;
  }
  // The divisor is the largest sum possible, with every note sounding at full level, which keeps
  // the result within -1 to 1. For two notes and an overtone of 0.3 it is 2 × 1.3 = 2.6.
  return sum / (tone.notes.length * (1 + tone.overtone));
}

function wavBytes(tone: Tone): Buffer {
  const count = Math.round(tone.lengthS * RATE);
  const data = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i++) {
    const value = Math.max(-1, Math.min(1, PEAK * sampleAt(tone, i / RATE)));
    // Scaling by 32767 and not 32768 keeps +1 inside the signed 16-bit range; writeInt16LE throws
    // on a larger value.
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36 header bytes plus the samples. A
  // 0.8 s tone has 17640 samples, so 35280 data bytes and 35316 here.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const folder = join(__dirname, '..', 'assets', 'sounds');
mkdirSync(folder, { recursive: true });
for (const tone of TONES) writeFileSync(join(folder, tone.file), wavBytes(tone));
