/** One tone or noise burst of a synthesised clip; times in seconds from the clip start. */
export interface SynthVoice {
  wave: "sine" | "square" | "sawtooth" | "triangle" | "noise";
  /** Start frequency in Hz (for noise: the filter's centre when a filter is given). */
  freq: number;
  /** Frequency reached at the end of the voice (a slide), if any. */
  freqEnd?: number;
  start: number;
  duration: number;
  /** Peak gain, 0..1. */
  gain: number;
  attack?: number;
  release?: number;
  filter?: { type: "lowpass" | "highpass" | "bandpass"; freq: number; q?: number };
}

/** How the page synthesises a clip: a list of voices over `duration` seconds. */
export interface SynthRecipe {
  duration: number;
  voices: SynthVoice[];
}
