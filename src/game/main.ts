import { director, find, isSceneRegistered } from "../engine/core";
import { OS, PLATFORM, setPlatform } from "../engine/system";
import { setAudioMutedProvider, setTestHost } from "../engine/testing";
import { SimulatedHost } from "../platform";
import { qarnsdk, registerChannelAds } from "./adsdk";
import { SoundMgrLogic } from "./ancient/SoundMgrLogic";
import { installBridgeUtils } from "./BridgeUtils";
import { DataMgr } from "./DataMgr";
import { GlobalData } from "./GlobalData";
import "./HttpRequest";
import { ModeUtils } from "./modern/Utils/ModeUtils";
import { SoundMgr } from "./modern/Utils/SoundMgr";
import { keepAudioNodes } from "./SelectLogic";
import { isSoundOn } from "./soundSwitches";
import { userValue } from "./UserData";

export interface StartOptions {
  /** Start in this scene instead of the splash. */
  scene?: string | null;
  /** "sim": the page plays the host application; "none": a plain browser. */
  host: "sim" | "none";
  /** Distribution channel to preview. */
  channel: number;
}

export interface GameSession {
  /** The simulated host application, when the page plays its part. */
  host: SimulatedHost | null;
}

/** The splash, which starts the shipped flow, and the scene that sets up what every later scene uses. */
const LOADING_SCENE = "LoadingScene";
const START_UP_SCENE = "StartUpScene";

/** Scenes that write their own record when none exists, instead of the lobby's first-start record. */
const OWN_RECORD_SCENES = new Set(["Home2Scene"]);

/** What the lobby's era buttons start before leaving, for a start straight into a battle. */
const ENTRY_MUSIC: Readonly<Record<string, () => void>> = {
  Game2Scene: () => find("Sound2Mgr")?.getComponent(SoundMgrLogic)?.playSound(0, true, 0.5),
  ModernMainScene: () => {
    if (SoundMgr.instance?.musicBool) ModeUtils.Instance.playMusic(4, true);
  },
};

/**
 * Starts the game: the services every screen relies on, in the order they use one another, then the
 * splash, or the requested scene with what the usual road to it leaves behind.
 */
export function startGame(options: StartOptions): GameSession {
  if (!isSceneRegistered(LOADING_SCENE)) throw new Error(`No scene named '${LOADING_SCENE}': import the content first`);
  const host = options.host === "sim" ? new SimulatedHost() : null;
  if (host) setPlatform(PLATFORM.ANDROID, OS.ANDROID);
  installBridgeUtils(host, options.channel);
  qarnsdk.useHost(host);

  setTestHost(host ? { log: host.log, answerAd: (r) => host.answerAd(r === 1 ? 1 : 0) } : { log: [], answerAd() {} });
  setAudioMutedProvider(() => ({
    music: !isSoundOn() || !(SoundMgr.instance?.musicBool ?? true),
    sound: !isSoundOn() || !(SoundMgr.instance?.soundBool ?? true),
  }));

  const target = options.scene ?? null;
  if (!target || target === LOADING_SCENE || !isSceneRegistered(target)) {
    if (target && target !== LOADING_SCENE) console.warn(`No scene named '${target}'; starting as usual`);
    director.runSceneImmediate(LOADING_SCENE);
  } else {
    startIn(target);
  }
  return { host };
}

function startIn(sceneName: string): void {
  director.runSceneImmediate(START_UP_SCENE);
  keepAudioNodes();
  registerChannelAds(GlobalData.channel);
  const data = DataMgr.Instance;
  if (!OWN_RECORD_SCENES.has(sceneName)) data.initUserData();
  data.saveData("level_quick", userValue(data.loadUserData(), "newestLevel2"));
  ENTRY_MUSIC[sceneName]?.();
  director.loadScene(sceneName);
}
