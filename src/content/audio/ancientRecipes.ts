/*
 * Describes the ancient battle and lobby sounds as lists of synthesised voices, keyed by clip
 * name. `line` and `drums` turn text scores into timed voices, `repeat` copies a bar along the
 * timeline, and the results are spread into one list whose layers play together. Music goes
 * through `loop`, whose length comes from tempo and bar count alone, while effects go through
 * `recipe`, which lasts until the last voice ends. `clips.ts` looks up every name in its two
 * ancient tables here and throws when one has no recipe, so a clip added there needs an entry too.
 */
import type { SynthRecipe } from "../../engine/audio/SynthRecipe";
import { drums, explosion, hz, line, loop, noise, recipe, repeat, tone } from "./synth";

/**
 * A beat lasts 60 / 90 = 0.667 s, so the four-bar loop runs 16 beats, about 10.67 s. The melody's
 * lengths, closing rest included, add up to those 16 beats. The drum pattern writes out all 64
 * sixteenth steps, so it needs no `repeat`.
 */
const lobbyBpm = 90;
/**
 * One bar is 60 / 132 * 4 = 1.818 s, which is also the period at which the drum bar is repeated.
 * Score, drums, period and loop length must all take the same tempo, or the layers drift apart.
 */
const battleBpm = 132;
/**
 * Gives a beat of 0.5 s, a 2 s bar and an 8 s loop. `loop` does not check its voices against that
 * length, so edited scores must still total 16 beats.
 */
const tomBpm = 120;
/**
 * A beat of 0.6 s makes four bars last 9.6 s. Each chord such as "D3+F3+A3:4" becomes three voices
 * starting together and filling one bar, so their gains of 0.09 stack.
 */
const finaleBpm = 100;
/**
 * This loop has two bars, not four: 8 beats, about 4.29 s. Its drum bar is therefore repeated
 * twice, and a change in bar count has to reach the `repeat` count and both scores.
 */
const shopBpm = 112;
/**
 * Sets a bar of about 1.9 s and a loop of about 7.62 s. The 16-step drum pattern fills exactly one
 * bar, which is what lets four repeats join without a gap.
 */
const game2Bpm = 126;

/** Recipes of the ancient clips (the "SoundMgr" and "Sound2Mgr" tables), by clip name. */
export const ancientRecipes: Readonly<Record<string, SynthRecipe>> = {
  // Lobby: a calm pentatonic zither line over a drone.
  lobbyBGM: loop(lobbyBpm, 4, [
    ...line("D5 E5 F#5:2 A5:1.5 F#5:0.5 E5:2 D5 B4 A4 B4 D5:3 -", lobbyBpm, "triangle", 0.35, 0, { release: 0.3 }),
    ...line("D3+A3:4 B2+F#3:4 G2+D3:4 A2+E3:4", lobbyBpm, "sine", 0.18),
    ...drums("t............... ........t....... t............... ........t...t...", lobbyBpm, 0, 0.4),
  ]),
  // Lane battles: driving war drums under a minor riff.
  gameBGM0: loop(battleBpm, 4, [
    ...repeat(drums("k...s...k.k.s... ", battleBpm), (60 / battleBpm) * 4, 4),
    ...line(
      "A3:0.5 A3:0.5 C4:0.5 A3:0.5 D4:0.5 C4:0.5 A3 " +
        "A3:0.5 A3:0.5 C4:0.5 A3:0.5 E4:0.5 D4:0.5 C4 " +
        "G3:0.5 G3:0.5 B3:0.5 G3:0.5 C4:0.5 B3:0.5 G3 " +
        "E3:0.5 G3:0.5 A3:0.5 B3:0.5 C4 B3",
      battleBpm,
      "square",
      0.14,
    ),
    ...line("A2:4 A2:4 G2:4 E2:4", battleBpm, "sawtooth", 0.1),
  ]),
  gameBGM1: loop(tomBpm, 4, [
    ...repeat(drums("t..t..t.k...s...", tomBpm), (60 / tomBpm) * 4, 4),
    ...line("E4:2 G4 A4 B4:2 A4 G4 E4:2 D4 E4 G4:3 -", tomBpm, "sawtooth", 0.12, 0, { attack: 0.04 }),
    ...line("E2+B2:4 E2+B2:4 C2+G2:4 D2+A2:4", tomBpm, "triangle", 0.2),
  ]),
  // Campaign finale: taiko and a brass-like chord march.
  "30BGM": loop(finaleBpm, 4, [
    ...repeat(drums("t.t.k...t.t.s...", finaleBpm, 0, 1.2), (60 / finaleBpm) * 4, 4),
    ...line("D3+F3+A3:4 Bb2+D3+F3:4 C3+E3+G3:4 A2+C#3+E3:4", finaleBpm, "sawtooth", 0.09, 0, { attack: 0.15 }),
    ...line("A4:2 F4 D4 F4:2 G4 A4 G4:2 E4 C4 E4:3 -", finaleBpm, "square", 0.12),
  ]),
  // Shop: a light plucked tune.
  shop: loop(shopBpm, 2, [
    ...line("C5:0.5 E5:0.5 G5 E5:0.5 C5:0.5 D5 F5:0.5 A5:0.5 G5 E5 C5", shopBpm, "sine", 0.3, 0, { release: 0.1 }),
    ...line("C3:2 G2:2 F2:2 G2:2", shopBpm, "triangle", 0.2),
    ...repeat(drums("..h...h...h...h.", shopBpm), (60 / shopBpm) * 4, 2),
  ]),
  // Deploy-then-fight battle music.
  BGM: loop(game2Bpm, 4, [
    ...repeat(drums("k.h.s.h.k.k.s.h.", game2Bpm), (60 / game2Bpm) * 4, 4),
    ...line("G4 Bb4 D5:2 C5 Bb4 A4:2 G4 A4 Bb4 C5 D5:2 G4:2", game2Bpm, "square", 0.13),
    ...line("G2:4 Eb2:4 F2:4 D2:4", game2Bpm, "sawtooth", 0.11),
  ]),

  // Strikes: metal on metal.
  atk: recipe([
    noise(0, 0.12, 0.6, { type: "highpass", freq: 3000 }),
    tone("square", 1250, 0, 0.09, 0.2, { freqEnd: 900 }),
    tone("sine", 2600, 0.005, 0.2, 0.15),
  ]),
  clickStart: recipe([tone("sine", 1200, 0, 0.05, 0.4, { freqEnd: 800 })]),
  gold: recipe([tone("sine", hz("B5"), 0, 0.1, 0.4), tone("sine", hz("E6"), 0.08, 0.3, 0.4, { release: 0.2 })]),
  lvbuAtk: recipe([
    noise(0, 0.35, 0.5, { type: "bandpass", freq: 800, q: 1.5 }, { freqEnd: 200, attack: 0.05 }),
    tone("sawtooth", 220, 0.05, 0.3, 0.35, { freqEnd: 60 }),
    tone("sine", 70, 0.25, 0.3, 0.7, { freqEnd: 35 }),
  ]),
  lvbuIn: recipe([
    ...line("D4:0.5 A4:0.5 D5:2", 150, "sawtooth", 0.25, 0, { attack: 0.03 }),
    ...drums("t...t.t.k", 150, 0, 1.2),
  ]),
  shoot: recipe([
    tone("triangle", 520, 0, 0.12, 0.4, { freqEnd: 180 }),
    noise(0.02, 0.18, 0.2, { type: "bandpass", freq: 2400, q: 2 }, { freqEnd: 900 }),
  ]),
  dig: recipe([
    noise(0, 0.1, 0.5, { type: "lowpass", freq: 600 }),
    tone("square", 340, 0, 0.05, 0.25, { freqEnd: 200 }),
  ]),
  win: recipe([...line("C5:0.5 E5:0.5 G5:0.5 C6:2", 140, "square", 0.22), ...line("C3+G3:3.5", 140, "sawtooth", 0.12)]),
  mode_atk: recipe([
    ...drums("k.k.k.t.", 160, 0, 1.2),
    ...line("A4:0.5 A4:0.5 E5:2", 160, "sawtooth", 0.25, 0.4, { attack: 0.03 }),
  ]),
  mode_defence: recipe([...line("E3:1 B3:2", 120, "sawtooth", 0.28, 0, { attack: 0.08 }), ...drums("t...t", 120)]),
  mode_retreat: recipe(line("G4:0.5 E4:0.5 C4:0.5 G3:2", 140, "sawtooth", 0.25, 0, { attack: 0.04 })),

  HZ_attack: recipe([
    tone("triangle", 420, 0, 0.2, 0.5, { freqEnd: 120 }),
    noise(0, 0.25, 0.3, { type: "bandpass", freq: 1800, q: 1 }, { freqEnd: 500 }),
    tone("sine", 80, 0.05, 0.2, 0.5, { freqEnd: 40 }),
  ]),
  ZGL_skill: recipe([
    ...line("E5:0.25 G#5:0.25 B5:0.25 E6:0.25 G#6:1", 150, "sine", 0.25, 0, { release: 0.3 }),
    noise(0, 0.9, 0.12, { type: "highpass", freq: 6000 }, { attack: 0.2 }),
    tone("sine", 300, 0.2, 0.8, 0.2, { freqEnd: 900, attack: 0.2 }),
  ]),
  assassin_anim: recipe([
    noise(0, 0.25, 0.45, { type: "bandpass", freq: 800, q: 3 }, { freqEnd: 4000, attack: 0.08 }),
    noise(0.22, 0.06, 0.4, { type: "highpass", freq: 4000 }),
  ]),
  game_win: recipe([
    ...line("G4:0.5 C5:0.5 E5:0.5 G5:1 E5:0.5 G5:2", 150, "square", 0.22),
    ...line("C3+E3+G3:5", 150, "sawtooth", 0.1),
    ...drums("k...k...k.k.k...", 150),
  ]),
  game_fail: recipe([
    ...line("E4:1 D#4:1 D4:1 C#4:3", 100, "sawtooth", 0.2, 0, { attack: 0.05 }),
    ...line("A2:6", 100, "triangle", 0.2),
  ]),
  giant_attack: recipe([
    tone("sine", 60, 0, 0.5, 1, { freqEnd: 25 }),
    noise(0, 0.4, 0.6, { type: "lowpass", freq: 300 }),
  ]),
  shielder_dead: recipe([
    noise(0, 0.2, 0.5, { type: "highpass", freq: 2500 }),
    tone("square", 700, 0, 0.15, 0.25, { freqEnd: 500 }),
    tone("sine", 1900, 0.02, 0.5, 0.15, { freqEnd: 1700 }),
    noise(0.25, 0.2, 0.4, { type: "lowpass", freq: 500 }),
  ]),
  start_fight: recipe([
    ...drums("tttttttt k.......", 200, 0, 1),
    ...line("D4:1 D4:0.5 A4:3", 150, "sawtooth", 0.28, 0.5, { attack: 0.04 }),
  ]),
  stoner_attack: recipe([
    tone("sawtooth", 110, 0, 0.25, 0.25, { freqEnd: 160, attack: 0.1 }),
    noise(0.25, 0.1, 0.4, { type: "bandpass", freq: 1000 }),
    ...explosion(0.5, 0.4, 0.5, 70),
  ]),
};
