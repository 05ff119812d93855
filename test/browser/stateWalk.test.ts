// The default game adds up in a real Chromium against the local test server: the top bar's diamonds fall
// by the sample sheets' costs of a diamond upgrade, its speed-up and a donation, rise by a claim's
// reward, a chat line sent in each channel comes back as the player's own, a scout brings its report and
// an arena challenge takes the rank, counts the challenge and fills the records, of which clearing the
// own leaves the server's. The figures expected are the sheets' and those the client was told.
import { expect, it } from "vitest";
import { pricesSince } from "../boot/client";
import { Sheets } from "../../tools/local-server/state/sheets";
import { openCityPage, stageProbe, useLocalClient } from "./cityPage";
import { describeBrowser } from "./chromium";

interface Bar {
  /** The report box's titles, the arena list's own rank, 醉卧沙场's and the day's challenges, the record boxes' sizes. */
  reports: string[];
  rank: number;
  foe: number;
  /** Today's diamond donations to the hall as the legion holds them (-1: not told yet). */
  donated: number;
  challenges: number;
  records: number[];
  gold: string;
  crys: string;
  silver: number;
  level: string;
  name: string;
  power: string;
  lines: [number, string][];
}

const PROBE = stageProbe(`
  const [{ PlayerMgr }, { ChatMgr }, { MailMgr }, { ArenaMgr }, { LegionMgr }] = await Promise.all([
    import("/src/modules/player/PlayerMgr.ts"), import("/src/modules/chat/ChatMgr.ts"), import("/src/modules/mail/MailMgr.ts"), import("/src/modules/arena/ArenaMgr.ts"),
    import("/src/modules/legion/LegionMgr.ts"),
  ]);
  const top = bars ? bars.layerTop : null;
  const lines = [...ChatMgr.Instance.chatVoDic.values()].flat().filter((v) => v.senderId === 10001).map((v) => [v.channelId, v.content]);
  const reports = MailMgr.Instance.getMailVoArr(3).map((m) => m.title);
  const arena = ArenaMgr.Instance.arenaVo;
  const own = arena ? arena.infoVoArr.find((r) => r.name === "本地玩家") : undefined;
  const foe = arena ? arena.infoVoArr.find((r) => r.name === "醉卧沙场") : undefined;
  const records = [5, 6].map((box) => MailMgr.Instance.getMailVoArr(box).length);
  const hall = LegionMgr.Instance.legDonatVoDic.get(1);
  const more = { reports, rank: own ? own.rank : 0, foe: foe ? foe.rank : 0, challenges: arena ? arena.challCount : -1, records, donated: hall ? hall.get(6) ?? 0 : -1 };
  return top
    ? { ...more, gold: top.lblGold.text, crys: top.lblCrys.text, silver: PlayerMgr.Instance.playerResVo.Crys, level: top.lblLvl.text, name: top.lblName.text, power: top.lblFightPower.text, lines }
    : { ...more, gold: "", crys: "", silver: 0, level: "", name: "", power: "", lines };
`);

/** Sends a request from the page with these fields set. */
const send = (id: number, values: Record<string, unknown>) =>
  `import("/src/net/sendAction.ts").then(({ sendAction }) => { sendAction(${id}, (r) => Object.assign(r, ${JSON.stringify(values)})); return true; })`;

const sheets = Sheets.fromFile();

describeBrowser("the default game adds up in Chromium", (chromiumPath) => {
  const local = useLocalClient(chromiumPath);

  it("the top bar falls by an upgrade, a speed-up and a donation, rises by a claim; chat, scout and arena leave their trace", async () => {
    const c = await openCityPage(local.browser, local.url);
    const until = (what: string, test: (v: Bar) => boolean) => c.until<Bar>(PROBE, what, test);
    let v = await until("the top bar", (b) => b.gold !== "" && b.silver > 0);
    expect([v.level, v.name]).toEqual(["18", "本地玩家"]);

    // the barracks (9003, type 7 at level 10) upgraded for diamonds: its step's diamonds (the silver of a
    // resource upgrade moves with the production the bar counts meanwhile, so the diamonds tell it here)
    const step = sheets.buildingCost(7, 10, true)!;
    const start = Number(v.gold);
    const upgradedAt = Date.now();
    await c.read(send(515, { id: 9003 }));
    v = await until("the diamonds after the upgrade", (b) => Number(b.gold) === start - step.gold);
    // finished at once: a diamond a started minute of the step's time left, however long the page took
    const gold = Number(v.gold);
    await c.read(send(513, { buildId: 9003 }));
    v = await until("the diamonds after the speed-up", (b) => Number(b.gold) < gold);
    expect(pricesSince(upgradedAt, sheets.buildingStep(7, 10)!.upgradeTime)).toContain(gold - Number(v.gold));
    // the day's next diamond donation to the hall, after those the login told
    await c.read(send(2737, { op: 1 }));
    v = await until("today's donations", (b) => b.donated >= 0);
    const beforeDonation = Number(v.gold);
    const donation = sheets.donation(1, 6, v.donated + 1)!.cost.gold;
    await c.read(send(2733, { op: 1, type: 6, sid: "" }));
    v = await until("the diamonds after the donation", (b) => Number(b.gold) === beforeDonation - donation);
    // the fifth day of the thirty-day list claimed
    await c.read(send(2501, { activityType: 1, refId: "thirtyDaysLoginyReward_4" }));
    const reward = sheets.thirtyDayReward("thirtyDaysLoginyReward_4")!.gold;
    v = await until("the diamonds after the claim", (b) => Number(b.gold) === beforeDonation - donation + reward);

    for (const [channel, text, to] of [[1, "天下大势", ""], [3, "今晚集合", ""], [2, "@长河落日 收到", "长河落日"]] as const) {
      await c.read(send(1001, { chatChannel: channel, msgContent: text, toPlayerId: to }));
      await until("the line back in channel " + channel, (b) => b.lines.some(([ch, t]) => ch === channel && t === text));
    }

    // a scout of the wood at (119, 342) brings its report
    await c.read(send(801, { posx: 120, posy: 340 }));
    await local.server.waitFor(801);
    await c.read(send(615, { posx: 119, posy: 342 }));
    await until("the scout report", (b) => b.reports.includes("侦查1级树林"));

    // an arena challenge of 醉卧沙场, ranked above: the ranks swapped, a challenge more made, a record in each box
    await c.read(send(2903, {}));
    v = await until("the arena list", (b) => b.rank > 0 && b.foe > 0);
    const [rank, foe, made] = [v.rank, v.foe, v.challenges];
    expect(foe).toBeLessThan(rank);
    await c.read(send(2905, { playerId: 30004 }));
    v = await until("the rank after the win", (b) => b.rank === foe);
    expect([v.foe, v.challenges]).toEqual([rank, made + 1]);
    await c.read(send(1419, { boxType: 5 }));
    await c.read(send(1419, { boxType: 6 }));
    await until("the records", (b) => b.records.join() === "1,1");
    // the own records cleared: the server's box, asked for again, keeps the fight (a chat line sent after
    // comes back after that answer)
    await c.read(send(1409, { boxType: 5 }));
    await c.read(send(1419, { boxType: 6 }));
    await c.read(send(1001, { chatChannel: 1, msgContent: "战报已清", toPlayerId: "" }));
    v = await until("the line after the records", (b) => b.lines.some(([, t]) => t === "战报已清"));
    expect(v.records).toEqual([0, 1]);
    expect(c.errors).toEqual([]);
    await c.page.close();
  });
});
