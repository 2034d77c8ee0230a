// Five short, gentle, distinct chimes for the daily reminders: our own bell synthesis, one motif per formula.
export const SAMPLE_RATE = 22050;

// A bell: a few inharmonic partials, each dying away at its own rate.
const PARTIALS = [
  { ratio: 1, gain: 1, decay: 1.4 },
  { ratio: 2, gain: 0.42, decay: 0.9 },
  { ratio: 2.76, gain: 0.2, decay: 0.55 },
  { ratio: 5.4, gain: 0.07, decay: 0.3 },
];
const ATTACK = 0.012;
const TAIL = 1.6;

const note = (name) => {
  const steps = { A4: -12, C5: -9, D5: -7, E5: -5, F5: -4, G5: -2, A5: 0, C6: 3 }[name];
  return 880 * 2 ** (steps / 12);
};

/** Each formula's motif: notes and their start times in seconds. */
export const motifs = {
  allahhumma: [
    ['C5', 0],
    ['E5', 0.28],
    ['G5', 0.56],
  ],
  astaxferullah: [
    ['G5', 0],
    ['E5', 0.32],
    ['C5', 0.64],
  ],
  laelahaelaallah: [
    ['A4', 0],
    ['C5', 0.26],
    ['D5', 0.52],
    ['E5', 0.78],
    ['A5', 1.1],
  ],
  subhanaallahiwabehamdy_subhanaallahiazim: [
    ['D5', 0],
    ['A5', 0.3],
    ['D5', 0.75],
    ['A5', 1.05],
  ],
  subhanaallahiwabehamdy: [
    ['F5', 0],
    ['C6', 0.35],
  ],
};

/** The chime's samples, -1..1, peaking at 0.5 so it stays gentle. */
export function synthesize(motif) {
  const length = Math.ceil((Math.max(...motif.map(([, at]) => at)) + TAIL) * SAMPLE_RATE);
  const samples = new Float64Array(length);
  for (const [name, at] of motif) {
    const start = Math.round(at * SAMPLE_RATE);
    const f = note(name);
    for (let i = 0; start + i < length; i++) {
      const t = i / SAMPLE_RATE;
      const envelope = Math.min(1, t / ATTACK);
      let value = 0;
      for (const { ratio, gain, decay } of PARTIALS)
        value += gain * Math.exp(-t / decay) * Math.sin(2 * Math.PI * f * ratio * t);
      samples[start + i] += envelope * value;
    }
  }
  const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0) || 1;
  // A short fade at the end so the file never stops on a click.
  const fade = Math.round(0.05 * SAMPLE_RATE);
  return samples.map((v, i) => (0.5 * v * Math.min(1, (length - i) / fade)) / peak);
}

/** 16-bit mono PCM WAV, which Android raw resources and iOS notification sounds both accept. */
export function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
