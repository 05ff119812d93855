/*
 * Shows the QQ and QZone gift windows with no player or event set up, and checks the starting tab,
 * the empty gift list and the label of a refused claim.
 */
import { it, expect } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { QQPrivilegeWin } from "../../src/boot/QQPrivilegeWin";
import { QZonePrivilegeWin } from "../../src/boot/QZonePrivilegeWin";
it("smoke", () => {
  Engine.reset();
  const w = new QQPrivilegeWin();
  w.setDataArr();
  w.updateShow();
  expect(w.tab.labels).toBe("每日礼包,升级礼包");
  expect(w.curPanel).toBe(w.panelDaily);
  const z = new QZonePrivilegeWin();
  z.setDataArr(); z.updateShow();
  expect(z.panelUp.listRewards.array).toEqual([]);
  expect(w.panelDaily.btnGet.label).toBe("不可领取");
});
