/*
 * Pins the fixed tables that the frame code looks things up in: the colour for an item quality,
 * the filters built from those colours, and the lists of picture paths. The colour table comes
 * first because the glow filter takes its colour from the same codes. The path lists are compared
 * with literal copies, so a changed, dropped or reordered entry shows up here.
 */
import { describe, it, expect } from "vitest";
import { TFGMgr } from "../../src/frame/style/TFGMgr";
import { ResPath } from "../../src/frame/res/ResPath";
import { ColorFilter, GlowFilter } from "../../src/engine/filters/Filter";

describe("quality colours and filters", () => {
  // The last six rows show the fallback colour: gaps in the table such as 8 and 9, unlisted
  // numbers, -2 and a fraction get it, while -1 shares the colour of 0.
  it.each([
    [-1, "#582d25"],
    [0, "#582d25"],
    [1, "#ffffff"],
    [2, "#3b9e0a"],
    [3, "#019ee1"],
    [4, "#bc2fb2"], // not the named Purple
    [5, "#db7417"],
    [6, "#ff0606"],
    [7, "#ff0606"],
    [10, "#000000"],
    [50, "#35ffdb"],
    [51, "#2bff58"],
    [8, "#984e45"],
    [9, "#984e45"],
    [11, "#984e45"],
    [100, "#984e45"],
    [-2, "#984e45"],
    [2.5, "#984e45"],
  ])("quality %d is %s", (qual, colour) => {
    expect(TFGMgr.getColorQual(qual)).toBe(colour);
  });

  it("makes a new glow in the quality colour and a luminance grey", () => {
    const sel = TFGMgr.getGlowFilter(51, 8);
    expect(sel).toBeInstanceOf(GlowFilter);
    expect([sel.color, sel.blur, sel.offX, sel.offY]).toEqual(["#2bff58", 8, 0, 0]);
    const blue = TFGMgr.getGlowFilter(3);
    expect([blue.color, blue.blur, blue.offX, blue.offY]).toEqual(["#019ee1", 4, 0, 0]);
    expect(TFGMgr.getGlowFilter(3)).not.toBe(blue);

    const grey = TFGMgr.getGrayFilter();
    expect(grey).toBeInstanceOf(ColorFilter);
    // The grey is a weighted sum, here 61.72 + 60.94 + 4.1 = 126.76 for all three channels, and
    // alpha passes through.
    const [r, g, b, a] = grey.apply(200, 100, 50, 128);
    const lum = 0.3086 * 200 + 0.6094 * 100 + 0.082 * 50;
    expect([r, g, b]).toEqual([lum, lum, lum]);
    expect(a).toBe(128);
  });
});

describe("resource path lists", () => {
  it("the general recruit list is the 74 literal paths, built once", () => {
    const names = (
      "l1 r1 l2 r2 l3 r3 l4 r4 l5 r5 l6 r6 l7 r7 l8 r8 l9 r9 l10 r10 l11 r11 l12 r12 l13 r13 l14 r14 r15 r16 " +
      "r39 r40 r41 r43 r44 r45 r46 r47 r48 r49 r50 " +
      "j51 y51 k51 j52 y52 k52 j53 y53 k53 j54 y54 k54 j55 y55 k55 j56 y56 j57 y57 j58 y58 j59 j60"
    ).split(" ");
    // The order counts: 6 shared files, 64 card pictures and 4 animations make the 74.
    const expected = [
      "res/ani/general/bg2.png",
      "res/ani/general.atlas",
      "res/ani/general.png",
      "res/generalicon.atlas",
      "res/ani/general/jinbian.png",
      "res/ani/general/yinbian.png",
      ...names.map((n) => "res/ani/general/" + n + ".png"),
      "animation/general/GeneralRecruit.ani",
      "animation/general/GeneralKaJin.ani",
      "animation/general/GeneralKaYin.ani",
      "animation/general/GeneralKa5.ani",
    ];
    const first = ResPath.getAniGenRecPngs();
    expect(first).toEqual(expected);
    expect(first).toHaveLength(74);
    // Callers get the same array again, so one that changes it changes it for the others.
    expect(ResPath.getAniGenRecPngs()).toBe(first);
  });

  it("lookup arrays index as the game codes do", () => {
    expect(ResPath.QualArr.map((p, q) => p === "res/winicon/itemrect" + q + ".png")).toEqual([true, true, true, true, true, true]);
    expect(ResPath.QualArr[6]).toBeUndefined();
    expect(ResPath.GenRectSmallArr[0]).toBe("");
    expect(ResPath.TilePngArr).toEqual(["bg1.png", "bg2.png", "bg3.png", "bgk1.png", "bgk2.png", "bgk3.png", "bgk4.png", "bgk5.png"]);
  });
});
