// The two buttons at the bottom of both gains tabs.
import type { UINode } from "../../frame/layout/UINode";
import { btn } from "../../frame/layout/nodes";

export const GAIN_BUTTONS: UINode[] = [btn("btnVip", 120, 900, "贵族特权", { width: 200 }), btn("btnRes", 400, 900, "资源增益", { width: 200 })];
