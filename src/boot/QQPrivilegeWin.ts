// The yellow-diamond gift window, at the place the VIP mark and the activity column open it from.
export { QQPrivilegeWin } from "./qq/QQPrivilegeWin";
