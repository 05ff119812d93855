// Where a tap on each building of the city leads: the window it opens with its arguments, the help
// comic of a building whose hint shows, the requests it sends, the tutorial steps it moves on, and the
// question a building above the control centre's level asks.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { freshFrame } from "../../frame/frameHarness";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { Client } from "../../../src/net/http/Client";
import type { C2G_BaseAction } from "../../../src/net/ActionBase";
import { setupModules } from "../../../src/boot/moduleSetup";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { LegionActionDefines } from "../../../src/modules/legion/LegionActionDefines";
import { GeneralActionDefines } from "../../../src/modules/general/GeneralActionDefines";
import { WinName } from "../../../src/frame/window/WinName";
import { MapType } from "../../../src/frame/scene/MapType";
import { CityMap3 } from "../../../src/modules/city/CityMap3";
import { holding, loadTables, richPlayer, setAttr, setClock, vo } from "../building/buildFixture";

/** Windows asked for: [class name, arguments with every table row shown by its refId]. */
let opened: [string, unknown][];
/**
 * Ids of the requests handed to the stubbed socket, in sending order. The stubs below read this
 * variable when they are called, so giving it a new array starts a clean record without installing
 * them again; `opened`, `alerts` and `guideCalls` work the same way.
 */
let sent: number[];
/**
 * Each question's text with its confirm callback. The callback is kept uncalled, so a test decides
 * itself whether the player confirms.
 */
let alerts: [string, (() => void) | undefined][];
/** The tutorial's calls, in order: "next" for a step, "special" for a special-guide step. */
let guideCalls: string[];

/**
 * Lets the expected arguments be written as plain strings: a list holding the table row "build_5"
 * and then "city_tile_40" becomes ["build_5", "city_tile_40"]. Numbers and strings in the list
 * stay as they are, and so does an argument that is no array, such as the undefined of a window
 * opened without arguments.
 */
const shown = (args: unknown): unknown =>
  Array.isArray(args) ? args.map((a) => (a && typeof a === "object" && "refId" in a ? (a as { refId: string }).refId : a)) : args;

beforeAll(() => {
  loadTables();
});

beforeEach(() => {
  freshFrame();
  setupModules();
  new LegionActionDefines();
  new GeneralActionDefines();
  sent = [];
  Client.sock = { sendMsg: (r: C2G_BaseAction) => sent.push(r.msgId) } as never;
  opened = [];
  alerts = [];
  guideCalls = [];
  const hub = EventCenter.Instance;
  // A window may be asked for by its name or by an object carrying className; both are recorded as
  // the name. The stub replaces the real call, so no window is built.
  vi.spyOn(hub, "openWin").mockImplementation(((kind: string | { className: string }, args?: unknown) => {
    opened.push([typeof kind === "string" ? kind : kind.className, shown(args)]);
  }) as never);
  // The confirm callback is the fourth argument; the second and third are passed over.
  vi.spyOn(hub, "alertShow").mockImplementation(((text: unknown, _c: unknown, _n?: number, ok?: () => void) => {
    alerts.push([String(text), ok]);
  }) as never);
  const guide = GuideMgr.Instance;
  // The table's cases run with no tutorial step active. A test about a running step sets isGuide
  // to true itself, after this hook.
  guide.isGuide = false;
  guide.isSpeGuide = true;
  vi.spyOn(guide, "checkGuideNext").mockImplementation(() => void guideCalls.push("next"));
  vi.spyOn(guide, "speGuideNext").mockImplementation(() => void guideCalls.push("special"));
  setClock(10_000);
  richPlayer();
  setAttr({ buildSeat: 2, Gold: 1000, legionId: "", legionName: "" });
  // A low level keeps the recruit hall quiet: at level 1 its tap sends no request, at level 100 it
  // sends 3507.
  PlayerMgr.Instance.playerSimpleVo.level = 1;
});

// The socket and the special-guide flag are plain assignments, which restoreAllMocks does not
// undo, so they are put back by hand.
afterEach(() => {
  Client.sock = null as never;
  GuideMgr.Instance.isSpeGuide = false;
  vi.restoreAllMocks();
});

/** A city whose control centre is at the top, every building open; `hint` shows the tile's hint first. */
function tap(tile: string, hint = false): CityMap3 {
  // The third number is the building's level and the second matches its table row: 5 goes with
  // "build_5" and 7 with "build_7" in the windows' arguments.
  holding(vo("city_tile_40", 5, 60), vo("city_tile_42", 7, 3), vo("city_tile_43", 7, 3));
  const city = new CityMap3();
  city.updateShow();
  if (hint) city.onAniClickIn(tile, true);
  city.mClick(tile);
  return city;
}

// Pairs of rows with and without the hint show what the hint changes. The academy and the second
// barracks turn their last argument from 0 to 1, the manufactory and the armoury add the comic
// window, and the war college does both. The first barracks stays at 0 even with its hint.
describe("city taps", () => {
  it.each([
    // [case, tile, hint shown, windows, tutorial calls]
    ["control centre", "city_tile_40", false, [[WinName.GovmentWin, ["build_5", "city_tile_40"]]], ["next"]],
    ["academy", "city_tile_41", false, [[WinName.ScienceWin, ["build_6", "city_tile_41", 0]]], ["next"]],
    ["academy with its hint", "city_tile_41", true, [[WinName.ScienceWin, ["build_6", "city_tile_41", 1]]], ["next"]],
    ["first barracks with its hint", "city_tile_42", true, [[WinName.BarracksWin, ["build_7", "city_tile_42", 0]]], []],
    ["second barracks", "city_tile_43", false, [[WinName.BarracksWin, ["build_7", "city_tile_43", 0]]], ["special"]],
    ["second barracks with its hint", "city_tile_43", true, [[WinName.BarracksWin, ["build_7", "city_tile_43", 1]]], ["special"]],
    ["war college", "city_tile_44", false, [[WinName.WarCollegeWin, ["build_8", "city_tile_44", 0]]], ["special"]],
    [
      "war college with its hint",
      "city_tile_44",
      true,
      [
        [WinName.WarCollegeWin, ["build_8", "city_tile_44", 1]],
        [WinName.GuideManhuaWin, ["city_tile_44"]],
      ],
      ["special"],
    ],
    ["manufactory", "city_tile_46", false, [[WinName.ManufactoryWin, ["build_10", "city_tile_46"]]], ["special"]],
    [
      "manufactory with its hint",
      "city_tile_46",
      true,
      [
        [WinName.ManufactoryWin, ["build_10", "city_tile_46"]],
        [WinName.GuideManhuaWin, ["city_tile_46"]],
      ],
      ["special"],
    ],
    ["first warehouse", "city_tile_47", false, [[WinName.WarehouseWin, ["build_11", "city_tile_47"]]], ["special"]],
    [
      "second warehouse with its hint",
      "city_tile_48",
      true,
      [
        [WinName.WarehouseWin, ["build_11", "city_tile_48"]],
        [WinName.GuideManhuaWin, ["city_tile_48"]],
      ],
      ["special"],
    ],
    ["armoury", "city_tile_50", false, [[WinName.EquipWin2, undefined]], []],
    [
      "armoury with its hint",
      "city_tile_50",
      true,
      [
        [WinName.EquipWin2, undefined],
        [WinName.GuideManhuaWin, ["city_tile_50"]],
      ],
      [],
    ],
    ["recruit hall", "city_tile_51", false, [[WinName.GeneralRecruitWin2, [0]]], ["next"]],
  ] as const)("%s", (_n, tile, hint, windows, calls) => {
    const city = tap(tile, hint);
    // The order counts too: where a comic is due, it is opened after the building's own window.
    expect(opened).toEqual(windows);
    expect(guideCalls).toEqual(calls);
    expect(sent).toEqual([]);
    expect(alerts).toEqual([]);
    // the hint goes with the tap
    expect(city.checkAniClickInVis(tile)).toBe(false);
  });

  it("asks for the recruit counters from the general opening level on", () => {
    PlayerMgr.Instance.playerSimpleVo.level = 100;
    tap("city_tile_51");
    expect(sent).toEqual([3507]);
    expect(opened).toEqual([[WinName.GeneralRecruitWin2, [0]]]);
  });

  // The same tap with isGuide false opens the comic and makes no tutorial call, as the table's
  // armoury row with its hint shows.
  it("moves the tutorial on at the armoury instead of its help while a tutorial step runs", () => {
    GuideMgr.Instance.isGuide = true;
    tap("city_tile_50", true);
    expect(opened).toEqual([[WinName.EquipWin2, undefined]]);
    expect(guideCalls).toEqual(["next"]);
  });

  it("asks for the legion list, then opens the create window without a legion, else enters the legion base", () => {
    // Stubbed so that the base is not really entered; the call's arguments are checked at the end.
    const enter = vi.spyOn(EventCenter.Instance, "MapEnter").mockImplementation(() => {});
    tap("city_tile_49");
    expect(sent).toEqual([2701]);
    expect(opened).toEqual([[WinName.LegionCreateWin, undefined]]);
    expect(guideCalls).toEqual(["special"]);
    setAttr({ legionId: "7", legionName: "北军" });
    // Only the windows are cleared between the two taps. `sent` keeps growing, which is why 2701
    // is expected twice below.
    opened = [];
    tap("city_tile_49");
    expect(sent).toEqual([2701, 2701]);
    expect(opened).toEqual([]);
    expect(enter).toHaveBeenCalledWith(MapType.Legion, MapType.mapId);
  });

  it("does nothing at the legion station while a tutorial step runs", () => {
    GuideMgr.Instance.isGuide = true;
    tap("city_tile_49");
    expect([sent, opened, guideCalls]).toEqual([[], [], []]);
  });

  it("asks to upgrade the control centre at a building it has not opened yet; the confirm opens it", () => {
    // Level 10 lies below the 18 that the question names. The tap helper cannot be used here,
    // since it holds a control centre of level 60.
    holding(vo("city_tile_40", 5, 10));
    const city = new CityMap3();
    city.updateShow();
    const other = vi.spyOn(EventCenter.Instance, "showOtherGuide").mockImplementation(() => {});
    city.mClick("city_tile_44");
    expect(opened).toEqual([]);
    expect(alerts.map((a) => a[0])).toEqual(["君侯府达到18级开放，是否前往升级军侯府？"]);
    // The stubbed question never confirms by itself, so the recorded callback is run here, with
    // the city as its `this`. The window then opens without the arguments that a tap on the
    // control centre gives.
    alerts[0][1]!.call(city);
    expect(opened).toEqual([[WinName.GovmentWin, undefined]]);
    expect(other).toHaveBeenCalledWith(2);
  });
});
