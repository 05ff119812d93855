// Layout of the server-list window: panel, title, the recommended and the recent slot, and the list
// of servers two to a row. Parts are placed from the vertical centre so they follow a taller stage.
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import type { Image } from "../../engine/ui/Image";
import type { List } from "../../engine/ui/List";
import { ServerItem } from "./ServerItem";

/**
 * Shared by the three captions, so that they stay alike; the window's title has its own larger
 * style.
 */
const CAPTION = { fontSize: 24, color: "#ffe3a3", stroke: 2, strokeColor: "#4a2a10" };

export class ServerListWinUI extends LayoutView {
  static readonly className: string = "main.ui.login.ServerListWinUI";
  /**
   * The key must equal the `runtime` text of the two slots and the list cell, which names the
   * class with showEntry rather than the bare layout.
   */
  static override uses = { "main.view.login.ServerItem": ServerItem };
  /**
   * Marks what counts as inside: the window's tap handler hides it for a point that misses this
   * image.
   */
  bg!: Image;
  serverNew!: ServerItem;
  serverNear!: ServerItem;
  /**
   * The size fits whole cells of 164 by 44: two columns take 2 * 164 + 60 = 388 and five rows 5 *
   * 44 + 4 * 18 = 292. The second column starts at 182 + 164 + 60 = 406, right below the recent
   * slot, so a change to the cell size or spacing must be carried through to these numbers.
   */
  listServer!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "bg", skin: "res/login/serverListBg.png", sizeGrid: "60,40,40,40", x: 96, centerY: 0, width: 560, height: 700 } },
      { type: "Label", props: { text: "服务器列表", centerX: 0, centerY: -310, fontSize: 32, bold: true, color: "#fff1c4", stroke: 3, strokeColor: "#5a3414" } },
      { type: "Label", props: { text: "最新推荐：", x: 182, centerY: -248, ...CAPTION } },
      { type: "ServerItem", props: { var: "serverNew", runtime: "main.view.login.ServerItem", x: 182, centerY: -200 } },
      { type: "Label", props: { text: "最近登录：", x: 406, centerY: -248, ...CAPTION } },
      { type: "ServerItem", props: { var: "serverNear", runtime: "main.view.login.ServerItem", x: 406, centerY: -200 } },
      { type: "Label", props: { text: "服务器列表：", x: 182, centerY: -130, ...CAPTION } },
      {
        type: "List",
        props: { var: "listServer", x: 182, centerY: 56, width: 388, height: 292, repeatX: 2, spaceX: 60, spaceY: 18, vScrollBarSkin: "" },
        child: [{ type: "ServerItem", props: { runtime: "main.view.login.ServerItem", renderType: "render" } }],
      },
    ],
  };
}
