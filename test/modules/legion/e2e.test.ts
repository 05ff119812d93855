// End to end, headless on the stepped clock, through the real WebSocket to the local test server: the
// known player taps the city's legion station, whose list request brings the own legion's chain in
// order, enters the base, donates diamonds in the hall and exchanges a good in the shop; a player of no
// legion (an account beginning with "solo") searches the list, founds a legion and joins one.
import { describe, expect, it } from "vitest";
import type { LocalServer } from "../../../tools/local-server/LocalServer";
import type { CityMap3 } from "../../../src/modules/city/CityMap3";
import type { LegionMap } from "../../../src/modules/legion/LegionMap";
import type { LegionTradeItem } from "../../../src/modules/legionshop/LegionTradeItem";
import { BodyReader, framesOn, idsOn, launchFor, loadRun, RES_DIR, useEndToEnd } from "../../boot/client";

let server: LocalServer;
const e2e = useEndToEnd(["log", "warn", "error", "debug", "info"]);

async function inCity(identityId = "tester") {
  server = await e2e.startServer();
  const run = await loadRun();
  // the same module graph as the run's
  const [legion, create, win, map, trade, tradeItem, mapType] = await Promise.all([
    import("../../../src/modules/legion/LegionMgr"),
    import("../../../src/modules/legion/LegionCreateWin"),
    import("../../../src/modules/legion/LegionWin"),
    import("../../../src/modules/legion/LegionMap"),
    import("../../../src/modules/legionshop/LegionTradeWin"),
    import("../../../src/modules/legionshop/LegionTradeItem"),
    import("../../../src/frame/scene/MapType"),
  ]);
  const c = run.startHeadlessClient({ width: 1080, height: 2340, resDir: RES_DIR, launchFile: launchFor(server, { identityId }) });
  e2e.stopClient = () => c.stop();
  await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen with a server list");
  run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
  await c.until(() => run.PlayerMgr.Instance.afterLogin && !c.entry.loaderMain!.visible, "the city after the login chain");
  const city = c.zelk!.mapSpr!.mapDic!.get(0) as CityMap3;
  const station = () => run.Engine.input.tapNode(city.buildView("city_tile_49")!.getChildByName("img") as never);
  const shown = <T>(cls: { className: string }) => {
    const w = run.WindowSpr.getWin(cls.className) as T | undefined;
    return w && (w as unknown as { visible: boolean }).visible ? w : undefined;
  };
  return { run, c, station, shown, MapType: mapType.MapType, LegionMgr: legion.LegionMgr, LegionCreateWin: create.LegionCreateWin, LegionWin: win.LegionWin, LegionMap: map.LegionMap, LegionTradeWin: trade.LegionTradeWin, LegionTradeItem: tradeItem.LegionTradeItem };
}

describe("the legion against the local server", () => {
  it("the station's list request brings the own legion's chain in order; the hall takes a donation, the shop an exchange", async () => {
    const { run, c, station, shown, MapType, LegionMgr, LegionWin, LegionTradeWin } = await inCity();
    const before = idsOn(server, 1).length;
    station();
    const mgr = LegionMgr.Instance;
    await c.until(() => !!mgr.legJobInfo, "the own legion's chain to its office summary");
    const legionIds = idsOn(server, 1).slice(before).filter((id) => id > 2700 && id < 2800);
    expect(legionIds).toEqual([2701, 2705, 2707, 2743]);
    expect(new BodyReader(framesOn(server, 1, 2705)[0]!.body).string()).toBe("leg_1001");
    expect([mgr.legionVo?.name, mgr.getSelfLegionViewVo()?.legConName, mgr.legMembersInfo?.memberArr.length, mgr.getLegionVoArr(1).map((l) => l.rank)]).toEqual([
      "铁血联盟",
      "本地玩家",
      8,
      [1, 2, 4, 5, 6],
    ]);
    // the station entered the base, whose buildings show the pushed levels
    await c.until(() => MapType.curMapType === 3, "the legion base");
    const base = c.zelk!.mapSpr!.mapDic!.get(3) as LegionMap;
    await c.run(100);

    // the hall: today's counts, then the legion window with its donation rows
    run.Engine.input.tapNode(base.buildArr[0]!);
    await c.until(() => !!shown<InstanceType<typeof LegionWin>>(LegionWin) && mgr.legDonatVoDic.has(1), "the legion window with the hall's counts");
    await c.run(100);
    const info = shown<InstanceType<typeof LegionWin>>(LegionWin)!.infoPanel;
    const diamonds = info.listDonat.getCell(0) as unknown as { lblNeed: { text: string }; btnDonat: never };
    expect(diamonds.lblNeed.text).toBe("60");
    const gold = run.PlayerMgr.Instance.playerAttrVo.Gold;
    run.Engine.input.tapNode(diamonds.btnDonat);
    await c.until(() => mgr.legDonatVoDic.get(1)?.get(6) === 3, "the counts after the donation");
    await c.run(100);
    expect(diamonds.lblNeed.text).toBe("80");
    const donat = new BodyReader(framesOn(server, 1, 2733)[0]!.body);
    expect([donat.byte(), donat.byte(), donat.string()]).toEqual([1, 6, ""]);
    expect(mgr.legPlayerVo?.devote).toBe(590);
    // the day's third diamond donation costs the sheet's 60
    await c.until(() => run.PlayerMgr.Instance.playerAttrVo.Gold === gold - 60, "the diamonds after the donation");

    // the shop: the exchange counts, then one exchange of the first good
    run.EventCenter.Instance.closeWinAll();
    run.Engine.input.tapNode(base.buildArr[5]!);
    await c.until(() => !!shown(LegionTradeWin) && mgr.getLegShopVo(1, "legionShop_1")?.num === 2, "the shop with its counts");
    await c.run(100);
    const shop = shown<InstanceType<typeof LegionTradeWin>>(LegionTradeWin)!;
    const first = shop.panelNormal.list.getCell(0) as LegionTradeItem;
    expect(first.lblCount.text).toBe("(2/5)");
    run.Engine.input.tapNode(first.btnExchange);
    await c.until(() => mgr.getLegShopVo(1, "legionShop_1")?.num === 3, "the count after the exchange");
    await c.run(100);
    // the good's 50 paid out of the 590 the donation left
    expect([first.lblCount.text, shop.panelNormal.lblDevote.text]).toEqual(["(3/5)", "540"]);
    const ex = new BodyReader(framesOn(server, 1, 2805)[0]!.body);
    expect([ex.byte(), ex.string()]).toEqual([1, "legionShop_1"]);
  });

  it("a player of no legion searches the list, founds a legion, and joins one that takes anyone", async () => {
    const { run, c, station, shown, LegionMgr, LegionCreateWin } = await inCity("solo1");
    // the end of the login chain takes the login's legion back
    await c.until(() => run.PlayerMgr.Instance.playerAttrVo.legionId === "", "the player without a legion");
    station();
    await c.until(() => !!shown(LegionCreateWin) && LegionMgr.Instance.legionVoDic.size === 6, "the create window with the list");
    await c.run(100);
    const win = shown<InstanceType<typeof LegionCreateWin>>(LegionCreateWin)!;
    const names = () => win.panelLegList.voArr.map((v) => v.name);
    expect(names()).toEqual(["苍狼联盟", "北风骑士团", "铁血联盟", "烈火战旗", "星辰之光", "铁骑营"]);
    win.panelLegList.inputSearch.text = "铁";
    run.Engine.input.tapNode(win.panelLegList.btnSearch);
    await c.until(() => names().length === 2, "the search results");
    expect(names()).toEqual(["铁血联盟", "铁骑营"]);

    // founding: the request, the success and the player's legion
    const prompts: string[] = [];
    run.EventCenter.Instance.on(run.MyEvent.Play_Prompt, null, (t: string) => prompts.push(t));
    win.tab.selectedIndex = 1;
    win.panelLegCreate.lblName.text = "风云会";
    run.Engine.input.tapNode(win.panelLegCreate.btnCreate);
    await c.until(() => run.PlayerMgr.Instance.playerAttrVo.legionId === "leg_2001", "the founded legion");
    const made = new BodyReader(framesOn(server, 1, 2703)[0]!.body);
    expect([made.byte(), made.string(), made.byte()]).toEqual([0, "风云会", 0]);
    expect([run.PlayerMgr.Instance.playerAttrVo.legionName, prompts]).toEqual(["风云会", ["创建联盟成功,快去召集玩家加入吧"]]);

    // joining 烈火战旗, which takes anyone: its card, the request, and the window closed by the success
    run.PlayerMgr.Instance.playerAttrVo.legionId = "";
    win.tab.selectedIndex = 0;
    win.setDataArr([""]);
    win.updateShow();
    run.Engine.input.tapNode(win.panelLegList.listLeg.getCell(3)!);
    await c.until(() => LegionMgr.Instance.legViewVoDic.get("leg_1004")?.legConName === "炎龙", "the card's detail");
    await c.run(100);
    const card = run.WindowSpr.getWin("main.view.window.legion.LegionViewWin") as unknown as { btnApply: never; lblJoinType: { text: string } };
    expect(card.lblJoinType.text).toBe("申请即可加入");
    run.Engine.input.tapNode(card.btnApply);
    await c.until(() => run.PlayerMgr.Instance.playerAttrVo.legionId === "leg_1004", "the joined legion");
    await c.run(100);
    expect([prompts.at(-1), !!shown(LegionCreateWin)]).toEqual(["加入联盟成功", false]);
  });
});
