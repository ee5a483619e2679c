/*
 * Drives the audio engine with clips that hold a length but no voices, and moves time on by
 * stepping the director, so an ending is a number of frames and not a wait. Before each test the
 * director and the audio engine are reset and a new headless backend is plugged in. Tests act
 * through the engine, then compare its states and callbacks with what the backend says is playing
 * and what it has logged. The last group drives the backend directly to reach the limit of its
 * log.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { AudioClip } from "../../../src/engine/assets";
import { AudioState, audioEngine, HeadlessAudioBackend, resetAudio } from "../../../src/engine/audio";
import { Component, director, Node, resetDirector, Scene } from "../../../src/engine/core";

let backend: HeadlessAudioBackend;

beforeEach(() => {
  resetDirector();
  // Lets a script error raised during a step reach the test instead of going to the console. It is
  // set after the reset because the flag sits on the director, and the reset puts a new one in
  // place.
  director.rethrow = true;
  resetAudio();
  backend = new HeadlessAudioBackend();
  // Must follow resetAudio(), which starts the engine on a headless backend of its own; without
  // this line `backend` would record nothing.
  audioEngine.setBackend(backend);
});

/**
 * With an empty voice list only the duration matters, and that is what the timing tests measure.
 */
const clip = (name: string, duration: number) => new AudioClip(name, { duration, voices: [] });

function steps(n: number, dt = 0.1): void {
  for (let i = 0; i < n; i++) director.step(dt);
}

/** Frames stepped until `done` holds, at most `limit`. */
function framesUntil(done: () => boolean, dt: number, limit = 1000): number {
  // Counts from 1 and checks after the step, so the result includes the frame in which `done`
  // became true. If the limit runs out the answer is -1, which fails a frame count instead of
  // looping for ever.
  for (let i = 1; i <= limit; i++) {
    director.step(dt);
    if (done()) return i;
  }
  return -1;
}

describe("endings by frame time", () => {
  // At dt 0.1 a 0.55 s clip has played 0.5 s after five frames and passes its end in the sixth. A
  // clip of no length still takes one frame, so its callback can be set after play() returns.
  // Sixty additions of 1/60 carry rounding error, and the second row demands that this costs no
  // 61st frame.
  test.each([
    { duration: 0.5, dt: 0.1, frames: 5 },
    { duration: 1, dt: 1 / 60, frames: 60 },
    { duration: 0.55, dt: 0.1, frames: 6 },
    { duration: 0, dt: 0.1, frames: 1 },
  ])("a $duration s clip at dt $dt ends after $frames frames, its callback once", ({ duration, dt, frames }) => {
    const id = audioEngine.play(clip("hit", duration), false, 1);
    let calls = 0;
    audioEngine.setFinishCallback(id, () => {
      calls++;
      // The state has already changed when the callback runs, so a callback that asks about its
      // own sound sees it ended.
      expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
    });
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    expect(framesUntil(() => calls > 0, dt)).toBe(frames);
    // Twenty more frames would expose a callback that fires again after the ending.
    steps(20, dt);
    expect(calls).toBe(1);
    expect(backend.playing()).toEqual([]);
    // A sound that runs out by itself is logged as a stop, just like one stopped by hand.
    expect(backend.log).toEqual([
      { op: "play", clip: "hit" },
      { op: "stop", clip: "hit" },
    ]);
  });

  test("the frame a sound starts in does not count towards it", () => {
    const ended: number[] = [];
    class Shooter extends Component {
      override update() {
        // Starts the sound in the middle of frame 2 and in no other frame. The 0.3 s then take
        // frames 3, 4 and 5; if the starting frame counted, the ending would be seen in frame 4.
        if (director.getTotalFrames() !== 2) return;
        const id = audioEngine.playEffect(clip("shot", 0.3), false);
        audioEngine.setFinishCallback(id, () => ended.push(director.getTotalFrames()));
      }
    }
    const scene = new Scene("s");
    scene.addChild(new Node("gun"));
    scene.children[0]?.addComponent(Shooter);
    director.runScene(scene);
    steps(10);
    expect(ended).toEqual([5]);
  });

  test("a loop plays on until turned into a one-shot, which ends with its round", () => {
    const id = audioEngine.play(clip("bgm", 1), true, 1);
    let calls = 0;
    audioEngine.setFinishCallback(id, () => calls++);
    // Nine full rounds of the 1 s clip go by here, and the end of a round must not count as a
    // finish.
    steps(95);
    expect(calls).toBe(0);
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    expect(backend.playing()).toEqual([{ id, clip: "bgm", loop: true, volume: 1 }]);
    // 9.5 s in: half a round to go.
    audioEngine.setLoop(id, false);
    // The round under way is played out and not cut: 0.5 s at 0.1 s a frame makes five frames.
    expect(framesUntil(() => calls > 0, 0.1)).toBe(5);
  });

  test("a stopped sound never calls back and reports STOPPED; an id never given is ERROR", () => {
    const id = audioEngine.play(clip("hit", 0.2), false, 1);
    let calls = 0;
    audioEngine.setFinishCallback(id, () => calls++);
    // One frame is half of the 0.2 s clip, so the stop comes before the natural end. The ten
    // frames after it go well past the point where the callback would have been due.
    steps(1);
    audioEngine.stop(id);
    steps(10);
    expect(calls).toBe(0);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
    // Only one id has been handed out, so the next number is unknown to the engine. An id that was
    // given keeps answering STOPPED after its sound is gone.
    expect(audioEngine.getState(id + 1)).toBe(AudioState.ERROR);
    expect(audioEngine.getState(-1)).toBe(AudioState.ERROR);
    // Playing no clip gives -1 and does not throw; the line above shows that getState accepts that
    // value and answers ERROR.
    expect(audioEngine.play(null)).toBe(-1);
  });

  test("paused time does not count; pauseAll and resumeAll cover every sound", () => {
    const a = audioEngine.play(clip("a", 0.4), false, 1);
    const b = audioEngine.play(clip("b", 0.4), true, 1);
    let ended = false;
    audioEngine.setFinishCallback(a, () => {
      ended = true;
    });
    // Uses up 0.2 s of the 0.4 s clip, leaving two frames for after the pause.
    steps(2);
    audioEngine.pauseAll();
    expect([audioEngine.getState(a), audioEngine.getState(b)]).toEqual([AudioState.PAUSED, AudioState.PAUSED]);
    // The backend leaves paused sounds out of playing(), though the engine still knows them as
    // PAUSED.
    expect(backend.playing()).toEqual([]);
    // Five seconds pass, many times the clip's length, so any leak of paused time would end it
    // here.
    steps(50);
    expect(ended).toBe(false);
    audioEngine.resumeAll();
    expect(backend.playing().map((s) => s.clip)).toEqual(["a", "b"]);
    expect(framesUntil(() => ended, 0.1)).toBe(2);
  });

  test("a finish callback may start the next sound", () => {
    const heard: string[] = [];
    const chain = (names: string[]) => {
      const [name, ...rest] = names;
      // Ends the chain: destructuring an empty list leaves `name` undefined.
      if (!name) return;
      const id = audioEngine.play(clip(name, 0.2), false, 1);
      audioEngine.setFinishCallback(id, () => {
        heard.push(name);
        // Starts a sound while the engine is still handling the end of another. The new one must
        // survive that and get its own ending.
        chain(rest);
      });
    };
    chain(["one", "two"]);
    steps(10);
    expect(heard).toEqual(["one", "two"]);
  });

  test("the application's hiding pauses what plays and its return resumes only that", () => {
    const a = audioEngine.play(clip("a", 5), true, 1);
    const b = audioEngine.play(clip("b", 5), true, 1);
    // Paused by hand before the hide. If the return resumed everything, b would come back as
    // PLAYING.
    audioEngine.pause(b);
    director.emitHide();
    expect(audioEngine.getState(a)).toBe(AudioState.PAUSED);
    director.emitShow();
    expect([audioEngine.getState(a), audioEngine.getState(b)]).toEqual([AudioState.PLAYING, AudioState.PAUSED]);
  });
});

describe("volumes", () => {
  test("a playing sound's volume changes, clamped to 0..1", () => {
    const id = audioEngine.play(clip("a", 5), true, 0.5);
    expect(audioEngine.getVolume(id)).toBe(0.5);
    audioEngine.setVolume(id, 0.2);
    expect(backend.playing()).toEqual([{ id, clip: "a", loop: true, volume: 0.2 }]);
    // The log notes that a volume changed but not the new value, which has to be read from
    // playing().
    expect(backend.log.at(-1)).toEqual({ op: "volume", clip: "a" });
    audioEngine.setVolume(id, 3);
    expect(audioEngine.getVolume(id)).toBe(1);
    audioEngine.setVolume(id, -1);
    // Read from the backend, to show that the clamped value and not the raw -1 was passed on.
    expect(backend.playing()[0]?.volume).toBe(0);
  });

  test("music and effects volumes apply to what plays and to what starts later", () => {
    const music = audioEngine.playMusic(clip("bgm", 5), true);
    const fx = audioEngine.playEffect(clip("fx", 5), true);
    // Both volumes are set between the sounds: `music` and `fx` have to change while playing, and
    // `fx2` has to pick up 0.6 at its start.
    audioEngine.setMusicVolume(0.3);
    audioEngine.setEffectsVolume(0.6);
    const fx2 = audioEngine.playEffect(clip("fx2", 5), true);
    expect([music, fx, fx2].map((id) => audioEngine.getVolume(id))).toEqual([0.3, 0.6, 0.6]);
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0.3, 0.6]);
    expect(audioEngine.getVolume(audioEngine.playMusic(clip("bgm2", 5), true))).toBe(0.3);
  });
});

describe("music and effects", () => {
  test("new music replaces the old without its finish callback", () => {
    const first = audioEngine.playMusic(clip("lobby", 5), true);
    let calls = 0;
    audioEngine.setFinishCallback(first, () => calls++);
    const second = audioEngine.playMusic(clip("battle", 5), true);
    expect(audioEngine.getState(first)).toBe(AudioState.STOPPED);
    // Being replaced counts as a stop, not as a finish, so code waiting for the end of the first
    // piece is not run.
    expect(calls).toBe(0);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(backend.playing().map((s) => [s.id, s.clip])).toEqual([[second, "battle"]]);
    audioEngine.pause(second);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // Paused music is not playing but is still the current music, so stopMusic() has to reach it.
    audioEngine.stopMusic();
    expect(audioEngine.getState(second)).toBe(AudioState.STOPPED);
  });

  test("music that ends on its own is no longer the music", () => {
    audioEngine.playMusic(clip("jingle", 0.2), false);
    const fx = audioEngine.playEffect(clip("fx", 5), true);
    steps(3);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // The jingle has run out by now, so there is no music to stop, and the running effect must be
    // left alone.
    audioEngine.stopMusic();
    expect(audioEngine.getState(fx)).toBe(AudioState.PLAYING);
  });

  test("stopping all effects leaves the music; stopping all leaves nothing", () => {
    audioEngine.playMusic(clip("bgm", 5), true);
    const plain = audioEngine.play(clip("loop", 5), true, 1);
    const fx = audioEngine.playEffect(clip("fx", 5), false);
    // Paused on purpose: stopping all effects has to include sounds that are not audible now, as
    // well as those started with plain play().
    audioEngine.pause(fx);
    audioEngine.stopAllEffects();
    expect(backend.playing().map((s) => s.clip)).toEqual(["bgm"]);
    expect([audioEngine.getState(plain), audioEngine.getState(fx)]).toEqual([AudioState.STOPPED, AudioState.STOPPED]);
    // Gives stopAll() an effect to stop besides the music that is still running.
    audioEngine.playEffect(clip("fx", 5), true);
    audioEngine.stopAll();
    expect(backend.playing()).toEqual([]);
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  test("stopping all effects can keep some by id", () => {
    const kept = audioEngine.playEffect(clip("fanfare", 2), false);
    audioEngine.playEffect(clip("shot", 2), true);
    audioEngine.stopAllEffects([kept]);
    expect(backend.playing().map((s) => s.clip)).toEqual(["fanfare"]);
    // The spared sound is still well within its 2 s after 0.3 s, so it must not have ended.
    steps(3);
    expect(audioEngine.getState(kept)).toBe(AudioState.PLAYING);
  });
});

describe("engine resets", () => {
  test("sounds keep time with a director made after the audio engine", () => {
    // The audio engine was made in beforeEach, before this second reset. An engine tied to the
    // earlier director would get no frames, and framesUntil would return -1.
    resetDirector();
    let ended = false;
    const id = audioEngine.play(clip("a", 0.3), false, 1);
    audioEngine.setFinishCallback(id, () => {
      ended = true;
    });
    expect(framesUntil(() => ended, 0.1)).toBe(3);
  });

  test("a reset silences the old engine's sounds and starts with the headless backend", () => {
    audioEngine.play(clip("a", 5), true, 1);
    const fresh = resetAudio();
    // `backend` belonged to the engine just replaced, so its empty list shows that the old loop
    // was stopped and not merely forgotten.
    expect(backend.playing()).toEqual([]);
    // The imported name follows the reset, so importers need not fetch the new engine themselves.
    expect(fresh).toBe(audioEngine);
    expect(audioEngine.getBackend()).toBeInstanceOf(HeadlessAudioBackend);
    expect(audioEngine.getBackend()).not.toBe(backend);
  });
});

describe("the headless log over a long run", () => {
  test("keeps the latest 1000 operations, oldest first", () => {
    // 1005 starts and one stop make 1006 operations. The log holds 1000, so the six oldest, c0 to
    // c5, drop out and c6 comes first.
    for (let i = 0; i < 1005; i++) backend.start(i, clip(`c${i}`, 1), false, 1);
    backend.stop(1004);
    expect(backend.log).toHaveLength(1000);
    expect(backend.log[0]).toEqual({ op: "play", clip: "c6" });
    expect(backend.log.slice(-2)).toEqual([
      { op: "play", clip: "c1004" },
      { op: "stop", clip: "c1004" },
    ]);
    // The cap applies to the log alone: of 1005 started sounds one was stopped, and 1004 are still
    // held as playing.
    expect(backend.playing()).toHaveLength(1004);
  });
});
