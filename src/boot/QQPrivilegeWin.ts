// The yellow-diamond privilege window. Least piece until the privilege gift windows are built: the kind
// that the VIP mark opens through the hub, with the atlas the window layer loads before it.
export class QQPrivilegeWin {
  static readonly className = "main.view.window.qq.QQPrivilegeWin";
  static readonly resArr: readonly string[] = ["res/qq.atlas"];
}
