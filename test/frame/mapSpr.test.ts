/*
 * Sends map switches through the hub and checks the order of the events, the loads behind the
 * overlay and which scene ends up visible. The set-up builds a new stage, container and event
 * record before each test, and the tests read the outcome from that record, from `MapType` and
 * from the container's scenes. Calling `hub.MapEnter` alone shows the state while a load is still
 * running; `enter` also lets the load finish. Waiting for promises and stepping the engine clock
 * are separate, so effects delayed by frames come only when a test steps the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { Sprite } from "../../src/engine/display/Sprite";
import { Loader } from "../../src/engine/res/Loader";
import { SoundManager } from "../../src/engine/sound/SoundManager";
import { EventCenter } from "../../src/net/event/EventCenter";
import { MapSpr } from "../../src/frame/scene/MapSpr";
import { SoundMgr } from "../../src/frame/sound/SoundMgr";
import { LOAD_FAIL_PROMPT } from "../../src/frame/loading/loadFail";
import { MapType } from "../../src/frame/scene/MapType";
import { FightMgr } from "../../src/modules/fight/FightMgr";
import { FarmMap } from "../../src/modules/city/FarmMap";
import { BattleMap2 } from "../../src/modules/fight/BattleMap2";
import { setupModules } from "../../src/boot/moduleSetup";
import { flush, freshFrame, recordHub, type MemorySource } from "./frameHarness";

const hub = EventCenter.Instance;
/**
 * "layer_update" is left out because it gets a listener of its own that also records the map kind.
 * An event absent from both is invisible to the order checks.
 */
const NAMES = ["window_close_all", "loader_show", "loader_hide", "play_skecloud2", "window_batshow", "player_Promt"];
/**
 * The animation is listed without "res/", but the source is asked for it with that prefix; tests
 * that make it fail must use the prefixed path.
 */
const FARM_ASSETS = ["res/map/farm.atlas", "res/map/farm/bg.jpg", "animation/build/farm.ani"];

let src: MemorySource;
let spr: MapSpr;
let events: unknown[][];

/** Event names seen, with "layer_update" marked by the kind recorded when it came. */
const names = () => events.map((e) => (e[0] === "layer_update" ? "layer_update@" + e[1] : String(e[0])));

beforeEach(async () => {
  // Has to come first: it takes the hub's old listeners off, including those of the previous
  // test's container, which would otherwise answer the same switches.
  src = freshFrame();
  setupModules();
  // the scene files the modules register by loaders are in already (each is tested below on its own)
  await Promise.all(MapSpr.sceneLoaders.map((load, kind) => (load ? MapSpr.loadScene(kind) : null)));
  // Added before recording starts, so whatever its construction raises stays out of `events`.
  spr = Engine.stage.addChild(new MapSpr());
  events = recordHub(NAMES);
  // Stores the kind held at the moment of the event, not at the end of the test. "layer_update@1"
  // thus proves that `curMapType` was set before the event went out.
  hub.on("layer_update", events, () => events.push(["layer_update", MapType.curMapType]));
});
afterEach(() => vi.restoreAllMocks());

/** Switches and lets a load run out. */
async function enter(kind: number, id: unknown = "1000"): Promise<void> {
  hub.MapEnter(kind, id);
  // Runs timers and promises only; the engine clock stands still, so the cloud and the returning
  // windows are still pending afterwards.
  await flush();
}

/**
 * Undefined until the scene has been made, which lets tests tell a scene not yet made from one
 * that is hidden.
 */
const scene = (kind: number) => spr.mapDic?.get(kind);
const music = () => SoundManager.instance.currentMusic;

describe("switching", () => {
  it("runs the first switch within the event, in order, with music and without cloud", () => {
    // Nothing is awaited before the checks, so the whole switch must be finished when this call
    // returns.
    hub.MapEnter(0, "1000");
    expect(names()).toEqual(["window_close_all", "loader_hide", "layer_update@0"]);
    expect(events[0]).toEqual(["window_close_all", 0]);
    expect([MapType.curMapType, MapType.curMapId]).toEqual([0, "1000"]);
    expect(music()).toBe("res/sound/cityBg.mp3");
    // Five frames are more than the three after which a later switch plays its cloud, so its
    // absence is not a matter of timing.
    Engine.clock.stepFrames(5);
    expect(names()).not.toContain("play_skecloud2");
    expect(spr.isFirst).toBe(false);
  });

  it("loads a kind's assets once behind the overlay, before its scene is made, and plays the cloud 3 frames later", async () => {
    const seenAtChange: boolean[] = [];
    // The replacement runs in place of the farm's own `changeMap` and notes whether the assets
    // were in at that moment.
    vi.spyOn(FarmMap.prototype, "changeMap").mockImplementation(() => {
      seenAtChange.push(FARM_ASSETS.every((p) => Loader.instance.has(p)));
    });
    await enter(0);
    // Emptied in place because the listeners hold this very array; assigning a new one would leave
    // them writing to the old.
    events.length = 0;
    hub.MapEnter(1, "f");
    expect(names()).toEqual(["window_close_all", "loader_show"]);
    expect(scene(1)).toBeUndefined();
    await flush();
    expect(seenAtChange).toEqual([true]);
    expect(names()).toEqual(["window_close_all", "loader_show", "loader_hide", "layer_update@1"]);
    expect([scene(0)!.visible, scene(1)!.visible]).toEqual([false, true]);
    // Two frames and then one more pin the delay to exactly three: nothing after the second, the
    // cloud after the third.
    Engine.clock.stepFrames(2);
    expect(names()).not.toContain("play_skecloud2");
    Engine.clock.stepFrames(1);
    expect(names().slice(-2)).toEqual(["loader_hide", "play_skecloud2"]);

    events.length = 0;
    hub.MapEnter(1, "f");
    // The second entry has no "loader_show", as assets and scene are there already, yet
    // `changeMap` runs again, which brings `seenAtChange` to two.
    expect(names()).toEqual(["window_close_all", "loader_hide", "layer_update@1"]);
    expect(spr.numChildren).toBe(2);
    expect(seenAtChange).toHaveLength(2);
  });

  it("enters the battle with the return point, reloads it each time, and shows the windows again 16 frames after leaving", async () => {
    await enter(0);
    await enter(2, "field-7");
    // The battle takes its list of files from here, so it must be filled before the switch.
    FightMgr.aniArr = ["res/solder/bubing3.atlas", "animation/solder/Bubing3.ani"];
    const change = vi.spyOn(BattleMap2.prototype, "changeMap");
    events.length = 0;
    await enter(4, "r1");
    expect(names()).toEqual(["window_close_all", "loader_show", "loader_hide", "layer_update@4", "loader_hide"]);
    expect(events[0]).toEqual(["window_close_all", 4]);
    // The return point is the scene being left, kind and id together, saved as kind 4 takes over.
    expect([MapType.batPreMap, MapType.batPreMapId]).toEqual([2, "field-7"]);
    expect(music()).toBe("res/sound/battleBg.mp3");

    // A file added between two battles shows whether the list is read anew: a battle loaded only
    // once would never ask for 9.jpg.
    FightMgr.aniArr.push("res/map/battle/9.jpg");
    events.length = 0;
    await enter(4, "r2");
    expect(names()).toContain("loader_show");
    expect(src.reads).toContain("res/map/battle/9.jpg");
    expect(change.mock.calls.map((c) => c[0])).toEqual(["r1", "r2"]);
    // Going from battle to battle must keep the old return point. Were it overwritten with 4 and
    // "r1", leaving would lead back into a battle.
    expect([MapType.batPreMap, MapType.batPreMapId]).toEqual([2, "field-7"]);

    events.length = 0;
    await enter(MapType.batPreMap, MapType.batPreMapId);
    // 15 frames without the event and one more with it place the return of the windows at exactly
    // frame 16.
    Engine.clock.stepFrames(15);
    expect(names()).not.toContain("window_batshow");
    Engine.clock.stepFrames(1);
    expect(names().filter((n) => n === "window_batshow")).toHaveLength(1);
    expect(music()).toBe("res/sound/cityBg.mp3");
  });

  it("joins a second switch to a kind whose load runs: one scene, made after its assets, shown for the latest id", async () => {
    await enter(0);
    const change = vi.spyOn(FarmMap.prototype, "changeMap");
    // Holds the reads back so that the second switch arrives while the first load is still under
    // way.
    src.holding = true;
    hub.MapEnter(1, "a");
    hub.MapEnter(1, "b");
    expect(scene(1)).toBeUndefined();
    src.release();
    await flush();
    expect(spr.children.filter((c) => c instanceof FarmMap)).toHaveLength(1);
    // The scene is told only the latest id; "a" is dropped and never shown.
    expect(change.mock.calls).toEqual([["b"]]);
    expect(MapType.curMapId).toBe("b");
    expect(names().filter((n) => n === "loader_show")).toHaveLength(1);
  });

  it.each([
    ["back to a made scene and again to the loading one", [1, 0, 1]],
    ["to a loading scene just after entering a made one", [0, 1]],
  ])("keeps the overlay up while a joined or new load runs: %s", async (_n, kinds) => {
    await enter(0);
    // Both made scenes exist before the test proper, so the switches to kind 0 in the rows need no
    // load and change the scene at once.
    await enter(1);
    // the campaign map is the kind that loads
    const target = MapType.Instance;
    src.holding = true;
    // The last of the two events tells whether the overlay is up at present.
    const overlay = () => names().filter((n) => n === "loader_show" || n === "loader_hide").at(-1);
    // In the rows 1 stands for the loading kind and 0 for the city: [1, 0, 1] starts the load,
    // returns to the city and joins the load again.
    for (const k of kinds) hub.MapEnter(k === 1 ? target : k, "1000");
    expect(overlay()).toBe("loader_show");
    // Long enough for the delayed steps of the city switch to run; none of them may hide the
    // overlay of the load still waiting.
    Engine.clock.stepFrames(30);
    expect(overlay()).toBe("loader_show");
    expect(MapType.curMapType).not.toBe(target);
    src.release();
    await flush();
    Engine.clock.stepFrames(30);
    expect(MapType.curMapType).toBe(target);
    expect(overlay()).toBe("loader_hide");
  });

  it("shows the latest switch when an earlier one's load ends after it", async () => {
    await enter(0);
    src.holding = true;
    hub.MapEnter(1, "f");
    // Kind 2 needs no assets and is shown while the farm's reads are held, so the farm's load ends
    // last and must not take over.
    hub.MapEnter(2, "1000");
    src.release();
    await flush();
    expect(MapType.curMapType).toBe(2);
    expect(scene(1)).toBeUndefined();
    expect(scene(2)!.visible).toBe(true);
  });

  it("missing art does not stop a switch: the farm's backdrop, atlas and animation fail and the farm shows without a prompt", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await enter(0);
    // A path in `failing` makes the read throw, as for a missing file. The `broken` set instead
    // delivers a file with unusable content, which does stop the switch.
    src.failing.add("res/map/farm/bg.jpg");
    src.failing.add("res/map/farm.atlas");
    src.failing.add("res/animation/build/farm.ani");
    events.length = 0;
    await enter(1, "f");
    expect(names()).not.toContain("player_Promt");
    expect(MapType.curMapType).toBe(1);
  });

  it("after a failed load of the kind's animation data (a file that is none) hides the overlay, tells the player, keeps the scene shown, and a second try works", async () => {
    await enter(0);
    // The read succeeds but gives text that is not valid JSON, so the failure arises in parsing.
    src.broken.add("res/animation/build/farm.ani");
    events.length = 0;
    await enter(1, "f");
    expect(names()).toEqual(["window_close_all", "loader_show", "loader_hide", "player_Promt"]);
    expect(events[3][1]).toBe(LOAD_FAIL_PROMPT);
    // Kind and visible scene change only after a successful load, so a failure leaves the player
    // where they were.
    expect(MapType.curMapType).toBe(0);
    expect(scene(0)!.visible).toBe(true);
    expect(scene(1)).toBeUndefined();
    // The second entry works only if the failed result was not kept and the file is read again.
    src.broken.clear();
    await enter(1, "f");
    expect(MapType.curMapType).toBe(1);
  });

  it("brings back the windows put away for a battle whose assets fail", async () => {
    await enter(2);
    FightMgr.aniArr = ["animation/solder/x.ani"];
    src.broken.add("res/animation/solder/x.ani");
    events.length = 0;
    await enter(4, "r");
    // The windows come back without a single frame being stepped, unlike the 16-frame wait after a
    // battle that was really entered.
    expect(names()).toContain("window_batshow");
    expect(MapType.curMapType).toBe(2);
  });

  it("loads a scene registered by a loader behind the overlay, even for a kind without assets; a failed load can be tried again", async () => {
    class Later extends Sprite {
      static readonly className = "test.Later";
      changeMap(): void {}
    }
    let fail = true;
    let asked = 0;
    let release: () => void = () => {};
    MapSpr.lazyScene(MapType.Field, () => {
      asked++;
      return new Promise((ok, no) => {
        // `fail` is looked at when `release` is called, not when the load is asked for. Each
        // request also replaces `release`, so it settles the latest promise only.
        release = () => (fail ? no(new Error("offline")) : ok(Later));
      });
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await enter(0);
    events.length = 0;
    hub.MapEnter(MapType.Field, "1000");
    await flush();
    // the world map needs no assets, but its file is not in: the overlay stays and no scene is made
    expect(names()).toEqual(["window_close_all", "loader_show"]);
    expect(scene(MapType.Field)).toBeUndefined();
    release();
    await flush();
    // A scene file that does not arrive ends like a broken asset: overlay down, prompt shown, city
    // still current.
    expect(names()).toEqual(["window_close_all", "loader_show", "loader_hide", "player_Promt"]);
    expect([MapType.curMapType, scene(MapType.Field)]).toEqual([0, undefined]);
    fail = false;
    events.length = 0;
    hub.MapEnter(MapType.Field, "1000");
    await flush();
    release();
    await flush();
    // One request per try: a rejected promise that was kept would leave this at 1 and block the
    // scene for good.
    expect(asked).toBe(2);
    expect(scene(MapType.Field)).toBeInstanceOf(Later);
    expect(MapType.curMapType).toBe(MapType.Field);
    expect(names()).toEqual(["window_close_all", "loader_show", "loader_hide", "layer_update@2"]);
  });

  it("tells the scene that was showing that it is left, and no other", () => {
    class Left extends Sprite {
      static readonly className = "test.Left";
      left = 0;
      changeMap(): void {}
      leaveMap(): void {
        this.left++;
      }
    }
    // Registered as a class and not by a loader, so the switches below finish without waiting.
    MapSpr.registerScene(MapType.Field, Left);
    hub.MapEnter(MapType.Field, "1000");
    const field = scene(MapType.Field) as Left;
    hub.MapEnter(MapType.City, "1000");
    expect(field.left).toBe(1);
    // a switch between other scenes does not tell the hidden one again
    hub.MapEnter(MapType.City, "1000");
    expect(field.left).toBe(1);
    hub.MapEnter(MapType.Field, "1000");
    hub.MapEnter(MapType.City, "1000");
    // The count grows once for each time the scene is really left, not once for each switch.
    expect(field.left).toBe(2);
  });

  it("ignores an unknown map kind", () => {
    hub.MapEnter(9, "x");
    // Not even "window_close_all" may come, so the kind is checked before anything else happens.
    expect(events).toEqual([]);
  });
});

describe("assets by map kind", () => {
  it.each([
    [1, FARM_ASSETS],
    [3, ["res/map/legion.atlas"]],
    [5, ["res/map/legioncraft.atlas", "res/ani/inst.atlas", "res/map/inst.atlas", "res/winicon.atlas"]],
    [6, ["animation/inst/InstAtkEff.ani", "res/ani/inst.png", "res/map/inst.atlas", "res/ani/inst.atlas", "res/ani/box.atlas"]],
    [7, ["res/map/leginst.atlas", "res/ani/inst.atlas", "res/ani/box.atlas"]],
  ])("kind %i loads its assets behind the overlay on the first entry only", async (kind, assets) => {
    await enter(0);
    // Spied on only after the first entry, so the calls counted belong to the kind under test.
    const load = vi.spyOn(Loader.instance, "load");
    events.length = 0;
    await enter(kind);
    // One call with the whole list, in this order, and no second call for single files.
    expect(load.mock.calls.map((c) => c[0])).toEqual([assets]);
    expect(names().filter((n) => n === "loader_show")).toHaveLength(1);
    await enter(0);
    events.length = 0;
    await enter(kind);
    expect(names()).not.toContain("loader_show");
    expect(scene(kind)!.visible).toBe(true);
    // Returning shows the same scene object again; it must not be added to the container a second
    // time.
    expect(spr.children.filter((c) => c === scene(kind))).toHaveLength(1);
  });

  it.each([0, 2])("kind %i never shows the overlay", async (kind) => {
    // Starts from the other of the two kinds so that the first entry is a real change; the second
    // repeats the kind already shown.
    await enter(kind === 0 ? 2 : 0);
    events.length = 0;
    const load = vi.spyOn(Loader.instance, "load");
    await enter(kind);
    await enter(kind);
    expect(names()).not.toContain("loader_show");
    // no asset batch of the container; the scene's own animations may ask for their files
    expect(load.mock.calls.filter((c) => Array.isArray(c[0]))).toEqual([]);
  });
});

describe("SoundMgr", () => {
  it.each([
    [0, "res/sound/cityBg.mp3"],
    [4, "res/sound/battleBg.mp3"],
    [7, "res/sound/cityBg.mp3"],
  ])("kind %i plays %s looping without end", (kind, url) => {
    SoundMgr.Instance.playerMapSound(kind);
    // A loop count of 0 means without end here, so it must not be read as "do not play".
    expect(SoundManager.instance.played.at(-1)).toEqual({ kind: "music", url, loops: 0 });
  });

  it("sets the music and the effect volumes apart", () => {
    SoundMgr.Instance.setMusicVolume(0.25);
    // Zero is a proper volume and has to be stored as such; two different values show that neither
    // setter touches the other.
    SoundMgr.Instance.setSoundVolume(0);
    expect([SoundManager.instance.musicVolume, SoundManager.instance.soundVolume]).toEqual([0.25, 0]);
  });
});
