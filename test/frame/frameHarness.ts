// Shared set-up of the frame tests: a fresh engine with a stepped clock, a hub without listeners, a
// loader reading from memory (reads can be held back or made to fail), and the game state reset.
import { vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { Loader } from "../../src/engine/res/Loader";
import type { DecodedImage, ResourceSource } from "../../src/engine/res/sources";
import { SoundManager } from "../../src/engine/sound/SoundManager";
import { GameConfig } from "../../src/platform/GameConfig";
import { EventCenter } from "../../src/net/event/EventCenter";
import { MapType } from "../../src/frame/scene/MapType";
import { GuideMgr } from "../../src/modules/guide/GuideMgr";
import { PlayerMgr } from "../../src/modules/player/PlayerMgr";
import { FightMgr } from "../../src/modules/fight/FightMgr";
import { AlertWin } from "../../src/frame/alert/AlertWin";
import { setupFight } from "../../src/modules/fight/fightSetup";
import { setupGuide } from "../../src/modules/guide/guideSetup";

/** Files in memory by path; a skeleton of each ".sk" with the animations the layer plays. */
export class MemorySource implements ResourceSource {
  /** Paths that fail while listed. */
  readonly failing = new Set<string>();
  /** Paths that come, while listed, as a file that is no animation, skeleton or atlas. */
  readonly broken = new Set<string>();
  /** While set, reads wait until release() is called. */
  holding = false;
  readonly reads: string[] = [];
  private held: (() => void)[] = [];

  async readText(url: string): Promise<string> {
    await this.gate(url);
    if (this.broken.has(url)) return "{ broken";
    if (url.endsWith(".atlas")) return JSON.stringify({ frames: {} });
    if (url.endsWith(".sk")) {
      const names = ["zhanlitisheng", "zhanlixiajiang", "dengjitisheng", "a"];
      return JSON.stringify({ width: 100, height: 100, animations: names.map((name) => ({ name, duration: 500 })) });
    }
    if (url.endsWith(".ani")) return JSON.stringify({ interval: 50, clips: [{ name: "a", frames: [{ tex: "" }, { tex: "" }] }] });
    return "";
  }

  async readImage(url: string): Promise<DecodedImage> {
    await this.gate(url);
    return { width: 10, height: 10, bitmap: null };
  }

  /** Lets every held read go on. */
  release(): void {
    this.holding = false;
    const h = this.held;
    this.held = [];
    for (const go of h) go();
  }

  private async gate(url: string): Promise<void> {
    this.reads.push(url);
    if (this.holding) await new Promise<void>((go) => this.held.push(go));
    if (this.failing.has(url)) throw new Error("missing " + url);
  }
}

/** Lets the loader's promise chains run out. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A fresh engine and frame state; returns the memory source the loader reads from. */
export function freshFrame(stageHeight = 1336): MemorySource {
  Engine.reset(752, stageHeight);
  EventCenter.Instance.offAll();
  // the hub raises alerts through the alert window, which start-up hands it
  EventCenter.hooks.alertWin = AlertWin;
  const src = new MemorySource();
  Loader.setInstance(new Loader(src));
  SoundManager.reset();
  GameConfig.height = stageHeight;
  GameConfig.heightTop = (stageHeight - 1336) / 2;
  MapType.curMapType = 0;
  MapType.curMapId = "";
  MapType.batPreMap = 0;
  MapType.batPreMapId = "";
  FightMgr.aniArr = [];
  GuideMgr.Instance.isGuide = false;
  // what the game's tutorial and fights hand the window layer, the alert and the scene container
  setupGuide();
  setupFight();
  PlayerMgr.Instance.afterLogin = false;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  return src;
}

/** Records hub events of the given names as [name, ...args]. */
export function recordHub(names: readonly string[]): unknown[][] {
  const seen: unknown[][] = [];
  const hub = EventCenter.Instance;
  for (const n of names) hub.on(n, seen, (...args: unknown[]) => seen.push([n, ...args]));
  return seen;
}
