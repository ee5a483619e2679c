/*
 * Two sound players, the ancient SoundMgrLogic and the modern SoundMgr, run here against a
 * headless audio backend that records what would be heard. A test builds a scene with the player
 * on a named node, asks for sounds, moves time on with step and reads the result through heard or
 * count. Nothing ends by itself unless frames are stepped. The last block checks the recipe tables
 * as plain data, without a scene.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { AudioClip } from "../../../src/engine/assets";
import { audioEngine, type HeadlessAudioBackend } from "../../../src/engine/audio";
import { director, Node, Scene } from "../../../src/engine/core";
import { resetGameState } from "../../../src/engine/testing";
import { SoundMgrLogic } from "../../../src/game/ancient/SoundMgrLogic";
import { ModeUtils } from "../../../src/game/modern/Utils/ModeUtils";
import { SoundMgr } from "../../../src/game/modern/Utils/SoundMgr";
import "../../../src/content/audio";
import { Game2Clips, MainClips, ModernClips } from "../../../src/content/audio";
import { ancientRecipes } from "../../../src/content/audio/ancientRecipes";
import { modernRecipes } from "../../../src/content/audio/modernRecipes";

let sound: HeadlessAudioBackend;

beforeEach(() => {
  resetGameState();
  director.rethrow = true;
  // Fetched after the reset and again for each test, so heard, count and sound.log all read the
  // backend belonging to the current state.
  sound = audioEngine.getBackend() as HeadlessAudioBackend;
});

/**
 * Gives one text per playing sound, such as "lobbyBGM loop 0.75" for a loop or "atk 0.5" for a
 * one-shot, so clip, looping and volume are compared together.
 */
const heard = () => sound.playing().map((p) => `${p.clip}${p.loop ? " loop" : ""} ${p.volume}`);
const step = (n = 1) => {
  for (let i = 0; i < n; i++) director.step(1 / 60);
};

/**
 * The node names matter: they decide which clip table each component gets. Both components are
 * attached before runScene, so they start together with the scene.
 */
function managers() {
  const scene = new Scene("Test");
  const main = new Node("SoundMgr");
  const game2 = new Node("Sound2Mgr");
  scene.addChild(main);
  scene.addChild(game2);
  const m = main.addComponent(SoundMgrLogic);
  const g = game2.addComponent(SoundMgrLogic);
  director.runScene(scene);
  return { main: m, game2: g };
}

describe("ancient audio manager", () => {
  test("the node's name picks the table", () => {
    const { main, game2 } = managers();
    expect(main.clips).toBe(MainClips);
    expect(game2.clips).toBe(Game2Clips);
  });

  test("a loop asked for twice runs once; stopping it twice stops it once", () => {
    const { main } = managers();
    main.playSound(7, true, 0.75);
    // Asked for again before any frame has run, so the duplicate must be noticed even then. The
    // third request below covers a loop that is already running.
    main.playSound(7, true, 0.75);
    step(2);
    expect(heard()).toEqual(["lobbyBGM loop 0.75"]);
    main.playSound(7, true, 0.75);
    expect(heard()).toEqual(["lobbyBGM loop 0.75"]);
    main.stopSound(7);
    main.stopSound(7);
    expect(heard()).toEqual([]);
    // The list of playing sounds is empty after one stop or two, so only the log can show that the
    // second call never reached the backend.
    expect(sound.log.filter((e) => e.op === "stop")).toHaveLength(1);
  });

  test("with the switch off a loop starts silent, and switching on brings it to full volume", () => {
    const { game2 } = managers();
    game2.setState(false);
    game2.playSound(0, true, 0.5);
    step();
    expect(heard()).toEqual(["BGM loop 0"]);
    game2.setState(true);
    // The loop was asked for at 0.5 but comes up at 1: switching on sets full volume and does not
    // bring back the requested one.
    expect(heard()).toEqual(["BGM loop 1"]);
    expect(game2.getState()).toBe(true);
  });

  test("one-shots always play and are not tracked; ids outside the table do nothing", () => {
    const { main } = managers();
    main.playSound(1, false, 0.5);
    main.playSound(1, false, 0.5);
    main.playSound(99);
    step();
    expect(heard()).toEqual(["atk 0.5", "atk 0.5"]);
    // A stop by id finds only tracked loops, so both one-shots keep playing. Just one frame has
    // passed, too little for them to have ended.
    main.stopSound(1);
    expect(heard()).toHaveLength(2);
  });

  test("a loop stopped behind its back (stop of all effects) can be started again", () => {
    const { main } = managers();
    main.playSound(7, true, 0.75);
    step();
    // This goes straight to the engine and the manager is not told. If playSound trusted its own
    // record of running loops, the request below would be taken for a duplicate and stay silent.
    audioEngine.stopAllEffects();
    main.playSound(7, true, 0.75);
    expect(heard()).toEqual(["lobbyBGM loop 0.75"]);
  });
});

function modernPlayer(nodeName = "SoundMgr") {
  const scene = new Scene("Test");
  const n = new Node(nodeName);
  scene.addChild(n);
  const player = n.addComponent(SoundMgr);
  // Places each clip at its row's index, because the player is asked for sounds by number; indexes
  // without a row stay empty. Every clip lasts 0.5 s, music included, which the frame counts below
  // rely on.
  player.soundList = ModernClips.reduce<(AudioClip | null)[]>((list, row) => {
    list[row.index] = new AudioClip(row.clip, { duration: 0.5, voices: [] });
    return list;
  }, []);
  director.runScene(scene);
  return player;
}

const count = (clip: string) => sound.playing().filter((p) => p.clip === clip).length;

describe("modern sound player", () => {
  test("three explosions at once; a fourth waits until one has finished", () => {
    const p = modernPlayer();
    for (let i = 0; i < 4; i++) p.playLimitedEffect(8, false, "bomb");
    expect(count("bomb")).toBe(3);
    // 40 frames are about 0.67 s, longer than the 0.5 s clips, so all three voices have come back.
    // The refused fourth request was dropped, not queued: had it started at 0.5 s, two bombs would
    // be heard below. The new one takes a voice, leaving 3 - 1 = 2.
    step(40);
    p.playLimitedEffect(8, false, "bomb");
    expect(count("bomb")).toBe(1);
    expect(p.limitList.bomb).toBe(2);
  });

  test("a voice comes back when its effect is stopped, not only when it finishes", () => {
    const p = modernPlayer();
    p.playLimitedEffect(7, true, "fastShoot");
    // Two different clips draw on the same group, whose two voices are now used up. Both are
    // loops, so they never finish and only a stop can give the voices back.
    p.playLimitedEffect(16, true, "fastShoot");
    expect(p.limitList.fastShoot).toBe(0);
    audioEngine.stopAllEffects();
    step();
    expect(p.limitList.fastShoot).toBe(2);
  });

  test("a voice comes back when its effect cannot play; an unknown group never plays", () => {
    const p = modernPlayer();
    p.playLimitedEffect(19, false, "bomb");
    // The group is at its full 3 with no frame run, so an effect that fails to start costs no
    // voice, not even for a moment.
    expect(p.limitList.bomb).toBe(3);
    // Clip 8 plays in the bomb group above, so it is the group name that keeps it silent here.
    p.playLimitedEffect(8, false, "other");
    expect(heard()).toEqual([]);
  });

  test("the effects switch gates new effects; the music switch gates new music only", () => {
    const p = modernPlayer();
    p.setMusicVolume(1);
    expect(heard()).toEqual(["modernBGM loop 1"]);
    p.musicBool = false;
    p.soundBool = false;
    p.playEffect(1);
    p.playLimitedEffect(8, false, "bomb");
    p.playMusic(4);
    // The track already running survives its switch going off; only the new requests are refused.
    expect(heard()).toEqual(["modernBGM loop 1"]);
    // Volume 0 takes the track off the playing list instead of leaving it there silent. Volume 1
    // would then start it again, as at the top of the test, but the music switch now prevents
    // that.
    p.setMusicVolume(0);
    expect(heard()).toEqual([]);
    p.setMusicVolume(1);
    expect(heard()).toEqual([]);
  });

  test("the player on Sound3Mgr plays through the one on SoundMgr and its switches", () => {
    const main = modernPlayer();
    const relay = new Node("Sound3Mgr");
    // Joins a scene that is already running, so the relay starts after the main player and must
    // not replace it as SoundMgr.instance.
    director.getScene()?.addChild(relay);
    relay.addComponent(SoundMgr);
    expect(SoundMgr.instance).toBe(main);
    ModeUtils.Instance.playMusic(4, true);
    expect(heard()).toEqual(["modernBGM loop 1"]);
    // Only the main player's switch is turned off. The relay's own is left alone, so its silence
    // below shows that it obeys the main one.
    main.soundBool = false;
    relay.getComponent(SoundMgr)?.playEffect(1);
    expect(heard()).toEqual(["modernBGM loop 1"]);
  });

  test("without Sound3Mgr the registry's music is silent", () => {
    modernPlayer();
    ModeUtils.Instance.playMusic(4, true);
    expect(heard()).toEqual([]);
  });
});

describe("clip recipes", () => {
  const names = [...MainClips, ...Game2Clips].map((n) => ["ancient", n] as const);
  const modern = ModernClips.map((r) => ["modern", r.clip] as const);

  test.each([...names, ...modern])("%s clip %s has a recipe of its own that makes sound", (era, name) => {
    const r = (era === "ancient" ? ancientRecipes : modernRecipes)[name];
    // A name without a recipe gives undefined here, which fails the comparison, so missing entries
    // are caught too.
    expect(r?.voices.length).toBeGreaterThan(0);
    expect(r?.duration).toBeGreaterThan(0);
    // Each voice must end within the clip's duration, or its tail would lie outside the clip. The
    // small margin absorbs rounding when start and duration are added.
    for (const v of r?.voices ?? []) expect(v.start + v.duration).toBeLessThanOrEqual((r?.duration ?? 0) + 1e-6);
  });

  test("no two clip names share a recipe", () => {
    const all = [...Object.values(ancientRecipes), ...Object.values(modernRecipes)];
    // A Set compares objects by identity, so this finds two names pointing at one recipe object.
    // The comparison of texts below finds separate objects with equal content.
    expect(new Set(all).size).toBe(all.length);
    const texts = all.map((r) => JSON.stringify(r));
    expect(new Set(texts).size).toBe(texts.length);
  });

  test("music clips are loops of a few seconds", () => {
    for (const name of ["lobbyBGM", "gameBGM0", "gameBGM1", "30BGM", "shop", "BGM"]) {
      expect(ancientRecipes[name]?.duration).toBeGreaterThanOrEqual(4);
    }
    expect(modernRecipes.modernBGM?.duration).toBeGreaterThanOrEqual(4);
  });
});
