// Commander skills: 902 from hand-built bytes and its replacing handler, the sheet queries, the badge
// questions, and the tab's upgrade, book purchase and reset flows with their requests and alerts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Body, decode } from "../records.fixture";
import { loadPlayerTables } from "../player/tables";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { Client } from "../../../src/net/http/Client";
import type { C2G_BaseAction } from "../../../src/net/ActionBase";
import { ItembagMgr } from "../../../src/modules/itembag/ItembagMgr";
import { ItemVo } from "../../../src/modules/itembag/ItemVo";
import { PlayerAttrVo } from "../../../src/modules/player/PlayerAttrVo";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { G2C_Skill_Sync } from "../../../src/modules/skill/G2C_Skill_Sync";
import { missingBooks, resetSkills, skillEffectHtml, upgradeSkill } from "../../../src/modules/skill/PlayerSkillPanel";
import { SkillHandler } from "../../../src/modules/skill/SkillHandler";
import { SkillMgr } from "../../../src/modules/skill/SkillMgr";
import { SkillUtil } from "../../../src/modules/skill/SkillUtil";
import { SkillVo } from "../../../src/modules/skill/SkillVo";

let sent: [number, Record<string, unknown>][];
let alerts: unknown[][];

// The managers are singletons, so skills, attributes and items are emptied for each test. Level 10
// matters: the skill's row asks for exactly that, and the total maximum is reckoned from it.
beforeEach(() => {
  loadPlayerTables();
  SkillMgr.Instance.skillVoDic = new Map();
  PlayerMgr.Instance.playerAttrVo = new PlayerAttrVo();
  PlayerMgr.Instance.playerSimpleVo.level = 10;
  ItembagMgr.Instance.itemVoArr = [];
  sent = [];
  alerts = [];
  // Each message is copied when sent, and its buffer, length and id are blanked, which leaves the
  // request's own fields to compare.
  Client.sock = { sendMsg: (m: C2G_BaseAction) => sent.push([m.msgId, { ...m, bf: undefined, msgId: undefined, len: undefined }]) } as never;
  vi.spyOn(ActionDefines, "getActionInstance").mockImplementation(((id: number) => ({ msgId: id })) as never);
  // Keeps the text, the number argument and the confirm callback; a test plays the player's
  // agreement by calling the third entry itself.
  vi.spyOn(EventCenter.Instance, "alertShow").mockImplementation((text, _c, n, ok) => void alerts.push([String(text), n, ok]));
});

afterEach(() => {
  vi.restoreAllMocks();
  Client.sock = null;
});

/**
 * On the wire a count comes first, then type and level for each skill. Called without pairs it
 * gives a valid reply with count 0.
 */
const skillSync = (...pairs: [number, number][]) => {
  const b = new Body().int(pairs.length);
  for (const [t, l] of pairs) b.int(t, l);
  return decode(G2C_Skill_Sync, b);
};

describe("skill replies and queries", () => {
  it("902 replaces the whole collection; a later pair of one type wins", () => {
    const h = new SkillHandler();
    h.handleAction(skillSync([3, 1], [2, 4], [3, 5]));
    // Type 3 is sent twice. The later level 5 wins, but a map keeps a key where it was first set,
    // so type 3 still comes before type 2.
    expect([...SkillMgr.Instance.skillVoDic.values()]).toEqual([new SkillVo(3, 5), new SkillVo(2, 4)]);
    h.handleAction(skillSync([9, 1]));
    expect([...SkillMgr.Instance.skillVoDic.keys()]).toEqual([9]);
    // An empty reply is a full replacement as well and must clear the skills, not leave the old
    // ones.
    h.handleAction(skillSync());
    expect(SkillMgr.Instance.skillVoDic.size).toBe(0);
  });

  it("sorts skills as numbers and totals levels against rows × level", () => {
    // The types are texts, and sorting them as such would put 10 before 2.
    expect(SkillUtil.Instance.getSkillRefArr().map((r) => r.skillType)).toEqual(["2", "9", "10"]);
    SkillMgr.Instance.upDateSkillVo(new SkillVo(2, 3));
    SkillMgr.Instance.upDateSkillVo(new SkillVo(9, 1));
    // The levels 3 and 1 add up to 4. The maximum is the sheet's three rows times the player's
    // level 10, which gives 30, although just two skills are known.
    expect([SkillMgr.Instance.getSkillTotalLvl(), SkillMgr.Instance.getSkillTotalMax()]).toEqual([4, 30]);
  });

  it("a skill can rise when its row's level and books are met; unlisted skills do not count", () => {
    const mgr = SkillMgr.Instance;
    // The argument acts as a number of books, not as a skill type: with no skill known, even 99 of
    // them allow nothing.
    expect(mgr.getCanUpBySkill(99)).toBe(false);
    mgr.upDateSkillVo(new SkillVo(2, 0));
    // A skill at level 0 takes 3 books, so 2 are too few and 3 are enough at player level 10; at
    // level 9 the same 3 no longer help.
    expect([mgr.getCanUpBySkill(2), mgr.getCanUpBySkill(3)]).toEqual([false, true]);
    PlayerMgr.Instance.playerSimpleVo.level = 9;
    expect(mgr.getCanUpBySkill(3)).toBe(false);
    // Level 7 has no row in the sheet, so the skill cannot rise however many books or levels the
    // player has.
    mgr.upDateSkillVo(new SkillVo(2, 7));
    PlayerMgr.Instance.playerSimpleVo.level = 99;
    expect(mgr.getCanUpBySkill(99)).toBe(false);
  });

  it("the rank badge: true without a rank row, false short of level or silver", () => {
    const mgr = SkillMgr.Instance;
    const attr = PlayerMgr.Instance.playerAttrVo;
    attr.job = 7;
    expect(mgr.getCanUpBySalariat(attr)).toBe(true);
    attr.job = 1;
    // One below the price of 5000 silver; reaching it exactly is enough.
    PlayerMgr.Instance.playerResVo.Crys = 4999;
    expect(mgr.getCanUpBySalariat(attr)).toBe(false);
    PlayerMgr.Instance.playerResVo.Crys = 5000;
    expect(mgr.getCanUpBySalariat(attr)).toBe(true);
    expect(mgr.getCanUpBySalariat(undefined)).toBe(true);
  });
});

describe("skills tab", () => {
  it("shows 5 × level as the effect and drops the first 每级", () => {
    // Level 3 gives 3 × 5 = 15%, not 3 × 1: the figure in the description is replaced and takes no
    // part in the sum.
    expect(skillEffectHtml("兵种攻击每级提升1%", 3)).toBe("兵种攻击提升<font color='#3b9e0a'>15%</font>");
    expect(skillEffectHtml("防御每级提升1%", 0)).toContain("0%");
  });

  it("prices the missing books at the shop's other row", () => {
    // Level 0 takes 3 books at 20 diamonds each, so none held costs 60 and two held leave one to
    // buy for 20.
    expect(missingBooks(0)).toEqual({ bookId: "item_09104", missing: 3, price: 60 });
    ItembagMgr.Instance.itemVoArr = [new ItemVo("item_09104", 2)];
    expect(missingBooks(0).price).toBe(20);
    ItembagMgr.Instance.itemVoArr = [new ItemVo("item_09104", 5)];
    // Holding more than needed gives 0 missing and not a negative number, which would turn into a
    // negative price.
    expect(missingBooks(0).missing).toBe(0);
  });

  it("upgrades at once with the books, else after agreeing to the price, else to the recharge", () => {
    ItembagMgr.Instance.itemVoArr = [new ItemVo("item_09104", 3)];
    upgradeSkill(new SkillVo(9, 0));
    expect(sent).toEqual([[901, expect.objectContaining({ skillType: 9 })]]);
    expect(alerts).toEqual([]);
    sent.length = 0;
    ItembagMgr.Instance.itemVoArr = [];
    upgradeSkill(new SkillVo(9, 0));
    expect(alerts[0]!.slice(0, 2)).toEqual(["技能书不足，是否花费60钻石补齐？", 2]);
    expect(sent).toEqual([]);
    PlayerMgr.Instance.playerAttrVo.Gold = 59;
    // The diamonds are checked when the player agrees, not when the question is asked. With 59 the
    // confirm leads to the recharge alert and sends nothing.
    (alerts[0]![2] as () => void)();
    expect(alerts[1]![0]).toBe("需要60钻石，当前还缺1钻石，是否前往充值?");
    PlayerMgr.Instance.playerAttrVo.Gold = 60;
    // The same saved callback runs again with 60 diamonds, exactly the price, and now the request
    // goes out; the earlier attempt left none behind.
    (alerts[0]![2] as () => void)();
    expect(sent.map((s) => s[0])).toEqual([901]);
  });

  it("reset asks first, or goes straight to the recharge without the diamonds", () => {
    // Here the diamonds are checked before the question: 100 of 200 gives the recharge text at
    // once, while exactly 200 is enough to be asked.
    PlayerMgr.Instance.playerAttrVo.Gold = 100;
    resetSkills();
    expect(alerts[0]![0]).toBe("需要200钻石，当前还缺100钻石，是否前往充值?");
    PlayerMgr.Instance.playerAttrVo.Gold = 200;
    resetSkills();
    expect(alerts[1]![0]).toBe("是否花费200钻石重置技能？（重置后技能等级为0，返还全部技能书)");
    // The reset request goes out only on this confirm; asking alone sends nothing.
    (alerts[1]![2] as () => void)();
    expect(sent.map((s) => s[0])).toEqual([903]);
  });
});
