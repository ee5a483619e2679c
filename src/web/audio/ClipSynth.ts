/*
 * Turns a recipe into one mono buffer by building a small audio graph per voice in an offline
 * context and rendering them together. Each voice runs from its source through an optional filter
 * and a gain envelope to the destination, where the voices add up. Noise voices share one
 * generated buffer, made only when a recipe needs it.
 */
import type { SynthRecipe, SynthVoice } from "../../engine/audio";

const SAMPLE_RATE = 44_100;
const DEFAULT_ATTACK = 0.005;
const DEFAULT_RELEASE = 0.04;

/** Renders a clip's recipe into a buffer (offline, faster than real time). */
export async function renderRecipe(recipe: SynthRecipe): Promise<AudioBuffer> {
  // At least one frame, because an offline context refuses a length of zero. A recipe of 0.5
  // seconds gives 22050 frames.
  const length = Math.max(1, Math.ceil(recipe.duration * SAMPLE_RATE));
  const ctx = new OfflineAudioContext(1, length, SAMPLE_RATE);
  const noise = recipe.voices.some((v) => v.wave === "noise") ? noiseBuffer(ctx, recipe.duration) : null;
  for (const v of recipe.voices) addVoice(ctx, v, noise);
  return ctx.startRendering();
}

function addVoice(ctx: OfflineAudioContext, v: SynthVoice, noise: AudioBuffer | null): void {
  const end = Math.min(v.start + v.duration, ctx.length / ctx.sampleRate);
  // A voice starting at or after the clip's end, or without gain, adds nothing and is skipped
  // before any node is made.
  if (end <= v.start || v.gain <= 0) return;
  const env = ctx.createGain();
  const attack = Math.min(v.attack ?? DEFAULT_ATTACK, v.duration / 2);
  // The release gets at most what the attack leaves. A voice of 0.02 seconds with the defaults has
  // attack 0.005 and release 0.015, so the fade starts just as the attack peaks.
  const release = Math.min(v.release ?? DEFAULT_RELEASE, v.duration - attack);
  env.gain.setValueAtTime(0, v.start);
  env.gain.linearRampToValueAtTime(v.gain, v.start + attack);
  env.gain.setValueAtTime(v.gain, end - release);
  env.gain.linearRampToValueAtTime(0, end);

  let source: AudioScheduledSourceNode;
  if (v.wave === "noise" && noise) {
    const s = ctx.createBufferSource();
    s.buffer = noise;
    source = s;
  } else {
    const osc = ctx.createOscillator();
    osc.type = v.wave === "noise" ? "sine" : v.wave;
    osc.frequency.setValueAtTime(v.freq, v.start);
    // An exponential ramp can't reach zero, hence the check for a positive target.
    if (v.freqEnd !== undefined && v.freqEnd > 0) osc.frequency.exponentialRampToValueAtTime(v.freqEnd, end);
    source = osc;
  }
  let out: AudioNode = source;
  if (v.filter) {
    const f = ctx.createBiquadFilter();
    f.type = v.filter.type;
    f.frequency.setValueAtTime(v.filter.freq, v.start);
    // Noise has no pitch to slide, so for it `freqEnd` sweeps the filter's frequency instead.
    if (v.wave === "noise" && v.freqEnd !== undefined && v.freqEnd > 0) {
      f.frequency.exponentialRampToValueAtTime(v.freqEnd, end);
    }
    if (v.filter.q !== undefined) f.Q.value = v.filter.q;
    out.connect(f);
    out = f;
  }
  out.connect(env);
  env.connect(ctx.destination);
  source.start(v.start);
  source.stop(end);
}

/** White noise from a fixed-seed generator, so a clip sounds the same every time. */
function noiseBuffer(ctx: OfflineAudioContext, seconds: number): AudioBuffer {
  const n = Math.max(1, Math.ceil(seconds * ctx.sampleRate));
  const buf = ctx.createBuffer(1, n, ctx.sampleRate);
  const data = buf.getChannelData(0);
  // The start value must not be zero: shifts and XORs would then yield zero for ever.
  let s = 0x2545f491;
  for (let i = 0; i < n; i++) {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // `>>> 0` reads the signed state as unsigned, so 0 maps to -1 and 0xffffffff to 1.
    data[i] = ((s >>> 0) / 0xffffffff) * 2 - 1;
  }
  return buf;
}
