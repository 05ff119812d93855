/*
 * Checks how the shared event hub delivers payloads, which raises depend on the after-login flag,
 * and what its shorthand methods raise. Most tests subscribe a recorder, make a call and compare
 * the log at once, because delivery is synchronous. The hub and PlayerMgr are single instances, so
 * beforeEach removes all listeners and clears the flag; otherwise one test's recorders and login
 * state would reach the next.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setupModules } from "../../src/boot/moduleSetup";
import { AlertWin } from "../../src/frame/AlertWin";
import { EventCenter } from "../../src/net/event/EventCenter";
import { MyEvent } from "../../src/net/event/MyEvent";
import { PlayerMgr } from "../../src/modules/player/PlayerMgr";
import { BarracksWin } from "../../src/modules/troop/BarracksWin";

const hub = EventCenter.Instance;

/** Records every delivery of the given events as [name, ...args]. */
function record(...names: string[]): unknown[][] {
  // The returned array stays live: raises after the call to record keep adding to it, so a test
  // can go on checking the same log.
  const log: unknown[][] = [];
  // A new owner for each call keeps two recorders of the same event from replacing one another.
  const owner = {};
  for (const n of names) hub.on(n, owner, (...args: unknown[]) => log.push([n, ...args]));
  return log;
}

beforeAll(() => setupModules());

beforeEach(() => {
  hub.offAll();
  PlayerMgr.Instance.afterLogin = false;
});

describe("hub delivery", () => {
  it("spreads a list payload, passes a single value as one argument, bound arguments first", () => {
    const got: unknown[][] = [];
    const owner = {};
    hub.on("e", owner, (...a: unknown[]) => got.push(a), [0]);
    hub.event("e", [1, "two", { three: 3 }]);
    hub.event("e", 7);
    hub.event("e");
    // The bound 0 leads each time. The list becomes three arguments, 7 becomes one, and a raise
    // without payload adds nothing, not even undefined.
    expect(got).toEqual([[0, 1, "two", { three: 3 }], [0, 7], [0]]);
  });

  it("adding the same name, owner and callback replaces; off removes exactly that listener", () => {
    const got: string[] = [];
    const a = {};
    const b = {};
    const fa = () => got.push("a");
    const fb = () => got.push("b");
    hub.on("e", a, fa);
    hub.on("e", a, fa);
    hub.on("e", b, fa);
    hub.on("e", a, fb);
    hub.event("e");
    // Four calls leave three listeners, since the second repeats the first: a with fa, b with fa,
    // a with fb. They run in the order they were added, giving a, a, b.
    expect(got).toEqual(["a", "a", "b"]);
    got.length = 0;
    // Must match owner and callback together: b with fa and a with fb both survive.
    hub.off("e", a, fa);
    hub.event("e");
    expect(got).toEqual(["a", "b"]);
  });

  it("a one-shot listener runs once, also when its event is raised again from inside it", () => {
    let n = 0;
    const owner = {};
    hub.once("e", owner, () => {
      n++;
      // The listener has to be removed before its callback runs; otherwise this raise would call
      // it again without end.
      hub.event("e");
    });
    hub.event("e");
    hub.event("e");
    expect(n).toBe(1);
  });

  it("is one instance for the whole run", () => {
    expect(EventCenter.Instance).toBe(hub);
  });
});

describe("after-login gate", () => {
  it("drops the window and bar refresh before the flag and never replays them", () => {
    const log = record(MyEvent.Window_UpdateShow, MyEvent.Layer_Update, MyEvent.Window_UpdateData);
    hub.updateWin();
    hub.layerUpdate();
    // updateWinDate does not look at the flag, so this is the one call of the three that gets
    // through. Its two lists arrive as two arguments.
    hub.updateWinDate([BarracksWin], [1]);
    expect(log).toEqual([[MyEvent.Window_UpdateData, [BarracksWin], [1]]]);

    PlayerMgr.Instance.afterLogin = true;
    expect(log).toHaveLength(1); // nothing was held back
    hub.updateWin();
    hub.layerUpdate();
    // Skips the entry recorded before login, so only the two raises made after the flag was set
    // are compared.
    expect(log.slice(1)).toEqual([[MyEvent.Window_UpdateShow], [MyEvent.Layer_Update]]);
  });

  it("does not hold back a direct raise of the bar refresh (scene entry) before the flag", () => {
    const log = record(MyEvent.Layer_Update);
    // The flag is checked in layerUpdate, not in event, so raising the name directly passes.
    hub.event(MyEvent.Layer_Update);
    expect(log).toEqual([[MyEvent.Layer_Update]]);
  });
});

describe("shorthand payloads", () => {
  const ok = () => undefined;
  // Each case holds a title, the call, the event name and the arguments as a listener receives
  // them. The call is wrapped in a function so that it runs after the recorder is subscribed.
  // Names are literal texts, so a changed constant fails here. alertShow reorders its input: the
  // caller is given second but delivered seventh, after the labels and both callbacks. playGetTip
  // and playGetEff have an extra pair of brackets because their list must arrive as one argument.
  const cases: [string, () => void, string, unknown[]][] = [
    ["openWin", () => hub.openWin(BarracksWin, [2]), "window_open", [BarracksWin, [2]]],
    ["openWin without arguments", () => hub.openWin(BarracksWin), "window_open", [BarracksWin, undefined]],
    [
      "alertShow with text and caller",
      () => hub.alertShow("t", hub),
      "window_open",
      [AlertWin, ["t", 1, "确定", "取消", undefined, undefined, hub, undefined]],
    ],
    [
      "alertShow with everything",
      () => hub.alertShow("t", hub, 2, ok, ok, "a", "b", [9]),
      "window_open",
      [AlertWin, ["t", 2, "a", "b", ok, ok, hub, [9]]],
    ],
    ["closeWin", () => hub.closeWin(BarracksWin), "window_close", [BarracksWin.className]],
    ["closeAlertWin", () => hub.closeAlertWin(), "window_close", [AlertWin.className]],
    ["closeWinAll default", () => hub.closeWinAll(), "window_close_all", [0]],
    ["closeWinAll battle", () => hub.closeWinAll(4), "window_close_all", [4]],
    ["windowBatShow", () => hub.windowBatShow(), "window_batshow", []],
    ["MapEnter", () => hub.MapEnter(0, "1000"), "map_entry_scene", [0, "1000"]],
    ["playPrompt text alone", () => hub.playPrompt("hi"), "player_Promt", ["hi", -1, -1, -1, -1, "", true, 1]],
    ["playPrompt all", () => hub.playPrompt("hi", 1, 2, 3, 4, "#fff", false, 2), "player_Promt", ["hi", 1, 2, 3, 4, "#fff", false, 2]],
    ["playNotice", () => hub.playNotice("c", "s"), "play_notice", ["c", "s"]],
    ["playGetTip", () => hub.playGetTip([["a", "1", 2]]), "play_get_Tip", [[["a", "1", 2]]]],
    ["playGetEff", () => hub.playGetEff([["p", "1", 2]]), "play_get_eff", [[["p", "1", 2]]]],
    ["playerPowerChange", () => hub.playerPowerChange(-5), "play_power_change", [-5]],
    ["showOtherGuide", () => hub.showOtherGuide(3), "guide_other_ske", [3]],
  ];
  it.each(cases)("%s", (_what, call, name, args) => {
    const log = record(name);
    call();
    expect(log).toEqual([[name, ...args]]);
  });

  // Empty, undefined and null texts are dropped before the raise, so listeners never see them from
  // this shorthand.
  it.each([[""], [undefined], [null]])("playPrompt with %j raises nothing", (text) => {
    const log = record(MyEvent.Play_Prompt);
    hub.playPrompt(text);
    expect(log).toEqual([]);
  });
});

describe("event names", () => {
  it("has 69 distinct texts, spelled as the listeners expect", () => {
    const entries = Object.entries(MyEvent);
    // Adding or removing an event means changing both counts. The set catches two names sharing
    // one text, which would deliver one event to the listeners of the other.
    expect(entries).toHaveLength(69);
    expect(new Set(entries.map(([, v]) => v)).size).toBe(69);
    // Uneven capitals and spelling are part of the contract: code that uses the literal text would
    // miss the event if the constant changed.
    expect(MyEvent.Play_Prompt).toBe("player_Promt");
    expect(MyEvent.Play_Get_Tip).toBe("play_get_Tip");
    expect(MyEvent.Window_UpdateData).toBe("window_updateData");
    expect(MyEvent.Chat_Channel_Jump).toBe("chat_channel_Jump");
    expect(MyEvent.loginView_Remove).toBe("loginView_remove");
    expect(MyEvent.Battle_Animation_Hit).toBe("battle_hit");
    expect(MyEvent.TankGridOpen).toBe("tank_grid_open");
  });
});
