// The QZone gift window, at the place the activity column opens it from.
export { QZonePrivilegeWin } from "./qq/QZonePrivilegeWin";
