// The frame, title, close button and optional tab bar that the building windows share.
import type { UINode } from "../layout/UINode";

export function winFrame(title: string, tabs: string | null): UINode[] {
  const nodes: UINode[] = [
    { type: "Image", props: { x: 20, y: 90, width: 712, height: 1200, skin: "res/winicon/bg1.png", sizeGrid: "120,60,60,60" } },
    { type: "Label", props: { var: "lblTitle", x: 126, y: 110, width: 500, text: title, fontSize: 40, bold: true, color: "#ffefd6", stroke: 3, strokeColor: "#582d25", align: "center" } },
    { type: "Button", props: { var: "btnClose", x: 652, y: 96, width: 70, height: 70, stateNum: 1, skin: "res/comp/btn_close.png" } },
  ];
  if (tabs !== null) {
    nodes.push({
      type: "Tab",
      props: { var: "tab", x: 40, y: 180, labels: tabs, skin: "res/comp/tab.png", stateNum: 2, space: 6, labelSize: 26, labelColors: "#8a5a3c,#ffffff" },
    });
  }
  return nodes;
}

