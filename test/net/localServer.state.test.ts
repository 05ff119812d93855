// The local test server keeps each player's state and answers by it: the costs, rewards and limits it
// applies are the sample sheets' (read through the client's table parser, checked here against the
// shipped table's cells found by their header names), and over a real WebSocket each account's records
// move by them and come back as the game server pushes them.
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { encodeFields, type Field } from "../../tools/local-server/codec";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { finishNowCost } from "../../tools/local-server/state/rules";
import { rewardOf, Sheets } from "../../tools/local-server/state/sheets";
import { lossesOf, makeReport } from "../../tools/local-server/state/report";
import { GameState } from "../../tools/local-server/state/GameState";
import { RULES } from "../../tools/local-server/state/rules";
import { cdLeft, challenge, type ArenaState } from "../../tools/local-server/state/arena";
import { friendsOf } from "../../tools/local-server/state/friends";
import { BodyReader } from "../boot/client";
import { diamonds, n, rawRow, rawSheet, rawValue, resources, session, type Session } from "./stateHarness";

/**
 * Loaded while the module is evaluated, not in a hook, because the case tables and describe bodies
 * below already call it as the tests are collected: the silver need of the refused upgrade and the
 * arena's failureCD are both read then.
 */
const sheets = Sheets.fromFile();

describe("the state's rules are the sample sheets'", () => {
  // The upgradedLevel column is matched against the level a building stands at, so a construction
  // is looked up at level 0. The cells pass through n before the comparison, so the match is by
  // number.
  const step = (type: number, level: number) => rawRow("building_建筑等级表", (r) => n(r["type"]) === type && n(r["upgradedLevel"]) === level);

  it.each([
    // the control centre from 1, a barracks from 2, a construction (level 0) of a resource building
    [5, 1],
    [7, 2],
    [1, 0],
  ])("a building of type %i at level %i costs its step's wood, iron ore, food, stone and silver, or its diamonds", (type, level) => {
    const row = step(type, level);
    // The resource keys do not follow the column names throughout: reqTi is kept as tit and
    // reqCrys, the silver, as crys. The third argument picks the way of paying, and the side not
    // used stays empty: gold 0 here, an empty res for the diamond price below.
    expect(sheets.buildingCost(type, level, false)).toEqual({
      res: { iron: n(row["reqIron"]), lead: n(row["reqLead"]), tit: n(row["reqTi"]), oil: n(row["reqOil"]), crys: n(row["reqCrys"]) },
      gold: 0,
    });
    expect(sheets.buildingCost(type, level, true)).toEqual({ res: {}, gold: n(row["reqGold"]) });
  });

  it("a level past the sheet has no cost", () => {
    // A missing step gives undefined, not a cost of zero, so a caller can tell "no such level"
    // from "free".
    expect(sheets.buildingCost(5, 999, false)).toBeUndefined();
  });

  it.each([
    [0, 0],
    [1, 1],
    [60, 1],
    [61, 2],
    [3600, 60],
  ])("finishing %i seconds of work at once costs %i diamonds (one a started minute)", (seconds, diamonds) => {
    // Seconds are divided by 60 and rounded up: 60 give 1, 61 already give 2, 3600 give 60.
    // Nothing left costs nothing, so the minimum of one diamond starts at the first second.
    expect(finishNowCost(seconds)).toBe(diamonds);
  });

  it.each([
    // hall donations: silver, wood, stone, iron ore, food by their columns, diamonds from their own sheet
    [1, 1, 1, "legion_军团大厅捐献资源", "reqCrys", "crys"],
    [1, 2, 2, "legion_军团大厅捐献资源", "reqIron", "iron"],
    [1, 5, 3, "legion_军团大厅捐献资源", "reqTi", "tit"],
    [1, 6, 3, "legion_军团大厅捐献宝石", "reqGold", "gold"],
  ] as const)("donation target %i kind %i, the day's number %i, pays the row of its count", (target, kind, count, sheet, column, what) => {
    // The row is found by its count cell and not by its position, so a sheet whose rows are
    // reordered still gives the price of the day's first, second or third donation.
    const row = rawRow(sheet, (r) => n(r["count"]) === count);
    const d = sheets.donation(target, kind, count)!;
    if (what === "gold") expect(d.cost).toEqual({ res: {}, gold: n(row[column]) });
    else expect(d.cost).toEqual({ res: { [what]: n(row[column]) }, gold: 0 });
    // The two sheets name the contribution differently: the diamond sheet has goldGetContribute,
    // the resource sheet resGetContribute. The kind paid in therefore picks the column as well as
    // the sheet.
    expect(d.contribution).toBe(n(row[what === "gold" ? "goldGetContribute" : "resGetContribute"]));
  });

  it("a donation past the day's rows is none", () => {
    expect(sheets.donation(1, 6, 99)).toBeUndefined();
  });

  it.each([
    ["quest_1005", "quest_任务表", "questReward"],
    ["quest_1002", "quest_任务表", "questReward"],
    ["thirtyDaysLoginyReward_4", "activityOfThirtyDays_30天登录活动", "rewards"],
    ["guideReward_1", "activityGuide_新手指引奖励", "rewards"],
  ])("the reward of %s is its cell's diamonds and resources (items and tanks are not kept)", (id, sheet, column) => {
    // The expected reward is worked out from the raw cell by a small parser of the test's own, so
    // an error in the server's rewardOf cannot hide by standing on both sides of the comparison.
    const cell = rawRow(sheet, (r) => r["refId"] === id)[column]!;
    const want = { res: {} as Record<string, number>, gold: 0 };
    // Cells part their entries by semicolons or commas, and an entry may carry a lower-case
    // prefix. From "attr:Gold=20;item:item_01105=2" come the pairs Gold, 20 and item_01105, 2; the
    // second matches neither test below and drops out. Repeated entries add up.
    for (const pair of cell.split(/[;,]/)) {
      const [key, count] = pair.replace(/^[a-z]+:/, "").split("=");
      if (key === "Gold") want.gold += n(count);
      if (key === "Crys") want.res.crys = (want.res.crys ?? 0) + n(count);
    }
    // The id's beginning decides which sheet answers: quest ids, thirty-day ids, and the guide for
    // the rest. A new case of another kind needs its own branch here, or it would be looked up as
    // a guide reward.
    const got = id.startsWith("quest") ? sheets.questReward(id) : id.startsWith("thirty") ? sheets.thirtyDayReward(id) : sheets.guideReward(id);
    // The attributes are left out of the comparison, since the parser above gathers diamonds and
    // silver alone; the next test covers them.
    expect({ res: got!.res, gold: got!.gold }).toEqual(want);
  });

  it("a reward cell names diamonds, resources and attributes by the attribute record's names", () => {
    // Four things are fixed here: prefixes are optional, items and tanks are dropped, attribute
    // names are translated (Power becomes energy, ArenaScore arenaScore), and an empty cell gives
    // an empty reward instead of undefined.
    expect(rewardOf("attr:Gold=20;item:item_01105=2")).toEqual({ res: {}, gold: 20, attrs: {} });
    expect(rewardOf("tank_10101=4,Crys=500")).toEqual({ res: { crys: 500 }, gold: 0, attrs: {} });
    expect(rewardOf("Exp=1;item_01101=1;Power=5;ArenaScore=7")).toEqual({ res: {}, gold: 0, attrs: { exp: 1, energy: 5, arenaScore: 7 } });
    expect(rewardOf("")).toEqual({ res: {}, gold: 0, attrs: {} });
  });

  it("the welfare of the welfare hall's level, the energy purchases, the scout prices, the shop's goods and the arena's score", () => {
    const welfare = rawRow("legion_福利院", (r) => r["level"] === "2")["rewards"]!;
    expect(sheets.welfareReward(2)!.res.crys).toBe(n(/Crys=(\d+)/.exec(welfare)![1]));
    for (const count of [1, 2, 3]) expect(sheets.energyPrice(count)).toBe(n(rawRow("role_购买体力数据", (r) => n(r["buyCount"]) === count)["money"]));
    expect(sheets.energyPerPurchase).toBe(n(rawValue("role_基础公式表", "buyEnergy")));
    // The scout prices are one comma-separated cell with level 1 first, so a level's price stands
    // at index level - 1: level 3 is scout[2]. Level 0 has no entry and must come back undefined.
    const scout = rawValue("mapCamp_mapConfig", "reqCrysByLevel").split(",").map(Number);
    expect([1, 3, 10].map((l) => sheets.scoutPrice(l))).toEqual([scout[0], scout[2], scout[9]]);
    expect(sheets.scoutPrice(0)).toBeUndefined();
    const good = rawRow("legion_军团普通商店", (r) => r["refId"] === "legionShop_1");
    expect(sheets.shopGood(1, "legionShop_1")).toMatchObject({ price: n(good["reqContribute"]), limit: n(good["exchangeNum"]) });
    // A streak row covers timeDown to timeUp with both ends included, and a timeUp of -1 means no
    // upper end. Without that case a long streak such as 200 could find no row.
    const streak = (k: number) => n(rawSheet("arena_连胜积分").find((r) => n(r["timeDown"]) <= k && (r["timeUp"] === "-1" || k <= n(r["timeUp"])))!["score"]);
    expect([1, 6, 200].map((k) => sheets.arenaWinScore(k))).toEqual([streak(1), streak(6), streak(200)]);
    expect(sheets.arenaLoseScore()).toBe(n(rawValue("arena_基础公式表", "getScoreLose")));
  });

  it("every level a player can have has a scout price", () => {
    const levels = rawSheet("role_等级数据").map((r) => n(r["lvl"]));
    const scout = rawValue("mapCamp_mapConfig", "reqCrysByLevel").split(",").map(Number);
    expect(levels.map((l) => sheets.scoutPrice(l))).toEqual(levels.map((l) => scout[l - 1]));
    // The comparison above would also hold if both sides were undefined for a level past the end
    // of the price list. This line rules that out by asking for a real number at every level.
    expect(levels.every((l) => Number.isFinite(scout[l - 1]))).toBe(true);
  });

  it("every good of the arena's score shop is a row of the item table", () => {
    const items = new Set(rawSheet("items_道具表").map((r) => r["refId"]));
    // The missing ids are collected and compared with an empty list, so a failure names the goods
    // that are absent instead of merely saying that one is.
    const missing = rawSheet("arena_商店兑换").map((r) => r["commodity"]).filter((id) => !items.has(id));
    expect(missing).toEqual([]);
  });
});

describe("a report made by the fixed rule", () => {
  const side = (name: string, power: number, slots: { index: number; tankRefId: string; num: number }[]) => ({ name, level: 10, power, general: "", gender: 1, slots });
  // The slots leave index 1 empty on purpose of the check further down: the report must keep the
  // slot numbers 0 and 2 as sent and not renumber them 0 and 1.
  const a = side("甲", 500, [
    { index: 0, tankRefId: "tank_10101", num: 40 },
    { index: 2, tankRefId: "tank_20101", num: 20 },
  ]);
  const b = side("乙", 300, [{ index: 1, tankRefId: "tank_30101", num: 30 }]);

  it.each([true, false])("A winning: %s: the winner's side ends with every unit of the other side lost, the loser keeps the last of each", (aWins) => {
    // The last argument gives the strength of one unit, here 10 for whatever tank is asked. A slot
    // of 40 units therefore enters the playback with 400 hp, and three units killed show as 30
    // hurt.
    const r = makeReport("t-1", a, b, aWins, () => 10);
    const [lostA, lostB] = lossesOf(r);
    const total = (l: { num: number }[]) => l.reduce((k, t) => k + t.num, 0);
    if (aWins) {
      expect(total(lostB)).toBe(30);
      // The winner may lose units but keeps at least one in each slot: fewer than 40 are lost from
      // slot 0, fewer than 20 from slot 2. An empty loss list would pass too.
      expect(lostA.every((t) => t.num < (t.index === 0 ? 40 : 20))).toBe(true);
    } else {
      // Side A's whole army is 40 + 20 = 60 units, all lost when B wins, while B must keep some of
      // its 30.
      expect(total(lostA)).toBe(60);
      expect(total(lostB)).toBeLessThan(30);
    }
    // the playback's armies are the two sides as sent, each hit one unit's strength per unit killed
    expect(r.tanksA.map((t) => [t.index, t.tankRefId, t.num, t.hp])).toEqual([[0, "tank_10101", 40, 400], [2, "tank_20101", 20, 200]]);
    expect(r.tanksB.map((t) => [t.index, t.tankRefId, t.num])).toEqual([[1, "tank_30101", 30]]);
    for (const bout of r.rounds.flatMap((x) => x.bouts)) for (const e of bout.effects) expect(e.hurt).toBe(e.killed * 10);
  });
});

describe("work the player cannot pay or the script refuses", () => {
  function poor(silver: number) {
    // The clock is fixed at 1000 and counts seconds, so end times in these tests are plain sums
    // such as 1000 + 125 and no real time enters the result.
    const s = new GameState(sheets, undefined, () => 1000);
    s.attrs = { gold: 0 };
    // Silver is the one resource that varies; the others are held high so that silver alone
    // decides whether the upgrade can be paid.
    s.res = { iron: 100000, lead: 100000, tit: 100000, oil: 100000, crys: silver };
    s.buildings.set(7, { id: 7, tile: "city_tile_42", type: 7, level: 10, status: 2, endsAt: 0, total: 0 });
    return s;
  }
  // The request body as the rule receives it, without a frame header: the building id as a
  // big-endian long of eight bytes, here 7.
  const id7 = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 7]);
  const need = sheets.buildingCost(7, 10, false)!.res.crys!;

  it.each([
    // silver held, the script's replies, the outcome, the silver after
    [need, [502], undefined, 0],
    [need - 1, [502], true, need - 1],
    [need, [102], undefined, need],
  ])("an upgrade with %i silver answered by %j: left unanswered %s, %i silver left", (silver, replies, answers, left) => {
    const s = poor(silver);
    // The rule is told the ids the script would reply with. It charges when the script grants the
    // work (502) and leaves the silver alone when the script refuses (102). When the player is one
    // silver short, answers is true and nothing is sent; undefined lets the script's replies go
    // out.
    const out = RULES.get(505)!(s, id7, replies);
    expect([out?.answers, s.resource("crys")]).toEqual([answers, left]);
  });
});

describe("an arena challenge by the state", () => {
  /** A player of 50000 power at rank 10 between a stronger rank 8 and a weaker rank 9, two challenges made, a streak of 2. */
  function arena(now: number) {
    const s = new GameState(sheets, undefined, () => now);
    // This id must match the row with id 1 below: that is how the player's own place in the list
    // is recognised.
    s.playerId = 1;
    s.pub = { level: 20, name: "我", gold: 100 };
    s.attrs = { power: 50000, gold: 100, arenaScore: 0 };
    const a: ArenaState = {
      buyCount: 0, challCount: 2, streak: 2, cdEnds: 0, oldRank: 0, fetchAward: 0, records: [],
      rows: [
        { id: 8, rank: 8, name: "强", level: 30, power: 90000, head: "1" },
        { id: 9, rank: 9, name: "弱", level: 10, power: 20000, head: "1" },
        { id: 1, rank: 10, name: "我", level: 20, power: 50000, head: "1" },
      ],
    };
    // The rules are called with the state alone and find the arena under this key. The map holds
    // the same object that is returned, so what a rule changes can be read from a.
    s.kept.set("arena", a);
    return { s, a };
  }
  const formation = { general: "", generalRef: "", slots: [{ index: 0, num: 10, tankRefId: "tank_10101" }] };

  // Row 9 is weaker (20000 against 50000) and is beaten: the player takes its rank 9 and the
  // streak goes from 2 to 3. Row 8 is stronger (90000) and wins: the rank stays 10, the streak
  // falls to 0 and the cool-down starts.
  it.each([
    // target, won, own rank after, streak after, score by the sheets, cool-down
    [9, true, 9, 3, () => sheets.arenaWinScore(3), 0],
    [8, false, 10, 0, () => sheets.arenaLoseScore(), sheets.arenaValue("failureCD")],
  ])("challenging row %i: won %s, the own rank %i, the streak %i, the score and the cool-down by the sheets", (target, won, rank, streak, score, cd) => {
    const { s, a } = arena(1000);
    const fought = challenge(s, a, target, formation)!;
    expect(fought.won).toBe(won);
    // The win is scored by the streak that already includes it, so the sheet is asked for 3 and
    // not 2. A challenge is counted whether won or lost, from 2 to 3.
    expect([a.rows.find((r) => r.id === 1)!.rank, a.streak, a.challCount, s.attrs!.arenaScore, cdLeft(s, a)]).toEqual([rank, streak, 3, score(), cd]);
    expect(a.records[0]).toMatchObject({ atk: "我", def: target === 9 ? "弱" : "强", result: won ? 1 : 0, reportId: fought.report.id });
    expect(fought.report.tanksA.map((t) => [t.tankRefId, t.num])).toEqual([["tank_10101", 10]]);
  });

  it("the player's own row and a row not in the list are no opponent", () => {
    const { s, a } = arena(1000);
    // A refused challenge returns undefined before anything is counted, so a wrong target does not
    // use up one of the day's challenges.
    expect([challenge(s, a, 1, formation), challenge(s, a, 77, formation)]).toEqual([undefined, undefined]);
    expect(a.challCount).toBe(2);
  });

  it("the settled rank's reward is the rank row's arena score, once", () => {
    const { s, a } = arena(1000);
    a.oldRank = 41;
    // The column names run against intuition: rankDown holds the smaller rank number of the row
    // and rankUp the larger, both included.
    const row = rawSheet("arena_排名奖励").find((r) => n(r["rankDown"]) <= 41 && 41 <= n(r["rankUp"]))!;
    const score = n(/ArenaScore=(\d+)/.exec(row["reward"]!)![1]);
    // The first byte of a 2907 chooses the action: 1 claims the settled rank's reward, 2 clears
    // the cool-down, as the next test does.
    RULES.get(2907)!(s, new Uint8Array([1]), [104]);
    expect([s.attrs!.arenaScore, a.fetchAward]).toEqual([score, 1]);
    // fetchAward, set to 1 by the first claim, guards the second: the request is left unanswered
    // and the score stays as it was.
    expect(RULES.get(2907)!(s, new Uint8Array([1]), [104])).toEqual({ answers: true });
    expect(s.attrs!.arenaScore).toBe(score);
  });

  it("clearing the cool-down costs its minutes, halves up, at the sheet's diamonds a minute", () => {
    const { s, a } = arena(1000);
    // 150 seconds are two and a half minutes, charged as 3, so the price is three times cdGold out
    // of the 100 diamonds.
    a.cdEnds = 1000 + 150;
    const out = RULES.get(2907)!(s, new Uint8Array([2]), [104]);
    expect([s.gold, cdLeft(s, a), out?.answers]).toEqual([100 - 3 * sheets.arenaValue("cdGold"), 0, undefined]);
  });
});

describe("finishing work at once and the arena's record boxes, each on its own request", () => {
  const step = (type: number, level: number) => rawRow("building_建筑等级表", (r) => n(r["type"]) === type && n(r["upgradedLevel"]) === level);
  /** A player with 500 diamonds and a barracks of level 10 (id 7), at rest or at work until `endsAt`. */
  function withBarracks(endsAt: number) {
    const s = new GameState(sheets, undefined, () => 1000);
    s.attrs = { gold: 500 };
    // The total stays 600 seconds for any work, whatever endsAt says. The cases below thus show
    // that the price follows the time left: 125 seconds left cost 3 diamonds, where the whole 600
    // would cost 10.
    s.buildings.set(7, { id: 7, tile: "city_tile_42", type: 7, level: 10, status: endsAt > 0 ? 1 : 2, endsAt, total: endsAt > 0 ? 600 : 0 });
    return s;
  }
  const id7 = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 7]);

  it.each([
    // the work's end, the diamonds: a started minute of what is left (a building at rest is refused)
    [1000 + 125, () => 3],
    [1000 + 60, () => 1],
    [1000 + 61, () => 2],
    [1000 + n(step(7, 10)["upgradeTime"]), () => Math.ceil(n(step(7, 10)["upgradeTime"]) / 60)],
  ])("work ending at %i costs its minutes in diamonds, the success naming them", (endsAt, diamonds) => {
    const s = withBarracks(endsAt);
    // The cost is handed back in vars as well as taken from the diamonds, so the script's success
    // (104) can name the sum; both must agree.
    const out = RULES.get(513)!(s, id7, [502, 104]);
    expect([s.gold, out?.vars?.cost]).toEqual([500 - diamonds(), diamonds()]);
  });

  /** The rows of a record box's answer (1420): sync kind, box, and each record's id and report. */
  const rows = (f: Uint8Array): [number, number, [number, string][]] => {
    // A frame starts with four bytes of header, the id being the last two of them; the reader
    // begins after it. Fields must then be read in their written order, including those whose
    // value is not used.
    const r = new BodyReader(f.subarray(4));
    const head: [number, number] = [r.byte(), r.byte()];
    const out: [number, string][] = [];
    for (let i = r.byte(); i > 0; i--) {
      const id = r.long();
      r.long();
      // A record's content is a JSON text inside the binary row. Its reportId is what links the
      // box entry to the fight that made it.
      out.push([id, (JSON.parse(r.string()!) as { reportId: string }).reportId]);
      r.byte();
    }
    return [...head, out];
  };
  // 1419 asks for a box and 1409 clears it, and both answer with the box's list as the first frame
  // of after. One helper can therefore read either, and an empty box still has to send a frame.
  const box = (s: GameState, rule: 1409 | 1419, which: number) => rows(RULES.get(rule)!(s, new Uint8Array([which]), [])!.after![0]!);

  function fought() {
    const s = new GameState(sheets, undefined, () => 1000);
    s.playerId = 1;
    s.pub = { level: 20, name: "我", gold: 100 };
    s.attrs = { power: 50000, gold: 100, arenaScore: 0 };
    const a: ArenaState = {
      buyCount: 0, challCount: 0, streak: 0, cdEnds: 0, oldRank: 0, fetchAward: 0, records: [],
      rows: [{ id: 9, rank: 9, name: "弱", level: 10, power: 20000, head: "1" }, { id: 1, rank: 10, name: "我", level: 20, power: 50000, head: "1" }],
    };
    s.kept.set("arena", a);
    const formation = { general: "", generalRef: "", slots: [{ index: 0, num: 10, tankRefId: "tank_10101" }] };
    // The two fights run in the order written, so ids holds the older report first, the reverse of
    // the order in which the boxes list them. The second challenge is made from the rank won in
    // the first.
    const ids = [challenge(s, a, 9, formation)!.report.id, challenge(s, a, 9, formation)!.report.id];
    return { s, a, formation, ids };
  }

  it("each box asked for answers its whole list, newest first", () => {
    const { s, ids } = fought();
    const [first, second] = ids;
    // One arena record shows in both boxes, 5 and 6, under the same record id. The ids rise with
    // each fight, 60001 and then 60002, and the higher one leads the list.
    for (const which of [5, 6]) expect(box(s, 1419, which)).toEqual([0, which, [[60002, second], [60001, first]]]);
  });

  it.each([5, 6])("clearing box %i empties it and leaves the other; a later fight shows in both", (cleared) => {
    const { s, a, formation, ids } = fought();
    const other = cleared === 5 ? 6 : 5;
    // The answer to the clearing is already the empty list; the line after asks again to show that
    // the emptiness was kept and not merely sent.
    expect(box(s, 1409, cleared)).toEqual([0, cleared, []]);
    expect(box(s, 1419, cleared)).toEqual([0, cleared, []]);
    expect(box(s, 1419, other)[2].map(([, r]) => r)).toEqual([ids[1], ids[0]]);
    const next = challenge(s, a, 9, formation)!.report.id;
    // Clearing affects what the box held at that moment and does not close it: the next fight
    // appears alone here, while the other box lists all three.
    expect(box(s, 1419, cleared)[2].map(([, r]) => r)).toEqual([next]);
    expect(box(s, 1419, other)[2].map(([, r]) => r)).toEqual([next, ids[1], ids[0]]);
  });
});

describe("claiming friends' blessings", () => {
  it("each claim of a blessing not yet claimed steps the count to claim down by one; a claim again leaves it", () => {
    const s = new GameState(sheets, undefined, () => 1000);
    s.attrs = { energy: 50 };
    const f = friendsOf(s);
    // The mark starts equal to the number of unclaimed blessings in the list below; the two must
    // agree for the count-down to end at 0.
    f.mark = 2;
    for (const id of [20002, 20003]) f.list.set(id, { id, name: "友" + id, heBlesses: 1, claimed: 0 });
    const claim = (id: number) => RULES.get(2109)!(s, encodeFields([["long", id]]), []);
    /** The count to claim that a claim's answer (2114) names; none without an answer. */
    const counted = (id: number) => {
      // The view is built with the array's own byteOffset because a Uint8Array may be a window
      // into a larger buffer; without it the id would be read from the buffer's start. getInt16
      // reads big-endian by default, as the frames are written.
      const out = claim(id)?.after?.find((x) => new DataView(x.buffer, x.byteOffset).getInt16(2) === 2114);
      return out ? new BodyReader(out.subarray(4)).int() : undefined;
    };
    // The array's elements are evaluated from left to right, and the claims depend on it: the
    // first lowers 2 to 1, the repeated one gives no 2114, the other friend's lowers 1 to 0, and
    // then the mark is read.
    expect([counted(20002), counted(20002), counted(20003), f.mark]).toEqual([1, undefined, 0, 0]);
  });
});

// ---- over the WebSocket

async function until(test: () => boolean): Promise<void> {
  // Looks again every 10 ms and has no limit of its own, so a condition that never comes true
  // shows as a test timeout.
  while (!test()) await new Promise((r) => setTimeout(r, 10));
}

/**
 * One server serves the tests below and keeps an account's state until it closes. Tests that share
 * an account such as hero1 find what earlier ones left, which is why they read the starting
 * figures first and compare differences. A test that needs a fresh player must use an account name
 * not used before.
 */
let server: LocalServer;
beforeAll(async () => {
  server = await LocalServer.start();
});
afterAll(async () => {
  await server.close();
});

describe("each account's state over the WebSocket", () => {
  it("a new player's upgrade takes the step's resources, its speed-up the diamonds of the minutes left, a claimed quest adds its diamonds", async () => {
    const s = await session(server, "new1");
    s.send(305);
    const before = await resources(s);
    const gold = await diamonds(s);
    expect([before, gold]).toEqual([[1000, 1000, 1000, 1000, 1000], 200]);
    const step = sheets.buildingStep(5, 1)!;
    s.send(505, [["long", 20001]]);
    // The resource record lists wood, iron ore, food, stone and silver in this fixed order, with
    // silver at index 4, which later tests read alone.
    expect(await resources(s)).toEqual([
      1000 - step.reqIron, 1000 - step.reqLead, 1000 - step.reqTi, 1000 - step.reqOil, 1000 - step.reqCrys,
    ]);
    s.send(513, [["long", 20001]]);
    // the attributes carry what is left: at most the minutes of the whole step
    const paid = gold - (await diamonds(s));
    // The price is checked as a range because time passes between the upgrade and the speed-up: at
    // least one started minute, at most those of the whole step.
    expect(paid).toBeGreaterThanOrEqual(1);
    expect(paid).toBeLessThanOrEqual(finishNowCost(step.upgradeTime));
    s.send(1603, [["string", "quest_1001"]]);
    expect(await diamonds(s)).toBe(gold - paid + sheets.questReward("quest_1001")!.gold);
    s.close();
  });

  it("a card draw costs the event's 15 diamonds (no lucky coin in the bag); an energy purchase the day's next price row", async () => {
    const s = await session(server, "hero1");
    s.send(305);
    const gold = await diamonds(s);
    await s.next(3102);
    s.send(3105, [["string", "hd_301"], ["string", ""], ["int", 6], ["string", "1"]]);
    expect(await diamonds(s)).toBe(gold - 15);
    // one purchase made today (the login's record): the second row's price
    s.send(707, [["byte", 1]]);
    // This price is a fixed row and not a difference: it holds as long as no earlier test buys
    // energy on hero1, since another purchase would move the price on to a later row.
    expect(await diamonds(s)).toBe(gold - 15 - sheets.energyPrice(2)!);
    s.close();
  });

  it.each([
    ["new-player", 104, "率真陈琦"],
    ["rename-refused", 102, null],
  ])("on the %s road the rename (answered %i) names the player %j", async (road, reply, name) => {
    // Each road runs on a server of its own with its own fixtures folder, so its scripts do not
    // touch the shared server. The finally below closes it even when an expectation fails.
    const roadServer = await LocalServer.start({ fixturesDir: fileURLToPath(new URL(`../../tools/local-server/fixtures/login/${road}/`, import.meta.url)) });
    try {
      const s = await session(roadServer, "tester");
      s.send(303, [["byte", 0], ["string", "tester"]]);
      await s.next(104);
      await s.next(302);
      s.send(309, [["byte", 1], ["string", "率真陈琦"]]);
      // Waiting for the reply makes sure the rename has been handled before the state is looked
      // at.
      await s.next(reply);
      // The server is new, so its first connection has number 1. A refused rename must leave the
      // name null: the name is kept on the script's success and not on the request.
      expect(roadServer.state(1)!.chosenName).toBe(name);
      s.close();
    } finally {
      await roadServer.close();
    }
  });

  it("the known player's chat lines come back in their channel (world, legion, whisper) as his own", async () => {
    const hero = await session(server, "hero1");
    hero.send(301);
    hero.send(305);
    await hero.next(704);
    // the next line of the player's own (the answers of others come between)
    const line = async (s: Session, channel: number, text: string, to?: string) => {
      // A whisper carries its receiver as a third field, which the other two channels leave out;
      // the @ in the text is ordinary text and stays in the line that comes back.
      s.send(1001, [["byte", channel], ["string", text], ...(to ? [["string", to] as Field] : [])]);
      for (;;) {
        const r = await s.next(1002);
        const got = [r.byte(), r.string()];
        r.int();
        r.byte();
        r.string();
        const sender = [r.long(), r.string()];
        // Lines of other speakers arrive on the same message id, so the loop reads on until the
        // sender is the player's own id, 10001. If his line never came, the wait for the next 1002
        // would be what fails.
        if (sender[0] === 10001) return [...got, ...sender];
      }
    };
    expect(await line(hero, 1, "天下大势")).toEqual([1, "天下大势", 10001, "本地玩家"]);
    expect(await line(hero, 3, "集合")).toEqual([3, "集合", 10001, "本地玩家"]);
    expect(await line(hero, 2, "@长河落日 你好", "长河落日")).toEqual([2, "@长河落日 你好", 10001, "本地玩家"]);
    hero.close();
  });

  it("scouting a city of level 18 costs the 18th scout price and brings a scout report of its owner", async () => {
    const s = await session(server, "hero1");
    s.send(301);
    s.send(305);
    const silver = (await resources(s))[4]!;
    s.send(801, [["int", 120], ["int", 340]]);
    await s.next(802);
    // 北境雄狮's city at (123, 341)
    s.send(615, [["int", 123], ["int", 341]]);
    // The scouting answer names the new report mail by its id, and that id is then opened in box 3
    // to read the scouted city.
    const id = (await s.next(616)).long();
    expect((await resources(s))[4]).toBe(silver - n(rawValue("mapCamp_mapConfig", "reqCrysByLevel").split(",")[17]));
    s.send(1403, [["byte", 3], ["long", id]]);
    const r = await s.next(1404);
    r.long();
    r.byte();
    expect(JSON.parse(r.string()!).target).toMatchObject({ addr: "北境雄狮", level: 18 });
    s.close();
  });

  it("a donation pays the day's next row and counts it; the exchange pays the good's contribution; the counts stay", async () => {
    const s = await session(server, "hero1");
    s.send(305);
    const counters = async () => {
      const r = await s.next(2740);
      return [r.int(), r.int()];
    };
    const [score, devote] = await counters();
    const gold = await diamonds(s);
    const counts = async () => {
      const r = await s.next(2738);
      r.byte();
      // The six counts stand in the order of the donation kinds, so kind 6, the diamonds, is at
      // index 5.
      return [1, 2, 3, 4, 5, 6].map(() => r.int());
    };
    // the login tells today's counts of the hall, then of the sciences
    const today = await counts();
    // The login sends a second 2738 for the sciences. It has to be read off here, or the next call
    // would take it for the answer to the donation.
    await counts();
    s.send(2733, [["byte", 1], ["byte", 6], ["string", ""]]);
    // The price is that of the donation about to be made, hence today's count plus one. A fixed
    // row would fail as soon as the account had donated before.
    const row = sheets.donation(1, 6, today[5]! + 1)!;
    expect((await counts())[5]).toBe(today[5]! + 1);
    expect(await counters()).toEqual([score + row.score, devote + row.contribution]);
    expect(await diamonds(s)).toBe(gold - row.cost.gold);
    // Asked for again, the count must come from the kept state and not from a script with fixed
    // figures: it is still one more than at login.
    s.send(2737, [["byte", 1]]);
    expect((await counts())[5]).toBe(today[5]! + 1);
    s.send(2805, [["byte", 1], ["string", "legionShop_1"]]);
    await s.next(2804);
    // The contribution ends at the starting figure plus the donation's gain minus the good's
    // price, which shows that both requests work on the same counter.
    expect((await counters())[1]).toBe(devote + row.contribution - sheets.shopGood(1, "legionShop_1")!.price);
    s.close();
  });
});

/** The error code and request of a global error reply (102). */
async function refused(s: Session): Promise<[number, number]> {
  const r = await s.next(102);
  return [r.int(), r.short()];
}

/** Logs in and claims the thirty-day list's fifth day, due today: the diamonds after its reward. */
async function loginAndClaimDayFive(s: Session): Promise<number> {
  s.send(305);
  const gold = await diamonds(s);
  s.send(2501, [["int", 1], ["string", "thirtyDaysLoginyReward_4"]]);
  // The ids of the thirty-day list count from 0: the ending _4 is the fifth day, and _5, used
  // further down, the sixth.
  const got = gold + sheets.thirtyDayReward("thirtyDaysLoginyReward_4")!.gold;
  expect(await diamonds(s)).toBe(got);
  return got;
}

describe("one state an account, for the life of the server", () => {
  it("two connections of one account spend from the same diamonds", async () => {
    const a = await session(server, "twin1");
    a.send(305);
    const gold = await diamonds(a);
    const b = await session(server, "twin1");
    b.send(305);
    expect(await diamonds(b)).toBe(gold);
    await b.next(3102);
    a.send(3105, [["string", "hd_301"], ["string", ""], ["int", 6], ["string", "1"]]);
    expect(await diamonds(a)).toBe(gold - 15);
    b.send(3105, [["string", "hd_301"], ["string", ""], ["int", 6], ["string", "1"]]);
    // The second connection last read the full sum, yet after its own draw it is told 30 less: the
    // 15 spent on the first connection and its own 15 come from one purse.
    expect(await diamonds(b)).toBe(gold - 30);
    a.close();
    b.close();
  });

  it("a reconnect finds the player as he was: his diamonds, his buildings and the thirty-day day he took", async () => {
    const first = await session(server, "again1");
    const claimed = await loginAndClaimDayFive(first);
    // the barracks 9003 upgraded for diamonds: at work
    first.send(515, [["long", 9003]]);
    expect(await diamonds(first)).toBe(claimed - sheets.buildingCost(7, 10, true)!.gold);
    first.close();
    // The server learns of the close a little later. Without this wait the next login could
    // overlap the old connection and would test two connections at once instead of a reconnect.
    await until(() => server.connections === 0);

    const again = await session(server, "again1");
    again.send(305);
    expect(await diamonds(again)).toBe(claimed - sheets.buildingCost(7, 10, true)!.gold);
    // the whole building list: the barracks still at its upgrade, of the step's time
    const list = await again.next(502);
    // A leading byte of 0 marks the whole list. The rows that follow have a fixed layout, and
    // every field must be read to reach the next row, though the id and the last number are all
    // that is kept.
    expect(list.byte()).toBe(0);
    const work = new Map<number, number>();
    for (let i = list.int(); i > 0; i--) {
      const id = list.long();
      list.string();
      list.byte();
      list.int();
      list.byte();
      list.int();
      work.set(id, list.int());
    }
    // The row's last number equals the full time of the step from level 10, so the upgrade
    // survived the reconnect; a barracks put back to its scripted state would not show it.
    expect(work.get(9003)).toBe(sheets.buildingStep(7, 10)!.upgradeTime);
    again.send(2501, [["int", 1], ["string", "thirtyDaysLoginyReward_4"]]);
    expect(await refused(again)).toEqual([2206, 2501]);
    again.close();
  });

  it("a new player who chose his name is found by the lookup on his next connection", async () => {
    const first = await session(server, "newcomerA");
    first.send(301);
    first.send(303, [["byte", 0], ["string", "newcomerA"]]);
    await first.next(104);
    first.send(309, [["byte", 2], ["string", "云中鹤"]]);
    // A 104 begins with the request it answers. The check makes sure that this one belongs to the
    // rename, as the creation before it was answered by a 104 too.
    expect((await first.next(104)).short()).toBe(309);
    first.close();
    await until(() => server.connections === 0);
    const again = await session(server, "newcomerA");
    again.send(301);
    const r = await again.next(302);
    // An account beginning with "new" finds no player at first, so the id 10002, the name and the
    // byte 2 sent along with it can come from nowhere but the kept state.
    expect([r.long(), r.string(), r.byte()]).toEqual([10002, "云中鹤", 2]);
    again.close();
  });
});

describe("each rule on its own request", () => {
  it("a new player's own rankings rows and his city on the world map carry his chosen name", async () => {
    const s = await session(server, "newcomerB");
    s.send(303, [["byte", 0], ["string", "newcomerB"]]);
    await s.next(104);
    s.send(309, [["byte", 1], ["string", "踏雪寻梅"]]);
    expect((await s.next(104)).short()).toBe(309);
    s.send(305);
    for (const type of [101, 501, 901]) {
      s.send(2403, [["int", type], ["int", 0], ["int", 10]]);
      const r = await s.next(2404);
      // The four numbers before the name are read to move the reader forward, then cut off by the
      // slice, so the name alone is compared.
      expect([r.int(), r.int(), r.int(), r.int(), r.string()].slice(4)).toEqual(["踏雪寻梅"]);
    }
    s.send(801, [["int", 120], ["int", 340]]);
    const view = await s.next(802);
    view.int();
    // The view is asked for at (120, 340), and its first entry is the player's own city at that
    // very place, carrying the chosen name.
    expect([view.short(), view.short(), view.byte(), view.byte(), view.string()]).toEqual([120, 340, 1, 1, "踏雪寻梅"]);
    s.close();
  });

  it("a thirty-day day is had once: taken again, or not yet due, it is refused and pays nothing", async () => {
    const s = await session(server, "thirty1");
    const got = await loginAndClaimDayFive(s);
    const success = await s.next(104);
    expect([success.short(), success.int()]).toEqual([2501, 601]);
    s.send(2501, [["int", 1], ["string", "thirtyDaysLoginyReward_4"]]);
    expect(await refused(s)).toEqual([2206, 2501]);
    // the sixth day is not yet due
    s.send(2501, [["int", 1], ["string", "thirtyDaysLoginyReward_5"]]);
    // The two refusals have different codes: 2206 for a day already taken, 2205 for one not yet
    // due.
    expect(await refused(s)).toEqual([2205, 2501]);
    // The kept state is read directly because a refusal brings no new attribute record to compare.
    // The last request the server received was this session's, so its connection leads to the
    // right state.
    expect(server.state(server.received.at(-1)!.conn)!.gold).toBe(got);
    s.close();
  });
});

/** The connection the server last had a request of this id on. */
const connOf = (id: number): number => server.received.filter((f) => f.id === id).at(-1)!.conn;

describe("claims had once and counts kept, each on its own request", () => {
  it("the legion welfare is the welfare hall's row of its level, had once a day", async () => {
    const s = await session(server, "welfare1");
    s.send(305);
    const buildings = await s.next(2726);
    const levels = new Map<string, number>();
    // The arguments are evaluated in order, so the building's id is read before its level, as the
    // row is written.
    for (let i = buildings.short(); i > 0; i--) levels.set(buildings.string()!, buildings.int());
    const silver = (await resources(s))[4]!;
    // Reads off the counters sent at login, so that the next 2740 is the one the welfare claim
    // causes.
    await s.next(2740);
    const cell = rawRow("legion_福利院", (r) => n(r["level"]) === levels.get("legionBuild_3"))["rewards"]!;
    const reward = n(/Crys=(\d+)/.exec(cell)![1]);
    s.send(2735);
    const counters = await s.next(2740);
    expect([counters.int(), counters.int(), counters.byte()].slice(2)).toEqual([1]);
    expect((await resources(s))[4]).toBe(silver + reward);
    // a second claim is answered by nothing: a chat line sent after it comes back with no counters before it
    s.send(2735);
    s.send(1001, [["byte", 1], ["string", "again"]]);
    await s.next(1002);
    // Works because answers on one connection come back in order: once the chat line has arrived,
    // counters caused by the second claim would have been there before it.
    expect(s.has(2740)).toBe(false);
    expect(server.state(connOf(2735))!.resource("crys")).toBe(silver + reward);
    s.close();
  });

  it("the legion shop's counts, asked for again, are those the exchanges left", async () => {
    const s = await session(server, "shop1");
    s.send(305);
    await s.next(2740);
    const counts = async () => {
      const out: Record<string, number> = {};
      // One request is answered by two frames, shop 1 and then shop 2, and a row of shop 2 has one
      // byte more. Skipping that byte is needed, or the following ids would be read from the wrong
      // place.
      for (const shop of [1, 2]) {
        const r = await s.next(2804);
        expect([r.byte(), r.byte()]).toEqual([0, shop]);
        for (let i = r.byte(); i > 0; i--) {
          out[r.string()!] = r.byte();
          if (shop === 2) r.byte();
        }
      }
      return out;
    };
    s.send(2803);
    const before = await counts();
    s.send(2805, [["byte", 1], ["string", "legionShop_1"]]);
    await s.next(2804);
    s.send(2805, [["byte", 1], ["string", "legionShop_1"]]);
    await s.next(2804);
    s.send(2803);
    // Two exchanges raise this one count by exactly 2, and the spread of the earlier counts
    // demands that all other goods stay as they were.
    expect(await counts()).toEqual({ ...before, legionShop_1: before["legionShop_1"]! + 2 });
    s.close();
  });

  it("a done quest is claimed once: claimed again it gives nothing", async () => {
    const s = await session(server, "newquest1");
    s.send(305);
    const gold = await diamonds(s);
    s.send(505, [["long", 20001]]);
    // The quest can be claimed once the building work is done, so the upgrade is finished for
    // diamonds; what that cost depends on the time left and is measured on the next line instead
    // of assumed.
    s.send(513, [["long", 20001]]);
    const paid = gold - (await diamonds(s));
    s.send(1603, [["string", "quest_1001"]]);
    const claimed = gold - paid + sheets.questReward("quest_1001")!.gold;
    expect(await diamonds(s)).toBe(claimed);
    s.send(1603, [["string", "quest_1001"]]);
    expect(await diamonds(s)).toBe(claimed);
    // The state is checked besides the record, so a reward added silently by the second claim
    // would be noticed too.
    expect(server.state(connOf(1603))!.gold).toBe(claimed);
    s.close();
  });
});

describe("reports that tell one story with their playback", () => {
  /** The report-box mail content of a 1404 reply. */
  const content = (r: BodyReader) => {
    r.long();
    r.byte();
    // The mail's content is a JSON text within the reply; the type names just the parts these
    // tests compare.
    return JSON.parse(r.string()!) as {
      reportId: string;
      fightInfo: { result: number };
      fightAward: { exp: number };
      tankLosed: { atkGeneral: string | null; atkTank: { refId: string; num: number; index: number }[]; defTank: { refId: string; num: number; index: number }[] };
    };
  };
  const fetchReport = async (folder: string, id: string) => {
    // The playback is fetched by plain HTTP from the same port as the WebSocket, and the port
    // stands a second time as a folder of the path. The report's id comes from the mail, so a mail
    // pointing to a report that was not kept fails on the status.
    const res = await fetch(`http://127.0.0.1:${server.port}/webapps/game/reports/${server.port}/${folder}/${id}.json`);
    expect(res.status).toBe(200);
    return (await res.json()) as Parameters<typeof lossesOf>[0] & { fbinfo: Record<string, unknown> };
  };
  // The playback calls a unit's type tankRefId and the mail calls it refId; this brings the first
  // into the mail's shape. The order of the entries counts in the comparison as well.
  const losses = (l: ReturnType<typeof lossesOf>[number]) => l.map(({ tankRefId, num, index }) => ({ refId: tankRefId, num, index }));

  it("the default mail's city battle lists the losses its playback shows", async () => {
    const s = await session(server, "hero1");
    s.send(1403, [["byte", 3], ["long", 5301]]);
    const mail = content(await s.next(1404));
    const report = await fetchReport("city", mail.reportId);
    const [atk, def] = lossesOf(report);
    // The losses are worked out from the playback's rounds and compared with those the mail
    // states, so the text the player reads and the fight he watches cannot drift apart.
    expect([mail.tankLosed.atkTank, mail.tankLosed.defTank]).toEqual([losses(atk), losses(def)]);
    s.close();
  });

  it("an attack on a tile marches out, brings a report mail on arrival whose losses its playback shows, and comes home", async () => {
    const s = await session(server, "hero1");
    s.send(301);
    s.send(305);
    s.send(801, [["int", 120], ["int", 340]]);
    await s.next(802);
    await s.next(610); // the login's marches
    const slots: Field[] = [];
    // A formation is sent as all six slots: the first two hold 50 units each, the others a count
    // of 0 and an empty tank id. The report below lists the two filled slots alone.
    for (let i = 0; i < 6; i++) slots.push(["byte", i], ["int", i < 2 ? 50 : 0], ["string", i === 0 ? "tank_10101" : i === 1 ? "tank_20101" : ""]);
    s.send(611, [["string", ""], ["byte", 1], ["int", 119], ["int", 342], ...slots]);
    const march = async () => {
      const r = await s.next(610);
      const sync = r.byte();
      return sync;
    };
    // The march's first byte tells its way through the test: 2 when it sets out, 1 when it has
    // arrived and turned home, 3 when it is back. The login's own 610 was read off above so that
    // it is not counted among these.
    expect(await march()).toBe(2);
    // on arrival: the report in the report box, the march turned home
    const row = await s.next(1402);
    expect([row.byte(), row.byte(), row.byte()]).toEqual([2, 3, 1]);
    const id = row.long();
    expect(await march()).toBe(1);
    s.send(1403, [["byte", 3], ["long", id]]);
    const mail = content(await s.next(1404));
    const report = await fetchReport("city", mail.reportId);
    expect(report.tanksA.map((t) => [t.index, t.tankRefId, t.num])).toEqual([[0, "tank_10101", 50], [1, "tank_20101", 50]]);
    // the wood's garrison of the sheet on side B
    expect(report.tanksB.map((t) => [t.index, t.tankRefId, t.num])).toEqual(sheets.campGarrison("camp_201").map((t) => [t.index, t.tankRefId, t.num]));
    const [atk, def] = lossesOf(report);
    expect([mail.tankLosed.atkTank, mail.tankLosed.defTank]).toEqual([losses(atk), losses(def)]);
    // the wood of level 1 won: the experience of its sheet row
    expect(mail.fightAward.exp).toBe(n(rawRow("mapCamp_mapResource", (r) => r["refId"] === "camp_201")["exp"]));
    expect(await march()).toBe(3);
    s.close();
  });

  it("an attack on a city under a general reports him by his table id, both sides' losses, the experience, and a fight played to its end", async () => {
    const s = await session(server, "hero1");
    s.send(301);
    s.send(305);
    // the general list: the general g1002's table id
    s.send(3501);
    const list = await s.next(3502);
    list.byte();
    const generals = new Map<string, string>();
    for (let i = list.short(); i > 0; i--) {
      const ref = list.string()!;
      // The table id comes before the general's own id in a row, so it is put aside first and the
      // map then leads from the own id to the table id, the direction the checks need.
      generals.set(list.string()!, ref);
      list.byte();
      list.byte();
    }
    s.send(801, [["int", 120], ["int", 340]]);
    await s.next(802);
    const slots: Field[] = [];
    for (let i = 0; i < 6; i++) slots.push(["byte", i], ["int", i < 2 ? 300 : 0], ["string", i === 0 ? "tank_10101" : i === 1 ? "tank_30101" : ""]);
    // 北境雄狮's city of level 18 at (123, 341)
    s.send(611, [["string", "g1002"], ["byte", 1], ["int", 123], ["int", 341], ...slots]);
    const row = await s.next(1402);
    row.byte();
    row.byte();
    row.byte();
    const exp = async () => {
      const r = await s.next(704);
      // The experience is the seventh number of the attribute record; the six before it are read
      // to get there.
      for (let i = 0; i < 6; i++) r.int();
      return r.int();
    };
    const expBefore = await exp(); // the login's attributes
    // The three bytes at the row's head have been read above, so the next long is the mail's id.
    s.send(1403, [["byte", 3], ["long", row.long()]]);
    const mail = content(await s.next(1404));
    const report = await fetchReport("city", mail.reportId);
    expect(mail.tankLosed.atkGeneral).toBe(generals.get("g1002"));
    expect(report.fbinfo.genIdA).toBe(generals.get("g1002"));
    expect(report.tanksB.map((t) => t.tankRefId)).toEqual(["tank_10101", "tank_30101"]);
    const [atk, def] = lossesOf(report);
    // Two empty lists would match each other in the next comparison; this asks first that both
    // sides really lost units.
    expect(atk.length > 0 && def.length > 0).toBe(true);
    expect([mail.tankLosed.atkTank, mail.tankLosed.defTank]).toEqual([losses(atk), losses(def)]);
    // the city's owner, far weaker, is beaten to his last unit, each of the player's slots keeps some
    const units = (l: { num: number }[]) => l.reduce((k, t) => k + t.num, 0);
    expect(mail.fightInfo.result).toBe(1);
    expect(units(def)).toBe(units(report.tanksB));
    // Each of the two filled slots started with 300 units, so fewer lost means that some are left
    // in it.
    expect(atk.every((t) => t.num < 300)).toBe(true);
    // a won city gives the units its owner lost as experience, and the player has it
    expect(mail.fightAward.exp).toBe(units(def));
    // The experience shown in the mail must also reach the player: the attribute record after the
    // fight is the login's figure plus one for each unit the city's owner lost.
    expect(await exp()).toBe(expBefore + units(def));
    s.close();
  });
});
