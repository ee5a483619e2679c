/*
 * Describes the modern battle's sounds as synthesised voices, keyed by the clip names that
 * `clips.ts` looks up; a listed clip without an entry makes it throw. Single shots come from
 * `gunshot`, automatic fire from `burst`, and blasts from `explosion`, with extra tones or noise
 * layered on some. `recipe` sizes an effect by its last voice, while `loop` fixes the music's
 * length from tempo and bars.
 */
import type { SynthRecipe } from "../../engine/audio/SynthRecipe";
import { drums, explosion, gunshot, hz, line, loop, noise, recipe, repeat, tone } from "./synth";

const bpm = 110;
/**
 * Seconds in one four-beat bar, about 2.18 at this tempo. It is the repeat period for the music's
 * drum and bass patterns, so each of those has to fill one bar.
 */
const bar = (60 / bpm) * 4;

/**
 * Lays `shots` gunshots `gap` seconds apart, each with a 0.07 s crack. A smaller gap makes
 * neighbours overlap: the UZI's six shots at 0.06 start from 0 to 0.3 s and end at 0.37 s.
 */
function burst(shots: number, gap: number, crack: number, body: number, gain: number) {
  const out = [];
  for (let i = 0; i < shots; i++) out.push(...gunshot(i * gap, crack, body, 0.07, gain));
  return out;
}

/** Recipes of the modern clips, by clip name. */
export const modernRecipes: Readonly<Record<string, SynthRecipe>> = {
  // Rifles: the heavier the gun, the lower the thump and the longer the tail.
  "98K": recipe([...gunshot(0, 1500, 160, 0.4, 0.9), tone("square", 900, 0.45, 0.05, 0.15)]),
  AKM: recipe(gunshot(0, 1100, 140, 0.22, 0.85)),
  AWM: recipe([...gunshot(0, 900, 110, 0.6, 1), noise(0.3, 0.5, 0.2, { type: "lowpass", freq: 700 })]),
  M416: recipe(gunshot(0, 1700, 170, 0.18, 0.8)),
  P18C: recipe(gunshot(0, 2600, 260, 0.1, 0.6)),
  S686: recipe([...gunshot(0, 700, 90, 0.35, 1), noise(0, 0.3, 0.4, { type: "lowpass", freq: 1500 })]),
  SCAR: recipe(gunshot(0, 1300, 150, 0.25, 0.85)),
  SKS: recipe(gunshot(0, 1900, 180, 0.28, 0.8)),
  // Automatic bursts.
  Gatlin: recipe(burst(10, 0.055, 1600, 150, 0.6)),
  UMP9: recipe(burst(4, 0.085, 2100, 200, 0.6)),
  UZI: recipe(burst(6, 0.06, 2800, 240, 0.5)),
  // Launchers and blasts.
  Bazooka: recipe([
    noise(0, 0.5, 0.6, { type: "bandpass", freq: 600, q: 1 }, { freqEnd: 2500, attack: 0.01 }),
    tone("sine", 140, 0, 0.15, 0.6, { freqEnd: 60 }),
  ]),
  Mortar: recipe([
    tone("sine", 90, 0, 0.2, 0.9, { freqEnd: 40 }),
    noise(0, 0.12, 0.5, { type: "lowpass", freq: 1200 }),
    tone("sine", 2200, 0.2, 0.7, 0.1, { freqEnd: 900, attack: 0.05 }),
  ]),
  bomb: recipe(explosion(0, 1.1, 1)),
  rocketBlast: recipe([...explosion(0, 1.4, 1, 70), noise(0.05, 0.3, 0.5, { type: "highpass", freq: 3500 })]),
  melee: recipe([
    noise(0, 0.15, 0.4, { type: "bandpass", freq: 2000, q: 2 }, { freqEnd: 5000 }),
    tone("sine", 150, 0.12, 0.1, 0.6, { freqEnd: 70 }),
  ]),
  // Outcome and cues.
  victory: recipe([
    ...line("C5:0.5 C5:0.5 C5:0.5 G5:1.5 E5:0.5 G5:2", 140, "square", 0.22),
    ...drums("k...s...k.k.s...", 140),
  ]),
  defeat: recipe([...line("G4:1 F4:1 Eb4:1 D4:3", 90, "triangle", 0.3), ...line("G2:6", 90, "sawtooth", 0.12)]),
  startFight: recipe([
    tone("sawtooth", hz("A4"), 0, 1.2, 0.18, { freqEnd: hz("A5"), attack: 0.1 }),
    ...drums("k.k.k.kkk", 180, 0.4, 1.1),
  ]),
  // Battle music: rock beat, pumping bass, minor synth line.
  modernBGM: loop(bpm, 4, [
    ...repeat(drums("k.h.s.h.k.k.s.h.", bpm), bar, 4),
    ...repeat(line("E2:0.5 E2:0.5 E2:0.5 E2:0.5 G2:0.5 G2:0.5 A2:0.5 A2:0.5", bpm, "square", 0.13), bar, 4),
    ...line("E4:1.5 G4:0.5 A4:2 B4:1.5 A4:0.5 G4:2 E4:1.5 D4:0.5 E4:2 -:4", bpm, "sawtooth", 0.09),
  ]),
};
