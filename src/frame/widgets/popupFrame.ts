// The frame of the tall pop-up windows of the general and equipment screens: a nine-sliced backing,
// the title and the close button (bound as `btnClose`); and their yellow buttons.
import type { UINode } from "../layout/UINode";

export function popupFrame(title: string): UINode[] {
  return [
    { type: "Image", props: { x: 20, y: 150, width: 712, height: 1040, skin: "res/winicon/bg7.png", sizeGrid: "130,206,60,80" } },
    { type: "Label", props: { x: 0, y: 175, width: 752, text: title, fontSize: 34, color: "#fae189", align: "center", bold: true } },
    { type: "Button", props: { var: "btnClose", x: 650, y: 160, skin: "res/winicon/btn_close.png", stateNum: 1, width: 64, height: 64 } },
  ];
}

/** A yellow button bound as `v`. */
export function yellowBtn(v: string, x: number, y: number, label: string, width = 180, height = 70, labelSize = 26): UINode {
  return { type: "Button", props: { var: v, x, y, width, height, label, labelSize, skin: "res/winicon/btn_yellow.png", stateNum: 1 } };
}
