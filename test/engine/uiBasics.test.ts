/*
 * Checks the basic UI nodes without a browser: text layout, pictures that arrive late, placement
 * relative to a parent, filters, data binding and the class registry. Textures are made without
 * pixels, with a size only, and put into TextureCache by hand; that call stands for a finished
 * load and sets off whatever waits for the path. The engine's stage and clock and the texture
 * cache are shared, so they are reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { Event } from "../../src/engine/events/Event";
import { Texture, TextureCache } from "../../src/engine/res/Texture";
import { Box, Clip, Image, Label, UIClasses, View, parseSizeGrid, registerUIClass } from "../../src/engine/ui/index";
import { ColorFilter, GlowFilter } from "../../src/engine/filters/Filter";

beforeEach(() => {
  Engine.reset();
  TextureCache.clear();
  // A request does nothing by default, so a missing picture stays missing until a test sets it. It
  // also replaces the recording function one of the tests installs.
  TextureCache.request = () => {};
});

describe("Label", () => {
  // fixed metric: CJK characters as wide as the font size, others half of it
  it.each([
    ["CJK breaks anywhere", "中文字符测试", 60, ["中文字", "符测试"]],
    ["latin breaks at spaces", "hello world foo", 120, ["hello world", "foo"]],
    ["a long word breaks between characters", "abcdefghijklmno", 50, ["abcde", "fghij", "klmno"]],
    ["mixed text", "Lv.13 主公升级了", 100, ["Lv.13 主公", "升级了"]],
    ["line breaks are kept", "第一行\n\nsecond", 200, ["第一行", "", "second"]],
    ["fits on one line", "确定", 100, ["确定"]],
  ])("%s", (_name, text, width, lines) => {
    const l = new Label(text);
    l.fontSize = 20;
    l.wordWrap = true;
    l.width = width;
    // At size 20 a CJK character is 20 wide and a latin one 10. "hello world" takes 110 of 120,
    // and " foo" would make it 150. "Lv.13 主公" is 60 + 40 = 100, which shows that a line exactly
    // as wide as the label still fits.
    expect(l.lines).toEqual(lines);
    for (const line of l.getLineLayout()) expect(line.width).toBeLessThanOrEqual(width);
  });

  it("measures its text: widest line, lines plus leading, plus padding", () => {
    const l = new Label("加载中：\nab");
    l.fontSize = 20;
    l.leading = 4;
    l.padding = "2,3,4,5";
    // Four wide characters make 80; two lines of 20 with one leading of 4 between them make 44.
    expect([l.textWidth, l.textHeight]).toEqual([80, 44]);
    // The padding reads top, right, bottom, left: 80 + 3 + 5 = 88 and 44 + 2 + 4 = 50.
    expect([l.width, l.height]).toEqual([88, 50]);
    l.text = "";
    // An empty text has no line height either, but the side padding of 8 still counts in the
    // width.
    expect([l.textWidth, l.textHeight, l.width]).toEqual([0, 0, 8]);
  });

  it("without a set width word wrap changes nothing; a new width re-breaks", () => {
    const l = new Label("中文字符测试");
    l.fontSize = 10;
    l.wordWrap = true;
    expect(l.lines).toEqual(["中文字符测试"]);
    l.width = 30;
    // Six characters of 10 need 60, so 30 holds three a line and 60 holds them all.
    expect(l.lines).toHaveLength(2);
    l.width = 60;
    expect(l.lines).toHaveLength(1);
  });

  it.each([
    ["left", "top", 0, 0],
    ["center", "middle", 40, 40],
    ["right", "bottom", 80, 80],
  ] as const)("places lines by align %s and valign %s", (align, valign, x, y) => {
    const l = new Label("ab");
    l.fontSize = 20;
    l.size(100, 100);
    l.align = align;
    l.valign = valign;
    // The text is 20 × 20 in a box of 100, which leaves 80 to share out: none before it, half, or
    // all of it.
    expect(l.getLineLayout()).toEqual([{ text: "ab", x, y, width: 20 }]);
  });
});

describe("sizeGrid", () => {
  it.each([
    ["16,16,16,16", { top: 16, right: 16, bottom: 16, left: 16, repeat: false }],
    ["4,8,12,6,1", { top: 4, right: 8, bottom: 12, left: 6, repeat: true }],
    [" 4, 8 ,12,6,0", { top: 4, right: 8, bottom: 12, left: 6, repeat: false }],
    ["-2,0,0,0", { top: 0, right: 0, bottom: 0, left: 0, repeat: false }],
    ["", null],
    ["4,4,4", null],
    ["a,b,c,d", null],
  ])("%j", (text, grid) => {
    expect(parseSizeGrid(text)).toEqual(grid);
    const img = new Image();
    img.sizeGrid = text;
    // The text is kept as given even when it can't be parsed; only the parsed values turn null.
    expect([img.sizeGrid, img.sizeGridValues]).toEqual([text, grid]);
  });
});

describe("Image", () => {
  it("asks for a missing picture, and takes its natural size when it arrives", () => {
    const asked: string[] = [];
    // Must be in place before the image is made, as the constructor already asks for its skin.
    TextureCache.request = (p) => asked.push(p);
    const img = new Image("res/layer/tisidikuang.png");
    const loaded: unknown[] = [];
    img.on(Event.LOADED, null, (t: unknown) => loaded.push(t));
    expect([asked, img.texture, img.width, img.height]).toEqual([["res/layer/tisidikuang.png"], null, 0, 0]);
    const tex = new Texture(null, 64, 32);
    // Storing the texture reaches the waiting image at once, so the next line needs no clock step.
    TextureCache.set("res/layer/tisidikuang.png", tex);
    expect([img.texture, img.width, img.height, loaded]).toEqual([tex, 64, 32, [tex]]);
  });

  it("a set size stays, loaded or missing", () => {
    const img = new Image("missing.png");
    img.size(260, 43);
    expect([img.width, img.height]).toEqual([260, 43]);
    TextureCache.set("missing.png", new Texture(null, 10, 10));
    expect([img.width, img.height]).toEqual([260, 43]);
  });

  it("a skin changed before the old one arrived shows only the new one; an empty skin clears", () => {
    const img = new Image("a.png");
    img.skin = "b.png";
    // The image gives up its wait for the old path, or a late "a.png" would replace the newer
    // skin.
    expect(TextureCache.waitingCount("a.png")).toBe(0);
    TextureCache.set("a.png", new Texture(null, 1, 1));
    expect(img.texture).toBeNull();
    TextureCache.set("b.png", new Texture(null, 5, 6));
    expect(img.width).toBe(5);
    img.skin = "";
    expect([img.texture, img.width]).toEqual([null, 0]);
  });

  it("a clip shows one frame of its strip and plays on the clock while on the stage", () => {
    TextureCache.set("clip.png", new Texture(null, 400, 100));
    const c = new Clip("clip.png", 4, 2);
    // The strip is cut into 4 columns and 2 rows: 400 / 4 = 100 and 100 / 2 = 50, 8 frames in all.
    expect([c.width, c.height, c.total]).toEqual([100, 50, 8]);
    c.index = 5;
    // Frames count along the rows: 5 is row 1, column 1, since 5 = 1 × 4 + 1.
    expect([c.frameRect!.x, c.frameRect!.y]).toEqual([100, 50]);
    c.interval = 100;
    c.autoPlay = true;
    Engine.clock.advance(300);
    // Off the stage the clock doesn't move the clip, although autoPlay is set.
    expect(c.index).toBe(5);
    Engine.stage.addChild(c);
    Engine.clock.advance(300);
    // Three steps of 100 from frame 5 go through 6 and 7 and wrap round to 0.
    expect(c.index).toBe(0);
  });
});

describe("relative placement", () => {
  it.each([
    ["right", { right: 10 }, [140, 0], [240, 0]],
    ["bottom", { bottom: 5 }, [0, 75], [0, 175]],
    ["centerX", { centerX: 0 }, [75, 0], [125, 0]],
    ["centerY with offset", { centerY: -10 }, [0, 30], [0, 80]],
    ["left and right stretch", { left: 10, right: 20 }, [10, 0], [10, 0]],
  ])("%s is re-applied when the parent resizes", (_name, props, before, after) => {
    TextureCache.set("p.png", new Texture(null, 50, 20));
    const parent = Engine.stage.addChild(new Box());
    parent.size(200, 100);
    // Object.assign writes through the setters, so the placement properties act as if set one by
    // one.
    const child = Object.assign(new Image("p.png"), props);
    parent.addChild(child);
    // With a 50 × 20 picture, right 10 gives 200 - 50 - 10 = 140, and centerY -10 gives (100 - 20)
    // / 2 - 10 = 30.
    expect([child.x, child.y]).toEqual(before);
    parent.size(300, 200);
    expect([child.x, child.y]).toEqual(after);
    // With both sides set the width follows the parent: 300 - 10 - 20 = 270, not the picture's 50.
    if ("left" in props) expect(child.width).toBe(270);
  });

  it("a child whose picture arrives later is placed again", () => {
    const parent = Engine.stage.addChild(new Box());
    parent.size(200, 100);
    const child = new Image("later.png");
    child.right = 0;
    parent.addChild(child);
    // Still 0 wide, the child sits on the parent's right edge; once 50 wide it moves to 200 - 50.
    expect(child.x).toBe(200);
    TextureCache.set("later.png", new Texture(null, 50, 20));
    expect(child.x).toBe(150);
  });
});

describe("filters", () => {
  it("the grey switch adds and removes only its own filter; a node's list can be cleared", () => {
    const b = new Box();
    const glow = new GlowFilter("#ffff00", 8, 1, 2);
    b.filters = [glow];
    b.gray = true;
    expect(b.filters!.map((f) => f.type)).toEqual(["glow", "color"]);
    b.gray = true;
    // Switching grey on twice adds one filter, so switching it off once is enough.
    expect(b.filters).toHaveLength(2);
    b.gray = false;
    expect(b.filters).toEqual([glow]);
    b.filters = null;
    // `gray` follows the list: clearing the filters also turns the switch off.
    expect([b.filters, b.gray]).toEqual([null, false]);
    // grey keeps the luminance and the alpha; the identity changes nothing
    expect(new ColorFilter(ColorFilter.GRAY).apply(255, 255, 255, 128).map(Math.round)).toEqual([255, 255, 255, 128]);
    expect(new ColorFilter().apply(10, 20, 30, 40)).toEqual([10, 20, 30, 40]);
  });
});

describe("dataSource", () => {
  it("hands values to member components by name and never replaces members or methods", () => {
    class Cell extends Box {
      /**
       * Field initialisers run after Box's constructor, so addChild can be used here.
       */
      lblName = this.addChild(new Label());
      icon = this.addChild(new Image());
      count = 0;
      refresh(): string {
        return "kept";
      }
    }
    const c = new Cell();
    // A plain value goes to a label's text and an image's skin, while `count` is simply assigned.
    // `refresh` stays a method, and `unknown` isn't created on the cell.
    c.dataSource = { lblName: "主公", icon: "res/itembag/a.png", count: 3, refresh: 1, unknown: 2 };
    expect([c.lblName.text, c.icon.skin, c.count, c.refresh(), "unknown" in c]).toEqual(["主公", "res/itembag/a.png", 3, "kept", false]);
    // An object is spread over the member's own properties instead of becoming its text.
    c.dataSource = { lblName: { text: "x", color: "#ff0606" } };
    expect([c.lblName.text, c.lblName.color]).toEqual(["x", "#ff0606"]);
  });
});

describe("registry", () => {
  it("maps layout type names to classes; others can be added", () => {
    for (const name of ["View", "Box", "Sprite", "Image", "Label", "Button", "Tab", "List", "ProgressBar", "CheckBox",
      "RadioGroup", "ComboBox", "TextInput", "TextArea", "Clip", "Panel", "VScrollBar", "HScrollBar"]) {
      expect(typeof UIClasses[name], name).toBe("function");
      // Each class must also work with no constructor arguments.
      expect(() => new UIClasses[name](), name).not.toThrow();
    }
    class HTMLDivElement extends Box {}
    registerUIClass("HTMLDivElement", HTMLDivElement);
    expect(UIClasses.HTMLDivElement).toBe(HTMLDivElement);
  });

  it("a view runs its child-building step inside its constructor", () => {
    class Sample extends View {
      /**
       * Has no initialiser on purpose: it would run after View's constructor and overwrite what
       * createChildren assigned.
       */
      bg!: Image;
      protected override createChildren(): void {
        this.size(752, 1336);
        this.bg = this.addChild(new Image());
      }
    }
    const v = new Sample();
    expect([v.width, v.height, v.bg instanceof Image]).toEqual([752, 1336, true]);
  });
});
