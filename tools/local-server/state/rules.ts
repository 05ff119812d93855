// The rules of the stand-in: what a request changes in the player's state, by the sample sheets. Each
// rule runs before the request's scripted replies are written, so they read the changed figures
// ("$state.<name>"), and gives the records it changed to send after them.
import { decodeFields, encodeFields, encodeFrame, type Field, type RequestField } from "../codec";
import type { Building, GameState, Outcome } from "./GameState";
import type { Amounts } from "./sheets";
import { arenaOf, boxRecords, cdLeft, challenge, clearBox, type ArenaState, type Formation } from "./arena";
import { friendsFrame, friendsOf } from "./friends";
import { bagOf, drawPrice, LUCKY_COIN } from "./events";
import { claimBlessing, syncEnergy } from "./energy";
import { countersFrame, recruit, recruitCounters } from "./recruit";
import { detailFrame, legionCounters, legionFrame } from "./legion";
import { attackReport, distance, MARCH_S_PER_TILE, mailsOf, nextMailId, scoutContent, targetOf, tilesOf, type MadeMail } from "./world";

/** A rule of a request: `scripted` lists the ids of the script's replies to this request (none: no answer). */
type Rule = (state: GameState, body: Uint8Array, scripted: readonly number[]) => Outcome | undefined;

/** The reply of a refused request. */
const REFUSED = 102;

/** Reads a request by its layout; undefined when it is too short. */
function read(body: Uint8Array, layout: readonly RequestField[]): Record<string, number | string | boolean> | undefined {
  try {
    return decodeFields(body, layout);
  } catch {
    return undefined;
  }
}

const frame = (id: number, fields: readonly Field[]): Uint8Array => encodeFrame(id, encodeFields(fields));

/** Takes a cost and gives the records it changed. */
function pay(state: GameState, cost: Amounts, vars: Record<string, number | string> = {}): Outcome {
  state.take(cost);
  return { vars: { ...vars, cost: cost.gold }, after: state.pushRecords(cost) };
}

/** Diamonds that finish running work at once: one per started minute left. */
export function finishNowCost(secondsLeft: number): number {
  return Math.ceil(Math.max(0, secondsLeft) / 60);
}

/** The legion building whose level picks the welfare. */
const WELFARE_HALL = "legionBuild_3";

/** Chat channels: 1 world, 2 whisper, 3 legion. */
const CHAT_WHISPER = 2;
const CHAT_LEGION = 3;

export const RULES: ReadonlyMap<number, Rule> = new Map<number, Rule>([
  // create player: a name chosen in the create-player window (a gender picked there) names the player;
  // the automatic creation sends the account, which never becomes a name
  [303, (s, body, scripted) => {
    const req = read(body, [["byte", "gender"], ["string", "name"]]);
    if (req && !scripted.includes(REFUSED) && Number(req.gender) > 0 && String(req.name) !== "") {
      s.chosenName = String(req.name);
      s.chosenGender = Number(req.gender);
    }
    return undefined;
  }],
  // rename of a new player: the chosen name is the player's from now on (a refused one is not)
  [309, (s, body, scripted) => {
    const req = read(body, [["byte", "gender"], ["string", "name"]]);
    if (!req || String(req.name) === "" || scripted.includes(REFUSED)) return undefined;
    s.chosenName = String(req.name);
    if (Number(req.gender) > 0) s.chosenGender = Number(req.gender);
    const f = s.frame702();
    return { after: f ? [f] : [] };
  }],
  // construction of a type on a tile: the level-0 step's resources; a tile built on is refused
  [503, (s, body, scripted) => {
    const req = read(body, [["string", "tile"], ["byte", "type"]]);
    if (req && [...s.buildings.values()].some((b) => b.tile === String(req.tile))) return refuse(503, BUILD_PARAMS);
    return payFor(s, req && s.sheets.buildingCost(Number(req.type), 0, false), scripted);
  }],
  // upgrade: the resources of the building's step from its level
  [505, (s, body, scripted) => upgrade(s, body, false, scripted, 505)],
  // upgrade for diamonds: the step's diamonds in place of its resources
  [515, (s, body, scripted) => upgrade(s, body, true, scripted, 515)],
  // finish at once: one diamond per started minute left; a building at rest has nothing to finish
  [513, (s, body, scripted) => {
    const req = read(body, [["long", "id"]]);
    const b = req && s.buildings.get(Number(req.id));
    if (!b) return undefined;
    if (!busy(s, b)) return refuse(513, BUILD_ABNORMAL);
    return payFor(s, { res: {}, gold: finishNowCost(b.endsAt - s.nowS()) }, scripted);
  }],
  // the energy purchase (operation 1): the day's next price row, the sheet's energy
  [707, (s, body) => {
    const req = read(body, [["byte", "op"]]);
    if (!req || req.op !== 1 || !s.attrs) return undefined;
    const count = Number(s.attrs.buyEnergyCount) + 1;
    const price = s.sheets.energyPrice(count);
    if (price === undefined || price > s.gold) return undefined;
    syncEnergy(s);
    s.attrs.buyEnergyCount = count;
    s.attrs.energy = Number(s.attrs.energy) + s.sheets.energyPerPurchase;
    return pay(s, { res: {}, gold: price });
  }],
  // a chat line comes back in its channel as the player's own
  [1001, (s, body) => {
    const req = read(body, [["byte", "channel"], ["string", "text"]]);
    if (!req) return undefined;
    const channel = Number(req.channel);
    if (channel === CHAT_LEGION && !s.inLegion) return undefined;
    const fields: Field[] = [
      ["byte", channel], ["string", String(req.text)], ["int", s.nowS()], ["byte", 1], ["string", ""],
      ["long", s.playerId], ["string", s.name], ["string", "vip_" + String(s.value("vip"))], ["int", s.power], ["string", ""],
      ["string", String(s.value("legionName"))], ["int", s.gender], ["string", String(s.pub?.head ?? "")], ["int", Number(s.pub?.imgType ?? 0)],
      ["string", String(s.attrs?.pendant ?? "")], ["byte", 0],
    ];
    if (channel === CHAT_LEGION) fields.push(["string", s.sheets.calc("legionchat" + String(s.attrs?.legionJob ?? 3)) ?? ""]);
    if (channel !== 1 && channel !== CHAT_WHISPER && channel !== CHAT_LEGION) return undefined;
    return { before: [frame(1002, fields)] };
  }],
  // a claim of the thirty-day list or of the tutorial reward: the entry's reward, the entry taken
  [2501, (s, body) => {
    const req = read(body, [["int", "type"], ["string", "id"]]);
    const type = req ? Number(req.type) : 0;
    if (!req || (type !== THIRTY_DAYS && type !== TUTORIAL)) return undefined;
    const list = s.kept.get("activities") as Uint8Array | undefined;
    const at = list ? entryStateAt(list, String(req.id)) : -1;
    if (!list || at < 0) return undefined;
    // an entry taken already, or not yet due, is refused: no reward, no success
    if (list[at] !== CLAIMABLE) return { answers: true, after: [refusal(list[at] === TAKEN ? CLAIMED_ALREADY : NOT_CLAIMABLE, 2501)] };
    const reward = type === THIRTY_DAYS ? s.sheets.thirtyDayReward(String(req.id)) : s.sheets.guideReward(String(req.id));
    if (!reward) return undefined;
    list[at] = TAKEN;
    s.give(reward);
    return { answers: true, after: [success(2501, 601), encodeFrame(2502, list), ...s.pushRecords(reward)] };
  }],
  // a done quest claimed: its reward from the quest sheet, and it leaves the list for good (the script
  // tells which quest follows); a quest not done, or claimed already, gives nothing
  [1603, (s, body) => {
    const req = read(body, [["string", "id"]]);
    const id = req ? String(req.id) : "";
    const reward = s.sheets.questReward(id);
    if (!reward || s.questStatus.get(id) !== CLAIMABLE || s.questsClaimed.has(id)) return undefined;
    s.questsClaimed.add(id);
    s.give(reward);
    return { after: [frame(1604, [["byte", 3], ["short", 1], ["string", id], ["byte", TAKEN], ["byte", 0]]), ...s.pushRecords(reward)] };
  }],
  // today's legion welfare: the welfare hall's reward of its level
  [2735, (s) => {
    const level = (s.kept.get("legionBuildings") as Record<string, number> | undefined)?.[WELFARE_HALL];
    const reward = level ? s.sheets.welfareReward(level) : undefined;
    const legion = legionCounters(s);
    if (legion?.welfare === 1) return { answers: true };
    if (!reward || !legion) return undefined;
    s.give(reward);
    legion.welfare = 1;
    return { answers: true, after: [legionFrame(legion), ...s.pushRecords(reward)] };
  }],
  // the legion shops' exchange counts: as kept once the script has told them
  [2803, (s) => {
    if (!s.kept.has("shop1") || !s.kept.has("shop2")) return undefined;
    return { answers: true, after: [shopCounts(s, 1, 0), shopCounts(s, 2, 0)] };
  }],
  // an exchange: the good's contribution is paid and its count goes up, within its limit
  [2805, (s, body) => {
    const req = read(body, [["byte", "shop"], ["string", "id"]]);
    const legion = legionCounters(s);
    if (!req || !legion) return undefined;
    const shop = Number(req.shop);
    const id = String(req.id);
    const row = s.sheets.shopGood(shop, id);
    if (!row) return undefined;
    const counts = s.shopCounts(shop);
    const had = counts.get(id) ?? { num: 0, legNum: 0 };
    if (had.num >= row.limit || (row.legionLimit > 0 && had.legNum >= row.legionLimit) || legion.devote < row.price) return { answers: true };
    counts.set(id, { num: had.num + 1, legNum: shop === 2 ? had.legNum + 1 : 0 });
    s.kept.set("shop" + shop, counts);
    legion.devote -= row.price;
    s.give(row.reward);
    return { answers: true, after: [shopCounts(s, shop, 1, id), legionFrame(legion), ...s.pushRecords(row.reward)] };
  }],
  // the arena list: as kept once the script has told it
  [2903, (s) => {
    const a = arenaOf(s);
    return a ? { answers: true, after: [arenaList(s, a)] } : undefined;
  }],
  // a challenge of the row picked: its result, report and score, the list and the records after it
  [2905, (s, body) => {
    const req = read(body, [["long", "id"]]);
    const a = arenaOf(s);
    if (!req || !a) return undefined;
    const fought = challenge(s, a, Number(req.id), (s.kept.get("formation") as Formation | undefined) ?? DEFAULT_FORMATION);
    if (!fought) return undefined;
    s.publishReport("arena", fought.report.id, fought.report);
    const result = frame(2906, [
      ["byte", fought.won ? 1 : 2], ["string", fought.report.id], ["int", fought.selfLoss], ["int", fought.targetLoss],
      ["int", 0], ["int", 0], ["int", 0], ["int", fought.tanksA], ["int", fought.tanksB],
      ["byte", 1], ["string", "Score"], ["int", fought.score],
    ]);
    return { answers: true, after: [result, arenaList(s, a), ...[5, 6].map((box) => arenaRecords(a, box, 2, 1)), s.frame704()!].filter(Boolean) };
  }],
  // the arena records: the player's own fights (box 5) and the server's (box 6, the same fights here)
  [1419, (s, body) => {
    const req = read(body, [["byte", "box"]]);
    const a = arenaOf(s);
    const box = req ? Number(req.box) : 0;
    if (!a || (box !== 5 && box !== 6)) return undefined;
    return { answers: true, after: [arenaRecords(a, box, 0)] };
  }],
  // clearing a record box (the own fights or the server's): the other box keeps its records
  [1409, (s, body) => {
    const req = read(body, [["byte", "box"]]);
    const a = arenaOf(s);
    const box = req ? Number(req.box) : 0;
    if (!a || (box !== 5 && box !== 6)) return undefined;
    clearBox(a, box);
    return { answers: true, after: [arenaRecords(a, box, 0)] };
  }],
  // a score shop exchange: the row's score is paid
  [2911, (s, body) => {
    const req = read(body, [["string", "id"]]);
    const row = req && s.sheets.arenaShopRow(String(req.id));
    if (!row || !s.attrs) return undefined;
    if (Number(s.attrs.arenaScore) < row.score) return { answers: true };
    s.attrs.arenaScore = Number(s.attrs.arenaScore) - row.score;
    return { after: [s.frame704()!] };
  }],
  // the settled rank's reward (operation 1), once; clearing the cool-down (operation 2): its minutes,
  // halves up, at the sheet's diamonds a minute; buying a challenge (operation 3): the day's next price row
  [2907, (s, body) => {
    const req = read(body, [["byte", "op"]]);
    const a = arenaOf(s);
    const op = req ? Number(req.op) : 0;
    if (a && op === 1) {
      const reward = a.fetchAward === 0 ? s.sheets.arenaRankReward(a.oldRank) : undefined;
      if (!reward) return { answers: true };
      a.fetchAward = 1;
      s.give(reward);
      return { after: [s.frame704()!, ...s.pushRecords({ ...reward, gold: 0, attrs: {} }), arenaList(s, a)].filter(Boolean) };
    }
    if (!a || (op !== 2 && op !== 3)) return undefined;
    const price = op === 2 ? Math.floor(cdLeft(s, a) / 60 + 0.5) * s.sheets.arenaValue("cdGold") : s.sheets.arenaChallengePrice(a.buyCount + 1);
    if (price === undefined || price > s.gold) return { answers: true };
    if (op === 2) a.cdEnds = 0;
    else a.buyCount += 1;
    const out = pay(s, { res: {}, gold: price });
    return { after: [...(out.after ?? []), arenaList(s, a)] };
  }],
  // scouting a tile: the silver of its level; a tile the script has no report of gets one made
  [615, (s, body, script) => {
    const scripted = script.length > 0;
    const req = read(body, [["int", "x"], ["int", "y"]]);
    const tile = req && tilesOf(s).get(`${String(req.x)},${String(req.y)}`);
    if (!tile) return undefined;
    const holder = targetOf(s, tile);
    const price = s.sheets.scoutPrice(holder.level);
    if (price === undefined) return undefined;
    if (s.resource("crys") < price) return { answers: true };
    const out = pay(s, { res: { crys: price }, gold: 0 });
    if (scripted) return out;
    const id = nextMailId(s);
    const mail: MadeMail = { id, sender: "侦查报告", title: "侦查" + holder.name, timeMs: Date.now(), read: false, content: scoutContent(s, tile) };
    mailsOf(s).set(id, mail);
    return { after: [frame(616, [["long", id]]), mailRow(mail, 2), ...(out.after ?? [])] };
  }],
  // an attack on a tile (kinds 1, 3, 4 and 9): the march out, the fight and its report on arrival, the way home
  [611, (s, body, scripted) => {
    const head = read(body, [["string", "general"], ["byte", "kind"]]);
    if (!head || ![1, 3, 4, 9].includes(Number(head.kind)) || scripted.length > 0) return undefined;
    const layout: RequestField[] = [["string", "general"], ["byte", "kind"], ["int", "x"], ["int", "y"]];
    for (let i = 0; i < 6; i++) layout.push(["byte", "i" + i], ["int", "n" + i], ["string", "t" + i]);
    const req = read(body, layout);
    const tile = req && tilesOf(s).get(`${String(req.x)},${String(req.y)}`);
    if (!req || !tile) return undefined;
    const slots = [0, 1, 2, 3, 4, 5].map((i) => ({ index: Number(req["i" + i]), num: Number(req["n" + i]), tankRefId: String(req["t" + i]) })).filter((t) => t.num > 0 && t.tankRefId !== "");
    if (slots.length === 0) return undefined;
    const marches = (s.kept.get("marches") as number | undefined) ?? 0;
    s.kept.set("marches", marches + 1);
    const troopId = `troop_s${marches + 1}`;
    const seconds = Math.max(1, distance(Number(s.pub?.x ?? 0), Number(s.pub?.y ?? 0), tile.x, tile.y) * MARCH_S_PER_TILE);
    const { name: target, level } = targetOf(s, tile);
    // the troop's row: on its way (sync 1, 2) with its course's seconds, or gone home (sync 3) without them
    const march = (sync: number, course: number) =>
      frame(610, [
        ["byte", sync], ["int", 1], ["short", 1], ["short", 1], ["string", troopId], ["string", tile.refId ?? ""], ["string", target], ["string", ""], ["int", level], ["int", tile.x], ["int", tile.y], ["int", 0], ["byte", course],
        ...(sync === 3 ? [] : ([["int", seconds], ["int", seconds]] as Field[])), ["short", 0],
      ]);
    const arrive = (): Uint8Array[] => {
      const id = nextMailId(s);
      const fought = attackReport(s, tile, String(req.general), slots, id);
      s.publishReport("city", fought.report.id, fought.report);
      const mail: MadeMail = { id, sender: "战斗报告", title: (fought.won ? "进攻" + target + "胜利" : "进攻" + target + "失败"), timeMs: Date.now(), read: false, content: fought.content };
      mailsOf(s).set(id, mail);
      // the experience the report names is the player's
      const gained: Amounts = { res: {}, gold: 0, attrs: { exp: fought.exp } };
      if (fought.exp > 0) s.give(gained);
      return [mailRow(mail, 2), march(1, MARCH_BACK), ...(fought.exp > 0 ? s.pushRecords(gained) : [])];
    };
    return {
      answers: true,
      after: [march(2, MARCH_OUT)],
      later: [{ afterMs: seconds * 1000, frames: arrive }, { afterMs: seconds * 2000, frames: () => [march(3, 0)] }],
    };
  }],
  // the content of a mail the state made (box 3), which then comes back read
  [1403, (s, body) => {
    const req = read(body, [["byte", "box"], ["long", "id"]]);
    const mail = req && Number(req.box) === 3 ? mailsOf(s).get(Number(req.id)) : undefined;
    if (!mail) return undefined;
    mail.read = true;
    return { answers: true, after: [frame(1404, [["long", mail.id], ["byte", 3], ["string", mail.content], ["string", ""]]), mailRow(mail, 1)] };
  }],
  // the friend list asked for again (after the login's): the kept list
  [2101, (s) => {
    if (s.kept.has("friendsSeen")) s.kept.set("friendsKept", true);
    s.kept.set("friendsSeen", true);
    return undefined;
  }],
  // blessing a friend: the flag stays set
  [2107, (s, body) => {
    const req = read(body, [["long", "id"]]);
    const friend = req && friendsOf(s).list.get(Number(req.id));
    if (!friend) return undefined;
    friend.iBless = 1;
    return { after: [friendsFrame(friendsOf(s), 1, [Number(req.id)])] };
  }],
  // claiming a friend's blessing: claimed once, its energy added, one claim more today, one blessing
  // less to claim; nothing to claim is answered by nothing
  [2109, (s, body) => {
    const req = read(body, [["long", "id"]]);
    const f = friendsOf(s);
    if (!req || !claimBlessing(s, Number(req.id))) return { answers: true };
    return { after: [friendsFrame(f, 1, [Number(req.id)]), frame(2114, [["int", f.mark]]), s.frame704()!].filter(Boolean) };
  }],
  // a recruit of the four kinds: the pulls' price by the pool's sheet, the pool's counter stepped
  [3505, (s, body, scripted) => {
    const req = read(body, [["byte", "type"]]);
    return req && !scripted.includes(REFUSED) ? recruit(s, Number(req.type)) : undefined;
  }],
  // the recruit counters: as kept once the login has told them
  [3507, (s) => {
    const c = recruitCounters(s);
    return c ? { answers: true, after: [countersFrame(c)] } : undefined;
  }],
  // new daily offers for the settings' diamonds
  [1605, (s, _body, scripted) => payFor(s, { res: {}, gold: s.sheets.questValue("refreshDailyQuestGold") }, scripted)],
  // the day's daily count reset for the settings' diamonds, while a reset is left
  [1609, (s, _body, scripted) => {
    if (Number(s.attrs?.canReset ?? 0) <= 0) return { answers: true };
    return payFor(s, { res: {}, gold: s.sheets.questValue("dailyResetCost") }, scripted);
  }],
  // a legion building raised (the hall or the temple): the construction points of its next level
  [2729, (s, body, scripted) => {
    const req = read(body, [["string", "id"]]);
    const levels = s.kept.get("legionBuildings") as Record<string, number> | undefined;
    const legion = legionCounters(s);
    const id = req ? String(req.id) : "";
    const level = levels?.[id];
    const cost = level === undefined ? undefined : s.sheets.legionBuildCost(id, level);
    if (!levels || !legion || cost === undefined || scripted.includes(REFUSED)) return undefined;
    if (legion.score < cost) return { answers: true };
    legion.score -= cost;
    levels[id] = level! + 1;
    const buildings = Object.entries(levels).flatMap(([k, n]) => [["string", k], ["int", n]] as Field[]);
    return {
      answers: true,
      after: [success(2729, LEGION_BUILD_UP), frame(2726, [["short", Object.keys(levels).length], ...buildings]), legionFrame(legion), detailFrame(s)].filter((f): f is Uint8Array => !!f),
    };
  }],
  // a lucky card draw (operation 6): the event's coins while the bag holds them, else its diamonds
  [3105, (s, body) => {
    const req = read(body, [["string", "sid"], ["string", "eid"], ["int", "op"], ["string", "kind"]]);
    if (!req || Number(req.op) !== 6) return undefined;
    const price = drawPrice(s, String(req.sid), String(req.kind));
    if (!price) return undefined;
    if (price.gold > s.gold) return { answers: true };
    const bag = bagOf(s);
    if (price.coins > 0 && bag) {
      bag[LUCKY_COIN] = (bag[LUCKY_COIN] ?? 0) - price.coins;
      if (bag[LUCKY_COIN]! <= 0) delete bag[LUCKY_COIN];
      return { after: [frame(1702, [["string", JSON.stringify(bag)]])] };
    }
    return pay(s, { res: {}, gold: price.gold });
  }],
  // the day's donation counts of the hall (1) or the sciences (2): as kept once the script has told them
  [2737, (s, body) => {
    const req = read(body, [["byte", "op"]]);
    const op = req ? Number(req.op) : 0;
    if ((op !== 1 && op !== 2) || !s.kept.has("donations" + op)) return undefined;
    return { answers: true, after: [donationCounts(s, op)] };
  }],
  // a donation: the day's next row of its kind is paid, the counters gain what it yields
  [2733, (s, body) => {
    const req = read(body, [["byte", "op"], ["byte", "type"], ["string", "sid"]]);
    if (!req) return undefined;
    const op = Number(req.op);
    const kind = Number(req.type);
    if ((op !== 1 && op !== 2) || kind < 1 || kind > 6) return undefined;
    const counts = s.donations[op];
    const row = s.sheets.donation(op, kind, counts[kind]! + 1);
    if (!row || !s.affords(row.cost)) return { answers: true };
    counts[kind]! += 1;
    s.kept.set("donations" + op, true);
    const out = pay(s, row.cost);
    const legion = legionCounters(s);
    if (!legion) return { answers: true, after: [donationCounts(s, op), ...(out.after ?? [])] };
    legion.devote += row.contribution;
    if (op === 1) legion.score += row.score;
    // the donation says what it earned; the legion's detail shows the hall's construction points
    const told =
      op === 1
        ? [success(2733, LEGION_DONATED, ["gx", row.contribution], ["score", row.score]), detailFrame(s)]
        : [success(2733, SCIENCE_DONATED, ["gx", row.contribution], ["scna", s.sheets.scienceName(String(req.sid)) ?? ""], ["exp", row.exp])];
    return { answers: true, after: [donationCounts(s, op), legionFrame(legion), ...(out.after ?? []), ...told].filter((f): f is Uint8Array => !!f) };
  }],
]);

/** Claim states of an activity entry and of a quest. */
const TAKEN = 1;
const CLAIMABLE = 2;
/** Activity types whose entries are an id and a claim state: the thirty-day list and the tutorial reward. */
const THIRTY_DAYS = 1;
const TUTORIAL = 12;

/**
 * Where the claim state of an activity entry stands in the kept activity list: the entry's id as the
 * list writes it, followed by its state byte; -1 when the list has no such entry.
 */
export function entryStateAt(list: Uint8Array, id: string): number {
  const text = new TextEncoder().encode(id);
  const mark = new Uint8Array(2 + text.length);
  mark[0] = text.length >> 8;
  mark[1] = text.length & 0xff;
  mark.set(text, 2);
  outer: for (let i = 0; i + mark.length < list.length; i++) {
    for (let j = 0; j < mark.length; j++) if (list[i + j] !== mark[j]) continue outer;
    return i + mark.length;
  }
  return -1;
}

/** Course kinds of a march: out to its tile, on the way home. */
const MARCH_OUT = 1;
const MARCH_BACK = 2;

/** A made mail's row in the report box (sync 1 update, 2 added). */
function mailRow(m: MadeMail, sync: 1 | 2): Uint8Array {
  return frame(1402, [["byte", sync], ["byte", 3], ["byte", 1], ["long", m.id], ["long", 0], ["string", m.sender], ["string", ""], ["byte", 0], ["long", m.timeMs], ["string", m.title], ["bool", m.read]]);
}

/** Error codes of a claim: the reward is not to be had, it was had already. */
const NOT_CLAIMABLE = 2205;
const CLAIMED_ALREADY = 2206;

/** The global error reply to a request: its code and the request's id, no values. */
function refusal(code: number, request: number): Uint8Array {
  return frame(REFUSED, [["int", code], ["short", request], ["short", 0]]);
}

/** The success reply 104 of a request, with its named values. */
function success(request: number, code: number, ...values: [string, string | number][]): Uint8Array {
  return frame(104, [["short", request], ["int", code], ["string", ""], ["short", values.length], ...values.flatMap(([k, v]) => [["string", k], ["string", String(v)]] as Field[])]);
}

/** Success codes: a legion building raised, a donation to the hall or to a science. */
const LEGION_BUILD_UP = 1608;
const LEGION_DONATED = 1609;
const SCIENCE_DONATED = 1614;

/** Refusal codes of building work: a building at work, a tile built on. */
const BUILD_ABNORMAL = 1904;
const BUILD_PARAMS = 1905;

/** Whether a building's work is still running by the state's clock. */
function busy(s: GameState, b: Building): boolean {
  return b.status !== AT_REST && b.endsAt > s.nowS();
}
const AT_REST = 2;

/** An upgrade of a building at rest: its step's cost; one at work is refused and costs nothing. */
function upgrade(s: GameState, body: Uint8Array, withDiamonds: boolean, scripted: readonly number[], request: number): Outcome | undefined {
  const req = read(body, [["long", "id"]]);
  const b = req && s.buildings.get(Number(req.id));
  if (b && busy(s, b)) return refuse(request, BUILD_ABNORMAL);
  return payFor(s, b ? s.sheets.buildingCost(b.type, b.level, withDiamonds) : undefined, scripted);
}

/** A request refused with an error code (the game server's 102), in place of the script's answers. */
function refuse(request: number, code: number): Outcome {
  return { answers: true, after: [refusal(code, request)] };
}

/**
 * The cost of work the script answers: taken when the player holds it; a cost he lacks leaves the
 * request unanswered (the client checks the price first), one the script refuses costs nothing.
 */
function payFor(s: GameState, cost: Amounts | undefined | "", scripted: readonly number[]): Outcome | undefined {
  if (!cost || scripted.includes(REFUSED)) return undefined;
  if (!s.affords(cost)) return { answers: true };
  return pay(s, cost);
}

/** The formation of a player who never asked for his arena formation: one slot of first-rank infantry. */
const DEFAULT_FORMATION: Formation = { general: "", generalRef: "", slots: [{ index: 0, num: 100, tankRefId: "tank_10101" }] };

/** The arena list (2904) from the kept arena, the player's own row with his figures. */
function arenaList(s: GameState, a: ArenaState): Uint8Array {
  const fields: Field[] = [["byte", a.buyCount], ["byte", a.challCount], ["int", a.streak], ["short", cdLeft(s, a)], ["int", a.oldRank], ["byte", a.fetchAward], ["byte", a.rows.length]];
  for (const r of a.rows) {
    const me = r.id === s.playerId;
    fields.push(["long", r.id], ["int", r.rank], ["string", me ? s.name : r.name], ["int", me ? s.level : r.level], ["int", me ? s.power : r.power], ["string", r.head]);
  }
  return frame(2904, fields);
}

/** The arena records of a box (1420): sync 0 the whole box, 2 the newest `only` added. */
function arenaRecords(a: ArenaState, box: number, sync: 0 | 2, only?: number): Uint8Array {
  const shown = boxRecords(a, box);
  const rows = only === undefined ? shown : shown.slice(0, only);
  const fields: Field[] = [["byte", sync], ["byte", box], ["byte", rows.length]];
  for (const r of rows) fields.push(["long", r.id], ["long", r.time], ["string", JSON.stringify({ atk: r.atk, def: r.def, result: r.result, reportId: r.reportId })], ["bool", false]);
  return frame(1420, fields);
}

/** A legion shop's counts (sync 0: the whole shop; 1: the one good). */
function shopCounts(s: GameState, shop: number, sync: 0 | 1, only?: string): Uint8Array {
  const rows = [...s.shopCounts(shop)].filter(([id]) => only === undefined || id === only);
  const fields: Field[] = [["byte", sync], ["byte", shop], ["byte", rows.length]];
  for (const [id, c] of rows) {
    fields.push(["string", id], ["byte", c.num]);
    if (shop === 2) fields.push(["byte", c.legNum]);
  }
  return frame(2804, fields);
}

function donationCounts(s: GameState, op: 1 | 2 | number): Uint8Array {
  const counts = s.donations[op === 2 ? 2 : 1];
  return frame(2738, [["byte", op], ...counts.slice(1, 7).map((n) => ["int", n] as Field)]);
}
