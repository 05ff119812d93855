/*
 * Drives the small interface widgets through their public calls and through simulated pointer
 * input, then reads back skins, texts, positions and visibility. Textures are registered by size
 * alone, so layout can be worked out without loading pictures. Input goes through the engine's
 * stage and time through its clock, which lets the tests step timers by exact milliseconds. The
 * engine and the texture cache are shared by the whole file and are cleared before each test, so a
 * test has to register the sizes it relies on.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { Texture, TextureCache } from "../../src/engine/res/Texture";
import { Image } from "../../src/engine/ui/Image";
import { Box } from "../../src/engine/ui/Box";
import { Button } from "../../src/engine/ui/Button";
import { Tab } from "../../src/engine/ui/Tab";
import { Event } from "../../src/engine/events/Event";
import { Handler } from "../../src/engine/utils/Handler";
import { Point } from "../../src/engine/maths/Rectangle";
import { EventCenter } from "../../src/net/event/EventCenter";
import { MyEvent } from "../../src/net/event/MyEvent";
import { QQPrivilegeWin } from "../../src/modules/platform/qq/QQPrivilegeWin";
import { RewardGrid } from "../../src/frame/widgets/RewardGrid";
import { RewardItemUI } from "../../src/frame/widgets/ui/RewardItemUI";
import { ItemNeedGrid } from "../../src/frame/widgets/ItemNeedGrid";
import { StarView2 } from "../../src/frame/widgets/StarView2";
import { StarView5 } from "../../src/frame/widgets/StarView5";
import { StarFiveView } from "../../src/frame/widgets/StarFiveView";
import { QQVipGrid } from "../../src/frame/widgets/QQVipGrid";
import { ImgNumSpr } from "../../src/frame/widgets/ImgNumSpr";
import { ProgSelectBar } from "../../src/frame/widgets/ProgSelectBar";
import { ProgSelectBar2 } from "../../src/frame/widgets/ProgSelectBar2";
import { holdInterval } from "../../src/frame/widgets/progSelect";
import { getJiaoBiao } from "../../src/frame/widgets/JiaoBiao";

/**
 * The texture has no picture data. Its width and height are what the widgets need for layout and
 * hit tests.
 */
const tex = (path: string, w: number, h: number) => TextureCache.set(path, new Texture(null, w, h));

beforeEach(() => {
  Engine.reset();
  TextureCache.clear();
});

describe("reward cells", () => {
  // The frame and the colour treat odd qualities differently. Quality -3 is raised to 0 for both,
  // since it gets the colour of 0 and not the fallback that the colour table gives -2. Quality 6
  // is past the six frames, so the frame is left out while the name still has its colour.
  it.each([
    [-3, "res/winicon/itemrect0.png", true, "#582d25"],
    [0, "res/winicon/itemrect0.png", true, "#582d25"],
    [4, "res/winicon/itemrect4.png", false, "#bc2fb2"],
    [6, "", false, "#ff0606"],
  ])("quality %d: frame %s, overlay %s, name %s", (qual, frame, overlay, colour) => {
    const g = new RewardGrid();
    g.update("item_03301", "res/itembag/a.png", "铁锤", 12345, qual);
    expect(g.iconQual.skin).toBe(frame);
    expect(g.imgQual0.visible).toBe(overlay);
    expect(g.lblName.color).toBe(colour);
    // The count is written in full here, unlike in ItemNeedGrid, which shortens it to thousands.
    expect(g.lblName.text).toBe("铁锤x12345");
    expect([g.icon.skin, g.icon.width, g.icon.height, g.itemId]).toEqual(["res/itembag/a.png", 96, 96, "item_03301"]);
  });

  it("the reward row makes its list cells as reward cells", () => {
    const row = new RewardItemUI();
    row.listReward.array = [{}, {}];
    const cell = row.listReward.getCell(1);
    expect(cell).toBeInstanceOf(RewardGrid);
    expect(row.listReward.getCell(0)).not.toBe(cell);
  });
});

describe("ItemNeedGrid", () => {
  // Owning exactly the needed amount is enough: 500 of 500 is green, 499 is red. Counts in the
  // thousands are cut to one decimal, 12345 to 12.3K, and a whole number of thousands such as
  // 20000 has no decimal part.
  it.each([
    [500, 500, "#3b9e0a", "500", "/ 500"],
    [500, 499, "#ff0606", "500", "/ 499"],
    [12345, 20000, "#3b9e0a", "12.3K", "/ 20K"],
  ])("need %d owned %d: %s", (need, owned, colour, needText, ownedText) => {
    const g = new ItemNeedGrid();
    g.update("res/itembag/b.png", "经验书", need, owned);
    expect([g.sprNeed.visible, g.sprGet.visible]).toEqual([true, false]);
    expect([g.lblNeed.color, g.lblNeed.text, g.lblOwner.text]).toEqual([colour, needText, ownedText]);
  });

  it("gain mode shows only the count", () => {
    const g = new ItemNeedGrid();
    // Need mode goes first so that updateGet has to switch the two parts over. Both modes use the
    // same iconNeed, which must end with the later picture.
    g.update("res/itembag/b.png", "经验书", 1, 0);
    g.updateGet("res/itembag/c.png", "碎片", 1500);
    expect([g.sprNeed.visible, g.sprGet.visible, g.lblGet.text, g.iconNeed.skin]).toEqual([false, true, "x1.5K", "res/itembag/c.png"]);
  });
});

describe("star views", () => {
  const shown = (stars: Image[]) => stars.map((s) => s.visible);

  // The number is a count of lit stars held between 0 and 5, so 7 lights all five and -1 lights
  // none.
  it.each([
    [7, [true, true, true, true, true]],
    [5, [true, true, true, true, true]],
    [2, [true, true, false, false, false]],
    [0, [false, false, false, false, false]],
    [-1, [false, false, false, false, false]],
  ])("StarView5 with %d", (n, expected) => {
    const v = new StarView5();
    v.setStar(n);
    expect(shown(v.starArr)).toEqual(expected);
    // the empty stars beneath stay
    expect(v.children.filter((c) => !v.starArr.includes(c as Image)).every((c) => (c as Image).visible)).toBe(true);
  });

  it("StarView2 ignores values past 3; StarFiveView fills the middle first", () => {
    const v2 = new StarView2();
    v2.setStar(1);
    // Unlike StarView5, a value that is too large is not cut to the maximum: the call is dropped
    // and the one star from before stays.
    v2.setStar(4);
    expect(shown([v2.star0, v2.star1, v2.star2])).toEqual([true, false, false]);
    const v5 = new StarFiveView();
    v5.setStar(1);
    expect(shown([v5.star1, v5.star2, v5.star3, v5.star4, v5.star5])).toEqual([true, false, false, false, false]);
  });
});

describe("corner badge", () => {
  // The strict comparison turns a button that has no badge yet into false, so the results can be
  // compared as plain booleans.
  const badgeShown = (b: Button) => getJiaoBiao(b)?.visible === true;

  it("a count above 0 shows it at the corner, offsets move it, 0 or nothing hides it; taps reach the button", () => {
    tex("res/comp/btn.png", 100, 120); // 3 states: 100 × 40
    const btn = Engine.stage.addChild(new Button("res/comp/btn.png", "邮件"));
    btn.pos(50, 60);
    let taps = 0;
    btn.on(Event.CLICK, null, () => taps++);

    btn.setJiaoBiao(5);
    const badge = getJiaoBiao(btn)!;
    expect(badge.visible).toBe(true);
    // The badge is 32 wide and sits against the right edge of the 100 wide button: 100 - 32 = 68.
    // Offsets are added to that corner, so -14 and -16 give 54 and -16.
    expect([badge.x, badge.y, badge.width, badge.height]).toEqual([68, 0, 32, 32]);
    btn.setJiaoBiao(1, -14, -16);
    expect(getJiaoBiao(btn)).toBe(badge);
    expect([badge.x, badge.y]).toEqual([54, -16]);

    Engine.input.tap(50 + 90, 60 + 10); // on the badge
    expect(taps).toBe(1);

    btn.setJiaoBiao(0);
    expect(badgeShown(btn)).toBe(false);
    // Shown again first, so that it is the call without a count that hides it.
    btn.setJiaoBiao(1);
    btn.setJiaoBiao();
    expect(badgeShown(btn)).toBe(false);
  });

  it("each tab button carries its own badge, kept across selection changes", () => {
    const tab = new Tab("详情,技能,增益");
    tab.items[1].setJiaoBiao(3, -10, -10);
    tab.selectedIndex = 1;
    tab.selectedIndex = 2;
    expect(tab.items.map(badgeShown)).toEqual([false, true, false]);
  });
});

describe("QQVipGrid", () => {
  // The high flag picks the pictures with the h prefix, and level 8 exists in that set. Levels of
  // 0 or below all show the grey picture 0, without a year mark even when the year flag is set. A
  // level that arrives as the string "4" counts as 4.
  it.each([
    [3, 1, 1, "res/qqvip/h3.png", "res/qqvip/hyear.png", false],
    [8, 0, 1, "res/qqvip/h8.png", "", false],
    [7, 1, 0, "res/qqvip/7.png", "res/qqvip/year.png", false],
    ["4", 0, 0, "res/qqvip/4.png", "", false],
    [0, 1, 1, "res/qqvip/0.png", "", true],
    [-2, 0, 0, "res/qqvip/0.png", "", true],
  ])("level %s year %s high %s", (lvl, year, high, lvlImg, yearImg, grey) => {
    const g = new QQVipGrid();
    g.setLvl(lvl as number, year, high);
    expect([g.imgLvl.skin, g.imgYear.skin, g.gray]).toEqual([lvlImg, yearImg, grey]);
  });

  // The level becomes part of a picture path, so anything but a whole level that has a picture is
  // refused. Level 8 is refused without the high flag, and 9 with it. Strings are not loosely
  // converted: " 3" is refused, and null does not count as 0.
  it.each([[8, 0], [9, 1], [2.5, 0], [NaN, 0], [Infinity, 1], ["../../x", 0], ["3.png", 0], [" 3", 0], [null, 0], [undefined, 0], [{}, 0]])(
    "a level the pictures do not hold (%s, high %s) shows no badge",
    (lvl, high) => {
      const g = new QQVipGrid();
      // Puts a picture and the grey state on first, so the test also shows that a refused level
      // clears what was there before.
      g.setLvl(0, 0, 0);
      g.setLvl(lvl as number, 1, high);
      expect([g.imgLvl.skin, g.imgYear.skin, g.gray]).toEqual(["", "", false]);
    },
  );

  it("a tap opens the privilege window and goes no further; hovering shows the tip", () => {
    // Gives the badge an area of 40 by 26, so that (10, 10) lies on it and (400, 400) does not.
    tex("res/qqvip/2.png", 40, 26);
    const host = Engine.stage.addChild(new Box());
    const g = host.addChild(new QQVipGrid());
    g.setLvl(2, 0, 0);
    const opened: unknown[] = [];
    const who = {};
    // The event centre is a single shared object that outlives the test. Registering under an own
    // caller object lets the finally block remove just this listener, even when an expectation
    // throws.
    EventCenter.Instance.on(MyEvent.Window_Open, who, (kind: unknown, args: unknown) => opened.push(kind, args));
    let hostTaps = 0;
    host.on(Event.CLICK, null, () => hostTaps++);
    try {
      Engine.input.move(10, 10);
      expect(g.imgTip.visible).toBe(true);
      Engine.input.tap(10, 10);
      expect(opened).toEqual([QQPrivilegeWin.className, undefined]);
      expect(hostTaps).toBe(0);
      Engine.input.move(400, 400);
      expect(g.imgTip.visible).toBe(false);
    } finally {
      EventCenter.Instance.offAllCaller(who);
    }
  });
});

describe("ImgNumSpr", () => {
  const P = "res/num/num3/";
  // Reads the drawn text back from the skins by cutting off the folder and the four characters of
  // ".png". Children without a skin are left out, because the row keeps its spare images and
  // blanks them.
  const drawn = (s: ImgNumSpr) =>
    s.children.map((c) => (c as Image).skin).filter((k) => k !== "").map((k) => k.slice(P.length, -4)).join("");

  beforeEach(() => {
    for (const c of "0123456789") tex(P + c + ".png", 12, 20);
    tex(P + "+.png", 10, 20);
    tex(P + "-.png", 8, 20);
  });

  // Zero is drawn without a sign even when signs are asked for.
  it.each([
    [25, true, "+25"],
    [-25, true, "-25"],
    [0, true, "0"],
    [25, false, "25"],
  ])("setImgByNum(%d, %s) draws %s", (n, sign, text) => {
    const s = new ImgNumSpr();
    s.setImgByNum(n, sign, P);
    expect(drawn(s)).toBe(text);
  });

  it("places images with the doubled first gap, reuses children and clears the surplus", () => {
    const s = new ImgNumSpr();
    s.setImgByNum(25, true, P, -4);
    // With a gap of -4 the first gap counts twice: the plus is 10 wide, so the 2 starts at 10 - 8
    // = 2, and the 5 at 2 + 12 - 4 = 10. The width thus loses three gaps for three images, giving
    // 22.
    expect(s.children.map((c) => (c as Image).x)).toEqual([0, 2, 10]);
    expect(s.w).toBe(10 + 12 + 12 - 3 * 4);
    const kids = s.children.slice();
    s.setImgByNum(7, false, P);
    // Going from three images to one keeps all three children. The two left over are blanked and
    // not removed.
    expect(s.children).toEqual(kids);
    expect(drawn(s)).toBe("7");

    const parent = Engine.stage.addChild(new Box()).size(200, 50);
    parent.addChild(s);
    s.setImgArr([]);
    expect(drawn(s)).toBe("");
    // A row with nothing in it has no width, so centring it in the 200 wide parent puts it at 100.
    expect(s.x).toBe(100);
  });

  it("rolls 0 → +1000 by 40 a tick, runs the handler once before the last draw", () => {
    const s = new ImgNumSpr();
    const seen: string[] = [];
    const atHandler: string[] = [];
    s.rollNum(500, P, true, 0, 1000, Handler.create(null, () => atHandler.push(drawn(s))));
    seen.push(drawn(s));
    // One advance moves the roll by at most one step, so no value is missed. The 25 steps of 40
    // need 25 advances, and the other 5 show that the number stays at its end.
    for (let i = 0; i < 30; i++) {
      Engine.clock.advance(50);
      if (drawn(s) !== seen[seen.length - 1]) seen.push(drawn(s));
    }
    expect(seen).toEqual(Array.from({ length: 26 }, (_, i) => (i === 0 ? "0" : "+" + i * 40)));
    // A handler that reads the drawing therefore sees the last value but one, not the final +1000.
    expect(atHandler).toEqual(["+960"]);
  });

  it("rolls down by single units; a new roll replaces the running one and drops its handler", () => {
    const s = new ImgNumSpr();
    const done: string[] = [];
    s.rollNum(500, P, true, 0, 1000, Handler.create(null, () => done.push("first")));
    Engine.clock.advance(100);
    // The first roll is still under way here. The new one starts from its own 0, not from the
    // number shown, and the first handler must never run.
    s.rollNum(500, P, true, 0, -10, Handler.create(null, () => done.push("second")));
    const seen: string[] = [];
    for (let i = 0; i < 15; i++) {
      Engine.clock.advance(50);
      seen.push(drawn(s));
    }
    expect(seen.slice(0, 10)).toEqual(["-1", "-2", "-3", "-4", "-5", "-6", "-7", "-8", "-9", "-10"]);
    expect(seen.slice(10).every((t) => t === "-10")).toBe(true);
    expect(done).toEqual(["second"]);
  });
});

describe("quantity selectors", () => {
  // stage points of the parts of a ProgSelectBar placed at (0, 0): bar 70..410, plus button 428..480
  const PLUS = { x: 454, y: 26 };
  const MINUS = { x: 26, y: 26 };

  beforeEach(() => {
    // The sheets hold two states one above the other, so a button is 52 by 52 and the handle 30 by
    // 32.
    tex("res/comp/btn_jia.png", 52, 104);
    tex("res/comp/btn_jian.png", 52, 104);
    tex("res/comp/btn_bar.png", 30, 64);
    tex("res/comp/btn_bar2.png", 30, 64);
  });

  function makeBar(): { bar: ProgSelectBar; calls: number[][] } {
    const bar = Engine.stage.addChild(new ProgSelectBar());
    const calls: number[][] = [];
    const host = { calls };
    // A plain function, not an arrow, because it reads its host through this. The tests thereby
    // also prove that the bar calls back with the caller it was given.
    bar.outUpdateFun(host, function (this: typeof host, cur: number, max: number) {
      this.calls.push([cur, max]);
    });
    return { bar, calls };
  }

  // Half of the 30 by 32 handle, turned into stage coordinates, which is what the pointer calls
  // take.
  const handleCentre = (bar: ProgSelectBar) => bar.btnMove.localToGlobal(new Point(15, 16), true);

  // The maximum is brought within the limits first and the number is then fitted to it: limits
  // 1..50 with 80 of 60 give 50 of 50, and limits 1..100 with 0 of 0 give 1 of 1.
  it.each([
    [1, 100, 5, 200, 5, 100, 0.05],
    [1, 100, 0, 0, 1, 1, 1],
    [1, 50, 80, 60, 50, 50, 1],
    [0, 50, 0, 0, 0, 0, 0], // a maximum of 0 is an empty bar
    [0, 50, -3, 10, 0, 10, 0],
  ])("limits %d..%d, setValue(%d, %d) gives %d of %d", (lo, hi, cur, max, expCur, expMax, fill) => {
    const { bar, calls } = makeBar();
    bar.setLimit(lo, hi);
    bar.setValue(cur, max);
    expect([bar.getCurNum(), bar.maxNum]).toEqual([expCur, expMax]);
    expect(bar.progBar.value).toBeCloseTo(fill, 10);
    // The handle is 30 wide, so its left edge runs over 340 - 30 = 310. At 5 of 100 it stands at
    // 70 + 15.5 = 85.5.
    expect(bar.btnMove.x).toBeCloseTo(70 + (340 - 30) * fill, 10);
    // Setting a value from code does not report back. The callback is for changes made by the
    // player.
    expect(calls).toEqual([]);
  });

  it("a click at 40 % of the bar with maximum 7 chooses 3 and reports it", () => {
    const { bar, calls } = makeBar();
    bar.setValue(1, 7);
    // 136 of 340 is 0.4, and 0.4 × 7 = 2.8 becomes 3. The fill then snaps to 3/7 and does not stay
    // at 0.4.
    Engine.input.tap(70 + 136, 27);
    expect(calls).toEqual([[3, 7]]);
    expect(bar.progBar.value).toBeCloseTo(3 / 7, 10);
  });

  it.each([
    [1, 1],
    [0, 0],
  ])("dragging the handle to the left end with lower limit %d gives %d", (lo, expected) => {
    const { bar, calls } = makeBar();
    bar.setLimit(lo, 50);
    bar.setValue(20, 50);
    const p = handleCentre(bar);
    Engine.input.press(p.x, p.y);
    // Goes far past the left end and 40 down, to show that the handle stops at the bar's edge and
    // keeps its height.
    Engine.input.move(p.x - 500, p.y + 40);
    expect(bar.btnMove.x).toBe(70);
    expect(bar.btnMove.y).toBe(10);
    Engine.input.release(p.x - 500, p.y);
    expect(calls).toEqual([[expected, 50]]);
    // With a lower limit of 1 the number reported is 1, yet the fill stays at 0, because a drag
    // fills the bar by the handle's place.
    expect(bar.progBar.value).toBe(0);
    // released: further moves change nothing
    Engine.input.move(p.x, p.y);
    expect(calls).toHaveLength(1);
  });

  it("a drag reports the whole part of the raw quantity and fills the bar unsnapped; a maximum of 0 stays empty", () => {
    const { bar, calls } = makeBar();
    bar.setValue(1, 7);
    const p = handleCentre(bar);
    Engine.input.press(p.x, p.y);
    const start = bar.btnMove.x;
    Engine.input.move(p.x + (70 + 155 - start), p.y); // handle to the middle of its run
    // Half of 7 is 3.5, and a drag reports 3 while the fill stays at 0.5. A click at a similar
    // place would snap the fill to its number.
    expect(calls.at(-1)).toEqual([3, 7]);
    expect(bar.progBar.value).toBeCloseTo(0.5, 10);
    Engine.input.release(p.x, p.y);

    const empty = makeBar();
    empty.bar.setLimit(0, 50);
    empty.bar.setValue(0, 0);
    const q = handleCentre(empty.bar);
    Engine.input.press(q.x, q.y);
    Engine.input.move(q.x + 100, q.y);
    expect(empty.calls.at(-1)).toEqual([0, 0]);
    expect(empty.bar.progBar.value).toBe(0);
    Engine.input.release(q.x, q.y);
  });

  // The interval is the whole part of 2000 divided by the maximum, but not less than 20 ms: 2000 /
  // 3 gives 666.
  it.each([
    [100, 20],
    [3, 666],
    [1, 2000],
    [2000, 20],
    [5000, 20], // whole(2000 / 5000) would be 0 ms
  ])("the hold-repeat interval for maximum %d is %d ms", (max, ms) => {
    expect(holdInterval(max)).toBe(ms);
  });

  it("holding plus steps once, then repeats after 400 ms, never faster than every 20 ms", () => {
    const { bar, calls } = makeBar();
    bar.setLimit(1, 5000);
    bar.setValue(1, 5000);
    Engine.input.press(PLUS.x, PLUS.y);
    expect(bar.getCurNum()).toBe(2);
    for (let i = 0; i < 39; i++) Engine.clock.tick(10);
    expect(bar.getCurNum()).toBe(2);
    Engine.clock.tick(10); // 400 ms: the repeat starts
    for (let i = 0; i < 100; i++) Engine.clock.tick(10); // one second in 10 ms frames
    // The press made the first step. The repeat timer starts at 400 ms, and one second of 20 ms
    // intervals adds 50 more. With the press that makes 51 reports, so the release adds none.
    expect(bar.getCurNum()).toBe(2 + 50);
    Engine.input.release(PLUS.x, PLUS.y);
    expect(calls).toHaveLength(51);
  });

  it.each([
    ["a release on the button", () => Engine.input.release(PLUS.x, PLUS.y)],
    ["a release off the button", () => Engine.input.release(PLUS.x - 300, PLUS.y + 200)],
    ["the pointer leaving the button", () => Engine.input.move(PLUS.x, PLUS.y + 200)],
    ["the pointer leaving the canvas", () => Engine.input.leave()],
  ])("%s stops the repeat", (_what, stop) => {
    const { bar } = makeBar();
    bar.setValue(10, 100);
    Engine.input.press(PLUS.x, PLUS.y);
    Engine.clock.advance(500);
    stop();
    const held = bar.getCurNum();
    // The press alone gives 11. A number above that proves the repeat was running, without which
    // the stop would show nothing.
    expect(held).toBeGreaterThan(11);
    Engine.clock.advance(3000);
    expect(bar.getCurNum()).toBe(held);
  });

  it("a release before 400 ms starts no repeat; minus stops at the lower limit and still reports", () => {
    const { bar, calls } = makeBar();
    bar.setLimit(0, 50);
    bar.setValue(1, 50);
    Engine.input.press(MINUS.x, MINUS.y);
    Engine.clock.advance(300);
    Engine.input.release(MINUS.x, MINUS.y);
    Engine.clock.advance(2000);
    expect(calls).toEqual([[0, 50]]);
    // The number is already at the lower limit of 0. The tap leaves it there but still calls back.
    Engine.input.tap(MINUS.x, MINUS.y);
    expect(calls).toEqual([[0, 50], [0, 50]]);
  });

  it("the narrow selector behaves the same in its own layout", () => {
    const bar = Engine.stage.addChild(new ProgSelectBar2());
    const calls: number[][] = [];
    bar.outUpdateFun(null, (c, m) => calls.push([c, m]));
    bar.setValue(5, 10);
    // This bar starts at 60 and is 201 wide, so the handle runs over 171 and stands at 145.5 for
    // half.
    expect(bar.btnMove.x).toBeCloseTo(60 + (201 - 30) * 0.5, 10);
    Engine.input.tap(257 + 26, 26);
    expect(calls).toEqual([[6, 10]]);
  });
});
