// The building help window: one bubble a page of the tile's rows, placed and turned as each row says;
// a tap anywhere shows the next page and hides the window after the last; a tile without pages hides
// at once; every opening starts again at the first page.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { GuideManhuaWin } from "../../../src/modules/guide/GuideManhuaWin";
import { useQuestHarness } from "../quest/harness";

useQuestHarness();

function open(win: GuideManhuaWin, tile: string): GuideManhuaWin {
  win.visible = true;
  win.setDataArr([tile]);
  win.updateShow();
  return win;
}

const page = (w: GuideManhuaWin) => [w.lbltext.text, w.lbltext.x, w.lbltext.y, w.imgsGuide.x, w.imgsGuide.y, w.imgsGuide.scaleX, w.imgsGuide.scaleY];

describe("building help pages", () => {
  it("pages through the tile's rows in the sheet's order, mirrored as the rows say, then hides", () => {
    const win = open(new GuideManhuaWin(), "city_tile_46");
    Engine.stage.addChild(win);
    expect(page(win)).toEqual(["第一页", 150, 600, 300, 400, 1, 1]);
    Engine.input.tap(700, 1300);
    expect([win.visible, ...page(win)]).toEqual([true, "第二页", 160, 700, 420, 520, -1, -1]);
    Engine.input.tap(10, 10);
    expect(win.visible).toBe(false);
  });

  it("opening again starts at the first page; a tile with one page hides after one tap; one without hides at once", () => {
    const win = open(new GuideManhuaWin(), "city_tile_46");
    Engine.stage.addChild(win);
    Engine.input.tap(10, 10);
    open(win, "city_tile_46");
    expect([win.idx, win.lbltext.text]).toEqual([0, "第一页"]);
    open(win, "city_tile_48");
    expect([win.imgsGuide.scaleX, win.lbltext.text]).toEqual([-1, "仓库页"]);
    Engine.input.tap(10, 10);
    expect(win.visible).toBe(false);
    open(win, "city_tile_44");
    expect(win.visible).toBe(false);
    expect(GuideManhuaWin.resArr).toEqual(["res/guideother.atlas"]);
  });
});
