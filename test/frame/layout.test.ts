/*
 * Constructs small layout classes from plain node trees and checks the live components that
 * result. Each fixture pairs a static `uiView` tree with fields that have no initialiser; the base
 * constructor builds the tree and puts nodes with a `var` into the fields of that name. Classes a
 * tree refers to by text are found through the static `uses` map. Two checks skip the classes and
 * call `createComp` directly, to see how a name that cannot be resolved is reported.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { Sprite } from "../../src/engine/display/Sprite";
import { Image } from "../../src/engine/ui/Image";
import { Label } from "../../src/engine/ui/Label";
import { List } from "../../src/engine/ui/List";
import { Box } from "../../src/engine/ui/Box";
import { LayoutView } from "../../src/frame/layout/LayoutView";
import { LayoutError, createComp } from "../../src/frame/layout/LayoutBuilder";
import type { UINode } from "../../src/frame/layout/UINode";
import { HTMLDivElement } from "../../src/engine/html/HTMLDivElement";

// The floating prompt label's layout: a 60 × 32 root with a nine-sliced background and a label.
class LabelPrompt2UI extends LayoutView {
  static readonly className = "main.ui.layer.LabelPrompt2UI";
  bg!: Image;
  /**
   * The spelling has to equal the `var` text in the tree below, as binding goes by that text;
   * changing one alone leaves the field unset.
   */
  lblPrommpt!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 60, height: 32 },
    child: [
      { type: "Image", props: { var: "bg", skin: "res/layer/tisidikuang.png", sizeGrid: "16,16,16,16", x: 0, y: 0, width: 260, height: 43 } },
      {
        type: "Label",
        props: { var: "lblPrommpt", x: 16, y: 9, width: 484, height: 30, wordWrap: true, fontSize: 23, color: "#42cc1f", stroke: 1, strokeColor: "#494848", leading: 4, text: "提示文字" },
      },
    ],
  };
}

/**
 * The initialised `seen` field shows that the class's own constructor ran, which a plain Sprite
 * with copied properties would not show.
 */
class MapElement extends Sprite {
  static readonly className = "main.view.map.farm.FarmElement";
  seen = "built as own class";
}

class ProgBar extends Box {
  static readonly className = "main.view.comp.ProgSelectBar";
}

class Cell extends Box {
  static readonly className = "main.view.baseui.CellView";
  made = true;
}

class SceneUI extends LayoutView {
  /**
   * Typed as `string` on purpose: with the literal type inferred, the subclass `Scene` could not
   * override it with another name.
   */
  static readonly className: string = "main.ui.map.SceneUI";
  /**
   * Keys are compared as written, so the leading blank in the second one is part of the name and
   * matches the blank in the tree's `runtime`.
   */
  static override uses = { "main.view.map.farm.FarmElement": MapElement, " main.view.comp.ProgSelectBar": ProgBar, "main.view.baseui.CellView": Cell };
  farm!: MapElement;
  prog!: ProgBar;
  list!: List;
  count!: Label;
  /**
   * `y` of the farm node is text while its `x` is a number, and both must end up as numbers. The
   * list holds one child marked `renderType: "render"`, which describes a cell and is not placed
   * itself.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Sprite", props: { var: "farm", runtime: "main.view.map.farm.FarmElement", x: 40, y: "50", name: "img" } },
      { type: "Box", props: { var: "prog", runtime: " main.view.comp.ProgSelectBar", x: 5 } },
      { type: "Label", props: { var: "count", text: "999", x: 1, y: 2 } },
      {
        type: "List",
        props: { var: "list", x: 0, y: 100, width: 700, height: 400, repeatX: 1, spaceY: 4, vScrollBarSkin: "" },
        child: [{ type: "Box", props: { renderType: "render", runtime: "main.view.baseui.CellView", width: 700, height: 100 }, child: [{ type: "Label", props: { name: "lbl", text: "cell" } }] }],
      },
    ],
  };
}

// A logic class: bound members exist when its own set-up runs.
class Scene extends SceneUI {
  static override readonly className = "main.view.map.Scene";
  /**
   * This initialiser runs after `super()` returns and before the constructor body, so [0, 0] would
   * remain only if the body did not store the real size.
   */
  sizeAtInit = [0, 0];
  constructor() {
    super();
    this.sizeAtInit = [this.width, this.height];
    // Throws if `count` is not bound by now, so the constructor itself tests the order: tree built
    // in `super()`, logic afterwards. It also replaces the sample "999".
    this.count.text = "12";
  }
}

// A condition row: a label and a rich text beside it, one at the size its layout gives, one without.
class CondRowUI extends LayoutView {
  static readonly className = "main.ui.test.CondRowUI";
  /**
   * Here the key is matched by a node's `type`, not by a `runtime` property.
   */
  static override uses = { HTMLDivElement };
  sized!: HTMLDivElement;
  plain!: HTMLDivElement;
  static override uiView: UINode = {
    type: "View",
    props: { width: 600, height: 46 },
    child: [
      { type: "Label", props: { x: 50, y: 12, width: 120, fontSize: 20, text: "木材" } },
      { type: "HTMLDivElement", props: { var: "sized", x: 330, y: 12, width: 180, fontSize: 20, color: "#582d25", align: "center" } },
      { type: "HTMLDivElement", props: { var: "plain", x: 330, y: 40, width: 180 } },
    ],
  };
}

describe("generated layouts", () => {
  beforeEach(() => Engine.reset());

  it("builds the prompt label: members bound, properties applied, root sized", () => {
    const v = new LabelPrompt2UI();
    // The root takes its size from its own props: the background is 260 × 43 and still leaves it
    // at 60 × 32.
    expect([v.width, v.height]).toEqual([60, 32]);
    expect(v.bg).toBeInstanceOf(Image);
    expect(v.bg.skin).toBe("res/layer/tisidikuang.png");
    expect(v.bg.sizeGrid).toBe("16,16,16,16");
    expect([v.bg.width, v.bg.height]).toEqual([260, 43]);
    expect(v.lblPrommpt.color).toBe("#42cc1f");
    expect(v.lblPrommpt.text).toBe("提示文字"); // a sample never overwritten shows as written
    expect(v.numChildren).toBe(2);
    expect(v.getChildAt(1)).toBe(v.lblPrommpt);
  });

  it("runtime classes (a leading blank included), child names, text-typed numbers", () => {
    const s = new Scene();
    expect(s.sizeAtInit).toEqual([752, 1336]);
    expect(s.farm).toBeInstanceOf(MapElement);
    expect(s.farm.seen).toBe("built as own class");
    // `toEqual` does not convert, so the "50" of the tree must have become the number 50.
    expect([s.farm.x, s.farm.y]).toEqual([40, 50]);
    expect(s.getChildByName("img")).toBe(s.farm);
    expect(s.prog).toBeInstanceOf(ProgBar);
    expect(s.prog.x).toBe(5);
    // the key is the text as written: without its leading blank the name is another, unregistered one
    expect(() => createComp({ type: "Box", props: { runtime: "main.view.comp.ProgSelectBar" } })).toThrow(LayoutError);
    expect(s.count.text).toBe("12");
  });

  it("a rich text takes the size, colour and alignment its layout gives, and lays its text out at them", () => {
    const v = new CondRowUI();
    const { sized, plain } = v;
    expect([sized.style.fontSize, sized.style.color, sized.style.align]).toEqual([20, "#582d25", "center"]);
    // Without props for them, size and alignment keep the element's defaults, 12 and left.
    expect([plain.style.fontSize, plain.style.align]).toEqual([12, "left"]);
    // Both get the same text and have the same width of 180, so a difference in the results below
    // can only come from size and alignment.
    sized.innerHTML = plain.innerHTML = "18级";
    expect(sized.contentHeight).toBeGreaterThan(plain.contentHeight);
    // centred in its width
    expect(sized.runs[0]!.x).toBeGreaterThan(plain.runs[0]!.x);
  });

  it("a List's single render child is its item template, not a child", () => {
    const s = new Scene();
    // A direct child has the list as its parent, which makes the bracketed part false; the check
    // therefore finds a Cell placed straight in the list.
    expect(s.list.children.some((c) => c instanceof Cell && !(c.parent instanceof Sprite && c.parent !== s.list))).toBe(false);
    // Setting the data is what gives the list cells to hand out; the template serves for each of
    // them.
    s.list.array = [1, 2, 3];
    const cell = s.list.getCell(0) as Cell;
    expect(cell).toBeInstanceOf(Cell);
    expect(cell.made).toBe(true);
    expect((cell.getChildByName("lbl") as Label).text).toBe("cell");
    // Two rows must not share one instance, or filling the second would overwrite the first.
    expect(s.list.getCell(1)).not.toBe(cell);
  });

  it("reports an unregistered runtime and an unknown kind clearly", () => {
    // The kind "Box" is known here, so the error comes from the runtime name alone; the build must
    // not fall back to a plain Box.
    expect(() => createComp({ type: "Box", props: { runtime: "main.view.Missing" } })).toThrow(LayoutError);
    expect(() => createComp({ type: "Nonsense" })).toThrow(/unknown component kind "Nonsense"/);
  });
});
