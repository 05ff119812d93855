/*
 * Drives a real LayerSpr on a fresh stage and checks which bars it shows for each map kind, when a
 * refresh is held back, and where the bars sit. A map kind is set first and the hub is then told
 * to refresh, since the layer reads the kind at that moment. Each bar's own drawing is replaced by
 * a recorder, so a single event yields two lists to compare: the bars left visible and the bars
 * refreshed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { LayerSpr } from "../../../src/modules/bars/LayerSpr";
import { MapType } from "../../../src/frame/scene/MapType";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { setupModules } from "../../../src/boot/moduleSetup";
import { freshFrame } from "../../frame/frameHarness";

const hub = EventCenter.Instance;
/**
 * Names for the entries of layer.viewArr, paired by index, so a change of order there must be made
 * here too.
 */
const SLOTS = ["top bar", "activity column", "bottom-right tools", "bottom bar", "chat bar", "bottom-left panel", "left view"];

let layer: LayerSpr;
let refreshed: string[];

function setUp(stageHeight: number): void {
  freshFrame(stageHeight);
  setupModules();
  layer = Engine.stage.addChild(new LayerSpr());
  refreshed = [];
  // the bars' own drawing is theirs; here only which bar is shown and refreshed counts
  layer.viewArr.forEach((bar, i) => {
    (bar as unknown as { updateShow: () => void }).updateShow = () => void refreshed.push(SLOTS[i]);
  });
}

const visible = () => SLOTS.filter((_, i) => layer.viewArr[i].visible);

beforeEach(() => setUp(1336));
afterEach(() => vi.restoreAllMocks());

describe("bar visibility by map kind", () => {
  it.each([
    [0, SLOTS],
    [1, ["top bar", "bottom-right tools", "bottom bar", "chat bar", "bottom-left panel", "left view"]],
    [2, ["top bar", "bottom-right tools", "bottom bar", "chat bar", "bottom-left panel", "left view"]],
    [3, ["top bar", "bottom bar", "chat bar", "left view"]],
    [4, []],
    [5, []],
    [6, ["left view"]],
    [7, ["left view"]],
  ])("kind %i shows and refreshes %j", (kind, shownBars) => {
    MapType.curMapType = kind;
    hub.event("layer_update");
    expect(visible()).toEqual(shownBars);
    expect(refreshed).toEqual(shownBars);
  });

  // None of these kinds has a row in the table above; the bars stay as the last valid kind, 6,
  // left them.
  it.each([8, -1, 2.5])("a refresh with kind %s changes nothing", (kind) => {
    MapType.curMapType = 6;
    hub.event("layer_update");
    refreshed.length = 0;
    MapType.curMapType = kind;
    hub.event("layer_update");
    expect(visible()).toEqual(["left view"]);
    expect(refreshed).toEqual([]);
  });

  it("waits for the after-login flag on the gated refresh", () => {
    // Kind 4 hides every bar, so seeing all seven still visible proves the first gated call did
    // nothing.
    MapType.curMapType = 4;
    hub.layerUpdate();
    expect(refreshed).toEqual([]);
    expect(visible()).toEqual(SLOTS);
    PlayerMgr.Instance.afterLogin = true;
    hub.layerUpdate();
    expect(visible()).toEqual([]);
  });
});

describe("placement", () => {
  it("fills the stage and keeps the bottom bars on the bottom edge of a tall stage", () => {
    // Builds a second layer on a stage 300 taller than the usual 1336, so offsets counted from the
    // bottom edge differ from fixed ones.
    setUp(1636);
    expect([layer.width, layer.height]).toEqual([752, 1636]);
    expect(layer.layerBottom.y).toBe(1636 - layer.layerBottom.height);
    expect(layer.layerBotLeft.y).toBe(1636 - 286 - layer.layerBotLeft.height);
    expect(layer.layerChat.y).toBe(1636 - 118 - layer.layerChat.height);
    expect(layer.layerActive.x).toBe(752 - layer.layerActive.width);
    expect([layer.layerTop.y, layer.layerActive.y, layer.layerLeft.y]).toEqual([0, 90, 422]);
  });
});
