// A row of tab buttons of a fixed size, so that the tabs read as tabs also where no art is drawn.
import type { UINode } from "../../../frame/layout/UINode";
import { node } from "../../../frame/layout/nodes";

export function tabBar(v: string, x: number, y: number, labels: readonly string[], width = 150): UINode {
  return node(
    "Tab",
    { var: v, x, y },
    labels.map((label, i) =>
      node("Button", { name: "item" + i, x: i * (width + 8), y: 0, label, width, height: 56, skin: "res/comp/tab.png", stateNum: 2, labelSize: 26, labelColors: "#f7e3c0,#ffffff" }),
    ),
  );
}
