// The science window, its trees and detail window with its condition cells, driven by taps.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { getJiaoBiao } from "../../../src/frame/widgets/JiaoBiao";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { BuildMgr } from "../../../src/modules/building/BuildMgr";
import { BuildVo } from "../../../src/modules/building/BuildVo";
import { ResourceUtil } from "../../../src/modules/building/ResourceUtil";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { ScienceMgr } from "../../../src/modules/science/ScienceMgr";
import type { ScienceEconomyItem, ScienceMilitaryItem } from "../../../src/modules/science/SciencePanels";
import { economyWord, militaryWord } from "../../../src/modules/science/ScienceTree";
import { ScienceUpDetailWin2 } from "../../../src/modules/science/ScienceUpDetailWin2";
import { ScienceUtil } from "../../../src/modules/science/ScienceUtil";
import { ScienceVo } from "../../../src/modules/science/ScienceVo";
import { ScienceWin } from "../../../src/modules/science/ScienceWin";
import type { BuildCityRef } from "../../../src/ref/building/BuildCityRef";
import type { BuildingRef } from "../../../src/ref/building/BuildingRef";
import { useWindowHarness } from "../itembag/harness";

/**
 * The harness gathers what the taps cause: sent holds requests as [id, fields] and wins the opened
 * windows as [name, arguments]. The tests compare whole lists, so an extra request or window fails
 * as well as a missing one.
 */
const caught = useWindowHarness();
/**
 * The cast hides that just three fields are filled; window code that reads another field of the
 * building row gets undefined here.
 */
const BREF = { refId: "build_6", name: "太学院", icon: "b6.png" } as unknown as BuildingRef;
const CREF = { refId: "city_tile_41" } as unknown as BuildCityRef;

/**
 * Replaces the whole map, so a science left out of the entries has no record at all and the trees
 * show it at level 0. The type serves both as key and as field, and the two must agree.
 */
function sciences(entries: [type: number, level: number, status: number][]): void {
  ScienceMgr.Instance.scienceVoDic = new Map(entries.map(([type, level, status]) => [type, Object.assign(new ScienceVo(), { type, level, status })]));
}

/**
 * The refId is the same tile as CREF. The default level 5 serves the trees, while the detail tests
 * pass 1 to sit exactly on a requirement of 1.
 */
function academy(level = 5): void {
  BuildMgr.Instance.upDateBuildVo(Object.assign(new BuildVo(), { id: 6, refId: "city_tile_41", type: 6, level, status: 2 }));
}

function opened(args: unknown[]): ScienceWin {
  const win = Engine.stage.addChild(new ScienceWin());
  win.setDataArr(args);
  return win;
}

/**
 * The cells come from the list by data index. The intersection type lets one helper read either
 * tree, but a cell really has the fields of its own tree, so label must be told which one it
 * reads.
 */
const items = (win: ScienceWin, tree: "militaryPanel" | "economyPanel") =>
  win[tree].list.array.map((_, i) => win[tree].list.getCell(i) as ScienceMilitaryItem & ScienceEconomyItem);
const label = (it: ScienceMilitaryItem & ScienceEconomyItem, tree: string) => (tree === "m" ? it.lblSolder.text : it.lblName.text);
/**
 * Strips the tags, so a bonus is compared as plain text such as 生命+5% and its colour is not
 * checked.
 */
const bonus = (it: ScienceMilitaryItem) => it.htmlBonus.innerHTML.replace(/<[^>]+>/g, "");

describe("science window", () => {
  it("shows only the building panel until the academy stands", () => {
    // Tab 1 is asked for, but no academy was put up, so the window falls back to index 0 and the
    // building panel.
    const win = opened([BREF, CREF, 1]);
    expect([win.tab.visible, win.tab.selectedIndex, win.curPanel]).toEqual([false, 0, win.buildPanel]);
  });

  it("the military tree: arms on even places, words and bonuses by place and level, badges while nothing runs", () => {
    academy();
    // Only type 2 has a record, at level 1, which gives the first row +5% and 1级. The two rows
    // without a record must read as level 0 and +0% instead of failing.
    sciences([[2, 1, 3]]);
    const win = opened([BREF, CREF, 1]);
    expect(win.tab.visible).toBe(true);
    const list = items(win, "militaryPanel");
    expect(list.map((it) => [label(it, "m"), bonus(it), it.lblLvl.text])).toEqual([
      ["步兵", "生命+5%", "1级"],
      ["", "攻击+0%", "0级"],
      ["弓兵", "生命+0%", "0级"],
    ]);
    // The loaded trees show three military and two economy rows, so these words are checked by
    // calling the functions directly.
    expect([militaryWord(8), militaryWord(9), economyWord(13), economyWord(15), economyWord(14)]).toEqual(["经验", "行军", "速度", "容量", "产量"]);
    // The slice leaves out the building tab at index 0. There is no default here, so both badges
    // must exist as well as be visible.
    expect(win.tab.items.slice(1, 3).map((b) => getJiaoBiao(b)?.visible)).toEqual([true, true]);
    // The level stays 1 and just the status goes from 3 to 1. One science running in the military
    // tree takes the badge off the economy tab too.
    sciences([[2, 1, 1]]);
    win.updateShow();
    // A badge that was never made and one that is hidden both count as false.
    expect(win.tab.items.slice(1, 3).map((b) => getJiaoBiao(b)?.visible ?? false)).toEqual([false, false]);
  });

  it("a queued science shows 研究中, disabled; another with its costs met stays enabled; the toggle shows times", () => {
    academy();
    const res = PlayerMgr.Instance.playerResVo;
    Object.assign(res, { Crys: 10_000, Iron: 10_000, Oil: 10_000, Lead: 10_000, Tit: 10_000 });
    PlayerMgr.Instance.playerAttrVo.prestige = 100;
    // Type 2 is the first row and has status 2; type 3, the second row, has no record. Its button
    // stays enabled, so a queued science alone does not block the others.
    sciences([[2, 0, 2], [5, 0, 1]]);
    const win = opened([BREF, CREF, 1]);
    const [life, attack] = items(win, "militaryPanel");
    expect([life!.btnUp.label, life!.btnUp.disabled, attack!.btnUp.label, attack!.btnUp.disabled]).toEqual(["研究中", true, "研究", false]);
    // not enough silver for the attack science (type 3 at level 0 needs 100 silver and more)
    res.Crys = 99;
    // The silver was changed directly in the record, so the window is redrawn by hand and the
    // cells are fetched again. Every other cost is still met, which leaves silver as the one cause
    // of the disabled button.
    win.updateShow();
    expect(items(win, "militaryPanel")[1]!.btnUp.disabled).toBe(true);
    // With times on, the buttons carry the research time instead of a word, even for the queued
    // science: one minute for the first and one hour for the second.
    Engine.input.tapNode(win.militaryPanel.imgTime);
    expect(items(win, "militaryPanel").slice(0, 2).map((i) => i.btnUp.label)).toEqual(["01:00", "01:00:00"]);
    expect(win.militaryPanel.imgTime.skin).toBe("res/winicon/timeon.png");
  });

  it("research from the military tree turns the window to 研究中; from the economy tree it stays", () => {
    academy();
    Object.assign(PlayerMgr.Instance.playerResVo, { Crys: 10_000, Iron: 10_000, Oil: 10_000, Lead: 10_000, Tit: 10_000 });
    PlayerMgr.Instance.playerAttrVo.prestige = 100;
    sciences([]);
    const updates: unknown[][] = [];
    EventCenter.Instance.on(MyEvent.Window_UpdateData, null, (...a: unknown[]) => updates.push(a));
    const win = opened([BREF, CREF, 1]);
    // The second row is type 3, the type that the 1501 request must carry.
    Engine.input.tapNode(items(win, "militaryPanel")[1]!.btnUp);
    expect(caught.sent).toEqual([[1501, { scienceType: 3 }]]);
    expect(updates).toEqual([[[ScienceWin.className], [3]]]);
    // The button lies within the item, whose own tap opens the detail window, so a tap on the
    // button must not count as a tap on the item too.
    expect(caught.wins).toEqual([]);
    // A list with the bare number 2 is enough to move the open window to the economy tree; the
    // building rows need not be passed again.
    win.setDataArr([2]);
    const eco = items(win, "economyPanel");
    expect(eco.map((it) => [label(it, "e"), bonus(it)])).toEqual([["建造", "速度+0%"], ["白银", "产量+0%"]]);
  });

  it("a tap on an item opens its detail window, except in the tutorial", () => {
    academy();
    sciences([[2, 1, 3]]);
    const win = opened([BREF, CREF, 1]);
    const life = items(win, "militaryPanel")[0]!;
    // The flag sits on a shared singleton. The same icon is tapped with it on and then off, so
    // nothing but the flag can explain the difference.
    GuideMgr.Instance.isGuide = true;
    Engine.input.tapNode(life.icon);
    expect(caught.wins).toEqual([]);
    GuideMgr.Instance.isGuide = false;
    Engine.input.tapNode(life.icon);
    // The arguments come in a fixed order: the upgrade row for the current level, the city row,
    // the science row. The detail helper below passes them in the same order.
    expect(caught.wins).toEqual([["ScienceUpDetailWin2", [ScienceUtil.Instance.getUpgradeRefByType(2, 1), CREF, ScienceUtil.Instance.getScienceRefByType(2)]]]);
  });
});

describe("science detail window", () => {
  function detail(type: number, level: number): ScienceUpDetailWin2 {
    const win = Engine.stage.addChild(new ScienceUpDetailWin2());
    win.setDataArr([ScienceUtil.Instance.getUpgradeRefByType(type, level), CREF, ScienceUtil.Instance.getScienceRefByType(type)]);
    win.updateShow();
    return win;
  }

  it("shows the science's description as text, markup included", () => {
    academy(1);
    const sci = ScienceUtil.Instance.getScienceRefByType(2)!;
    // The row is shared: the window looks it up again and sees the changed text. The finally block
    // puts the old text back even when the expectation fails, or later tests would read the
    // altered description.
    const kept = sci.desc;
    sci.desc = "提升<img src='x'>每级提升";
    try {
      // The tag from the row comes out escaped, while the window's own font tag around the bonus
      // stays markup.
      expect(detail(2, 0).htmlDesc.innerHTML).toBe("&lt;img src=&#39;x&#39;&gt;<font color='#3b9e0a' >+5%</font>");
    } finally {
      sci.desc = kept;
    }
  });

  it("titles the current level, shows the next bonus and one cell per requirement, three to a line", () => {
    academy(1);
    // Silver is 100 short of the 500 needed, and food is exactly at 300, which must count as met.
    PlayerMgr.Instance.playerResVo.Crys = 400;
    PlayerMgr.Instance.playerResVo.Tit = 300;
    const win = detail(2, 0);
    // The title keeps the current level 0, but the bonus is that of level 1: the tree shows +0% at
    // level 0 and +5% at level 1.
    expect([win.lblName.text, win.lblTime.text, win.htmlDesc.innerHTML.replace(/<[^>]+>/g, "")]).toEqual(["生命强化 0级", "耗时：01:00", "生命强化，每级提+5%"]);
    // The window may hold more cells than a science needs; the unused ones are hidden and must be
    // left out of the count.
    const cells = win.cells.filter((c) => c.visible);
    expect(cells.map((c) => [c.req, c.lblName.text, c.cUp, c.htmlOwnNeed.innerHTML.replace(/<[^>]+>/g, "")])).toEqual([
      ["reqScienceCenterLevel", "", true, "1/1"],
      ["白银", "白银", false, "400/500"],
      ["食物", "食物", true, "300/300"],
    ]);
    // an unmet silver cell leads to the silver items; a met one does nothing
    Engine.input.tapNode(cells[2]!);
    expect(caught.wins).toEqual([]);
    Engine.input.tapNode(cells[1]!);
    expect(caught.wins).toEqual([["ItemUseWin", [ResourceUtil.Instance.resAddTwoRefDic["1"]]]]);
    // Pins the actual item id, since the line above compares the arguments with the same
    // dictionary and would accept whatever it holds.
    expect((caught.wins[0]![1] as { itemOne: string }[])[0]!.itemOne).toBe("item_01101");
  });

  it("seven requirements give seven cells: 3, 3 and a centred last one", () => {
    const win = detail(3, 0);
    const cells = win.cells.filter((c) => c.visible);
    expect(cells.map((c) => c.req)).toEqual(["reqScienceCenterLevel", "reqPrestige", "白银", "木材", "石矿", "铁矿", "食物"]);
    // The row is the index divided by three, at 115 a row: index 3 gives 115 and index 6 gives
    // 230. The lone seventh cell takes the x of the middle column, that of index 1.
    expect(cells.map((c) => c.y)).toEqual([0, 0, 0, 115, 115, 115, 230]);
    expect(cells[6]!.x).toBe(cells[1]!.x);
    // the prestige cell leads nowhere
    Engine.input.tapNode(cells[1]!);
    expect(caught.wins).toEqual([]);
  });
});
