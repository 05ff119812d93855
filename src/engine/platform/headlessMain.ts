// Headless entry (Node: tests, tools): a fresh engine with the stage sized as in the browser from a
// given window size, the fixed text metric, the loader reading the client's res/ folder from disk,
// and the recording host. Time moves only when the caller steps the clock.
import { Engine } from "../Engine";
import type { Stage } from "../display/Stage";
import type { Clock } from "../time/Clock";
import { TextMeasure, fixedMeasurer } from "../text/TextMeasure";
import { Loader } from "../res/Loader";
import { TextureCache } from "../res/Texture";
import { FolderSource } from "../res/FolderSource";
import type { DecodedImage, ResourceSource } from "../res/sources";
import { HeadlessHost, host } from "./Host";
import { DESIGN_WIDTH, heightTopFor, stageHeightFor } from "./StageSize";

/** Path of the launch file, as the client asks for it. */
export const LAUNCH_FILE_PATH = "res/cfg/conf.json";

export interface HeadlessOptions {
  /** The window's client area the stage is sized from. */
  width: number;
  height: number;
  /** The client's res folder: "res/…" paths are read from it. */
  resDir: string;
  /** Launch file in place of res/cfg/conf.json: a file path, or its content as an object. */
  launchFile?: string | Record<string, unknown>;
  /** Query parameters of the launch address. */
  params?: Record<string, string>;
}

export interface HeadlessApp {
  readonly stage: Stage;
  readonly clock: Clock;
  readonly host: HeadlessHost;
  readonly loader: Loader;
  readonly stageHeight: number;
  readonly heightTop: number;
  /** Moves the clock by `ms` in frames of at most one frame time. */
  advance(ms: number): void;
  /** Runs `n` frames of one frame time. */
  frames(n?: number): void;
}

/** Reads "res/…" paths from the res folder; one path may be served from elsewhere. */
class ResFolderSource implements ResourceSource {
  private readonly folder: FolderSource;

  constructor(resDir: string, private readonly launch: string | Record<string, unknown> | undefined) {
    this.folder = new FolderSource(resDir);
  }

  private inRes(url: string): string {
    const clean = url.replace(/^[/\\]+/, "");
    if (!clean.startsWith("res/")) throw new Error(`${url}: the client's resources are under res/`);
    return clean.slice(4);
  }

  async readText(url: string): Promise<string> {
    const clean = url.replace(/[?#].*$/, "").replace(/^[/\\]+/, "");
    if (clean === LAUNCH_FILE_PATH && this.launch !== undefined) {
      if (typeof this.launch !== "string") return JSON.stringify(this.launch);
      const { readFile } = await import("node:fs/promises");
      return readFile(this.launch, "utf8");
    }
    return this.folder.readText(this.inRes(url));
  }

  async readImage(url: string): Promise<DecodedImage> {
    return this.folder.readImage(this.inRes(url));
  }
}

export function startHeadless(options: HeadlessOptions): HeadlessApp {
  const stageHeight = stageHeightFor(options.width, options.height);
  TextMeasure.set(fixedMeasurer);
  Engine.reset(DESIGN_WIDTH, stageHeight);
  Engine.stage.setScreenSize(options.width, options.height);
  TextureCache.clear();
  const loader = Loader.setInstance(new Loader(new ResFolderSource(options.resDir, options.launchFile), ""));
  const h = new HeadlessHost({ params: options.params, width: options.width, height: options.height });
  host.current = h;
  const clock = Engine.clock;
  return {
    stage: Engine.stage,
    clock,
    host: h,
    loader,
    stageHeight,
    heightTop: heightTopFor(stageHeight),
    advance: (ms) => clock.advance(ms),
    frames: (n = 1) => clock.stepFrames(n)
  };
}
