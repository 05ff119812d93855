// The yellow-diamond gift window (channel 11): daily, new-player and level-up gifts under a tab bar.
// Every opening starts on the daily gift; closing also hides the page overlays of its buttons.
import { QQPrivilegeWinUI } from "./QQPrivilegeWinUI";
import { PrivilegeWinBehaviour } from "./privilegeWin";
import { PlatMgr } from "../PlatMgr";
import { HuodongType } from "../../huodong/HuodongType";

const TABS = ["每日礼包", "新手礼包", "升级礼包"] as const;

/** New-player tab: template 101. */
export class QQPrivilegeWin extends PrivilegeWinBehaviour(QQPrivilegeWinUI, TABS, HuodongType.Template_QQ_New) {
  static override readonly className: string = "main.view.window.qq.QQPrivilegeWin";
  static readonly resArr: readonly string[] = ["res/qq.atlas"];

  protected override onClose(): void {
    super.onClose();
    PlatMgr.Instance.setYellowUrl([null, null, null], 0);
  }
}
