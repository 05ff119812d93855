// Layout of one seat of a production queue (barracks and war college): free-seat and busy backgrounds,
// the seat text, and the entry's icon, name, progress, time, waiting mark and buttons.
import type { UINode } from "../../../frame/layout/UINode";

/**
 * Builds a fresh node tree for a queue seat, so that layouts with different sizes and field names
 * can share one design. The three name arguments become var names and must match fields of the
 * calling class; the remaining names are fixed here. The seat text lies outside the info box, so a
 * free seat can hide the box and still show its text.
 */
export function queueItemLayout(width: number, height: number, nameVar: string, timeVar: string, infoVar: string): UINode {
  const lbl = (v: string | undefined, x: number, y: number, w: number, text: string, color = "#582d25"): UINode => ({
    type: "Label",
    props: { ...(v ? { var: v } : {}), x, y, width: w, height: 28, fontSize: 22, color, text },
  });
  // Buttons follow the right and bottom edges, while the icon, texts and bar keep fixed positions.
  // The bar ends at x 410 and btnQuick starts at width - 150, so a width below 560 can push the
  // button over the bar.
  return {
    type: "View",
    props: { width, height },
    child: [
      { type: "Image", props: { var: "bgOff", x: 0, y: 0, width, height, skin: "res/winicon/bg4.png", sizeGrid: "20,20,20,20" } },
      { type: "Image", props: { var: "bgOn", x: 0, y: 0, width, height, skin: "res/winicon/bg3.png", sizeGrid: "20,20,20,20" } },
      { type: "Label", props: { var: "lblTip", x: 0, y: height / 2 - 16, width, height: 32, align: "center", fontSize: 26, color: "#582d25", text: "" } },
      {
        type: "Box",
        props: { var: infoVar, x: 0, y: 0, width, height },
        child: [
          { type: "Image", props: { var: "icon", x: 14, y: 20, width: 120, height: 120 } },
          lbl(nameVar, 150, 20, 300, ""),
          { type: "Button", props: { var: "btnCancel", x: width - 60, y: 6, width: 50, height: 50, skin: "res/comp/btn_close.png", stateNum: 1 } },
          lbl("lbl1", 150, 70, 50, "时间"),
          lbl("lbl2", 200, 70, 20, "："),
          { type: "ProgressBar", props: { var: "prog", x: 150, y: 110, width: 260, height: 24, skin: "res/comp/progress_2.png" } },
          lbl(timeVar, 150, 108, 260, "", "#ffffff"),
          lbl("lblWait", 150, 90, 200, "等待中", "#ff0606"),
          { type: "Button", props: { var: "btnQuick", x: width - 150, y: height - 70, width: 130, height: 56, skin: "res/comp/button.png", label: "加速", labelSize: 24 } },
        ],
      },
    ],
  };
}
