// The QZone gift window (channel 11): daily, registration and growth gifts under a tab bar. Every opening
// starts on the daily gift.
import { QZonePrivilegeWinUI } from "./QZonePrivilegeWinUI";
import { PrivilegeWinBehaviour } from "./privilegeWin";
import { HuodongType } from "../../huodong/HuodongType";

const TABS = ["每日活跃礼包", "新手注册礼包", "游戏成长礼包"] as const;

/** Registration tab: template 201. */
export class QZonePrivilegeWin extends PrivilegeWinBehaviour(QZonePrivilegeWinUI, TABS, HuodongType.Template_QZone_New) {
  static override readonly className: string = "main.view.window.qq.QZonePrivilegeWin";
  static readonly resArr: readonly string[] = ["res/qqzone.atlas"];
}
