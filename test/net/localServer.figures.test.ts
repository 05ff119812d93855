// The figures the local test server's player state keeps, each rule on its own request over a real
// WebSocket: recruit prices, energy (its recovery on a stepped clock and friends' blessings), the daily
// quests' diamonds, work refused on a busy building or a built tile, the legion counters that scripts no
// longer overwrite, and one legion with one member list. Expected figures come from the shipped table's
// cells, read apart from the server's sheets.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Field } from "../../tools/local-server/codec";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { GameState } from "../../tools/local-server/state/GameState";
import { RULES } from "../../tools/local-server/state/rules";
import { Sheets } from "../../tools/local-server/state/sheets";
import { blessClaims } from "../../tools/local-server/state/energy";
import { friendsOf } from "../../tools/local-server/state/friends";
import type { BodyReader } from "../boot/client";
import { diamonds, energy, n, rawRow, rawSheet, rawValue, resources, session, type Session } from "./stateHarness";

/** The stepped clock of the states: a fixed second that only `advanceClock` moves. */
const START_MS = 1_700_000_000_000;
let server: LocalServer;
const open: Session[] = [];
beforeAll(async () => {
  server = await LocalServer.start({ clock: () => START_MS });
});
afterAll(async () => {
  await server.close();
});
afterEach(() => {
  for (const s of open.splice(0)) s.close();
});

/** Accounts logged in so far: each test's is new, as the server keeps an account's state for its life. */
let accounts = 0;

/** The known player logged in on an account of his own (the lookup and the login), his first records read, and the state his connection keeps. */
async function hero(): Promise<{ s: Session; state: GameState; gold: number; silver: number; energy: number; energyTime: number }> {
  const s = await session(server, "hero" + ++accounts);
  open.push(s);
  s.send(301);
  s.send(305);
  const a = await energy(s);
  const silver = (await resources(s))[4]!;
  const state = server.state(server.received.filter((f) => f.id === 201).at(-1)!.conn)!;
  return { s, state, gold: a.gold, silver, energy: a.energy, energyTime: a.energyTime };
}

/** A refusal (102): its code and the request it names. */
async function refusal(s: Session): Promise<[number, number]> {
  const r = await s.next(102);
  return [r.int(), r.short()];
}

/** The price of `pulls` pulls after `made` of a pool's sheet: every row covering a pull's number adds its need. */
function recruitPrice(sheet: string, made: number, pulls: number): number {
  let sum = 0;
  for (let p = made + 1; p <= made + pulls; p++) for (const r of rawSheet(sheet)) if (n(r["time1"]) <= p && p <= n(r["time2"])) sum += n(r["need"]);
  return sum;
}

describe("a recruit takes its price by the pool's sheet", () => {
  it.each([
    // kind, pool sheet, pulls, paid in
    [1, "general_普通招募", 1, "silver"],
    [2, "general_普通招募", 5, "silver"],
    [3, "general_高级招募", 1, "diamonds"],
    [4, "general_高级招募", 5, "diamonds"],
  ] as const)("kind %i: %s, %i pulls, paid in %s; the counters step", async (kind, sheet, pulls, paid) => {
    const { s, gold, silver } = await hero();
    // the login's counters: diamond pulls made, then silver pulls made
    const login = await s.next(3508);
    const made = { diamonds: login.short(), silver: login.short() };
    s.send(3505, [["byte", kind]]);
    const got = await s.next(3506);
    expect(got.byte()).toBe(pulls);
    const price = recruitPrice(sheet, made[paid], pulls);
    expect(price).toBeGreaterThan(0);
    if (paid === "diamonds") expect(await diamonds(s)).toBe(gold - price);
    else expect((await resources(s))[4]).toBe(silver - price);
    s.send(3507);
    const after = await s.next(3508);
    expect([after.short(), after.short()]).toEqual(paid === "diamonds" ? [made.diamonds + pulls, made.silver] : [made.diamonds, made.silver + pulls]);
  });

  it("a pull the player cannot pay is not answered and costs nothing", async () => {
    const { s, state } = await hero();
    const login = await s.next(3508);
    const made = [login.short(), login.short()];
    state.attrs!.gold = 1;
    s.send(3505, [["byte", 3]]);
    s.send(3507);
    const after = await s.next(3508);
    expect([after.short(), after.short(), s.has(3506), state.gold]).toEqual([...made, false, 1]);
  });
});

describe("energy", () => {
  const reply = n(rawValue("role_基础公式表", "energyReply"));
  const cap = n(rawValue("role_基础公式表", "energyUp"));

  it("a point comes back whenever the recovery time runs out, and the count-down starts again", async () => {
    const { s, energy: start, energyTime } = await hero();
    expect([start, energyTime]).toEqual([86, 240]);
    server.advanceClock(energyTime * 1000);
    expect(await energy(s)).toMatchObject({ energy: 87, energyTime: reply });
    // eighteen minutes: three points, the next one a whole recovery time away
    server.advanceClock(3 * reply * 1000);
    expect(await energy(s)).toMatchObject({ energy: 90, energyTime: reply });
    server.advanceClock((reply / 2) * 1000);
    // half a recovery time brings nothing: the next record is the purchase's, with the time left
    s.send(707, [["byte", 1]]);
    expect(await energy(s)).toMatchObject({ energy: 90 + n(rawValue("role_基础公式表", "buyEnergy")), energyTime: reply / 2 });
  });

  it("at the cap the count-down stops", async () => {
    const { s, state, energyTime } = await hero();
    state.attrs!.energy = cap - 1;
    server.advanceClock(energyTime * 1000);
    expect(await energy(s)).toMatchObject({ energy: cap, energyTime: 0 });
    expect(state.nextDueS()).toBeUndefined();
  });

  it("a friend's blessing claimed adds the sheet's energy of one blessing, once", async () => {
    const { s, energy: start } = await hero();
    s.send(2101);
    await s.next(2114);
    // 北境雄狮 (20002) has blessed the player
    s.send(2109, [["long", 20002]]);
    const ok = await s.next(104);
    expect([ok.short(), ok.int()]).toEqual([2109, 1504]);
    expect((await s.next(2114)).int()).toBe(0);
    const gained = n(rawValue("calculate_calculateTable", "experienceFromOneBless"));
    expect((await energy(s)).energy).toBe(start + gained);
    // claimed already: nothing more; the next record is the purchase's
    s.send(2109, [["long", 20002]]);
    s.send(707, [["byte", 1]]);
    expect((await energy(s)).energy).toBe(start + gained + n(rawValue("role_基础公式表", "buyEnergy")));
  });

  it("no more claims count than the day's most, and the claimable mark never passes what is left of them", () => {
    const s = new GameState(Sheets.fromFile(), undefined, () => 1000);
    s.attrs = { energy: 10, energyTime: 0 };
    const f = friendsOf(s);
    f.mark = 2;
    for (const id of [1, 2]) f.list.set(id, { id, heBlesses: 1, claimed: 0 });
    const most = n(rawValue("calculate_calculateTable", "maxEffectiveBlessedTimes"));
    blessClaims(s).made = most - 1;
    const claim = (id: number) => RULES.get(2109)!(s, new Uint8Array([0, 0, 0, 0, 0, 0, 0, id]), [104]);
    expect(claim(1)?.answers).toBeUndefined();
    expect([f.mark, blessClaims(s).made]).toEqual([0, most]);
    expect(claim(2)).toEqual({ answers: true });
    expect(s.attrs.energy).toBe(10 + n(rawValue("calculate_calculateTable", "experienceFromOneBless")));
  });
});

describe("the daily quests' diamonds", () => {
  it.each([
    [1605, "refreshDailyQuestGold"],
    [1609, "dailyResetCost"],
  ])("%i takes the settings' %s", async (request, key) => {
    const { s, gold } = await hero();
    s.send(request);
    expect(await diamonds(s)).toBe(gold - n(rawValue("quest_任务配置表", key)));
  });

  it("a reset with none left today is not answered", async () => {
    const { s, gold } = await hero();
    s.send(1609);
    const first = await diamonds(s);
    s.send(1609);
    s.send(1605);
    expect(await diamonds(s)).toBe(first - n(rawValue("quest_任务配置表", "refreshDailyQuestGold")));
    expect(first).toBe(gold - n(rawValue("quest_任务配置表", "dailyResetCost")));
  });
});

describe("work on a busy building or a built tile is refused and costs nothing", () => {
  const step = (type: number, level: number) => rawRow("building_建筑等级表", (r) => n(r["type"]) === type && n(r["upgradedLevel"]) === level);
  const id = (b: number): Field[] => [["long", b]];

  it("a second diamond upgrade of the control centre at work (9001, level 18)", async () => {
    const { s, gold } = await hero();
    s.send(515, id(9001));
    expect(await diamonds(s)).toBe(gold - n(step(5, 18)["reqGold"]));
    s.send(515, id(9001));
    expect(await refusal(s)).toEqual([1904, 515]);
    s.send(1605);
    expect(await diamonds(s)).toBe(gold - n(step(5, 18)["reqGold"]) - n(rawValue("quest_任务配置表", "refreshDailyQuestGold")));
  });

  it("a second upgrade of a barracks at work (9003, level 10)", async () => {
    const { s, state, silver: before } = await hero();
    s.send(505, id(9003));
    expect((await resources(s))[4]).toBe(before - n(step(7, 10)["reqCrys"]));
    s.send(505, id(9003));
    expect(await refusal(s)).toEqual([1904, 505]);
    expect(state.resource("crys")).toBe(before - n(step(7, 10)["reqCrys"]));
  });

  it("the academy's work (50 minutes left) finished once; then it is at rest and a speed-up is refused", async () => {
    const { s, state, gold } = await hero();
    s.send(513, id(9002));
    expect(await diamonds(s)).toBe(gold - 50);
    s.send(513, id(9002));
    expect(await refusal(s)).toEqual([1904, 513]);
    expect(state.gold).toBe(gold - 50);
  });

  it("a construction on a tile built on (the control centre's)", async () => {
    const { s, state, silver } = await hero();
    s.send(503, [["string", "city_tile_40"], ["byte", 1]]);
    expect(await refusal(s)).toEqual([1905, 503]);
    expect(state.resource("crys")).toBe(silver);
  });
});

/** The own legion's detail (2706): its hall level, member count, most members and construction points. */
async function detail(s: Session): Promise<{ hall: number; count: number; most: number; score: number }> {
  const r = await s.next(2706);
  expect(r.string()).toBe("leg_1001");
  r.string();
  r.string();
  r.int();
  const hall = r.int();
  r.byte();
  r.int();
  r.int();
  r.string();
  const count = r.int();
  const most = r.int();
  r.int();
  return { hall, count, most, score: r.int() };
}

describe("the legion counters the state keeps", () => {
  /** The counters of a 2740: construction points, contribution, welfare. */
  const counters = async (s: Session) => {
    const r = await s.next(2740);
    return [r.int(), r.int(), r.byte()];
  };

  it("an exchange, a hall upgrade and the welfare each move them from where the last left them", async () => {
    const { s } = await hero();
    expect(await counters(s)).toEqual([21500, 560, 0]);
    s.send(2705, [["string", "leg_1001"]]);
    await s.next(2706);
    s.send(2805, [["byte", 1], ["string", "legionShop_1"]]);
    const price = n(rawRow("legion_军团普通商店", (r) => r["refId"] === "legionShop_1")["reqContribute"]);
    expect(await counters(s)).toEqual([21500, 560 - price, 0]);
    // the hall from 4 to 5: the construction points of level 5, the contribution as it was
    s.send(2729, [["string", "legionBuild_1"]]);
    const hall5 = n(rawRow("legion_军团大厅", (r) => r["level"] === "5")["reqScore"]);
    expect([(await s.next(104)).short()]).toEqual([2729]);
    expect(await counters(s)).toEqual([21500 - hall5, 560 - price, 0]);
    // the detail: the hall at 5 with its most members, the construction points left
    const most5 = n(rawRow("legion_军团大厅", (r) => r["level"] === "5")["personNum"]);
    expect(await detail(s)).toMatchObject({ hall: 5, most: most5, score: 21500 - hall5 });
    s.send(2735);
    expect(await counters(s)).toEqual([21500 - hall5, 560 - price, 1]);
    // a second welfare claim gets nothing; a scripted record after it carries the kept counters
    s.send(2735);
    server.script(2741, [{ id: 2740, fields: [["int", 99999], ["int", 520], ["byte", 0], ["byte", 1], ["byte", 0]] }]);
    try {
      s.send(2741);
      expect(await counters(s)).toEqual([21500 - hall5, 560 - price, 1]);
    } finally {
      server.script(2741, null);
    }
  });
});

describe("one legion, one member list", () => {
  /** The own legion's member list (2708): its count and its members' ids and levels. */
  async function members(s: Session) {
    s.send(2707);
    const r = await s.next(2708);
    r.string();
    r.string();
    const count = r.int();
    r.int();
    for (let i = 0; i < 5; i++) r.string();
    const rows: { id: number; level: number }[] = [];
    for (let i = r.short(); i > 0; i--) {
      const id = r.long();
      r.int();
      r.string();
      r.byte();
      r.byte();
      rows.push({ id, level: r.int() });
      for (let k = 0; k < 4; k++) r.int();
      r.byte();
      r.int();
      r.string();
      r.int();
    }
    return { count, rows };
  }
  const legId: Field[] = [["string", "leg_1001"]];

  it("the detail, the member list and the list's own row count the same members", async () => {
    const { s } = await hero();
    const list = await members(s);
    expect(list.count).toBe(list.rows.length);
    s.send(2705, legId);
    expect((await detail(s)).count).toBe(list.rows.length);
    s.send(2701, [["int", 0], ["int", 10], ["string", ""], ["byte", 0]]);
    await s.next(2702);
    const page = await s.next(2702);
    for (let i = 0; i < 3; i++) page.int();
    page.string();
    page.byte();
    page.short();
    expect([page.string(), page.int(), page.string(), page.int()]).toEqual(["leg_1001", 3, "铁血联盟", list.rows.length]);
  });

  it("the legion battle's enrolled players are members at their levels; the own row's power is his formation's, the defence troop", async () => {
    const { s, state } = await hero();
    s.send(623);
    const troop = await s.next(614);
    // the troop's head: kind, four texts, state and three figures, then its six slots
    troop.byte();
    for (let i = 0; i < 4; i++) troop.string();
    troop.byte();
    for (let i = 0; i < 3; i++) troop.int();
    const defence = [0, 1, 2, 3, 4, 5].map(() => [troop.byte(), troop.int(), troop.string()]);
    const list = await members(s);
    s.send(3203);
    const r = await s.next(3204);
    r.byte();
    r.byte();
    r.byte();
    r.int();
    const general = [r.string(), r.string()];
    const slots = [0, 1, 2, 3, 4, 5].map(() => [r.byte(), r.int(), r.string()]);
    expect([general, slots]).toEqual([["", ""], defence]);
    const total = r.short();
    const rows: [number, number, number][] = [];
    for (let i = r.short(); i > 0; i--) {
      r.string();
      const id = Number(r.string());
      r.string();
      rows.push([id, r.short(), r.int()]);
    }
    expect(total).toBe(list.rows.length);
    expect(rows.length).toBeGreaterThan(1);
    for (const [id, level] of rows) expect(list.rows.find((m) => m.id === id)?.level).toBe(level);
    expect(rows.find(([id]) => id === 10001)![2]).toBe(state.power);
  });

  /** A success (104): the request, the code, the extra text and the named values. */
  const told = (r: BodyReader) => {
    const head = [r.short(), r.int(), r.string()];
    const pairs: Record<string, string> = {};
    for (let i = r.short(); i > 0; i--) pairs[r.string()!] = r.string()!;
    return [...head, pairs];
  };

  it("a silver donation to the hall says what it earned, and the detail shows the construction points it added", async () => {
    const { s, silver } = await hero();
    s.send(2705, legId);
    const { score } = await detail(s);
    // one silver donation made today: the second row
    const row = rawRow("legion_军团大厅捐献资源", (r) => r["count"] === "2");
    s.send(2733, [["byte", 1], ["byte", 1], ["string", ""]]);
    expect(told(await s.next(104))).toEqual([2733, 1609, "", { gx: row["resGetContribute"], score: row["resGetScore"] }]);
    expect(await detail(s)).toMatchObject({ count: 8, score: score + n(row["resGetScore"]) });
    expect((await resources(s))[4]).toBe(silver - n(row["reqCrys"]));
  });

  it("a wood donation to a science says what it earned and the science's name", async () => {
    const { s } = await hero();
    // one wood donation to the sciences made today: the second row
    const row = rawRow("legion_军团科技捐献资源", (r) => r["count"] === "2");
    const science = rawRow("legion_科技种类", (r) => r["refId"] === "legionSci_1")["name"];
    s.send(2733, [["byte", 2], ["byte", 2], ["string", "legionSci_1"]]);
    expect(told(await s.next(104))).toEqual([2733, 1614, "", { gx: row["resGetContribute"], scna: science, exp: row["resGetExp"] }]);
  });

});
