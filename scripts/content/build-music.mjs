// Synthesises the seven short music loops under src/assets/music/ with SoX and LAME:
// mono, 64 kbit/s, each a few chords long. Run from the repository root:
//   node scripts/content/build-music.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RATE = '22050';
const work = mkdtempSync(join(tmpdir(), 'music-'));
let n = 0;
const tmp = () => join(work, `p${n++}.wav`);
const sox = (...args) => execFileSync('sox', ['-V1', ...args.map(String)], { stdio: ['ignore', 'ignore', 'inherit'] });

const NOTE = {
  C: -9,
  'C#': -8,
  Db: -8,
  D: -7,
  'D#': -6,
  Eb: -6,
  E: -5,
  F: -4,
  'F#': -3,
  Gb: -3,
  G: -2,
  'G#': -1,
  Ab: -1,
  A: 0,
  'A#': 1,
  Bb: 1,
  B: 2,
};
/** "C4" → its frequency in Hz. */
const hz = (name) => {
  const [, letter, octave] = name.match(/^([A-G][#b]?)(\d)$/);
  return (440 * 2 ** ((NOTE[letter] + (Number(octave) - 4) * 12) / 12)).toFixed(2);
};

/** Several notes sounding together for `secs` seconds, mixed to one channel. */
function chord(notes, secs, wave, effects = []) {
  const multi = tmp();
  sox('-n', '-r', RATE, '-c', notes.length, multi, 'synth', secs, ...notes.flatMap((x) => [wave, hz(x)]));
  const mono = tmp();
  sox(multi, '-c', 1, mono, 'remix', '-', 'gain', -3 - 2 * notes.length, ...effects);
  return mono;
}

/** Notes one after another, each `secs` long. */
function melody(notes, secs, wave, effects = []) {
  return join_(notes.map((x) => chord([x], secs, wave, ['fade', 'q', 0.01, secs, secs * 0.6, ...effects])));
}

function join_(parts) {
  const out = tmp();
  sox(...parts, out);
  return out;
}

function mix(parts) {
  const out = tmp();
  sox('-m', ...parts, out, 'gain', '-n', -2);
  return out;
}

function repeat(part, times) {
  return join_(Array(times).fill(part));
}

function finish(part, file, effects = []) {
  const wav = tmp();
  const secs = execFileSync('soxi', ['-D', part]).toString().trim();
  sox(part, wav, ...effects, 'reverb', 30, 'fade', 't', 0.4, secs, 0.8, 'norm', -3);
  mkdirSync('src/assets/music', { recursive: true });
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '64', wav, join('src/assets/music', file)]);
}

const pad = (chords, secs, wave = 'sine') => join_(chords.map((c) => chord(c, secs, wave, ['fade', 'h', 0.3, secs, 0.5])));
const plucks = (chords, secs) => join_(chords.map((c) => chord(c, secs, 'pluck', ['fade', 'q', 0.01, secs, secs * 0.8])));
/** Each chord broken into a rising and falling pattern of `steps` notes. */
const arpeggio = (chords, secs, steps, wave = 'pluck') =>
  join_(
    chords.map((c) => {
      const order = [0, 1, 2, 1, 0, 2, 1, 2].slice(0, steps).map((i) => c[i % c.length]);
      return melody(order, secs / steps, wave);
    }),
  );

// A calm day: C, A minor, F, G.
{
  const prog = [
    ['C3', 'E3', 'G3'],
    ['A2', 'C3', 'E3'],
    ['F2', 'A2', 'C3'],
    ['G2', 'B2', 'D3'],
  ];
  const high = prog.map((c) => c.map((x) => x.replace(/\d/, (o) => String(Number(o) + 2))));
  finish(repeat(mix([pad(prog, 2), arpeggio(high, 2, 8)]), 2), 'default.mp3');
}
// Open sky: D, B minor, G, A as a slow pad with a little melody.
{
  const prog = [
    ['D3', 'F#3', 'A3'],
    ['B2', 'D3', 'F#3'],
    ['G2', 'B2', 'D3'],
    ['A2', 'C#3', 'E3'],
  ];
  const tune = melody(['F#5', 'E5', 'D5', 'A4', 'B4', 'D5', 'E5', 'C#5'], 1.25, 'sine', ['gain', -4]);
  finish(repeat(mix([pad(prog, 2.5, 'triangle'), tune]), 2), 'default2.mp3');
}
// Morning: F, C, D minor, B flat, broken into quick rising notes.
{
  const prog = [
    ['F4', 'A4', 'C5'],
    ['C4', 'E4', 'G4'],
    ['D4', 'F4', 'A4'],
    ['Bb3', 'D4', 'F4'],
  ];
  finish(
    repeat(
      mix([
        arpeggio(prog, 2, 8),
        pad(
          prog.map((c) => [c[0].replace(/\d/, '2')]),
          2,
        ),
      ]),
      2,
    ),
    'default3.mp3',
  );
}
// Sad: A minor, F, C, E, slow and trembling.
{
  const prog = [
    ['A2', 'C3', 'E3'],
    ['F2', 'A2', 'C3'],
    ['C3', 'E3', 'G3'],
    ['E2', 'G#2', 'B2'],
  ];
  const tune = melody(['E4', 'C4', 'A3', 'C4', 'G3', 'E3', 'B3', 'G#3'], 1.5, 'sine', ['gain', -3]);
  finish(mix([pad(prog, 3), tune]), 'sad.mp3', ['tremolo', 4, 30]);
}
// Slow and warm: D minor 7, G 7, C major 7, A 7.
{
  const prog = [
    ['D3', 'F3', 'A3', 'C4'],
    ['G2', 'B2', 'D3', 'F3'],
    ['C3', 'E3', 'G3', 'B3'],
    ['A2', 'C#3', 'E3', 'G3'],
  ];
  const bass = melody(['D2', 'A2', 'G2', 'D2', 'C2', 'G2', 'A2', 'E2'], 1.25, 'sine');
  finish(repeat(mix([pad(prog, 2.5, 'triangle'), bass]), 2), 'sexy.mp3', ['tremolo', 2.5, 25]);
}
// Tense: a low drone with a heartbeat and a dissonant high note.
{
  const drone = chord(['A1', 'E2', 'Bb2'], 12, 'sawtooth', ['lowpass', 600, 'tremolo', 1.6, 60]);
  const beat = repeat(chord(['A1'], 0.75, 'sine', ['fade', 'q', 0.01, 0.75, 0.6]), 16);
  const sting = join_([
    chord(['D#5'], 3, 'sine', ['fade', 'h', 1, 3, 1.5]),
    chord(['E5'], 3, 'sine', ['fade', 'h', 1, 3, 1.5]),
    chord(['F5'], 3, 'sine', ['fade', 'h', 1, 3, 1.5]),
    chord(['E5'], 3, 'sine', ['fade', 'h', 1, 3, 1.5]),
  ]);
  finish(mix([drone, beat, sting]), 'tense.mp3');
}
// Upbeat: G, D, E minor, C in quick plucked eighths over a bouncing bass.
{
  const prog = [
    ['G3', 'B3', 'D4'],
    ['D3', 'F#3', 'A3'],
    ['E3', 'G3', 'B3'],
    ['C3', 'E3', 'G3'],
  ];
  const strum = join_(prog.map((c) => repeat(plucks([c], 0.25), 8)));
  const bass = melody(['G2', 'G2', 'D2', 'G2', 'D2', 'D2', 'A2', 'D2', 'E2', 'E2', 'B2', 'E2', 'C2', 'C2', 'G2', 'C2'], 0.5, 'square', [
    'lowpass',
    400,
  ]);
  finish(repeat(mix([strum, bass]), 2), 'upbeat.mp3');
}

rmSync(work, { recursive: true, force: true });
console.log('music written');
