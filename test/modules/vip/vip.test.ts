// VIP state and window texts: the 2002 record from hand-built bytes, the sheet queries, the window's
// texts and progress (also before the first record), and the privilege rows' values and gains.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Body, decode } from "../records.fixture";
import { loadPlayerTables } from "../player/tables";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { setupModules } from "../../../src/boot/moduleSetup";
import { G2C_VIP_Info } from "../../../src/modules/vip/G2C_VIP_Info";
import { VipHandler } from "../../../src/modules/vip/VipHandler";
import { VipMgr } from "../../../src/modules/vip/VipMgr";
import { VipUtil, privilegeTexts } from "../../../src/modules/vip/VipUtil";
import { VipVo } from "../../../src/modules/vip/VipVo";
import { privilegeStartRow, rechargeHead, VIP_MAX_TEXT, vipWinView } from "../../../src/modules/vip/vipTexts";

/**
 * Fills in just the three fields the window texts depend on: the current level's row, the next
 * one's and the diamonds recharged so far.
 */
const vo = (refId: string, nextId: string, gold: number) => Object.assign(new VipVo(), { refId, nextId, TotalRechargeGold: gold });

beforeAll(() => {
  // the hub's after-login gate, installed at start-up
  setupModules();
});

// The managers are shared instances, so each test starts again without a VIP record and at level
// 0. Tests of the time before the first record rely on this reset.
beforeEach(() => {
  loadPlayerTables();
  VipMgr.Instance.vipVo = undefined;
  PlayerMgr.Instance.playerSimpleVo.vipLvl = 0;
});

describe("VIP record", () => {
  it("2002 reads its six fields in order; the handler stores it and refreshes only after login", () => {
    // The bytes carry no field names, so the calls on Body must follow the exact order in which
    // the message reads them. Two swapped fields would shift everything after them.
    const m = decode(G2C_VIP_Info, new Body().str("vip_2").str("vip_3").int(450).bool(true).str("1,2").bool(false));
    expect({ ...m.vo }).toEqual({ refId: "vip_2", nextId: "vip_3", TotalRechargeGold: 450, canDaily: true, ReceivedFree: "1,2", canBuy: false });
    const hub = EventCenter.Instance;
    // Listeners left over from other tests are dropped, so seen records only the refreshes caused
    // here.
    hub.offAll();
    const seen: string[] = [];
    hub.on("window_updateshow", seen, () => seen.push("refresh"));
    PlayerMgr.Instance.afterLogin = false;
    new VipHandler().handleAction(m);
    expect([VipMgr.Instance.vipVo, seen]).toEqual([m.vo, []]);
    PlayerMgr.Instance.afterLogin = true;
    // The list ends with one entry, not two: the refresh held back before login is dropped and not
    // replayed afterwards. The record itself was stored the first time already.
    new VipHandler().handleAction(m);
    expect(seen).toEqual(["refresh"]);
  });
});

describe("VIP sheet queries", () => {
  it("answers seats and waiting counts by level", () => {
    const u = VipUtil.Instance;
    // waiting counts by level are 0, 0, 2, 3: none has exactly 1
    expect(u.getNextWaitCountRef(0)).toBeUndefined();
    // The query wants the row with exactly one more waiting place than the number given: 1 leads
    // to the row with 2, and 2 to the row with 3.
    expect(u.getNextWaitCountRef(1)?.refId).toBe("vip_2");
    expect(u.getNextWaitCountRef(2)?.refId).toBe("vip_3");
    expect(u.getMaxBuildSeat()).toBe(4);
    expect(u.getVipRefByBuildSeat(2)?.refId).toBe("vip_2");
    // 4 is the highest seat count on the sheet, so there is no row left to point to and callers
    // must handle undefined.
    expect(u.getVipRefByBuildSeat(4)).toBeUndefined();
    expect([u.getMaxLvl(), u.getMaxWaitCount(), u.CheckVipMax(2), u.CheckVipMax(3)]).toEqual([3, 3, false, true]);
    // Tells which privilege rows are percentages. Rows 4 and 7 are, row 8 is a plain count, and
    // the value texts tested below depend on this split.
    expect([0, 4, 7, 8, 13].map((i) => u.getIsRate(i))).toEqual([false, true, true, false, true]);
    expect([VipMgr.Instance.canBuyEquipInstCount(1, 2), VipMgr.Instance.canBuyEquipInstCount(1, 3)]).toEqual([true, false]);
  });
});

describe("VIP window texts", () => {
  it("names what remains to the next level, dropping the range for level 1", () => {
    VipMgr.Instance.vipVo = vo("vip_0", "vip_1", 0);
    expect(vipWinView()).toMatchObject({ lvl: 0, nextLvl: 1, desc: "再充值60钻石可以升级到贵族1\n可以享受贵族1的所有权益", progText: "0/60", prog: 0 });
    // 1000 − 450 leaves 550 to recharge, and 450 / 1000 fills the bar to 0.45. This bar counts
    // from zero, not from the threshold of the current level.
    VipMgr.Instance.vipVo = vo("vip_2", "vip_3", 450);
    expect(vipWinView()).toMatchObject({ lvl: 2, nextLvl: 3, desc: "再充值550钻石可以升级到贵族3\n同时可以享受贵族1至贵族3的所有权益", progText: "450/1000", prog: 0.45 });
  });

  it("at the top level congratulates with a full bar", () => {
    // There is no next row at the top, so the bar keeps the 1000 of the level reached. 1200 / 1000
    // goes past 1, which is why the test accepts any progress from 1 upwards.
    VipMgr.Instance.vipVo = vo("vip_3", "", 1200);
    expect(vipWinView()).toMatchObject({ lvl: 3, nextLvl: undefined, desc: VIP_MAX_TEXT, progText: "1200/1000" });
    expect(vipWinView().prog).toBeGreaterThanOrEqual(1);
  });

  it("opens before the first VIP record at level 0", () => {
    expect(VipMgr.Instance.vipVo).toBeUndefined();
    expect(vipWinView()).toMatchObject({ lvl: 0, nextLvl: 1, progText: "0/60", prog: 0 });
  });

  it("pages the privileges from the level above the player's, or the player's own at the top", () => {
    // The start row follows the player's own vipLvl; the VIP record is still undefined in this
    // test. Level 3 has no row above it, so its own row is used.
    PlayerMgr.Instance.playerSimpleVo.vipLvl = 0;
    expect(privilegeStartRow()?.refId).toBe("vip_1");
    PlayerMgr.Instance.playerSimpleVo.vipLvl = 3;
    expect(privilegeStartRow()?.refId).toBe("vip_3");
  });

  it("shows whole percentages and gains without floating-point error", () => {
    const u = VipUtil.Instance;
    // Each row is compared with the one before it. Plain arithmetic fails here: 0.29 × 100 is
    // 28.999999999999996 and would be cut to 28, so both value and gain need rounding before they
    // are cut.
    const [v0, v1, v2, v3] = [0, 1, 2, 3].map((l) => u.getVipRefByLvl(l)!);
    // [row index, row, previous row, value, gain]
    const cases: [number, typeof v0, typeof v0 | undefined, string, string][] = [
      [0, v0, undefined, "0", ""], // a value of 0 has no gain
      [1, v0, undefined, "3", "+3↑"], // the lowest level against nothing
      [4, v1, v0, "28%", "+28%↑"],
      [4, v2, v1, "29%", "+1%↑"], // 0.28 → 0.29: the cut keeps the point
      [7, v1, v0, "7%", "+2%↑"], // 0.07 shows 7%, not 7.000000000000001%
      [7, v2, v1, "7%", ""],
      [9, v2, v1, "10%", "+5%↑"],
      [8, v3, v2, "3", "+1↑"], // troop count read as text
      [2, v1, v0, "2", ""],
    ];
    // The message adds the row index and the level's id, as a failure inside the loop would
    // otherwise not tell which case it was.
    for (const [i, row, prev, value, gain] of cases) expect(privilegeTexts(i, row, prev), `${i} ${row.refId}`).toEqual({ value, gain });
  });

  it("the diamonds tab's shortfall and progress, none before the record, full at the top", () => {
    PlayerMgr.Instance.playerSimpleVo.vipLvl = 1;
    expect(rechargeHead()).toEqual({ nextLabel: "贵族2", shortfall: undefined, prog: undefined });
    VipMgr.Instance.vipVo = vo("vip_1", "vip_2", 120);
    // The shortfall is 300 − 120 = 180. The progress counts only the stretch between the two
    // levels, from 60 to 300: (120 − 60) / (300 − 60) = 0.25, unlike the window's bar, which
    // counts from zero.
    expect(rechargeHead()).toEqual({ nextLabel: "贵族2", shortfall: 180, prog: 0.25 });
    // The record still says level 1 with 120 diamonds; raising vipLvl alone is enough to get the
    // full bar and a shortfall of 0.
    PlayerMgr.Instance.playerSimpleVo.vipLvl = 3;
    expect(rechargeHead()).toEqual({ nextLabel: "已满级", shortfall: 0, prog: 1 });
  });
});
