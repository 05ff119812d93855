// What the drawn look makes of the pictures and animations a site without art lacks: the look table's
// choices for animation folders, number fonts and word pictures; which pictures count as missing
// (never one that comes with its atlas); the stand-in sizes of pictures and buttons sized by their art;
// the poses of a unit's token along its clips, with the clip's own labels and end unchanged; the panel
// of an alert at its layout's size; and the colour a label is painted in over the look under it.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { Event } from "../../src/engine/events/Event";
import { View } from "../../src/engine/ui/View";
import { Image } from "../../src/engine/ui/Image";
import { Button } from "../../src/engine/ui/Button";
import { CheckBox } from "../../src/engine/ui/CheckBox";
import { Label } from "../../src/engine/ui/Label";
import { List } from "../../src/engine/ui/List";
import { Box } from "../../src/engine/ui/Box";
import { Animation } from "../../src/engine/anim/Animation";
import { Loader } from "../../src/engine/res/Loader";
import { Texture, TextureCache } from "../../src/engine/res/Texture";
import { parseAni } from "../../src/engine/res/formats";
import { animLookOf, ruleFor, standInSizeOf, type AnimLook } from "../../src/engine/render/lookTable";
import { drawLook, lookOf, standInBox, type LookKind } from "../../src/engine/render/drawnLook";
import { drawAnimStandIn, standInExtent, standInNow, tokenPose, type AnimLike } from "../../src/engine/render/animLook";
import { ArtCache } from "../../src/engine/render/artCache";
import { beginClip, contrast, groundAt, legibleText, MIN_CONTRAST, notePicture, parseColour, readableOn, resetSurfaces, type Rgb } from "../../src/engine/render/legible";

/** A 2D context that records the texts written; transforms are the identity unless `mirrored`. */
function recordingCtx(mirrored = false): { ctx: CanvasRenderingContext2D; texts: string[] } {
  const texts: string[] = [];
  const gradient = { addColorStop() {} };
  const target: Record<string, unknown> = { globalAlpha: 1 };
  // The proxy spares the test a full list of context methods: what has been set reads back, and
  // any other name answers as a function that does nothing.
  const ctx = new Proxy(target, {
    get(t, prop: string) {
      // Looked up first, so a method assigned by a test, such as fillText or drawImage in the
      // tests of copies, replaces the general answers below.
      if (prop in t) return t[prop];
      if (prop === "createLinearGradient" || prop === "createRadialGradient") return () => gradient;
      // Text is 8 wide per character whatever the font, which makes measured widths the same on
      // every machine.
      if (prop === "measureText") return (s: string) => ({ width: s.length * 8 });
      // A negative horizontal scale is the only sign of mirroring this context gives; nothing is
      // really turned over.
      if (prop === "getTransform") return () => ({ a: mirrored ? -1 : 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
      return (...args: unknown[]) => {
        if (prop === "fillText" && typeof args[0] === "string") texts.push(args[0]);
      };
    },
    set(t, prop: string, v) {
      t[prop] = v;
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, texts };
}

/** A loader whose art manifest lists `files` (and nothing else) under res/ and animation/. */
function withManifest(files: string[] = []): Loader {
  // The loader has no source, so whatever it is asked for fails. As the shared instance it is also
  // the one whose manifest decides what TextureCache.isMissing says.
  const l = Loader.setInstance(new Loader(null));
  l.setManifest({ roots: ["res/", "animation/"], files });
  return l;
}

beforeEach(() => {
  Engine.reset();
  // With an empty manifest each picture under the two roots is missing from the start, without a
  // request having to fail first.
  withManifest();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  TextureCache.clear();
  // The record of what has been painted where outlives a test, like the texture cache; left in
  // place it would put grounds of an earlier test under the next one's labels.
  resetSurfaces();
  vi.restoreAllMocks();
});

describe("the look table", () => {
  it.each<[string, string, AnimLook, string | undefined]>([
    ["infantry of quality 4", "res/animation/solder/Bubing4.ani", "token", "步"],
    ["cavalry, named as the path lists do", "animation/solder/Qibing1.ani", "token", "骑"],
    ["archers", "res/animation/solder/Gongbing6.ani", "token", "弓"],
    ["siege engines", "res/animation/solder/Jixiebing2.ani", "token", "械"],
    ["the archers' arrows", "res/animation/solder/GongbingEF3.ani", "arrow", undefined],
    ["the siege blast", "res/animation/solder/JixiebingEF6.ani", "blast", undefined],
    ["the hurt effects", "res/animation/solder/SolderBeAdkEF.ani", "hurt", undefined],
    ["a general's bonus", "res/animation/solder/GenBuffEff.ani", "buff", undefined],
    ["the farm's buildings", "animation/build/farm.ani", "plot", undefined],
    ["the city's marching soldiers", "animation/build/citySolder.ani", "none", undefined],
    ["a can-build sign", "animation/build/CanBuildLbl.ani", "pulse", "+"],
    ["a tutorial hint", "animation/guide/GuideJump.ani", "pulse", undefined],
    ["the victory's stars", "res/animation/battle/BatResStar.ani", "stars", undefined],
  ])("a frame animation of %s (%s) stands in as %s", (_what, path, anim, glyph) => {
    expect(animLookOf(path)).toBe(anim);
    // An undefined glyph in the table means that the rule gives none; the kind of animation alone
    // then decides what is drawn. Paths count the same with and without the leading res/, as the
    // two forms in the table show.
    expect(ruleFor(path)?.glyph).toBe(glyph);
  });

  it.each<[string, string, string]>([
    ["the victory", "res/animation/battle/BatResWin.ani", "胜利"],
    ["the defeat", "res/animation/battle/BatResFail.ani", "失败"],
    ["the battle's opening", "res/animation/solder/beginFight.ani", "战斗开始"],
  ])("%s's animation carries its word", (_what, path, word) => {
    // The word is a field apart from the glyph: a whole caption to show, not one sign on a token
    // or button.
    expect(ruleFor(path)?.word).toBe(word);
  });

  it.each<[string, string, LookKind, number, number]>([
    ["a reward count's digit", "res/num/num1/5.png", "digit", 18, 28],
    ["the loss rate's percent sign", "res/num/num2/%.png", "digit", 40, 64],
    ["a hit number's dodge glyph", "res/num/num3/s.png", "digit", 34, 48],
    ["the top bar's VIP digit", "res/layer/7.png", "digit", 28, 24],
    ["a result shortcut's caption", "res/resulteff/genrec.png", "word", 150, 36],
    ["the bottom bar's generals icon", "res/layer/icon_general.png", "word", 48, 101],
    ["a cell's overlay", "res/winicon/gridrt1.png", "slot", 0, 0],
    ["the equipment frame", "res/equip/equip_rect.png", "frame", 0, 0],
    ["a badge", "res/comp/jiaobiao.png", "dot", 28, 28],
  ])("%s (%s) draws as %s, sized %i × %i without art", (_what, path, kind, w, h) => {
    expect(lookOf(new Image(path), path, 80, 80).kind).toBe(kind);
    expect(standInSizeOf(path) ?? [0, 0]).toEqual([w, h]);
  });

  it.each<[string, string, string]>([
    ["the battle's skip button", "res/map/battlebase/btn_Jump.png", "跳过"],
    ["the result's detail button", "res/resulteff/btn_detail.png", "详情"],
    ["the generals' recruit button", "res/generalicon/btn_recruit.png", "招募"],
    ["the generals' book button", "res/generalicon/btn_tujian.png", "图鉴"],
    ["the world map's search", "res/layer/btn_seach.png", "搜索"],
    ["the quantity's minus", "res/comp/btn_jian.png", "−"],
    ["the quantity's plus", "res/comp/btn_jia.png", "+"],
    ["a wood pack", "res/itembag/res_2_3.png", "木"],
    ["a damage boost, wherever its icon lies", "res/science/boost_1_1.png", "攻"],
    ["a ring", "res/equip/equip_5_1.png", "戒"],
    ["cavalry's picture", "res/tank/tank_3_2.png", "骑"],
    ["a met requirement", "res/winicon/right.png", "✓"],
  ])("%s (%s) shows %s", (_what, path, glyph) => {
    expect(ruleFor(path)?.glyph).toBe(glyph);
  });

  it("takes a size from a rule that gives only a size, the look from the rule after it", () => {
    // Size and look are searched for separately. A rule that holds only a size must not end the
    // search for the look, or this picture would have its 130 × 120 but no glyph.
    expect(standInSizeOf("res/map/field/shiwuziyuan1.png")).toEqual([130, 120]);
    expect(ruleFor("res/map/field/shiwuziyuan1.png")?.glyph).toBe("粮");
  });

  it("writes a number font's character, or the word it stands for, and never a file name", () => {
    const { ctx, texts } = recordingCtx();
    for (const path of ["res/num/num1/5.png", "res/num/num3/s.png", "res/num/num3/b.png", "res/num/num2/%.png"]) {
      // All four go into one context, so the list below also proves that each drawing writes
      // exactly one text.
      drawLook(ctx, { kind: "digit", rule: ruleFor(path) }, 0, 0, 20, 28, path);
    }
    // A digit or sign is written as its file name has it, while the letters s and b are keys that
    // stand for a word.
    expect(texts).toEqual(["5", "闪", "暴", "%"]);
  });
});

describe("missing pictures", () => {
  it("are those the manifest lists neither as files nor by their atlas, and those whose request failed", async () => {
    // The manifest names the atlas but not its members; a member's path leads back to it, as
    // res/comp/button.png does to res/comp.atlas.
    const l = withManifest(["res/comp.atlas", "res/login/bg.jpg"]);
    expect(TextureCache.isMissing("res/layer/btn_bag.png")).toBe(true);
    expect(TextureCache.isMissing("res/login/bg.jpg")).toBe(false);
    // comes with the atlas: not missing while it loads, missing once it failed
    expect(TextureCache.isMissing("res/comp/button.png")).toBe(false);
    // The loader has no source, so this request fails; from here on the atlas can no longer bring
    // its members.
    await l.load("res/comp.atlas", null, null, "atlas");
    expect(TextureCache.isMissing("res/comp/button.png")).toBe(true);
    // a loaded picture is never missing
    TextureCache.set("res/layer/btn_bag.png", new Texture(null, 10, 10));
    // The same path was missing a few lines above. A texture in the cache outweighs what the
    // manifest says.
    expect(TextureCache.isMissing("res/layer/btn_bag.png")).toBe(false);
    // without a manifest nothing is missing before it was asked for
    l.setManifest(null);
    // A path not used before in this test, so no earlier request or texture can have a say in the
    // answer.
    expect(TextureCache.isMissing("res/layer/btn_mail.png")).toBe(false);
  });

  it("take their stand-in size; a button sized by its skin takes its caption with room around, or a square", () => {
    const digit = new Image("res/num/num2/7.png");
    expect([digit.width, digit.height]).toEqual([40, 64]);
    const plain = new Image("res/layer/some_icon.png");
    // No size is known for this path, so the picture stays at 0 × 0 until its art or the layout
    // gives one.
    expect([plain.width, plain.height]).toEqual([0, 0]);
    const tab = new Button("res/comp/tab.png", "建造");
    tab.labelSize = 26;
    // With no fixed size for this skin the caption decides: the button must be wider than the text
    // by more than one letter size, and higher than 39, which is 1.5 times 26.
    expect(tab.width).toBeGreaterThan(tab.text.textWidth + 26);
    expect(tab.height).toBeGreaterThan(26 * 1.5);
    // the knobs of both quantity sliders
    for (const knob of ["res/comp/btn_bar.png", "res/comp/btn_bar2.png"]) {
      const bare = new Button(knob);
      // The picture's path is compared along with the size only so that a failure names the knob
      // it happened on.
      expect([knob, bare.width, bare.height]).toEqual([knob, 34, 34]);
    }
    const unknown = new Button("res/comp/btn_other.png");
    expect(unknown.width * unknown.height).toBeGreaterThan(0);
    const box = new CheckBox("res/winicon/checkbox.png");
    expect([box.width, box.height]).toEqual([36, 36]);
    // with its art, the picture's own size
    TextureCache.set("res/num/num2/8.png", new Texture(null, 30, 50));
    expect([new Image("res/num/num2/8.png").width, new Image("res/num/num2/8.png").height]).toEqual([30, 50]);
  });

  it("a tab keeps the size of its art whether its picture is missing or still to come, and grows only for a caption that does not fit", () => {
    const tabs = (missing: boolean) => {
      // A listed picture that is not loaded is still to come; an unlisted one is missing. Neither
      // has a texture, so the size has to come from the table in both cases.
      withManifest(missing ? [] : ["res/winicon/btn_tab.png"]);
      return ["训练", "招募将领与打造装备"].map((label) => {
        const tab = new Button("res/winicon/btn_tab.png", label);
        tab.labelSize = 26;
        // The width left over by the caption, both sides together.
        return { label, w: tab.width, h: tab.height, room: tab.width - tab.text.textWidth };
      });
    };
    for (const missing of [true, false]) {
      const [short, long] = tabs(missing);
      // Checked with and without a listed picture, so a layout does not jump when the art turns
      // out to be missing.
      expect([missing, short!.w, short!.h]).toEqual([missing, 120, 56]);
      // the long caption: wider than the art, with room on both sides
      expect(long!.w).toBeGreaterThan(120);
      expect(long!.room).toBeGreaterThanOrEqual(26 * 1.5);
      expect(long!.h).toBe(56);
    }
    // with its art, the picture's own size
    TextureCache.set("res/winicon/btn_tab.png", new Texture(null, 140, 180));
    // The button takes the full width but a third of the height of its skin, 180 / 3 = 60, since
    // the skin holds the button's states one below the other.
    expect([new Button("res/winicon/btn_tab.png", "训练").width, new Button("res/winicon/btn_tab.png", "训练").height]).toEqual([140, 60]);
  });

  it("a background sized by its art lies under what its layout puts over it, with room around", () => {
    // an alert: a panel picture without a size, a title, a text and two buttons over it, on a full stage
    const win = new View();
    win.size(752, 1336);
    const bg = new Image("res/winicon/bg3.png");
    // Only a position is set. The picture has no width or height of its own, so the box has to be
    // worked out from the children added after it.
    bg.y = 405;
    bg.centerX = 0;
    win.addChild(bg);
    const title = new Label();
    title.pos(261, 414).size(230, 60);
    const text = new Label();
    text.pos(150, 512).size(460, 130);
    const ok = new Button("res/comp/button.png", "确定");
    ok.pos(454, 674).size(106, 53);
    win.addChild(title);
    win.addChild(text);
    win.addChild(ok);
    // The box is relative to the picture, so the picture's own position is added below to compare
    // it with the layout.
    const b = standInBox(bg, bg.skin)!;
    // in the window's space: the parts' union (150..610 × 414..727) and 36 around
    expect({ x: bg.x + b.x, y: bg.y + b.y, w: b.w, h: b.h }).toEqual({ x: 114, y: 378, w: 532, h: 385 });
  });
});

describe("frame animations without their pictures", () => {
  // Clip data without one loaded picture. The attack has 8 frames with the label on the sixth,
  // index 5; a frame without a dur lasts one interval.
  const soldier = parseAni({
    interval: 50,
    clips: [
      { name: "stand", frames: [{ tex: "res/solder/bubing1/stand0.png", dur: 2 }, { tex: "res/solder/bubing1/stand1.png", dur: 2 }] },
      { name: "atk", frames: [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ tex: `res/solder/bubing1/atk${i}.png`, ...(i === 5 ? { label: "hit" } : {}) })) },
      { name: "die", frames: [{ tex: "res/solder/bubing1/die0.png" }, { tex: "res/solder/bubing1/die1.png" }] },
    ],
  });

  it("a token steps forward and back on an attack, flashes when hit and fades on death", () => {
    // Five points over the clip: the token has to start and end in its place and be farthest
    // forward in the middle.
    const atk = [0, 0.25, 0.5, 0.75, 1].map((p) => tokenPose("atk", p).forward);
    expect(atk[0]).toBeCloseTo(0);
    expect(atk[2]).toBeGreaterThan(atk[1]!);
    expect(atk[2]).toBeGreaterThan(atk[3]!);
    expect(atk[4]).toBeCloseTo(0);
    // Progress 0.62 is just before 5 / 8, where the attack's labelled frame begins in the data
    // above, so the blow is seen about when the hit is reported.
    expect(tokenPose("atk", 0.62).strike).toBeGreaterThan(0);
    expect([tokenPose("beAtk", 0).flash, tokenPose("beAtk", 1).flash]).toEqual([1, 0]);
    // The fade follows progress evenly, so the token is gone exactly when the clip ends.
    expect([tokenPose("die", 0).alpha, tokenPose("die", 0.5).alpha, tokenPose("die", 1).alpha]).toEqual([1, 0.5, 0]);
    // A standing token may move a little, but none of the signs of a fight may show.
    expect(tokenPose("stand", 0.3)).toMatchObject({ alpha: 1, flash: 0, strike: 0 });
  });

  it("keeps the clip's labels and end, and tells the renderer how far the clip has played", () => {
    const a = new Animation();
    a.source = "res/animation/solder/Bubing1.ani";
    a.setData(soldier);
    const log: string[] = [];
    // The engine's frame number is logged with each event, so the test checks when it came as well
    // as that it came.
    a.on(Event.LABEL, null, (l: string) => log.push(`${Engine.timer.currFrame}:${l}`));
    a.on(Event.COMPLETE, null, () => log.push(`${Engine.timer.currFrame}:complete`));
    a.play(0, false, "atk");
    Engine.clock.stepFrames(12);
    // Half of the clip: 12 engine frames of 24, as one interval of 50 ms takes three engine
    // frames.
    expect(a.progress).toBeCloseTo(0.5, 1);
    Engine.clock.stepFrames(20);
    // the same moments as with art: the hit at frame 5, the end after 8 intervals
    expect(log).toEqual(["15:hit", "24:complete"]);
    // After the end the progress stays at 1 and the clip's name is kept, so the renderer can still
    // tell which pose to hold.
    expect([a.progress, a.wantedClip]).toEqual([1, "atk"]);
  });

  it("draws the token with its arm's glyph while its frame's picture is missing, upright when mirrored", () => {
    const a = new Animation();
    // The glyph follows this path, which names cavalry, and not the clip data, whose pictures are
    // those of infantry.
    a.source = "res/animation/solder/Qibing3.ani";
    a.setData(soldier);
    a.size(156, 160);
    a.play(0, true, "stand");
    const { ctx, texts } = recordingCtx(true);
    expect(drawAnimStandIn(ctx, a as unknown as AnimLike)).toBe(true);
    expect(texts).toEqual(["骑"]);
  });

  it("draws a token, falling arrows and a blast within what their extent says, at every point of every clip", () => {
    /** A context that records the boxes of what is filled, stroked and written, in the animation's space. */
    const recorder = (mirrored: boolean) => {
      const drawn: { x0: number; y0: number; x1: number; y1: number }[] = [];
      // The current transform in the canvas order a, b, c, d, e, f; x becomes a·x + c·y + e and y
      // becomes b·x + d·y + f.
      let m = [1, 0, 0, 1, 0, 0];
      const saved: number[][] = [];
      // Points are stored already transformed, as a canvas does: a translate or scale after moveTo
      // must not move what is in the path.
      let path: [number, number][] = [];
      const at = (x: number, y: number): [number, number] => [m[0]! * x + m[2]! * y + m[4]!, m[1]! * x + m[3]! * y + m[5]!];
      // Adds one box around all the points, wider by pad on each side. An empty path adds none;
      // without the early return its minimum would be Infinity.
      const put = (pts: [number, number][], pad: number): void => {
        if (!pts.length) return;
        const xs = pts.map((p) => p[0]), ys = pts.map((p) => p[1]);
        drawn.push({ x0: Math.min(...xs) - pad, y0: Math.min(...ys) - pad, x1: Math.max(...xs) + pad, y1: Math.max(...ys) + pad });
      };
      const t: Record<string, unknown> = { globalAlpha: 1, lineWidth: 1, font: "10px sans-serif" };
      const calls: Record<string, (...a: number[]) => void> = {
        save: () => void saved.push(m.slice()),
        // A restore without a matching save leaves the transform as it is, like on a canvas.
        restore: () => void (m = saved.pop() ?? m),
        // The shift goes through the current scale: after scale(2, 2), translate(10, 0) moves by
        // 20.
        translate: (x, y) => void (m = [m[0]!, m[1]!, m[2]!, m[3]!, m[0]! * x + m[2]! * y + m[4]!, m[1]! * x + m[3]! * y + m[5]!]),
        scale: (x, y) => void (m = [m[0]! * x, m[1]! * x, m[2]! * y, m[3]! * y, m[4]!, m[5]!]),
        beginPath: () => void (path = []),
        moveTo: (x, y) => void path.push(at(x, y)),
        lineTo: (x, y) => void path.push(at(x, y)),
        // The two control points stand in for the rounded corner, which bends inside them, so the
        // box is never too small for it.
        arcTo: (x1, y1, x2, y2) => void path.push(at(x1, y1), at(x2, y2)),
        // an arc's ends and the points of its circle at a quarter turn that it passes
        arc: (cx, cy, r, a0, a1, ccw) => {
          // Brings the sweep into one turn, negative when counter-clockwise. An arc from 0 to 2π
          // leaves a remainder of 0, which "||" turns back into a full circle; without it the arc
          // would shrink to a point.
          const sweep = ccw ? -((((a0 - a1) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI) || 2 * Math.PI) : (((a1 - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI) || 2 * Math.PI;
          // Samples 65 points along the arc. For a full circle from angle 0, k = 16, 32 and 48
          // fall on the quarter turns, so the box reaches the circle's outermost points.
          for (let k = 0; k <= 64; k++) {
            const a = a0 + (sweep * k) / 64;
            path.push(at(cx + r * Math.cos(a), cy + r * Math.sin(a)));
          }
        },
        // Two opposite corners are enough while the transform only scales and shifts; the
        // ellipse's own rotation and angles are not looked at.
        ellipse: (cx, cy, rx, ry) => void path.push(at(cx - rx, cy - ry), at(cx + rx, cy + ry)),
        fill: () => put(path, 0),
        stroke: () => put(path, ((t.lineWidth as number) / 2) * 1.5),
        fillRect: (x, y, w, h) => put([at(x, y), at(x + w, y + h)], 0),
      };
      // Estimates the box of a text: one letter size per character, centred on the point given.
      // Two signs at 40px make a box of 80 × 40. Alignment settings are not looked at.
      const text = (s: string, x: number, y: number, pad: number): void => {
        const size = Number(/([\d.]+)px/.exec(String(t.font))?.[1] ?? 10);
        const w = Array.from(s).length * size;
        put([at(x - w / 2, y - size / 2), at(x + w / 2, y + size / 2)], pad);
      };
      const ctx = new Proxy(t, {
        get(target, prop: string) {
          if (prop in target) return target[prop];
          if (prop === "createRadialGradient" || prop === "createLinearGradient") return () => ({ addColorStop() {} });
          // Mirroring is only reported, not applied to the points, so the boxes stay in the
          // animation's own space and can be compared with its extent.
          if (prop === "getTransform") return () => ({ a: (mirrored ? -1 : 1) * m[0]!, b: 0, c: 0, d: m[3]!, e: 0, f: 0 });
          if (prop === "fillText") return (s: string, x: number, y: number) => text(s, x, y, 0);
          if (prop === "strokeText") return (s: string, x: number, y: number) => text(s, x, y, (target.lineWidth as number) / 2);
          // A method without an entry in calls does nothing. A look that uses one which draws or
          // changes the transform needs an entry here, or its boxes will not be measured.
          return calls[prop] ?? (() => {});
        },
        set(target, prop: string, v) {
          target[prop] = v;
          return true;
        },
      }) as unknown as CanvasRenderingContext2D;
      return { ctx, drawn };
    };
    const cases = [
      ...["stand", "atk", "beAtk", "die"].flatMap((clip) => [false, true].map((mirrored) => ({ source: "res/animation/solder/Gongbing3.ani", clip, mirrored, w: 156, h: 160 }))),
      { source: "res/animation/solder/GongbingEF1.ani", clip: "GongbingEF1", mirrored: false, w: 120, h: 120 },
      { source: "res/animation/solder/JixiebingEF6.ani", clip: "JixiebingEF6", mirrored: false, w: 752, h: 1336 },
      { source: "res/animation/solder/JixiebingEF4.ani", clip: "JixiebingEF4", mirrored: true, w: 752, h: 1336 },
      { source: "res/animation/solder/beginFightBg.ani", clip: "bg", mirrored: false, w: 752, h: 532 },
      { source: "res/animation/solder/beginFight.ani", clip: "fight", mirrored: false, w: 752, h: 532 },
    ];
    // Edges that touch count as inside.
    const within = (b: { x0: number; y0: number; x1: number; y1: number }, e: { x: number; y: number; w: number; h: number }) => b.x0 >= e.x && b.y0 >= e.y && b.x1 <= e.x + e.w && b.y1 <= e.y + e.h;
    for (const c of cases) {
      // A plain object in place of an Animation: the drawing reads only these fields, so any point
      // of a clip can be asked for without running the clock.
      const ani = (progress: number): AnimLike => ({ source: c.source, width: c.w, height: c.h, hasExplicitWidth: true, hasExplicitHeight: true, pivotX: 0, pivotY: 0, isPlaying: true, isMissing: false, wantedClip: c.clip, progress, standInTime: -1 });
      // Worked out once, at progress 0, and then held against all 41 points of the clip: the
      // extent must not depend on how far the clip has played.
      const extent = standInExtent(ani(0), ruleFor(c.source));
      let pastBox = false;
      for (let k = 0; k <= 40; k++) {
        const { ctx, drawn } = recorder(c.mirrored);
        expect(drawAnimStandIn(ctx, ani(k / 40))).toBe(true);
        // Keeps the boxes that lie outside instead of a yes or no, so a failure shows what reached
        // out, and by how much.
        const out = drawn.filter((b) => !within(b, extent));
        expect([c.source, c.clip, c.mirrored, k, out]).toEqual([c.source, c.clip, c.mirrored, k, []]);
        // and within what it draws now, for the kinds followed from frame to frame
        const now = standInNow(ani(k / 40), ruleFor(c.source)!)?.box;
        if (now) expect([c.source, k, drawn.filter((b) => !within(b, now))]).toEqual([c.source, k, []]);
        // Remembers whether any point of the clip drew beyond the animation's own box. Without
        // that the extent could simply be the box, and the checks above would prove little.
        pastBox ||= drawn.some((b) => !within(b, { x: 0, y: 0, w: c.w, h: c.h }));
      }
      // a unit's blow in front of it, and the arrows falling, reach past the animation's box
      if (c.clip === "atk" || c.clip.startsWith("GongbingEF")) expect([c.clip, pastBox]).toEqual([c.clip, true]);
    }
    // a blast: the far side's part of the field, not the whole screen its box is (a frame with a blast is drawn in part)
    const blast = standInExtent({ source: "res/animation/solder/JixiebingEF6.ani", width: 752, height: 1336, hasExplicitWidth: true, hasExplicitHeight: true } as AnimLike, ruleFor("res/animation/solder/JixiebingEF6.ani"));
    // The area shared by the extent and the 752 × 1336 box; parts of the extent that lie outside
    // the box are cut off before multiplying.
    const onBox = (Math.min(752, blast.x + blast.w) - Math.max(0, blast.x)) * (Math.min(1336, blast.y + blast.h) - Math.max(0, blast.y));
    expect(onBox / (752 * 1336)).toBeLessThan(0.65);
  });

  it("tells the changed regions when a blast, the opening's band and its word draw the same as in another frame: the same key, the same drawing", () => {
    /** Every call and setting a drawing makes, in order. */
    const trace = (): { ctx: CanvasRenderingContext2D; calls: string[] } => {
      const calls: string[] = [];
      const t: Record<string, unknown> = { globalAlpha: 1 };
      const ctx = new Proxy(t, {
        get(target, prop: string) {
          if (prop === "getTransform") return () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
          // A gradient is logged through its stops, together with the numbers it was made from.
          // Its assignment as a fill says only "gradient", so two different gradients would look
          // alike without this.
          if (prop === "createRadialGradient" || prop === "createLinearGradient") return (...a: unknown[]) => ({ addColorStop: (...b: unknown[]) => void calls.push(`${prop}(${a}).stop(${b})`) });
          if (prop in target) return target[prop];
          return (...a: unknown[]) => void calls.push(`${prop}(${a})`);
        },
        set(target, prop: string, v) {
          // Settings are logged as well as calls, since a change of colour or alpha alone makes a
          // different drawing.
          calls.push(`${prop}=${typeof v === "object" ? "gradient" : v}`);
          target[prop] = v;
          return true;
        },
      }) as unknown as CanvasRenderingContext2D;
      return { ctx, calls };
    };
    const kinds = [
      { source: "res/animation/solder/JixiebingEF4.ani", clip: "JixiebingEF4", holds: false },
      { source: "res/animation/solder/beginFightBg.ani", clip: "bg", holds: true },
      { source: "res/animation/solder/beginFight.ani", clip: "fight", holds: true },
    ];
    for (const c of kinds) {
      const ani = (progress: number, isPlaying = true): AnimLike => ({ source: c.source, width: 752, height: 532, hasExplicitWidth: true, hasExplicitHeight: true, pivotX: 0, pivotY: 0, isPlaying, isMissing: false, wantedClip: c.clip, progress, standInTime: -1 });
      // The first drawing seen under each key, to hold later ones against.
      const byKey = new Map<string, string>();
      const keys: string[] = [];
      for (let k = 0; k <= 200; k++) {
        const { ctx, calls } = trace();
        drawAnimStandIn(ctx, ani(k / 200));
        const key = standInNow(ani(k / 200), ruleFor(c.source)!)!.key;
        keys.push(key);
        const drawn = calls.join(";");
        // The first time a key appears the drawing is compared with itself and passes. When the
        // key comes again, its drawing must match the stored one call for call; otherwise a region
        // could be left unpainted although it changed.
        expect([c.source, k, byKey.get(key) ?? drawn]).toEqual([c.source, k, drawn]);
        byKey.set(key, drawn);
      }
      // the band and the word hold still for most of their clip; a blast changes at every point
      const same = keys.filter((k, i) => i > 0 && k === keys[i - 1]).length;
      expect([c.source, c.holds ? same > 100 : same === 0]).toEqual([c.source, true]);
      // not playing, it draws nothing, and says so
      expect(standInNow(ani(0.5, false), ruleFor(c.source)!)).toEqual({ key: "", box: null });
    }
  });

  it("draws an effect only while it plays, and a file that is missing as a pulse while a play stands", async () => {
    const fx = new Animation();
    fx.source = "res/animation/solder/SolderBeAdkEF.ani";
    fx.setData(parseAni({ interval: 50, clips: [{ name: "BubingBeAtkEF1", frames: [{ tex: "res/x/a.png" }, { tex: "res/x/b.png" }] }] }));
    // Having data is not enough; the effect appears only after play.
    expect(drawAnimStandIn(recordingCtx().ctx, fx as unknown as AnimLike)).toBe(false);
    fx.play(0, false, "BubingBeAtkEF1");
    expect(drawAnimStandIn(recordingCtx().ctx, fx as unknown as AnimLike)).toBe(true);

    vi.spyOn(console, "warn").mockImplementation(() => {});
    const hint = new Animation();
    // Setting the source starts the load by itself, and with no source behind the loader it ends
    // in an error.
    hint.source = "animation/build/CanBuildLbl.ani";
    // The listener is added after the source was set and still hears the error, because the
    // failure is reported later and not within the assignment.
    await new Promise<void>((r) => hint.once(Event.ERROR, null, () => r()));
    expect(hint.isMissing).toBe(true);
    // Being missing does not make it visible: nobody has asked for it to play yet.
    expect(drawAnimStandIn(recordingCtx().ctx, hint as unknown as AnimLike)).toBe(false);
    hint.play(0, true);
    const { ctx, texts } = recordingCtx();
    expect(drawAnimStandIn(ctx, hint as unknown as AnimLike)).toBe(true);
    expect(texts).toEqual(["+"]);
    hint.stop();
    expect(drawAnimStandIn(recordingCtx().ctx, hint as unknown as AnimLike)).toBe(false);
  });
});

describe("stand-ins drawn from copies", () => {
  /** A canvas of the copies whose context records the glyphs written into it. */
  function recordingCanvas(w: number, h: number, written: string[]) {
    const { ctx } = recordingCtx();
    // getContext hands out the same context each time, so everything written into a copy ends up
    // in the one list.
    const c = { width: w, height: h, getContext: () => ctx };
    (ctx as unknown as { canvas: unknown }).canvas = c;
    // Replaces the recording of recordingCtx: glyphs written into copies go to the caller's list
    // and stay apart from those written to the main canvas.
    ctx.fillText = (t: string) => void written.push(t);
    return c;
  }

  it("goes round in steps, each drawn once into a copy and copied from then on; mirrored, drawn directly", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const hint = new Animation();
    hint.source = "animation/build/CanBuildLbl.ani";
    // The pulse is drawn for a file known to be missing, so the failed load has to be over before
    // the first drawing.
    await new Promise<void>((r) => hint.once(Event.ERROR, null, () => r()));
    hint.play(0, true);
    const intoCopies: string[] = [];
    const cache = new ArtCache((w, h) => recordingCanvas(w, h, intoCopies) as unknown as OffscreenCanvas);
    const copies = { cache, clip: null, cover: null, m: null };
    const main = (mirrored: boolean) => {
      const r = recordingCtx(mirrored);
      const drawn: unknown[] = [];
      // Gives the main context a canvas size and a drawImage that records; one entry in drawn is
      // one copy put on the screen.
      Object.assign(r.ctx, { canvas: { width: 752, height: 1336 }, drawImage: (...a: unknown[]) => void drawn.push(a) });
      return { ...r, drawn };
    };
    // a round is 1200 ms in 32 steps of 37.5 ms: 0, 10 and 30 ms lie in the first, 40 ms in the second
    const at: [number, number, number][] = [];
    let last = 0;
    for (const t of [0, 10, 30, 40]) {
      // The times listed are counted from the start, while the clock moves by differences: 0, 10,
      // 20 and 10 ms.
      Engine.clock.advance(t - last);
      last = t;
      // A new context for each time, so the counts stand for that one drawing and do not add up.
      const m = main(false);
      expect(drawAnimStandIn(m.ctx, hint as unknown as AnimLike, null, copies)).toBe(true);
      at.push([t, m.drawn.length, m.texts.length]);
    }
    // At each time one copy is put down and no glyph is written directly, even when the copy first
    // had to be made.
    expect(at).toEqual([[0, 1, 0], [10, 1, 0], [30, 1, 0], [40, 1, 0]]);
    // two steps, two copies, each with its glyph
    expect([cache.made, cache.hits, intoCopies]).toEqual([2, 2, ["+", "+"]]);
    const mirrored = main(true);
    // The clock still stands at 40 ms, whose copy exists, and yet it is not used: the glyph is
    // written straight to the main canvas.
    expect(drawAnimStandIn(mirrored.ctx, hint as unknown as AnimLike, null, copies)).toBe(true);
    expect([mirrored.drawn.length, mirrored.texts]).toEqual([0, ["+"]]);
  });
});

describe("labels over the drawn look", () => {
  // Two digits for each channel, padded with a zero: [120, 110, 90] gives #786e5a.
  const hex = (c: Rgb) => "#" + c.map((v) => Math.round(v).toString(16).padStart(2, "0")).join("");
  // A text over several grounds reads only as well as on the worst of them, so the lowest contrast
  // is the one that counts.
  const worstOn = (fill: string, grounds: Rgb[]) => Math.min(...grounds.map((g) => contrast(parseColour(fill)!, g)));

  it.each<[string, LookKind, string, number, number]>([
    ["a dark brown title on a window's dark header", "window", "#582d25", 376, 40],
    ["white on a window's light sheet", "sheet", "#ffffff", 100, 40],
    ["pale yellow on a light sheet", "sheet", "#fae189", 100, 40],
    ["blue on a blue button", "button", "#019ee1", 60, 30],
  ])("%s is painted readable", (_what, kind, colour, x, y) => {
    const { ctx } = recordingCtx();
    resetSurfaces();
    // The window gets the full stage so that the point (376, 40) falls on its header; the other
    // looks are 200 × 80.
    drawLook(ctx, { kind, rule: null }, 0, 0, kind === "window" ? 752 : 200, kind === "window" ? 1336 : 80, "res/winicon/some.png");
    const box = { x: x - 30, y: y - 12, w: 60, h: 24 };
    // Reads the painted ground at the middle of the text and near its four edges. For the window
    // title the box is 346..406 × 28..52, so the leftmost point is at x = 352.
    const grounds = [[0.1, 0.5], [0.5, 0.5], [0.9, 0.5], [0.5, 0.1], [0.5, 0.9]].map(([fx, fy]) => groundAt(box.x + box.w * fx!, box.y + box.h * fy!)!);
    // Makes sure the colour really is hard to read there. Otherwise the test would pass for a
    // legibleText that changes nothing.
    expect(worstOn(colour, grounds)).toBeLessThan(MIN_CONTRAST);
    const paint = legibleText(ctx, colour, [box]);
    // There are two ways to be readable. With an outline of 2 or more the fill has to stand out
    // from the outline, whatever the ground; without one it has to stand out from each ground by
    // itself.
    if (paint.outline >= 2) expect(contrast(parseColour(paint.fill)!, parseColour(paint.outlineColour!)!)).toBeGreaterThanOrEqual(MIN_CONTRAST);
    else expect(worstOn(paint.fill, grounds)).toBeGreaterThanOrEqual(MIN_CONTRAST);
  });

  it("keeps a colour that reads, an outline that carries it, and any text over a real picture", () => {
    const { ctx } = recordingCtx();
    resetSurfaces();
    drawLook(ctx, { kind: "sheet", rule: null }, 0, 0, 300, 100, "res/winicon/bg.png");
    expect(legibleText(ctx, "#582d25", [{ x: 10, y: 10, w: 80, h: 24 }]).fill).toBe("#582d25");
    // White on a light sheet is repainted when it stands alone, as in the table above; here the
    // black outline 2 wide makes it readable, so the fill stays.
    expect(legibleText(ctx, "#ffffff", [{ x: 10, y: 10, w: 80, h: 24 }], 2, "#000000").fill).toBe("#ffffff");
    // The picture now covers the sheet, and its colours are not known. The same white without an
    // outline is therefore left as it was asked for.
    notePicture(ctx, 0, 0, 300, 100);
    expect(legibleText(ctx, "#ffffff", [{ x: 10, y: 10, w: 80, h: 24 }]).fill).toBe("#ffffff");
  });

  it("a light colour wins on the dark ground, a dark one on the light ground, an outline on a middle tone", () => {
    const dark: Rgb = [40, 30, 20], light: Rgb = [240, 230, 200], mid: Rgb = [120, 110, 90];
    // Each colour is paired with a ground close to its own tone, so that it cannot simply be kept.
    for (const [fg, ground] of [[[88, 45, 37], dark], [[255, 255, 255], light]] as [Rgb, Rgb][]) {
      const c = readableOn(fg, [ground])!;
      expect(contrast(c, ground)).toBeGreaterThanOrEqual(MIN_CONTRAST);
    }
    // light and dark grounds under one text: no colour reads on both
    expect(readableOn([255, 255, 255], [dark, light])).toBeNull();
    const { ctx } = recordingCtx();
    resetSurfaces();
    // The rule's colour sets the tile to the middle tone, which leaves little room for contrast
    // towards either white or black.
    drawLook(ctx, { kind: "tile", rule: { color: hex(mid) } }, 0, 0, 120, 120, "res/x/tile.png");
    // #777777 is 119 in each channel, nearly the tile's own tone.
    const paint = legibleText(ctx, "#777777", [{ x: 20, y: 48, w: 80, h: 24 }]);
    expect(paint.outline).toBeGreaterThanOrEqual(2);
    expect(contrast(parseColour(paint.fill)!, parseColour(paint.outlineColour!)!)).toBeGreaterThanOrEqual(MIN_CONTRAST);
  });

  it("counts a look only inside the clip it was drawn under", () => {
    const { ctx } = recordingCtx();
    resetSurfaces();
    drawLook(ctx, { kind: "sheet", rule: null }, 0, 0, 300, 300, "res/winicon/bg.png");
    // Only y from 0 to 100 can be painted until the returned function is called; the panel drawn
    // at 150 to 250 falls wholly outside.
    const end = beginClip(ctx, 0, 0, 300, 100);
    // a dark cell scrolled out below the clip
    drawLook(ctx, { kind: "panel", rule: null }, 0, 150, 300, 100, "res/x/cell.png");
    // Ends the clip before the label is asked about, so the answer depends on what was recorded
    // and not on a clip still open.
    end();
    // The label at y 180 to 204 lies where the panel would have been. The dark brown is kept
    // because only the light sheet counts there; had the panel been recorded, its dark ground
    // would call for another colour.
    expect(legibleText(ctx, "#582d25", [{ x: 10, y: 180, w: 80, h: 24 }]).fill).toBe("#582d25");
  });
});

describe("lists of cells that draw their items", () => {
  it("hand no record field to a cell member of the same name unless the cell asks for it", () => {
    class Cell extends Box {
      /**
       * Named like the field of the record below, the clash this test is about.
       */
      icon = new Image();
      constructor() {
        super();
        this.size(100, 40);
        this.addChild(this.icon);
      }
    }
    class AskingCell extends Cell {
      /**
       * The one difference between the two cells: with it the list hands the record's fields to
       * members of the same name.
       */
      override takesListData = true;
    }
    const asked: string[] = [];
    // Put in place before the lists are filled, it notes which pictures are asked for and loads
    // nothing.
    TextureCache.request = (p: string) => void asked.push(p);
    const list = new List();
    list.size(100, 200);
    list.itemRender = Cell;
    list.array = [{ icon: "skill_1.png" }];
    // Checked right after the array is set: the cell exists already, and neither its picture's
    // skin nor a request shows the record's value.
    expect([asked, (list.getCell(0) as Cell).icon.skin]).toEqual([[], ""]);
    const asking = new List();
    asking.size(100, 200);
    asking.itemRender = AskingCell;
    asking.array = [{ icon: "skill_2.png" }];
    // The list of requests was not emptied in between, so the single entry also shows that the
    // first list still has asked for nothing.
    expect(asked).toEqual(["skill_2.png"]);
  });
});
