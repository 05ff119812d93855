/*
 * Drives the interactive controls as a player would, through simulated pointer input on the shared
 * stage, and checks their state, their handlers and the order of their events. The controls share
 * one skin texture that has a size but no pixels, so frame positions can be checked as numbers.
 * Handlers are recorded through `recorder`, and text entry goes through a fake host that logs its
 * calls. Input positions are stage coordinates, so a control has to be on the stage before it is
 * tapped.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { Handler } from "../../src/engine/utils/Handler";
import { Event } from "../../src/engine/events/Event";
import { Texture, TextureCache } from "../../src/engine/res/Texture";
import { Box, Button, CheckBox, ComboBox, ProgressBar, RadioGroup, Tab, TextInput } from "../../src/engine/ui/index";
import { setTextInputHost, type TextInputHost } from "../../src/engine/ui/TextInputHost";

/** A 3-state skin: frames of 100 × 30 stacked vertically. */
const SKIN = "ui/btn.png";

/**
 * Collects the arguments of each call. The handler is made with `false` as its last argument so
 * that it can run many times; several tests count repeated calls.
 */
function recorder<T extends unknown[]>(): { calls: T[]; handler: Handler } {
  const calls: T[] = [];
  return { calls, handler: Handler.create(null, (...a: unknown[]) => calls.push(a as T), null, false) };
}

beforeEach(() => {
  // The focused input is held on the class, outside the engine, so it is blurred here or it would
  // carry over into the next test.
  if (TextInput.focused) TextInput.focused.focus = false;
  Engine.reset();
  TextureCache.clear();
  // Set before each test, so controls with this skin have their size at once: 90 high in 3 states
  // gives frames of 30.
  TextureCache.set(SKIN, new Texture(null, 100, 90));
});

describe("Button", () => {
  it("takes its size from one state of the skin and follows the pointer through its states", () => {
    const b = Engine.stage.addChild(new Button(SKIN, "确定"));
    // The colours are for up, over and down, in the order of the frames.
    b.labelColors = "#111111,#222222,#333333";
    b.pos(100, 100);
    expect([b.width, b.height]).toEqual([100, 30]);
    // The steps build on each other: the release ends in "over" because the pointer is still on
    // the button.
    const steps: [string, () => void, number][] = [
      ["over", () => Engine.input.move(150, 115), 1],
      ["down", () => Engine.input.press(150, 115), 2],
      ["released", () => Engine.input.release(150, 115), 1],
      ["left", () => Engine.input.move(10, 10), 0],
    ];
    for (const [name, act, frame] of steps) {
      act();
      expect(b.frameIndex, name).toBe(frame);
      expect(b.text.color, name).toBe(["#111111", "#222222", "#333333"][frame]);
      // The frames lie one below the other, so frame 2 starts at y = 60.
      expect(b.bg.frameRect?.y, name).toBe(frame * 30);
    }
  });

  it.each([
    [1, [0, 0, 0]],
    [2, [0, 1, 1]],
    [3, [0, 1, 2]],
  ])("with %i states shows frames %j for up, over, down", (stateNum, frames) => {
    const b = Engine.stage.addChild(new Button(SKIN));
    b.stateNum = stateNum;
    // The height is the skin's 90 shared by the states: 90, 45 or 30.
    expect(b.height).toBe(90 / stateNum);
    const seen: number[] = [b.frameIndex];
    // y = 5 lies inside the button at each of the three heights.
    Engine.input.move(b.width / 2, 5);
    seen.push(b.frameIndex);
    Engine.input.press(b.width / 2, 5);
    seen.push(b.frameIndex);
    expect(seen).toEqual(frames);
  });

  it("a toggle has flipped before its handler and listeners run, and stays down while selected", () => {
    const b = Engine.stage.addChild(new Button(SKIN));
    b.toggle = true;
    const seen: boolean[] = [];
    b.clickHandler = Handler.create(null, () => seen.push(b.selected), null, false);
    b.on(Event.CLICK, null, () => seen.push(b.selected));
    Engine.input.tapNode(b);
    // Both the handler and the listener saw `true`, so neither ran before the flip.
    expect(seen).toEqual([true, true]);
    Engine.input.move(500, 500);
    // The pointer has left, and an unselected button would show frame 0 here.
    expect(b.frameIndex).toBe(2);
    Engine.input.tapNode(b);
    expect(b.selected).toBe(false);
  });

  it("disabled: grey, no handler, and the tap reaches what lies below", () => {
    const below = Engine.stage.addChild(new Box());
    // Covers the button's whole area, so the tap at (50, 15) lies inside both nodes.
    below.size(300, 300);
    const belowTaps: unknown[] = [];
    below.on(Event.CLICK, null, (e: Event) => belowTaps.push(e.target));
    const b = Engine.stage.addChild(new Button(SKIN));
    const clicks = recorder();
    b.clickHandler = clicks.handler;
    b.disabled = true;
    Engine.input.tap(50, 15);
    expect(b.gray).toBe(true);
    expect(clicks.calls).toHaveLength(0);
    // The target is the lower box itself, so the disabled button was passed over in the hit test.
    expect(belowTaps).toEqual([below]);
    b.disabled = false;
    Engine.input.tap(50, 15);
    expect(clicks.calls).toHaveLength(1);
    // Enabled again, the button takes the tap. The box is its sibling, not its parent, so it hears
    // nothing of it.
    expect(belowTaps).toHaveLength(1);
  });

  it("a skin that arrives later sizes the button and re-centres it", () => {
    const parent = Engine.stage.addChild(new Box());
    parent.size(400, 100);
    const b = new Button("ui/late.png");
    b.centerX = 0;
    parent.addChild(b);
    expect(b.width).toBe(0);
    TextureCache.set("ui/late.png", new Texture(null, 120, 60));
    b.stateNum = 2;
    // The height is 60 / 2 = 30, and the centred x is (400 - 120) / 2 = 140.
    expect([b.width, b.height, b.x]).toEqual([120, 30, 140]);
    // The parts inside follow the new size too, or the caption would be centred in the old one.
    expect([b.text.width, b.bg.height]).toEqual([120, 30]);
  });
});

describe("CheckBox", () => {
  it("handler and change event see the new state", () => {
    const cb = Engine.stage.addChild(new CheckBox(SKIN, "同意："));
    const changes = recorder<[boolean]>();
    cb.changeHandler = changes.handler;
    const onClick: boolean[] = [];
    cb.on(Event.CLICK, null, () => onClick.push(cb.selected));
    Engine.input.tapNode(cb);
    Engine.input.tapNode(cb);
    expect(changes.calls).toEqual([[true], [false]]);
    // The click listener agrees with the change handler, so the state flips before either is told.
    expect(onClick).toEqual([true, false]);
  });

  it("puts its caption right of the box", () => {
    const cb = new CheckBox(SKIN, "是");
    cb.labelSize = 20;
    expect(cb.text.x).toBe(100);
    // The box is 100 wide and the one wide character 20, with no gap between them.
    expect(cb.width).toBe(120);
  });
});

describe("Tab and RadioGroup", () => {
  function makeTab(): Tab {
    const tab = Engine.stage.addChild(new Tab());
    tab.skin = SKIN;
    tab.space = 10;
    tab.labels = "建造,进阶,进阶中";
    return tab;
  }

  it("builds one button per caption, placed with the space between", () => {
    const tab = makeTab();
    // Each button is 100 wide with 10 between: 0, 110, 220.
    expect(tab.items.map((b) => [b.label, b.x])).toEqual([["建造", 0], ["进阶", 110], ["进阶中", 220]]);
    tab.direction = "vertical";
    // Vertically the step is the height of 30 plus the space of 10.
    expect(tab.items.map((b) => b.y)).toEqual([0, 40, 80]);
  });

  it("runs the handler only on a change, by code or by tap", () => {
    const tab = makeTab();
    const sel = recorder<[number]>();
    tab.selectHandler = sel.handler;
    // The expected lists are cumulative: a step that changes nothing repeats the list of the step
    // before.
    const steps: [string, () => void, number[]][] = [
      ["code", () => (tab.selectedIndex = 1), [1]],
      ["same by code", () => (tab.selectedIndex = 1), [1]],
      ["tap other", () => Engine.input.tapNode(tab.items[2]), [1, 2]],
      ["tap selected", () => Engine.input.tapNode(tab.items[2]), [1, 2]],
      ["tap first", () => Engine.input.tapNode(tab.items[0]), [1, 2, 0]],
    ];
    for (const [name, act, expected] of steps) {
      act();
      expect(sel.calls.flat(), name).toEqual(expected);
      // Checked after each step: exactly the button at selectedIndex is selected.
      expect(tab.items.map((b) => b.selected), name).toEqual(tab.items.map((_, i) => i === tab.selectedIndex));
    }
    expect(tab.selection).toBe(tab.items[0]);
  });

  it("keeps an index set before the captions, and takes style set afterwards", () => {
    const tab = new Tab();
    // There are no buttons yet; the index is kept and applied once the captions create them.
    tab.selectedIndex = 1;
    tab.labels = "a,b";
    tab.labelSize = 24;
    tab.labelColors = "#000001,#000002,#000003";
    expect(tab.items[1].selected).toBe(true);
    // Buttons that already exist take the new style. The second is selected and so shows the third
    // colour, the one for "down".
    expect(tab.items.map((b) => [b.labelSize, b.text.color])).toEqual([[24, "#000001"], [24, "#000003"]]);
  });

  it("radio items: a tap selects, and the group unselects the others", () => {
    const g = Engine.stage.addChild(new RadioGroup("是,否", SKIN));
    g.selectedIndex = 0;
    Engine.input.tapNode(g.items[1]);
    expect([g.selectedIndex, g.items[0].selected, g.items[1].selected]).toEqual([1, false, true]);
    Engine.input.tapNode(g.items[1]);
    // Unlike a toggle, a selected radio item isn't switched off by another tap.
    expect(g.items[1].selected).toBe(true);
  });
});

describe("ProgressBar", () => {
  it.each([
    [0.25, 0.25],
    [NaN, 0],
    [-3, 0],
    [7, 1],
    [Infinity, 1],
    [-Infinity, 0],
    ["0.5" as unknown as number, 0.5],
  ])("value %s draws as %s", (given, shown) => {
    const p = new ProgressBar();
    p.size(200, 20);
    p.value = given;
    // The value is made a number and clamped to 0..1 when it is set, so reading it back gives what
    // is drawn. NaN counts as 0, and the text "0.5" becomes the number 0.5.
    expect(p.value).toBe(shown);
    expect(p.bar.width).toBe(200 * shown);
    // An empty bar is hidden, not merely drawn at width 0.
    expect(p.bar.visible).toBe(shown > 0);
  });

  it("calls its handler on changes only", () => {
    const p = new ProgressBar();
    const ch = recorder<[number]>();
    p.changeHandler = ch.handler;
    p.value = 0.5;
    p.value = 0.5;
    p.value = 2;
    // The handler gets the clamped value: 2 arrives as 1. The second 0.5 makes no call.
    expect(ch.calls).toEqual([[0.5], [1]]);
  });
});

describe("ComboBox", () => {
  it("opens a list below itself; a tap on an entry chooses it and closes the list", () => {
    const c = Engine.stage.addChild(new ComboBox(SKIN, "一,二,三"));
    c.pos(10, 20);
    const sel = recorder<[number]>();
    c.selectHandler = sel.handler;
    Engine.input.tapNode(c);
    const list = c.list!;
    expect(c.isOpen).toBe(true);
    // The list hangs on the stage, not in the combo box, so its place is in stage coordinates: y
    // is 20 + the button's 30.
    expect([list.x, list.y, list.parent]).toEqual([10, 50, Engine.stage]);
    Engine.input.tapNode(list.getCell(2)!);
    expect([c.selectedIndex, c.selectedLabel, c.button.label, c.isOpen]).toEqual([2, "三", "三", false]);
    expect(sel.calls).toEqual([[2]]);
    Engine.input.tapNode(c);
    // The list is opened again first, so that a tap far from it can be seen to close it without a
    // choice.
    Engine.input.tap(700, 1000);
    expect(c.isOpen).toBe(false);
  });
});

describe("TextInput", () => {
  function fakeHost(): { log: string[]; host: TextInputHost } {
    const log: string[] = [];
    return {
      log,
      host: {
        // Logs the text and rectangle it is given, so one string shows both what is edited and
        // where.
        open: (i, r) => log.push(`open ${i.text} ${r.x},${r.y},${r.width},${r.height}`),
        close: (i) => log.push(`close ${i.text}`),
        update: (i) => log.push(`update ${i.text}`),
      },
    };
  }

  it.each([
    ["0-9", 0, "12a3b4", "1234"],
    ["0-9", 3, "12a3b4", "123"],
    ["^ ", 0, "a b c", "abc"],
    ["", 4, "名字太长了吧", "名字太长"],
    ["a-z[", 0, "ab[C", "ab["],
  ])("restrict %j, maxChars %i: typing %j keeps %j", (restrict, maxChars, typed, kept) => {
    const t = new TextInput();
    t.restrict = restrict;
    t.maxChars = maxChars;
    t.typeText(typed);
    // Characters are filtered before the length is cut: "12a3b4" with a limit of 3 keeps "123",
    // not "12". A limit of 0 means none, a leading "^" excludes, and a lone "[" is an ordinary
    // character.
    expect(t.text).toBe(kept);
  });

  it("text set by code is taken as it is; number type keeps digits when typed", () => {
    const t = new TextInput();
    t.maxChars = 2;
    t.text = "12345";
    // Neither limit nor filter applies to assigned text; they act on typed text.
    expect(t.text).toBe("12345");
    const n = new TextInput();
    n.type = "number";
    n.typeText("3x2");
    expect(n.text).toBe("32");
  });

  it("shows the prompt while empty and a mask for passwords", () => {
    const t = new TextInput();
    t.prompt = "请输入账号";
    t.promptColor = "#999999";
    t.color = "#ffffff";
    // The prompt is shown in the same text field as the text, in its own colour.
    expect([t.textField.text, t.textField.color]).toEqual(["请输入账号", "#999999"]);
    t.type = "password";
    t.text = "abc";
    // One mask character stands for each typed one, and the normal colour returns as there is now
    // a text.
    expect([t.textField.text, t.textField.color]).toEqual(["***", "#ffffff"]);
  });

  it("focus by tap opens the host; a press elsewhere blurs and reports the change", () => {
    const { log, host } = fakeHost();
    setTextInputHost(host);
    // The host is shared by all inputs, so it is taken out in `finally` even when a check fails.
    try {
      const t = Engine.stage.addChild(new TextInput());
      t.pos(10, 10);
      t.size(200, 40);
      const events: string[] = [];
      // One list for all event types, so that their order is checked too.
      for (const type of [Event.FOCUS, Event.BLUR, Event.INPUT, Event.ENTER, Event.CHANGE]) t.on(type, null, () => events.push(type));
      Engine.input.tapNode(t);
      expect(t.focus).toBe(true);
      // hostInput returns the text the input accepted, which a host can use to correct its own
      // field.
      expect(t.hostInput("ab")).toBe("ab");
      t.hostEnter();
      Engine.input.tap(600, 900);
      expect(t.focus).toBe(false);
      // The change is reported once, after the blur, and not with each input.
      expect(events).toEqual(["focus", "input", "enter", "blur", "change"]);
      // The two spaces after "open" come from the text, still empty at that moment.
      expect(log).toEqual(["open  10,10,200,40", "update ab", "close ab"]);
    } finally {
      setTextInputHost(null);
    }
  });

  it("one input has the focus at a time; a read-only one takes none", () => {
    const a = new TextInput(), b = new TextInput();
    a.focus = true;
    b.focus = true;
    expect([a.focus, b.focus, TextInput.focused === b]).toEqual([false, true, true]);
    b.editable = false;
    // Turning off editing takes away a focus the input already had.
    expect(b.focus).toBe(false);
    b.typeText("x");
    expect(b.text).toBe("");
  });
});
