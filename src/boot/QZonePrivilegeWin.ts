// The QZone privilege window. Least piece until the privilege gift windows are built: the kind that the
// activity column opens through the hub, with the atlas the window layer loads before it.
export class QZonePrivilegeWin {
  static readonly className = "main.view.window.qq.QZonePrivilegeWin";
  static readonly resArr: readonly string[] = ["res/qqzone.atlas"];
}
