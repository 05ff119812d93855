// The default game adds up: headless with the stepped clock, through the real WebSocket to the local test
// server, whose each connection keeps its player's state. Spending takes the sample sheets' cost off the
// top bar, a claim adds its reward, the player's level, power and name read the same on every screen of
// each account kind, chat lines come back in their channel, a scout brings a report, and an arena
// challenge moves the rank and the counters and fills the records.
import { describe, expect, it } from "vitest";
import type { LocalServer } from "../../tools/local-server/LocalServer";
import { Sheets } from "../../tools/local-server/state/sheets";
import { BodyReader, framesOn, launchFor, loadRun, pricesSince, RES_DIR, useEndToEnd } from "./client";

const e2e = useEndToEnd(["log", "warn", "error", "debug", "info"]);
const sheets = Sheets.fromFile();

async function inCity(identityId: string, name?: string) {
  const server: LocalServer = await e2e.startServer();
  const run = await loadRun();
  // the same module graph as the run's
  const [send, building, quest, arena, chat, mail, legion, battle, format] = await Promise.all([
    import("../../src/net/sendAction"),
    import("../../src/modules/building/BuildMgr"),
    import("../../src/modules/quest/QuestMgr"),
    import("../../src/modules/arena/ArenaMgr"),
    import("../../src/modules/chat/ChatMgr"),
    import("../../src/modules/mail/MailMgr"),
    import("../../src/modules/legion/LegionMgr"),
    import("../../src/modules/legionbattle/LegionBattleMgr"),
    import("../../src/ref/util/MyStringUtil"),
  ]);
  const c = run.startHeadlessClient({ width: 752, height: 1336, resDir: RES_DIR, launchFile: launchFor(server, { identityId }) });
  e2e.stopClient = () => c.stop();
  await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen with a server list");
  run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
  if (name !== undefined) {
    // a new player: the create-player window takes the chosen name
    const created = () => run.Engine.stage.children.find((n) => n instanceof run.LoginReNameWin2) as InstanceType<typeof run.LoginReNameWin2> | undefined;
    await c.until(() => !!created()?.visible, "the create-player window");
    created()!.inputName.text = name;
    run.Engine.input.tapNode(created()!.btn_entry);
  }
  await c.until(() => run.PlayerMgr.Instance.afterLogin && !c.entry.loaderMain!.visible, "the city after the login chain");
  await c.run(200);
  const prompts: string[] = [];
  run.EventCenter.Instance.on(run.MyEvent.Play_Prompt, prompts, (text: string) => prompts.push(text));
  const top = c.zelk!.uilayer!.layerTop as unknown as Record<"lblName" | "lblLvl" | "lblFightPower" | "lblGold" | "lblCrys" | "lblIron" | "lblLead" | "lblTi" | "lblOil", { text: string }>;
  const kmg = (n: number) => format.MyStringUtil.formatKMG(n);
  const player = run.PlayerMgr.Instance;
  return {
    server,
    run,
    c,
    prompts,
    top,
    kmg,
    player,
    send: (id: number, values: Record<string, unknown> = {}) => send.sendAction(id, (r) => void Object.assign(r, values)),
    BuildMgr: building.BuildMgr,
    QuestMgr: quest.QuestMgr,
    ArenaMgr: arena.ArenaMgr,
    ChatMgr: chat.ChatMgr,
    MailMgr: mail.MailMgr,
    LegionMgr: legion.LegionMgr,
    LegionBattleMgr: battle.LegionBattleMgr,
    /** Diamonds and silver as the top bar shows them. */
    bar: () => [Number(top.lblGold.text), top.lblCrys.text],
  };
}

type Walk = Awaited<ReturnType<typeof inCity>>;

/** The player's level, power and name on the top bar, and the same as the city, quests, arena list and legion-war list hold them. */
async function figuresAgree(g: Walk, want: { level: number; name: string; arena: boolean; legion: boolean }) {
  const { top, player, c } = g;
  const power = player.playerAttrVo.fightPower;
  expect([top.lblLvl.text, top.lblName.text, top.lblFightPower.text]).toEqual([String(want.level), want.name, g.kmg(power)]);
  expect(player.playerSimpleVo.playerName).toBe(want.name);
  // the quest of the control centre counts the centre's level as the city holds it
  const centre = g.BuildMgr.Instance.mainLevel;
  const q = g.QuestMgr.Instance.questVoDic.get("quest_1006");
  if (q) expect([q.crt, q.status]).toEqual([Math.min(centre, 13), centre >= 13 ? 2 : 1]);
  const joined = g.QuestMgr.Instance.questVoDic.get("quest_1005");
  if (joined) expect(joined.status).toBe(want.legion ? 2 : 1);
  if (want.arena) {
    g.send(2903);
    await c.until(() => (g.ArenaMgr.Instance.arenaVo?.infoVoArr.length ?? 0) > 0, "the arena list");
    const own = g.ArenaMgr.Instance.arenaVo!.infoVoArr.find((r) => r.name === want.name)!;
    expect([own.lvl, own.power]).toEqual([want.level, power]);
  }
  if (want.legion) {
    g.send(3203);
    await c.until(() => (g.LegionBattleMgr.Instance.lbEnrollVo?.memEnrollVoArr.length ?? 0) > 0, "the legion war's enrolled members");
    const own = g.LegionBattleMgr.Instance.lbEnrollVo!.memEnrollVoArr.find((m) => m.playerName === want.name)!;
    expect([own.lvl, own.power]).toEqual([want.level, power]);
  }
}

describe("the default game adds up", () => {
  it("the known player: spending falls and claims rise on the top bar by the sheets; one player on every screen; chat, scout and arena leave their trace", { timeout: 90_000 }, async () => {
    const g = await inCity("hero1");
    const { c, player, top } = g;
    await figuresAgree(g, { level: 18, name: "本地玩家", arena: true, legion: true });

    // an upgrade of the resting barracks (9003) takes its step's resources
    const barracks = g.BuildMgr.Instance.buildVoDic.get(9003)!;
    const cost = sheets.buildingCost(barracks.type, barracks.level, false)!;
    const silver = player.playerResVo.Crys;
    const upgradedAt = Date.now();
    g.send(505, { id: 9003 });
    await c.until(() => player.playerResVo.Crys === silver - cost.res.crys!, "the silver after the upgrade");
    expect(top.lblCrys.text).toBe(g.kmg(silver - cost.res.crys!));
    // finishing it at once takes the diamonds the success names
    const [gold] = g.bar() as [number, string];
    g.send(513, { buildId: 9003 });
    await c.until(() => Number(top.lblGold.text) < gold, "the diamonds after the speed-up");
    expect(pricesSince(upgradedAt, sheets.buildingStep(barracks.type, barracks.level)!.upgradeTime)).toContain(gold - Number(top.lblGold.text));

    // a diamond donation to the hall: the day's next row
    g.send(2737, { op: 1 });
    await c.until(() => g.LegionMgr.Instance.legDonatVoDic.has(1), "today's donation counts");
    const row = sheets.donation(1, 6, (g.LegionMgr.Instance.legDonatVoDic.get(1)!.get(6) ?? 0) + 1)!;
    const beforeDonation = Number(top.lblGold.text);
    g.send(2733, { op: 1, type: 6, sid: "" });
    await c.until(() => Number(top.lblGold.text) === beforeDonation - row.cost.gold, "the diamonds after the donation");

    // the thirty-day list's fifth day: its 20 diamonds
    const beforeClaim = Number(top.lblGold.text);
    g.send(2501, { activityType: 1, refId: "thirtyDaysLoginyReward_4" });
    await c.until(() => Number(top.lblGold.text) === beforeClaim + sheets.thirtyDayReward("thirtyDaysLoginyReward_4")!.gold, "the diamonds after the claim");

    // a line in each channel comes back as the player's own
    for (const [channel, text, to] of [[1, "天下大势", ""], [3, "今晚集合", ""], [2, "@长河落日 收到", "长河落日"]] as const) {
      g.send(1001, { chatChannel: channel, msgContent: text, toPlayerId: to });
      await c.until(() => [...g.ChatMgr.Instance.chatVoDic.values()].some((l) => l.some((v) => v.content === text && v.senderId === 10001)), "the line back in channel " + channel);
    }

    // scouting the wood of (119, 342): its silver and a report in the report box
    g.send(801, { posx: 120, posy: 340 });
    await c.until(() => framesOn(g.server, 1, 801).length === 1 && player.playerResVo.Crys > 0, "the world view");
    await c.run(100);
    const before = player.playerResVo.Crys;
    g.send(615, { posx: 119, posy: 342 });
    await c.until(() => player.playerResVo.Crys === before - sheets.scoutPrice(1)!, "the silver of the scout");
    await c.until(() => g.MailMgr.Instance.getMailVoArr(3).some((m) => m.title === "侦查1级树林"), "the scout report");

    // an arena challenge of 醉卧沙场: a won rank, a challenge less, the records of both boxes
    const list = g.ArenaMgr.Instance.arenaVo!;
    const [left, rank] = [list.challCount, list.infoVoArr.find((r) => r.name === "本地玩家")!.rank];
    g.send(2905, { playerId: 30004 });
    await c.until(() => g.ArenaMgr.Instance.arenaVo!.infoVoArr.find((r) => r.name === "本地玩家")!.rank < rank, "the rank after the win");
    expect(g.ArenaMgr.Instance.arenaVo!.challCount).toBe(left + 1);
    for (const box of [5, 6]) {
      g.send(1419, { boxType: box });
      await c.until(() => g.MailMgr.Instance.getMailVoArr(box).length === 1, "the records of box " + box);
    }
    expect(new BodyReader(framesOn(g.server, 1, 2905)[0]!.body).long()).toBe(30004);
  });

  it.each([
    ["arena1", 16, true, false],
    ["solo1", 18, false, false],
  ])("%s: level %i, power and name read the same on the top bar, the city's quests and the lists the player reaches", { timeout: 60_000 }, async (account, level, arena, legion) => {
    const g = await inCity(account);
    await figuresAgree(g, { level, name: "本地玩家", arena, legion });
  });

  it("a new player keeps the chosen name; the control centre's upgrade and speed-up fall on the top bar by the sheet", { timeout: 60_000 }, async () => {
    const g = await inCity("new1", "率真陈琦");
    const { c, player, top } = g;
    await figuresAgree(g, { level: 1, name: "率真陈琦", arena: false, legion: false });
    const step = sheets.buildingStep(5, 1)!;
    const wood = player.playerResVo.Iron;
    const upgradedAt = Date.now();
    g.send(505, { id: 20001 });
    await c.until(() => player.playerResVo.Iron === wood - step.reqIron, "the wood after the upgrade");
    expect(top.lblIron.text).toBe(g.kmg(wood - step.reqIron));
    g.send(513, { buildId: 20001 });
    await c.until(() => Number(top.lblGold.text) < 200, "the diamonds after the speed-up");
    expect(pricesSince(upgradedAt, step.upgradeTime)).toContain(200 - Number(top.lblGold.text));
  });
});
