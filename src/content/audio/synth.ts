import type { SynthRecipe, SynthVoice } from "../../engine/audio/SynthRecipe";

type Wave = SynthVoice["wave"];
type Filter = NonNullable<SynthVoice["filter"]>;

const SEMITONES: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Frequency of a note name such as "A4", "C#5" or "Bb2". */
export function hz(note: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`Bad note: ${note}`);
  const [, letter = "A", accidental, octave = "4"] = m;
  const shift = accidental === "#" ? 1 : accidental === "b" ? -1 : 0;
  const n = (SEMITONES[letter] ?? 0) + shift + (Number(octave) - 4) * 12;
  return 440 * 2 ** (n / 12);
}

export function tone(
  wave: Wave,
  freq: number,
  start: number,
  duration: number,
  gain: number,
  more: Partial<SynthVoice> = {},
): SynthVoice {
  return { wave, freq, start, duration, gain, attack: 0.005, release: Math.min(0.08, duration / 2), ...more };
}

export function noise(start: number, duration: number, gain: number, filter: Filter, more: Partial<SynthVoice> = {}) {
  return tone("noise", filter.freq, start, duration, gain, { filter, ...more });
}

/**
 * A line of notes: "E4 G4 A4:2 -" where ":n" is a length in beats (default 1) and "-" a rest.
 * Chords join notes with "+": "C3+G3:4".
 */
export function line(
  score: string,
  bpm: number,
  wave: Wave,
  gain: number,
  start = 0,
  more: Partial<SynthVoice> = {},
): SynthVoice[] {
  const beat = 60 / bpm;
  const out: SynthVoice[] = [];
  let t = start;
  for (const token of score.trim().split(/\s+/)) {
    const [what = "-", len = "1"] = token.split(":");
    const d = Number(len) * beat;
    if (what !== "-") {
      for (const n of what.split("+")) out.push(tone(wave, hz(n), t, d * 0.95, gain, more));
    }
    t += d;
  }
  return out;
}

/** Drum hits on a grid: "k" kick, "s" snare, "h" hat, "t" low tom, "." nothing, one step a sixteenth. */
export function drums(pattern: string, bpm: number, start = 0, gain = 1): SynthVoice[] {
  const step = 60 / bpm / 4;
  const out: SynthVoice[] = [];
  [...pattern.replace(/\s+/g, "")].forEach((c, i) => {
    const t = start + i * step;
    if (c === "k") out.push(tone("sine", 120, t, 0.18, 0.9 * gain, { freqEnd: 40, release: 0.12 }));
    if (c === "s") {
      out.push(noise(t, 0.14, 0.45 * gain, { type: "bandpass", freq: 1800, q: 0.8 }));
      out.push(tone("triangle", 190, t, 0.08, 0.3 * gain, { freqEnd: 140 }));
    }
    if (c === "h") out.push(noise(t, 0.04, 0.18 * gain, { type: "highpass", freq: 7000 }));
    if (c === "t") out.push(tone("sine", 90, t, 0.3, 0.8 * gain, { freqEnd: 60, release: 0.2 }));
  });
  return out;
}

/** Repeats voices every `period` seconds, `times` times in all. */
export function repeat(voices: SynthVoice[], period: number, times: number): SynthVoice[] {
  const out: SynthVoice[] = [];
  for (let i = 0; i < times; i++) for (const v of voices) out.push({ ...v, start: v.start + i * period });
  return out;
}

/** A gunshot: a crack of filtered noise over a low thump. */
export function gunshot(t: number, crack: number, body: number, length: number, gain: number): SynthVoice[] {
  return [
    noise(t, length, gain, { type: "bandpass", freq: crack, q: 0.7 }, { attack: 0.001, release: length * 0.8 }),
    tone("square", body, t, Math.min(0.06, length), gain * 0.5, { freqEnd: body * 0.4, attack: 0.001 }),
  ];
}

/** An explosion: a long low rumble of noise with a falling boom under it. */
export function explosion(t: number, length: number, gain: number, boom = 90): SynthVoice[] {
  return [
    noise(t, length, gain, { type: "lowpass", freq: 900, q: 0.5 }, { attack: 0.002, release: length * 0.85 }),
    noise(t, length * 0.3, gain * 0.6, { type: "bandpass", freq: 2500 }, { attack: 0.001 }),
    tone("sine", boom, t, length * 0.8, gain, { freqEnd: 30, attack: 0.002, release: length * 0.6 }),
  ];
}

/** A recipe lasting until its last voice ends. */
export function recipe(voices: SynthVoice[], minDuration = 0): SynthRecipe {
  const end = voices.reduce((m, v) => Math.max(m, v.start + v.duration), 0);
  return { duration: Math.max(minDuration, Math.ceil(end * 1000) / 1000), voices };
}

/** A music loop of exactly `bars` bars of four beats. */
export function loop(bpm: number, bars: number, voices: SynthVoice[]): SynthRecipe {
  return { duration: (60 / bpm) * 4 * bars, voices };
}
