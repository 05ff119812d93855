/*
 * Checks the layer that opens, refreshes, hides and stacks the game's windows, driven through the
 * event hub as game code would drive it. An opening may need the shared resources, the window's
 * own files and its class file. Until all of them are in, the overlay shows and openings of the
 * same window wait together. After that the one instance is kept by class name, gets its
 * arguments, then a refresh, and is reused when opened again. The tests hold, release or fail the
 * file reads of a memory source to stop at chosen moments, and flush lets the waiting promises run
 * on. The layer's state is static, so each test starts from a fresh frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { Event } from "../../src/engine/events/Event";
import { Box } from "../../src/engine/ui/Box";
import type { Image } from "../../src/engine/ui/Image";
import { View } from "../../src/engine/ui/View";
import { LayoutView } from "../../src/frame/layout/LayoutView";
import { EventCenter } from "../../src/net/event/EventCenter";
import { WindowSpr } from "../../src/frame/window/WindowSpr";
import { ResPath } from "../../src/frame/res/ResPath";
import { LOAD_FAIL_PROMPT } from "../../src/frame/loading/loadFail";
import { GuideMgr } from "../../src/modules/guide/GuideMgr";
import { WinRegistry } from "../../src/frame/window/WinRegistry";
import { StandInWin } from "../../src/frame/window/StandInWin";
import { flush, freshFrame, recordHub, type MemorySource } from "./frameHarness";

const hub = EventCenter.Instance;
/**
 * The overlay is told how many files to expect, so the tests count the window's own files on top
 * of this number.
 */
const SHARED = ResPath.WinBaseAtArr.length;

/** A window that writes down what the layer asks of it. */
class TestWin extends View {
  /**
   * The string type is written out because a readonly constant would otherwise have its literal as
   * type, and the subclasses could not put their own name in.
   */
  static readonly className: string = "main.view.window.test.TestWin";
  calls: string[] = [];
  /**
   * Starts as a word that no opening passes, to tell a window that was never given arguments from
   * one given none.
   */
  args: unknown = "none";
  constructor() {
    super();
    this.size(752, 1336);
  }
  setDataArr(v?: unknown[] | null): void {
    this.args = v;
    // JSON.stringify gives undefined for undefined, so missing arguments are written as null.
    this.calls.push("set:" + JSON.stringify(v ?? null));
  }
  updateShow(): void {
    this.calls.push("show");
  }
}
class OwnResWin extends TestWin {
  /**
   * One file of its own and one that belongs to the shared set, to show that the shared one is not
   * counted twice.
   */
  static override readonly className = "main.view.window.test.OwnResWin";
  static readonly resArr = ["res/own.atlas", "res/attr.atlas"];
}
/** A window that needs a data file of its own (its art alone never stops it). */
class DataWin extends TestWin {
  static override readonly className = "main.view.window.test.DataWin";
  static readonly resArr = ["res/cfg/own.txt"];
}
class SmallWin extends TestWin {
  static override readonly className = "main.view.window.test.SmallWin";
  constructor() {
    super();
    // Not 1336 high, and smaller than the stage, so the layer does not shift it and a tap beside
    // it lands on the lock background.
    this.size(500, 600);
  }
}
class SecondWin extends TestWin {
  static override readonly className = "main.view.window.test.SecondWin";
}
class TroopAtkInstWin extends TestWin {
  /**
   * The layer leaves this very class name out when it records the windows for after a battle.
   */
  static override readonly className = "main.view.window.troop.TroopAtkInstWin";
}

/**
 * The cast hides that a window which was not created gives undefined. Several tests rely on
 * exactly that.
 */
const win = <T extends TestWin>(cls: { className: string }): T => WindowSpr.winDic.get(cls.className) as T;

let src: MemorySource;
let layer: WindowSpr;
let events: unknown[][];

/**
 * A test that needs another stage height calls this again, which replaces the source, the layer
 * and the event list made before it.
 */
function setUp(stageHeight = 1336): void {
  src = freshFrame(stageHeight);
  layer = Engine.stage.addChild(new WindowSpr());
  events = recordHub(["loader_show", "loader_prog", "loader_hide", "player_Promt"]);
}

/** Opens with the shared resources already in, so later openings run within the event. */
async function openFirst(cls = TestWin, args?: unknown): Promise<void> {
  hub.openWin(cls, args);
  await flush();
}

beforeEach(() => setUp());
// Puts console.warn back after the tests that silence it, so no spy carries over.
afterEach(() => vi.restoreAllMocks());

describe("opening", () => {
  it("loads the shared window resources behind the overlay before the first window, then places and fills it", async () => {
    setUp(1636);
    hub.openWin(OwnResWin, [7]);
    // This flag is set as soon as the load starts, while sharedDone waits for its end. No window
    // exists yet at this point.
    expect(WindowSpr.hasLoad).toBe(true);
    expect(win(OwnResWin)).toBeUndefined();
    expect(events[0]).toEqual(["loader_show", SHARED + 1]); // "res/attr.atlas" is shared already
    await flush();
    const w = win<OwnResWin>(OwnResWin);
    // The arguments go in before the refresh, so a window can draw from them in updateShow.
    expect(w.calls).toEqual(["set:[7]", "show"]);
    // A window of 1336 is centred on the taller stage: (1636 - 1336) / 2 = 150.
    expect(w.y).toBe(150);
    expect(events.at(-1)).toEqual(["loader_hide", OwnResWin.className]);
    expect(events.filter((e) => e[0] === "loader_prog").at(-1)).toEqual(["loader_prog", 1]);
    expect(src.reads).toEqual(expect.arrayContaining([...ResPath.WinBaseAtArr, "res/own.atlas"]));
  });

  it("creates a later window at once, without overlay, and a window not 1336 high stays at y 0", async () => {
    setUp(1636);
    await openFirst();
    // Emptied in place, because the recorder keeps writing to this same array. A new array would
    // stay empty.
    events.length = 0;
    hub.openWin(SmallWin);
    expect(win<SmallWin>(SmallWin).y).toBe(0);
    expect(win<SmallWin>(SmallWin).calls).toEqual(["set:null", "show"]);
    hub.openWin(OwnResWin); // its own resources are missing: loads only those
    expect(events).toEqual([["loader_show", 1]]);
    await flush();
    events.length = 0;
    hub.closeWin(OwnResWin);
    hub.openWin(OwnResWin, [2]);
    // Closing keeps the instance and its files, so opening again runs within the call and shows no
    // overlay.
    expect(events).toEqual([]);
  });

  it("gives an open window its new arguments, brings it to the front and refreshes it", async () => {
    await openFirst(TestWin, [1]);
    // Puts a second window in front, so that opening the first again has something to move past.
    hub.openWin(SecondWin);
    const a = win<TestWin>(TestWin);
    a.calls.length = 0;
    hub.openWin(TestWin, [2]);
    expect(a.calls).toEqual(["set:[2]", "show"]);
    expect(layer.getChildIndex(a)).toBe(layer.numChildren - 1);
    expect(WindowSpr.winDic.size).toBe(2);
  });

  it("joins openings made while the first load runs: one instance, each opening applied in order", async () => {
    // While this is set, reads are started but do not come back until release. That keeps the load
    // open for the second opening.
    src.holding = true;
    hub.openWin(TestWin, ["a"]);
    hub.openWin(TestWin, ["b"]);
    expect(layer.isLoading(TestWin.className)).toBe(true);
    src.release();
    await flush();
    expect(layer.children.filter((c) => c instanceof TestWin)).toHaveLength(1);
    // The later opening does not replace the earlier one: both sets of arguments are applied, with
    // a refresh after each.
    expect(win<TestWin>(TestWin).calls).toEqual(['set:["a"]', "show", 'set:["b"]', "show"]);
    expect(events.filter((e) => e[0] === "loader_show")).toHaveLength(1);
  });

  it("calls off an opening that is closed while it loads", async () => {
    src.holding = true;
    hub.openWin(TestWin);
    hub.closeWin(TestWin);
    src.release();
    await flush();
    expect(win(TestWin)).toBeUndefined();
    // The overlay has to go away even though no window came of the load.
    expect(events.at(-1)).toEqual(["loader_hide", TestWin.className]);
  });

  it("missing art does not stop a window: the shared atlas fails and the window opens without a prompt", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Art counts as optional, unlike the data file that DataWin needs: the load still ends as done
    // and hasLoad stays true.
    src.failing.add("res/winicon.atlas");
    hub.openWin(OwnResWin, [1]);
    await flush();
    expect(win<TestWin>(OwnResWin).calls).toEqual(["set:[1]", "show"]);
    expect(events.filter((e) => e[0] === "player_Promt")).toEqual([]);
    expect(WindowSpr.hasLoad).toBe(true);
  });

  it("after a failed load of its data hides the overlay, tells the player, and a second try works", async () => {
    src.failing.add("res/cfg/own.txt");
    hub.openWin(DataWin, [1]);
    await flush();
    expect(win(DataWin)).toBeUndefined();
    expect(events.filter((e) => e[0] === "loader_hide")).toEqual([["loader_hide", DataWin.className]]);
    expect(events.filter((e) => e[0] === "player_Promt").map((e) => e[1])).toEqual([LOAD_FAIL_PROMPT]);
    // The flag falls back after the failure, which is why the second try below asks for the whole
    // shared set again and not just for the window's own file.
    expect(WindowSpr.hasLoad).toBe(false);
    src.failing.clear();
    events.length = 0;
    hub.openWin(DataWin, [2]);
    expect(events[0]).toEqual(["loader_show", SHARED + 1]);
    await flush();
    expect(win<TestWin>(DataWin).calls).toEqual(["set:[2]", "show"]);
  });

  it("a failed load with the shared resources after close and reopen: the waiting window tells it, the next opening asks again", async () => {
    src.holding = true;
    src.failing.add("res/cfg/own.txt");
    hub.openWin(DataWin, [1]);
    hub.closeWin(DataWin);
    // The close calls off the first opening, but the reopening waits on the same running load.
    // When that fails, a window is waiting again, so the player is told, and told once.
    hub.openWin(DataWin, [2]);
    src.release();
    await flush();
    expect(win(DataWin)).toBeUndefined();
    expect(events.filter((e) => e[0] === "player_Promt").map((e) => e[1])).toEqual([LOAD_FAIL_PROMPT]);
    expect(WindowSpr.hasLoad).toBe(false);

    src.failing.clear();
    events.length = 0;
    // Remembers how many reads there were, so that the data file must turn up among those made
    // after this point.
    const reads = src.reads.length;
    hub.openWin(DataWin, [3]);
    await flush();
    expect(src.reads.slice(reads)).toEqual(expect.arrayContaining(["res/cfg/own.txt"]));
    expect(win<TestWin>(DataWin).calls).toEqual(["set:[3]", "show"]);
    expect(events.filter((e) => e[0] === "player_Promt")).toEqual([]);
  });

  it("a load that fails after its window was closed tells nobody; the next opening asks again", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    src.holding = true;
    src.failing.add("res/cfg/own.txt");
    hub.openWin(DataWin, [1]);
    hub.closeWin(DataWin);
    src.release();
    await flush();
    // The player gave the window up, so the failure stays quiet. It must still leave the overlay
    // hidden and the shared set open to a new request.
    expect(events.filter((e) => e[0] === "player_Promt")).toEqual([]);
    expect(events.at(-1)).toEqual(["loader_hide", DataWin.className]);
    src.failing.clear();
    events.length = 0;
    hub.openWin(DataWin, [2]);
    expect(events[0]).toEqual(["loader_show", SHARED + 1]);
    await flush();
    expect(win<TestWin>(DataWin).calls).toEqual(["set:[2]", "show"]);
  });

  it("another window opened while the shared resources still load waits for them too", async () => {
    src.holding = true;
    hub.openWin(TestWin);
    // hasLoad is already true here, so a check of that flag alone would create the second window
    // before its shared pictures are in.
    hub.openWin(SecondWin);
    expect(win(SecondWin)).toBeUndefined();
    src.release();
    await flush();
    expect(win<TestWin>(SecondWin).calls).toEqual(["set:null", "show"]);
    expect(WindowSpr.sharedDone).toBe(true);
  });

  // A class that has just a name and is no display object is passed over without an error and
  // leaves no entry behind.
  it("ignores a class that is no window yet", async () => {
    await openFirst();
    class NoWinYet {
      static readonly className = "test.NoWinYet";
    }
    expect(() => hub.openWin(NoWinYet)).not.toThrow();
    expect(WindowSpr.winDic.has(NoWinYet.className)).toBe(false);
  });
});

describe("opening by name", () => {
  const standInTitle = (): string => (WindowSpr.winDic.get(StandInWin.className) as StandInWin).lblTitle.text;

  it("opens the class registered under the name, with its arguments, as the same one instance", async () => {
    WinRegistry.register(SecondWin);
    await openFirst();
    // The name leads to the same entry as the class would. updateWinDate also accepts names, and
    // the window gets the new arguments.
    hub.openWin(SecondWin.className, [7]);
    expect(win<TestWin>(SecondWin).calls).toEqual(["set:[7]", "show"]);
    hub.updateWinDate([SecondWin.className], [8]);
    expect(win<TestWin>(SecondWin).args).toEqual([8]);
    expect(WindowSpr.winDic.has(StandInWin.className)).toBe(false);
  });

  it("a name nobody registered opens the stand-in, logged once per name", async () => {
    await openFirst();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    WinRegistry.setStandInTitle("main.view.window.test.Unbuilt", "未建");
    hub.openWin("main.view.window.test.Unbuilt", [1]);
    expect(WindowSpr.winDic.get(StandInWin.className)?.visible).toBe(true);
    expect(standInTitle()).toBe("未建");
    hub.openWin("main.view.window.test.Unbuilt");
    hub.openWin("main.view.window.test.Nameless");
    expect(standInTitle()).toBe("");
    // Three openings but two names: the repeated one is logged once.
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("no window is registered"))).toHaveLength(2);
  });

  it("a registered least piece opens its titled stand-in only when its module gave it a title", async () => {
    await openFirst();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    class LeastWin {
      static readonly className = "main.view.window.test.LeastWin";
    }
    class TitledLeastWin {
      static readonly className = "main.view.window.test.TitledLeastWin";
    }
    WinRegistry.register(LeastWin, TitledLeastWin);
    WinRegistry.setStandInTitle(TitledLeastWin.className, "联盟");
    hub.openWin(LeastWin.className);
    expect(WindowSpr.winDic.has(StandInWin.className)).toBe(false);
    hub.openWin(TitledLeastWin.className);
    expect(standInTitle()).toBe("联盟");
    expect(WindowSpr.winDic.has(TitledLeastWin.className)).toBe(false);
  });
});

describe("opening a window registered by a loader", () => {
  class LazyWin extends TestWin {
    static override readonly className = "main.view.window.test.LazyWin";
  }
  class ClosedLazyWin extends TestWin {
    static override readonly className = "main.view.window.test.ClosedLazyWin";
  }
  /** Registers a window by a loader that waits for `release` (the registry keeps what it loaded: one class per test). */
  function lazily(cls: typeof TestWin): { asked: () => number; release: (fail?: boolean) => void } {
    let asked = 0;
    // Filled when the registry calls the loader. A release before that would do nothing, so the
    // tests flush between opening and releasing.
    let open: ((fail: boolean) => void) | null = null;
    WinRegistry.lazy(cls.className, () => {
      asked++;
      return new Promise((ok, no) => (open = (fail) => (fail ? no(new Error("offline")) : ok(cls))));
    });
    return { asked: () => asked, release: (fail = false) => open?.(fail) };
  }
  // Leaves out progress and prompts, so the order of showing and hiding can be compared alone.
  const overlay = () => events.filter((e) => e[0] === "loader_show" || e[0] === "loader_hide").map((e) => e[0]);

  it("loads it on the first opening behind the overlay; openings meanwhile join, later ones are at once", async () => {
    const file = lazily(LazyWin);
    await openFirst();
    events.length = 0;
    hub.openWin(LazyWin.className, [1]);
    await flush();
    hub.openWin(LazyWin.className, [2]);
    // The second opening joined the first: the overlay was shown once, the class is still on its
    // way and no window exists.
    expect([overlay(), layer.isLoading(LazyWin.className), win(LazyWin)]).toEqual([["loader_show"], true, undefined]);
    file.release();
    await flush();
    expect(win<TestWin>(LazyWin).calls).toEqual(["set:[1]", "show", "set:[2]", "show"]);
    expect(overlay()).toEqual(["loader_show", "loader_hide"]);
    hub.openWin(LazyWin.className, [3]);
    expect(win<TestWin>(LazyWin).args).toEqual([3]);
    expect(file.asked()).toBe(1);
    // The registry keeps the loaded class, so the third opening ran within its call and the loader
    // was not asked again.
    expect(WinRegistry.get(LazyWin.className)).toBe(LazyWin);
  });

  it("a close while it loads calls the opening off; a failed load tells the player and the next opening asks again", async () => {
    const file = lazily(ClosedLazyWin);
    await openFirst();
    events.length = 0;
    hub.openWin(ClosedLazyWin.className, [1]);
    await flush();
    hub.event("window_close", [ClosedLazyWin.className]);
    file.release();
    await flush();
    expect([win(ClosedLazyWin), overlay()]).toEqual([undefined, ["loader_show", "loader_hide"]]);
    // loaded meanwhile: the next opening is at once
    hub.openWin(ClosedLazyWin.className, [2]);
    // The close called off the opening but not the loading, and the class that arrived was kept.
    // That is why no flush is needed here.
    expect(win<TestWin>(ClosedLazyWin).args).toEqual([2]);

    class OtherLazyWin extends TestWin {
      static override readonly className = "main.view.window.test.OtherLazyWin";
    }
    let tries = 0;
    // Fails the first time and succeeds the second, which also shows that the registry does not
    // hold on to a failed promise.
    WinRegistry.lazy(OtherLazyWin.className, () => (++tries === 1 ? Promise.reject(new Error("offline")) : Promise.resolve(OtherLazyWin)));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    events.length = 0;
    hub.openWin(OtherLazyWin.className);
    await flush();
    expect(win(OtherLazyWin)).toBeUndefined();
    // The overlay is hidden before the prompt is sent.
    expect(events.map((e) => e[0])).toEqual(["loader_show", "loader_hide", "player_Promt"]);
    expect(events[2]![1]).toBe(LOAD_FAIL_PROMPT);
    hub.openWin(OtherLazyWin.className);
    await flush();
    expect(win(OtherLazyWin)?.visible).toBe(true);
  });

  it("a first opening asks for the shared resources and their atlas pages beside the class, each read once", async () => {
    class FirstLazyWin extends TestWin {
      static override readonly className = "main.view.window.test.FirstLazyWin";
    }
    const file = lazily(FirstLazyWin);
    // The picture pages are named after their atlases. They can thus be asked for before an atlas
    // has been read.
    const pages = ResPath.WinBaseAtArr.filter((p) => p.endsWith(".atlas")).map((p) => p.replace(/\.atlas$/, ".png"));
    // nothing read comes back yet: the pages do not wait for their atlases
    src.holding = true;
    hub.openWin(FirstLazyWin.className, [1]);
    await flush();
    expect(src.reads).toEqual(expect.arrayContaining([...ResPath.WinBaseAtArr, ...pages]));
    expect([win(FirstLazyWin), WindowSpr.sharedDone]).toEqual([undefined, false]);
    file.release();
    await flush();
    // The class is there now, but the shared files are still held back. The window needs both,
    // whichever comes last.
    expect(win(FirstLazyWin)).toBeUndefined();
    src.release();
    await flush();
    expect(win<TestWin>(FirstLazyWin).calls).toEqual(["set:[1]", "show"]);
    expect(WindowSpr.sharedDone).toBe(true);
    const shared = [...ResPath.WinBaseAtArr, ...pages];
    // Comparing the sorted lists in full, duplicates included, proves that no shared file was read
    // twice.
    expect(src.reads.filter((r) => shared.includes(r)).sort()).toEqual(shared.sort());
  });

  it("the shared resources asked for ahead: each read once, a first opening meanwhile joins them and a later one asks only for its own files", async () => {
    class AheadLazyWin extends TestWin {
      static override readonly className = "main.view.window.test.AheadLazyWin";
    }
    const file = lazily(AheadLazyWin);
    const pages = ResPath.WinBaseAtArr.filter((p) => p.endsWith(".atlas")).map((p) => p.replace(/\.atlas$/, ".png"));
    const shared = [...ResPath.WinBaseAtArr, ...pages];
    src.holding = true;
    layer.preloadShared();
    // asked for again while on their way: nothing more is read
    layer.preloadShared();
    await flush();
    // Asked for but not yet in: hasLoad is true while sharedDone is still false.
    expect([src.reads.filter((r) => shared.includes(r)).sort(), WindowSpr.hasLoad, WindowSpr.sharedDone]).toEqual([[...shared].sort(), true, false]);
    hub.openWin(AheadLazyWin.className, [2]);
    await flush();
    file.release();
    await flush();
    // The class has arrived, but the opening joined the preload that is still running and waits
    // for its end.
    expect(win(AheadLazyWin)).toBeUndefined();
    src.release();
    await flush();
    expect([win<TestWin>(AheadLazyWin).calls, WindowSpr.sharedDone]).toEqual([["set:[2]", "show"], true]);
    const before = src.reads.length;
    layer.preloadShared();
    hub.openWin(OwnResWin, [3]);
    await flush();
    // With the shared set in, a further preload reads nothing. What is left is the window's own
    // atlas and its page, while the shared atlas in its list is not read again.
    expect([src.reads.slice(before), win<TestWin>(OwnResWin).calls]).toEqual([["res/own.atlas", "res/own.png"], ["set:[3]", "show"]]);
    expect(src.reads.filter((r) => shared.includes(r)).sort()).toEqual([...shared].sort());
  });

  it("brings the components it embeds that are registered by loaders in beside its file, asked for together; a failed one is asked again", async () => {
    class Panel extends View {
      static readonly className = "main.view.window.test.EmbeddedPanel";
    }
    /** A window whose layout embeds the panel by its name. */
    class HostWin extends LayoutView {
      static readonly className = "main.view.window.test.HostWin";
      /**
       * The layout names the panel by its class name under runtime, so that class has to be known
       * before the host is built. The created child then lands in the panel field through var.
       */
      static override uiView = { type: "View", props: { width: 752, height: 1336 }, child: [{ type: "View", props: { var: "panel", runtime: Panel.className } }] };
      panel!: Panel;
      calls: string[] = [];
      setDataArr(v?: unknown[] | null): void {
        this.calls.push("set:" + JSON.stringify(v ?? null));
      }
      updateShow(): void {
        this.calls.push("show");
      }
    }
    let asked = 0;
    let give: (fail: boolean) => void = () => {};
    LayoutView.lazyComponent(Panel.className, () => {
      asked++;
      // Each request puts a new function into give, so the second answer goes to the second
      // request.
      return new Promise((ok, no) => (give = (fail) => (fail ? no(new Error("offline")) : ok(Panel))));
    });
    // The third argument lists the embedded components by name, which lets them be fetched along
    // with the window's file. The window's own loader answers at once, so the panel is what the
    // opening waits for.
    WinRegistry.lazy(HostWin.className, () => new Promise((ok) => ok(HostWin)), [Panel.className]);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await openFirst();
    events.length = 0;
    hub.openWin(HostWin.className, [1]);
    await flush();
    // both files are asked for at once; the window waits for the panel
    expect([asked, WindowSpr.winDic.has(HostWin.className), overlay()]).toEqual([1, false, ["loader_show"]]);
    // True means failure here. It fails the whole opening, although the window's own class had
    // arrived.
    give(true);
    await flush();
    expect([WindowSpr.winDic.has(HostWin.className), events.map((e) => e[0])]).toEqual([false, ["loader_show", "loader_hide", "player_Promt"]]);
    hub.openWin(HostWin.className, [2]);
    await flush();
    give(false);
    await flush();
    expect(asked).toBe(2);
    const host = WindowSpr.winDic.get(HostWin.className) as HostWin;
    expect(host.panel).toBeInstanceOf(Panel);
    expect(host.calls).toEqual(["set:[2]", "show"]);
  });

  it("a loader that gives a class of another name opens nothing", async () => {
    // The class that comes back carries the name of LazyWin. It is neither opened nor kept under
    // the name that was asked for.
    WinRegistry.lazy("main.view.window.test.Misnamed", () => Promise.resolve(LazyWin));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await openFirst();
    hub.openWin("main.view.window.test.Misnamed");
    await flush();
    expect([WindowSpr.winDic.has("main.view.window.test.Misnamed"), WinRegistry.get("main.view.window.test.Misnamed")]).toEqual([false, undefined]);
  });
});

describe("refresh, update and close", () => {
  // Leaves three created windows, of which SmallWin is hidden. The call lists are emptied but the
  // arguments stay at [1], which later shows whether a window was given new ones.
  beforeEach(async () => {
    await openFirst(TestWin, [1]);
    hub.openWin(SecondWin, [1]);
    hub.openWin(SmallWin, [1]);
    hub.closeWin(SmallWin);
    for (const c of [TestWin, SecondWin, SmallWin]) win<TestWin>(c).calls.length = 0;
  });

  it("refreshes only the visible windows", () => {
    hub.event("window_updateshow");
    expect([TestWin, SecondWin, SmallWin].map((c) => win<TestWin>(c).calls)).toEqual([["show"], ["show"], []]);
  });

  it("gives new arguments only to the listed windows that are visible", () => {
    hub.updateWinDate([TestWin, SmallWin, OwnResWin], [9]);
    expect(win<TestWin>(TestWin).calls).toEqual(["set:[9]", "show"]);
    expect(win<TestWin>(SmallWin).calls).toEqual([]);
    // New arguments for a hidden window are dropped, not kept for its next showing. OwnResWin was
    // never created and is passed over.
    expect(win<TestWin>(SmallWin).args).toEqual([1]);
    expect(win(SecondWin).visible).toBe(true);
  });

  it("shows an existing window again without moving it; unknown names do nothing", () => {
    // Moves TestWin to the front, so SmallWin is not on top and a change of its place would show.
    hub.openWin(TestWin);
    win<TestWin>(TestWin).calls.length = 0;
    const at = layer.getChildIndex(win(SmallWin));
    hub.event("window_show", [SmallWin.className]);
    expect(win(SmallWin).visible).toBe(true);
    // Unlike an opening, window_show passes no arguments: the window is made visible and
    // refreshed.
    expect(win<TestWin>(SmallWin).calls).toEqual(["show"]);
    expect(layer.getChildIndex(win(SmallWin))).toBe(at);
    expect(() => hub.event("window_show", ["main.view.window.Nope"])).not.toThrow();
    expect(() => hub.closeWin(OwnResWin)).not.toThrow();
  });
});

describe("closing all and showing again after a battle", () => {
  beforeEach(async () => {
    await openFirst(TestWin);
    hub.openWin(TroopAtkInstWin);
    hub.openWin(SmallWin);
    hub.openWin(SecondWin);
    hub.closeWin(SmallWin);
  });

  it("records every visible window but the instance attack window for the battle kind, in creation order", () => {
    hub.closeWinAll(4);
    // Four windows were created in the order TestWin, TroopAtkInstWin, SmallWin, SecondWin. The
    // second is left out by its name and the third because it was already hidden.
    expect(WindowSpr.batShowArr).toEqual([TestWin.className, SecondWin.className]);
    expect([...WindowSpr.winDic.values()].some((w) => w.visible)).toBe(false);
    win<TestWin>(TestWin).calls.length = 0;
    hub.windowBatShow();
    expect([TestWin, TroopAtkInstWin, SmallWin, SecondWin].map((c) => win(c).visible)).toEqual([true, false, false, true]);
    expect(win<TestWin>(TestWin).calls).toEqual(["show"]);
  });

  it("keeps the record through a close-all of another kind, and during the tutorial refreshes without showing", () => {
    hub.closeWinAll(4);
    // SmallWin is visible at the second close-all, so it would join the record if kind 2 wrote
    // one.
    hub.openWin(SmallWin);
    hub.closeWinAll(2);
    expect(WindowSpr.batShowArr).toEqual([TestWin.className, SecondWin.className]);
    GuideMgr.Instance.isGuide = true;
    win<TestWin>(SecondWin).calls.length = 0;
    hub.windowBatShow();
    // During the tutorial the recorded window is refreshed while hidden, so its contents are
    // current though it does not appear.
    expect(win(SecondWin).visible).toBe(false);
    expect(win<TestWin>(SecondWin).calls).toEqual(["show"]);
  });
});

describe("lock background", () => {
  const lockbg = () => layer.getChildByName("lockbg") as Image;
  // The background must lie directly beneath the window, one place lower. It then covers the other
  // windows and leaves this one free.
  const under = (cls: { className: string }) => layer.getChildIndex(lockbg()) === layer.getChildIndex(win(cls)) - 1;

  it("uses the preloaded image and follows the topmost visible window through opens, closes and self-hiding", async () => {
    await openFirst(TestWin);
    expect(ResPath.WinBaseAtArr).toContain(lockbg().skin);
    hub.openWin(SecondWin);
    expect(under(SecondWin)).toBe(true);
    hub.openWin(TestWin);
    expect(under(TestWin)).toBe(true);
    hub.closeWin(TestWin);
    expect(under(SecondWin)).toBe(true);
    win(SecondWin).visible = false; // the window hides itself
    // The window changed its own flag without telling the layer, so the background follows with
    // the check made on the next frame.
    Engine.clock.stepFrames(1);
    expect(lockbg().visible).toBe(false);
    hub.windowBatShow();
    hub.openWin(TestWin);
    hub.closeWinAll(0);
    // No frame is stepped here: a close that goes through the layer hides the background at once.
    expect(lockbg().visible).toBe(false);
  });

  it("stops taps to the layers below while a window shows, and lets them through when none does", async () => {
    // Put at the bottom of the stage, beneath the window layer, so it gets a tap when nothing
    // above takes it.
    const scene = Engine.stage.addChildAt(new Box(), 0);
    scene.size(752, 1336);
    const taps = vi.fn();
    scene.on(Event.CLICK, null, taps);
    const small = () => hub.openWin(SmallWin);
    await openFirst(TestWin);
    hub.closeWin(TestWin);
    small();
    Engine.input.tap(700, 1300); // outside the small window, on the lock background
    expect(taps).not.toHaveBeenCalled();
    hub.closeWin(SmallWin);
    Engine.input.tap(700, 1300);
    expect(taps).toHaveBeenCalledTimes(1);
    // a window that hides itself frees the taps at once, before the next frame's check
    small();
    win(SmallWin).visible = false;
    // No frame runs between hiding and tapping, so letting the tap through cannot depend on the
    // per-frame check. Two taps in all reach the scene.
    Engine.input.tap(700, 1300);
    expect(taps).toHaveBeenCalledTimes(2);
  });
});
