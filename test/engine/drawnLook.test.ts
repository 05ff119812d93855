// The drawn look of missing pictures: which look a picture gets from its component kind, size and
// folder, what a look without art draws (never its file name unless asked), and the look table.
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../src/engine/display/Sprite";
import { Image } from "../../src/engine/ui/Image";
import { Button } from "../../src/engine/ui/Button";
import { CheckBox } from "../../src/engine/ui/CheckBox";
import { ProgressBar } from "../../src/engine/ui/ProgressBar";
import { TextInput } from "../../src/engine/ui/TextInput";
import { View } from "../../src/engine/ui/View";
import { Texture, TextureCache } from "../../src/engine/res/Texture";
import { DrawnLook, drawLook, lookIsSolid, lookOf, standInBox, type LookKind } from "../../src/engine/render/drawnLook";
import { ruleFor } from "../../src/engine/render/lookTable";
import { paintContent } from "../../src/engine/render/content";

/** A 2D context that records the texts drawn and the calls made; gradients are accepted and ignored. */
function recordingCtx(): { ctx: CanvasRenderingContext2D; texts: string[]; calls: string[] } {
  const texts: string[] = [];
  const calls: string[] = [];
  const gradient = { addColorStop() {} };
  const target: Record<string, unknown> = {};
  // A property read resolves in a fixed order: a value assigned earlier, then the few calls whose
  // result the drawing code needs, then a function that records its own name when called. Creating
  // a gradient, measuring text and reading the transform therefore leave no entry in `calls`.
  const ctx = new Proxy(target, {
    get(t, prop: string) {
      // Assigned values win, so a test can replace `arc`, `canvas` or `getTransform` by plain
      // assignment on the context. A replaced method no longer shows up in `calls`.
      if (prop in t) return t[prop];
      if (prop === "createLinearGradient" || prop === "createRadialGradient") return () => gradient;
      // Text is 8 units a character whatever the font, so a caption of 4 characters measures 32.
      if (prop === "measureText") return (s: string) => ({ width: s.length * 8 });
      if (prop === "getTransform") return () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
      return (...args: unknown[]) => {
        calls.push(prop);
        if ((prop === "fillText" || prop === "strokeText") && typeof args[0] === "string") texts.push(args[0]);
      };
    },
    // Assignments such as `fillStyle` are stored but not recorded as calls. The trap must return
    // true, since in module code a falsy result makes the assignment throw.
    set(t, prop: string, v) {
      t[prop] = v;
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, texts, calls };
}

function imageIn(parent: Sprite | null, path: string, w?: number, h?: number): Image {
  const img = new Image(path);
  // The size is set only when both numbers are given. Without them the picture stays unsized,
  // which the `standInBox` tests rely on.
  if (w !== undefined && h !== undefined) img.size(w, h);
  parent?.addChild(img);
  return img;
}

afterEach(() => {
  // The switch and the texture cache are shared by the whole module. Left on, the switch would put
  // file names into later drawings, and a texture left behind could draw as art where a look is
  // expected.
  DrawnLook.showNames = false;
  TextureCache.clear();
});

describe("look of a missing picture", () => {
  // Neither name nor size decides alone. `res/winicon/bg.png` at 720 × 1160 is a window while
  // `bg3.png` of the same folder at 680 × 125 is a sheet, and a picture 752 wide is a backdrop at
  // height 1336 but a panel at 250.
  it.each<[string, string, number, number, LookKind]>([
    ["a screen's background", "res/login/loginBg.jpg", 752, 1336, "backdrop"],
    ["a tall stage's background", "res/map/city/citybg.jpg", 400, 1636, "backdrop"],
    ["a bar's wide, low panel", "res/layer/bg.png", 752, 250, "panel"],
    ["a window's panel", "res/login/serverListBg.png", 560, 700, "panel"],
    ["an icon", "res/layer/silver.png", 36, 36, "tile"],
    ["a general's head", "res/generalhead/g1.png", 100, 100, "tile"],
    ["a thin divider", "res/login2/fengjiexian.png", 752, 12, "strip"],
    ["a quality frame", "res/winicon/itemrect3.png", 100, 100, "frame"],
    ["the dimming picture under windows", "res/winicon/winLockBg.png", 752, 1636, "veil"],
    ["a world map tile", "res/map/field/bgk3.png", 294, 160, "diamond"],
    ["a city on the world map", "res/map/field/chengchi1.png", 120, 110, "tile"],
    ["a building of the city", "res/map/city/junzhufu.png", 240, 180, "tile"],
    ["a window's background", "res/winicon/bg.png", 720, 1160, "window"],
    ["a sheet inside a window", "res/winicon/bg3.png", 680, 125, "sheet"],
    ["an item cell's background", "res/winicon/itemBg6.png", 100, 100, "tile"],
  ])("%s (%s, %i × %i) draws as %s", (_what, path, w, h, kind) => {
    // The parent is a plain `View`, not a button, check box or bar, so the expected kind has to
    // come from the path and the size.
    expect(lookOf(imageIn(new View(), path, w, h), path, w, h).kind).toBe(kind);
  });

  it("takes the kind of the component whose part it is, with the button's state and caption", () => {
    const btn = new Button("res/login/btn_start.png", "开始游戏");
    btn.size(300, 96);
    expect(lookOf(btn.bg, btn.skin, 300, 96)).toMatchObject({ kind: "button", state: 0, captioned: true });
    // The event is raised on the button itself, so no stage or pointer input is needed. The
    // pressed state must then read 2 where it was 0 at rest.
    btn.event("mousedown");
    expect(lookOf(btn.bg, btn.skin, 300, 96).state).toBe(2);
    const icon = new Button("res/layer/btn_mail.png");
    // Without a caption the look still carries its table rule, whose glyph tells the button apart
    // from others.
    expect(lookOf(icon.bg, icon.skin, 96, 96)).toMatchObject({ kind: "button", captioned: false, rule: { glyph: "邮" } });
    const box = new CheckBox("res/login2/checkbox.png", "同意：");
    box.selected = true;
    expect(lookOf(box.bg, box.skin, 36, 36)).toMatchObject({ kind: "check", state: 2 });
    const input = new TextInput();
    input.skin = "res/login/inputBg.png";
    expect(lookOf(input.bg, input.skin, 400, 60).kind).toBe("field");
    const bar = new ProgressBar("res/login/progress.png");
    // A progress bar consists of two pictures with different looks: its ground is the track and
    // its moving part the fill. The fill's path is the skin's with `$bar` put before the
    // extension.
    expect([lookOf(bar.bg, bar.skin, 588, 24).kind, lookOf(bar.bar, "res/login/progress$bar.png", 300, 24).kind]).toEqual(["track", "fill"]);
  });

  it("gives a backdrop without a size of its own its parent's area; other unsized pictures nothing", () => {
    const screen = new View();
    screen.size(752, 1629);
    const bg = imageIn(screen, "res/login/loginBg.jpg");
    bg.centerY = 0;
    // The picture has no height yet, so centring puts its y at half the parent's height, 814.5.
    expect(bg.y).toBeCloseTo(1629 / 2);
    // The box is in the picture's own coordinates. Its y of -814.5 cancels the picture's position
    // of 814.5, so the area starts at the parent's top edge and spans its full 752 × 1629.
    expect(standInBox(bg, bg.skin)).toEqual({ x: 0, y: -1629 / 2, w: 752, h: 1629 });
    expect(standInBox(imageIn(screen, "res/layer/citybg.png"), "res/layer/citybg.png")).not.toBeNull();
    // A button picture without a size gets no box, although its parent has an area to lend; only
    // the backdrops above take it.
    expect(standInBox(imageIn(screen, "res/login2/btn_tip.png"), "res/login2/btn_tip.png")).toBeNull();
    // Even a backdrop gets nothing when it is detached, as there is no parent to take an area
    // from.
    expect(standInBox(imageIn(null, "res/login/loginBg.jpg"), "res/login/loginBg.jpg")).toBeNull();
  });

  it.each(["res/login/loginBg.jpg", "res/login2/beijing.jpg"])("gives a start screen's backdrop %s the whole screen, not only the part its controls cover", (path) => {
    const screen = new View();
    screen.size(752, 1627);
    const bg = imageIn(screen, path);
    bg.centerY = 0;
    const start = new Button("res/login/btn_start.png", "开始游戏");
    // The button covers only x 226 to 526 and y 1100 to 1196. A box derived from the controls
    // would be far smaller than the 752 × 1627 expected below.
    start.pos(226, 1100).size(300, 96);
    screen.addChild(start);
    expect(standInBox(bg, bg.skin)).toEqual({ x: 0, y: -1627 / 2, w: 752, h: 1627 });
  });
});

describe("drawing a look", () => {
  // The kind "dot" is not in this list; its shape is checked by the badge test further down.
  const looks: LookKind[] = ["button", "check", "field", "track", "fill", "backdrop", "panel", "tile", "strip", "frame", "veil", "diamond", "window", "sheet"];

  it.each(looks)("%s draws shapes and no file name", (kind) => {
    const { ctx, texts, calls } = recordingCtx();
    drawLook(ctx, { kind, rule: null }, 0, 0, 200, 80, "res/login/some_picture.png", { top: 12, right: 20, bottom: 12, left: 20 });
    // Only calls that put paint down count. Building a path or saving the state would not show
    // that the look is visible.
    expect(calls.some((c) => c === "fill" || c === "fillRect" || c === "stroke")).toBe(true);
    expect(texts.filter((t) => t.includes("some_picture"))).toEqual([]);
  });

  it("writes the file name only with the debug switch on", () => {
    DrawnLook.showNames = true;
    const { ctx, texts } = recordingCtx();
    drawLook(ctx, { kind: "panel", rule: null }, 0, 0, 200, 80, "res/login/some_picture.png");
    // The name is the last part of the path, without its folder, and it is the only text on the
    // panel.
    expect(texts).toEqual(["some_picture.png"]);
  });

  it("writes the glyph of its kind on an icon and on a button without a caption, not on a captioned one", () => {
    // A fresh context per drawing keeps the texts of one look from being counted for the next.
    const draw = (kind: LookKind, path: string, captioned = false) => {
      const { ctx, texts } = recordingCtx();
      drawLook(ctx, { kind, rule: ruleFor(path), captioned }, 0, 0, 96, 96, path);
      return texts;
    };
    expect(draw("tile", "res/attr/food.png")).toContain("粮");
    // a name plate (long) gets no glyph under its text
    const plate = recordingCtx();
    drawLook(plate.ctx, { kind: "tile", rule: ruleFor("res/map/city/namebg.png") }, 0, 0, 120, 34, "res/map/city/namebg.png");
    expect(plate.texts).toEqual([]);
    expect(draw("button", "res/layer/btn_friend.png")).toContain("友");
    // Path and box are the same as in the line before; only the caption flag differs, so the flag
    // alone must suppress the glyph.
    expect(draw("button", "res/layer/btn_friend.png", true)).toEqual([]);
  });

  it("puts a badge's dot on its button's corner, clear of a caption that fills the button but for its padding", () => {
    // a tab sized by its caption without its skin: 4 characters of 24 units, 18 units of room on each
    // side and 11 above and below; its badge box is 32 × 32 in its upper right corner
    const w = 4 * 24 + 2 * 18, caption = { x0: 18, x1: w - 18, y0: 11, y1: 35 };
    // Replacing `arc` captures its arguments, which the recorder would drop. With w = 132 the
    // badge box spans x 100 to 132, while the caption ends at x = 114, so box and caption overlap
    // and the dot has to keep to the corner.
    const arcs: number[][] = [];
    const { ctx } = recordingCtx();
    (ctx as unknown as { arc: (...a: number[]) => void }).arc = (...a: number[]) => arcs.push(a);
    drawLook(ctx, { kind: "dot", rule: ruleFor("res/comp/jiaobiao.png") }, w - 32, 0, 32, 32, "res/comp/jiaobiao.png");
    expect(arcs.length).toBe(1);
    const [cx, cy, r] = arcs[0]!;
    // the caption's nearest point to the dot's centre lies outside the dot
    const nx = Math.max(caption.x0, Math.min(cx!, caption.x1)), ny = Math.max(caption.y0, Math.min(cy!, caption.y1));
    // Clamping the centre into the caption's rectangle gives its nearest point. A centre at (122,
    // 9), for example, would have (114, 11) as nearest point, about 8.2 away, so a radius of 8
    // would just pass.
    expect(Math.hypot(cx! - nx, cy! - ny)).toBeGreaterThan(r!);
    // and the dot still sits on the button's corner, large enough to be seen
    expect(cx!).toBeGreaterThan(w - 32);
    expect(cx!).toBeLessThanOrEqual(w);
    expect(cy!).toBeGreaterThanOrEqual(0);
    expect(r!).toBeGreaterThanOrEqual(8);
  });

  it.each(["ground", "fields", "terrain"] as const)("a %s backdrop many screens large draws only the cells on the canvas", (style) => {
    const { ctx, calls } = recordingCtx();
    // the canvas shows 752 × 1336 units from (30000, 40000) of a 60000 × 60000 scene
    const shift = { a: 1, b: 0, c: 0, d: 1, e: -30000, f: -40000 };
    // The inverse maps canvas corners back to the scene: (0, 0) becomes (30000, 40000) and (752,
    // 1336) becomes (30752, 41336). Only that part of the box can be seen.
    Object.assign(ctx, { canvas: { width: 752, height: 1336 }, getTransform: () => ({ ...shift, inverse: () => ({ a: 1, b: 0, c: 0, d: 1, e: 30000, f: 40000 }) }) });
    drawLook(ctx, { kind: "backdrop", rule: { backdrop: style } }, 0, 0, 60000, 60000, "res/map/x/bg.jpg");
    const shapes = calls.filter((c) => c === "fill" || c === "fillRect" || c === "stroke").length;
    expect(shapes).toBeGreaterThan(3);
    // The scene has the area of about 3,580 canvases, so even a single shape per canvas area would
    // break this limit. The lower limit makes sure that cells are drawn at all, not just a ground
    // colour.
    expect(shapes).toBeLessThan(3000);
  });

  it("the world map's ground, under its tiles, is one fill however large it is", () => {
    const { ctx, calls } = recordingCtx();
    const shift = { a: 1, b: 0, c: 0, d: 1, e: -30000, f: -40000 };
    Object.assign(ctx, { canvas: { width: 752, height: 1336 }, getTransform: () => ({ ...shift, inverse: () => ({ a: 1, b: 0, c: 0, d: 1, e: 30000, f: 40000 }) }) });
    drawLook(ctx, { kind: "backdrop", rule: ruleFor("res/map/field/bgs.png") }, 0, 0, 88200, 48000, "res/map/field/bgs.png");
    // Only painting calls are compared, so the single `fillRect` must be the whole drawing, with
    // no cells or outlines added to it.
    expect(calls.filter((c) => c === "fill" || c === "fillRect" || c === "stroke")).toEqual(["fillRect"]);
  });

  it.each(["dusk", "sea", "ground", "fields", "terrain", "plain"] as const)("a %s backdrop, taken as opaque throughout, first fills its whole box with an opaque colour", (style) => {
    const look = { kind: "backdrop", rule: { backdrop: style } } as const;
    // The claim of being solid is checked here and its truth below: if a look counted as solid
    // left a gap, whatever lies under it would be wrongly taken as hidden.
    expect(lookIsSolid(look)).toBe(true);
    // the first fill: its box and its colour (a gradient's stops)
    let first: { box: number[]; colours: string[] } | null = null;
    const stops: string[] = [];
    const gradient = { addColorStop: (_t: number, c: string) => stops.push(c) };
    const target: Record<string, unknown> = {};
    const ctx = new Proxy(target, {
      get(t, prop: string) {
        if (prop in t) return t[prop];
        if (prop === "createLinearGradient" || prop === "createRadialGradient") return () => gradient;
        if (prop === "getTransform") return () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
        // `??=` keeps the first fill and ignores later ones. The stops are copied at that moment,
        // because gradients made afterwards add theirs to the same array.
        if (prop === "fillRect") return (...box: number[]) => (first ??= { box, colours: t.fillStyle === gradient ? stops.slice() : [String(t.fillStyle)] });
        return () => {};
      },
      set(t, prop: string, v) {
        t[prop] = v;
        return true;
      },
    }) as unknown as CanvasRenderingContext2D;
    drawLook(ctx, look, 10, 20, 900, 1400, "res/map/x/bg.jpg");
    expect(first!.box).toEqual([10, 20, 900, 1400]);
    // A six-digit hex colour has no alpha part, so matching it proves opacity; an `rgba()` value
    // or eight digits would fail.
    for (const c of first!.colours) expect(c).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it("draws nothing for a box without area", () => {
    const { ctx, calls } = recordingCtx();
    drawLook(ctx, { kind: "panel", rule: null }, 0, 0, 0, 80, "res/a.png");
    // Not even a state save is allowed: a width of 0 must end the drawing before it touches the
    // context.
    expect(calls).toEqual([]);
  });

  it("a loaded picture draws as its art, not as a look", () => {
    const img = imageIn(new View(), "res/layer/silver.png", 36, 36);
    const art = { width: 36, height: 36 };
    (globalThis as Record<string, unknown>).ImageBitmap = class {};
    // With this prototype `art instanceof ImageBitmap` holds, although the object has nothing but
    // a width and a height.
    Object.setPrototypeOf(art, (globalThis as unknown as { ImageBitmap: { prototype: object } }).ImageBitmap.prototype);
    TextureCache.set("res/layer/silver.png", new Texture(art, 36, 36));
    const { ctx, calls, texts } = recordingCtx();
    paintContent(ctx, img, 1);
    expect(calls).toEqual(["drawImage"]);
    expect(texts).toEqual([]);
    delete (globalThis as Record<string, unknown>).ImageBitmap;
  });
});

describe("look table", () => {
  // Specific names must win over their folder: in `res/generalicon`, `g12.png` gets the folder's
  // glyph but `itemrect2.png` is a frame, and an unknown name in `res/attr` falls back to 资. A
  // query such as `?v=2` does not disturb the match.
  it.each([
    ["res/attr/silver.png", { glyph: "银" }],
    ["res/layer/wood.png", { glyph: "木" }],
    ["res/attr/unknown.png", { glyph: "资" }],
    ["res/itembag/item_03301.png", { glyph: "物" }],
    ["res/generalicon/g12.png", { glyph: "将" }],
    ["res/generalicon/itemrect2.png", { frame: true }],
    ["res/map/city/citybg.jpg", { backdrop: "ground" }],
    ["res/map/farm/bg.jpg", { backdrop: "fields" }],
    ["res/map/field/worldbg.jpg", { backdrop: "terrain" }],
    ["res/map/field/bgs.png", { backdrop: "plain" }],
    ["res/map/battle/10.jpg", { backdrop: "terrain" }],
    ["res/map/field/bg1.png", { diamond: true }],
    ["res/map/field/tiekuang2.png", { glyph: "铁" }],
    ["res/login2/btn_loadgame.png", { glyph: "进入游戏" }],
    ["res/layer/btn_close.png?v=2", { glyph: "✕" }],
    ["res/login/loginBg.jpg", { backdrop: "dusk" }],
  ])("%s gives %j", (path, want) => {
    // Only the listed fields are compared, so a rule may carry more than the row names.
    expect(ruleFor(path)).toMatchObject(want);
  });

  it("matches nothing for a picture it does not know", () => {
    expect(ruleFor("res/other/thing.png")).toBeNull();
  });
});
