// Short builders of layout descriptions for the player, VIP, shop, buff and skill windows: the same
// pieces (frame, title, close button, labels, buttons, bars, lists) at their places.
import type { PropValue, UINode } from "./UINode";

type Props = Record<string, PropValue>;

export const SKIN = {
  winBg: "res/winicon/bg1.png",
  panelBg: "res/winicon/bg7.png",
  rowBg: "res/winicon/listbg.png",
  close: "res/winicon/btn_close.png",
  btn: "res/winicon/btn_yellow.png",
  btnSmall: "res/winicon/btn_small.png",
  plus: "res/winicon/btn_add.png",
  tab: "res/winicon/tab.png",
  prog: "res/winicon/progress.png",
  gold: "res/attr/gold.png",
  arrowL: "res/winicon/arrow_l.png",
  arrowR: "res/winicon/arrow_r.png",
} as const;

export function node(type: string, props: Props, child?: UINode[]): UINode {
  return child ? { type, props, child } : { type, props };
}

export function img(v: string, x: number, y: number, skin: string, more: Props = {}): UINode {
  return node("Image", { ...(v ? { var: v } : {}), x, y, skin, ...more });
}

export function lbl(v: string, x: number, y: number, text: string, fontSize = 22, color = "#582d25", more: Props = {}): UINode {
  return node("Label", { ...(v ? { var: v } : {}), x, y, text, fontSize, color, ...more });
}

export function btn(v: string, x: number, y: number, label: string, more: Props = {}): UINode {
  return node("Button", { var: v, x, y, width: 150, height: 60, skin: SKIN.btn, stateNum: 1, label, labelSize: 24, ...more });
}

export function prog(v: string, x: number, y: number, width: number, height = 24): UINode {
  return node("ProgressBar", { var: v, x, y, width, height, skin: SKIN.prog });
}

export function html(v: string, x: number, y: number, width: number): UINode {
  return node("HTMLDivElement", { var: v, x, y, width });
}

export function list(v: string, x: number, y: number, width: number, height: number, more: Props = {}): UINode {
  return node("List", { var: v, x, y, width, height, vScrollBarSkin: "", ...more });
}

/**
 * A header strip 700 wide at (x, y) with column heads [text, x, width], the x counted from `origin`
 * (default: the strip's own x); `vars` names the heads a window changes.
 */
export function headStrip(x: number, y: number, cols: readonly [string, number, number][], vars: readonly string[] = [], origin = x): UINode[] {
  return [
    img("", x, y, SKIN.rowBg, { width: 700, height: 44, sizeGrid: "20,20,20,20" }),
    ...cols.map(([text, cx, w], k) => lbl(vars[k] ?? "", origin + cx, y + 8, text, 24, "#582d25", { width: w, align: "center" })),
  ];
}

/** A full-screen window: dim frame, panel, title and close button. */
export function frame(title: string, panelY = 120, panelH = 1100, children: UINode[] = []): UINode {
  return node("View", { width: 752, height: 1336 }, [
    img("bg", 16, panelY, SKIN.winBg, { width: 720, height: panelH, sizeGrid: "80,80,80,80" }),
    lbl("lblTitle", 0, panelY + 24, title, 32, "#fae189", { width: 752, align: "center" }),
    node("Button", { var: "btnClose", x: 660, y: panelY + 10, width: 64, height: 64, skin: SKIN.close, stateNum: 1 }),
    ...children,
  ]);
}

/** A small pop-up: a panel without a close button, closed by a tap outside it. */
export function popup(width: number, height: number, y: number, children: UINode[]): UINode {
  return node("View", { width: 752, height: 1336 }, [img("bg", (752 - width) / 2, y, SKIN.panelBg, { width, height, sizeGrid: "60,60,60,60" }), ...children]);
}
