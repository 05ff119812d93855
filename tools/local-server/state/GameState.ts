// One player's state on one connection of the stand-in: the records the login sends (player, attributes,
// resources, buildings) are kept as sent, the rules change them by the sample sheets, and every later
// player record the script sends goes out with the kept figures, so each screen reads the same player.
import { encodeFrame, encodeFields, frameIdOf, type Field } from "../codec";
import { ATTRS_704, BodyCursor, PLAYER_302, PUBLIC_702, readRecord, recordFields, RES_706, RESOURCES, type RecordValues } from "./records";
import type { Amounts, Sheets } from "./sheets";
import { readArenaList, readFormation, type ArenaState } from "./arena";
import { readTiles, tilesOf } from "./world";
import { friendsFrame, friendsOf, readFriends } from "./friends";
import { eventInfos, readEventInfos } from "./events";
import { nextEnergyAt, startEnergy, syncEnergy } from "./energy";
import { followCounters as followRecruitCounters } from "./recruit";
import { followCounters as followLegionCounters, followDetail, followEnrolment, followList, followMembers } from "./legion";
import { readGenerals } from "./generals";

/** The requests of the login chain: the records their replies send are the player's state as it is. */
export const LOGIN_CHAIN: ReadonlySet<number> = new Set([305, 307, 1303, 3501, 617, 623, 2101]);

/** The player lookup of the login. */
const PLAYER_LOOKUP = 301;

/** Attribute fields the state keeps itself after the login; a scripted attribute record's other fields are the story's. */
const KEPT_ATTRS = ["gold", "energy", "buyEnergyCount", "power", "arenaScore", "exp", "prestigeExp"] as const;
/** The legion fields of the attributes: the story's only in the replies of the legion's own requests. */
const LEGION_ATTRS = ["legionId", "legionName", "legionLevel", "legionJob"] as const;
const isLegionRequest = (id: number): boolean => id >= 2700 && id < 2800;

export interface Building {
  id: number;
  tile: string;
  type: number;
  level: number;
  status: number;
  /** Server second at which the running work ends; 0 at rest. */
  endsAt: number;
  total: number;
}

/** What a rule makes of a request: values its scripted replies may name, frames to send after them. */
export interface Outcome {
  /** Values for "$state.<name>" in the scripted replies of this request. */
  vars?: Record<string, number | string>;
  /** Frames sent before the scripted replies (a line echoed before the answers to it). */
  before?: Uint8Array[];
  /** Frames sent after the scripted replies. */
  after?: Uint8Array[];
  /** Frames pushed later on the request's connection, each when its time comes (written then). */
  later?: { afterMs: number; frames: () => Uint8Array[] }[];
  /** The scripted replies of this request are left out (the rule answers it whole). */
  answers?: boolean;
}

/** Building type of the control centre. */
export const CONTROL_CENTRE = 5;

export class GameState {
  pub: RecordValues | null = null;
  attrs: RecordValues | null = null;
  res: RecordValues | null = null;
  /** The name chosen at the creation or rename, kept over the login's records. */
  chosenName: string | null = null;
  /** The gender picked with that name (0: none picked). */
  chosenGender = 0;
  /** The player's id as the player lookup or creation named it. */
  playerId = 0;
  gender = 0;
  /** The player's name as the player lookup or creation last named him. */
  private lookupName = "";
  readonly buildings = new Map<number, Building>();
  /** The day's donation counts by target (1 hall, 2 sciences), kinds 1 to 6 at indexes 1 to 6. */
  readonly donations: Record<1 | 2, number[]> = { 1: [0, 0, 0, 0, 0, 0, 0], 2: [0, 0, 0, 0, 0, 0, 0] };
  /** The quests' states as last sent (1 open, 2 done); the quests claimed, which never come back. */
  readonly questStatus = new Map<string, number>();
  readonly questsClaimed = new Set<string>();
  /** Frames a record sent made due (quests whose goal it moved), to go out right after it. */
  readonly pending: Uint8Array[] = [];
  /** How often each request has come on this connection. */
  private readonly seen = new Map<number, number>();
  /** Story records of the modules, by name (the rules keep them). */
  readonly kept = new Map<string, unknown>();

  constructor(
    readonly sheets: Sheets,
    /** Keeps a battle report the state made, for the report address to serve. */
    readonly publishReport: (folder: string, id: string, report: unknown) => void = () => {},
    readonly nowS: () => number = () => Math.floor(Date.now() / 1000),
  ) {}

  /** A kept record of a module by its name, made by `make` the first time. */
  keep<T>(name: string, make: () => T): T {
    if (!this.kept.has(name)) this.kept.set(name, make());
    return this.kept.get(name) as T;
  }

  // ---- figures

  get level(): number {
    return Number(this.pub?.level ?? 0);
  }
  get name(): string {
    return this.chosenName ?? String(this.pub?.name ?? "");
  }
  get gold(): number {
    return Number(this.attrs?.gold ?? this.pub?.gold ?? 0);
  }
  get power(): number {
    return Number(this.attrs?.power ?? 0);
  }
  resource(r: (typeof RESOURCES)[number]): number {
    return Number(this.res?.[r] ?? 0);
  }
  get inLegion(): boolean {
    return String(this.attrs?.legionId ?? "") !== "";
  }
  /** Level of the highest building of a type (0: none). */
  buildingLevel(type: number): number {
    let best = 0;
    for (const b of this.buildings.values()) if (b.type === type && b.level > best) best = b.level;
    return best;
  }

  /** A value for "$state.<name>" in a reply: the rule's values first, then the player's figures. */
  value(name: string, vars: Readonly<Record<string, number | string>> = {}): number | string | undefined {
    if (name in vars) return vars[name];
    switch (name) {
      case "level":
        return this.level;
      case "name":
        return this.name;
      case "power":
        return this.power;
      case "gold":
        return this.gold;
      case "vip":
        return Number(this.pub?.vip ?? 0);
      case "legionName":
        return String(this.attrs?.legionName ?? "");
      case "legionId":
        return String(this.attrs?.legionId ?? "");
      case "arenaScore":
        return Number(this.attrs?.arenaScore ?? 0);
      case "centreLevel":
        return this.buildingLevel(CONTROL_CENTRE);
    }
    return undefined;
  }

  // ---- changes

  /** Whether the player holds the cost. */
  affords(cost: Amounts): boolean {
    if (cost.gold > this.gold) return false;
    return RESOURCES.every((r) => (cost.res[r] ?? 0) <= this.resource(r));
  }

  /** Takes a cost (k = 1) or adds a reward (k = -1); amounts never fall below 0. */
  take(cost: Amounts, k = 1): void {
    if (cost.gold && this.attrs) this.attrs.gold = Math.max(0, this.gold - k * cost.gold);
    if (cost.gold && this.pub) this.pub.gold = this.gold;
    if (!this.res) return;
    for (const r of RESOURCES) {
      const n = cost.res[r] ?? 0;
      if (n) this.res[r] = Math.max(0, this.resource(r) - k * n);
    }
  }

  /** Adds a reward: diamonds, resources and the other attributes it names. */
  give(reward: Amounts): void {
    this.take(reward, -1);
    if (!this.attrs) return;
    for (const [k, n] of Object.entries(reward.attrs ?? {})) this.attrs[k] = Number(this.attrs[k] ?? 0) + n;
  }

  /** The frames of the player's records that a change touched: attributes (with diamonds) and resources. */
  pushRecords(cost: Amounts): Uint8Array[] {
    const out: Uint8Array[] = [];
    if (RESOURCES.some((r) => cost.res[r])) {
      const f = this.frame706();
      if (f) out.push(f);
    }
    if (cost.gold || Object.keys(cost.attrs ?? {}).length > 0) {
      const f = this.frame704();
      if (f) out.push(f);
    }
    return out;
  }

  frame704(): Uint8Array | undefined {
    syncEnergy(this);
    return this.attrs ? encodeFrame(704, encodeFields(recordFields(this.attrs, ATTRS_704))) : undefined;
  }

  /** The resource record, of a kind (2 unless the script's own record named another). */
  frame706(kind: number | string = 2): Uint8Array | undefined {
    return this.res ? encodeFrame(706, encodeFields(recordFields({ ...this.res, kind }, RES_706))) : undefined;
  }

  frame702(): Uint8Array | undefined {
    return this.pub ? encodeFrame(702, encodeFields(recordFields({ ...this.pub, name: this.name, gold: this.gold }, PUBLIC_702))) : undefined;
  }

  // ---- what the clock brings

  /** Records the state's clock has changed since they were last sent (an energy point come back). */
  due(): Uint8Array[] {
    const f = syncEnergy(this) ? this.frame704() : undefined;
    return f ? [f] : [];
  }

  /** Server second at which the clock next changes a record; undefined while nothing is due. */
  nextDueS(): number | undefined {
    return nextEnergyAt(this);
  }

  // ---- what the script sends

  /** Counts a request as it arrives, before its rule and replies. */
  arrived(requestId: number): void {
    this.seen.set(requestId, (this.seen.get(requestId) ?? 0) + 1);
  }

  /** Whether the replies to this request are the login's: a request of the login chain, the first time. */
  private isLogin(requestId: number): boolean {
    return LOGIN_CHAIN.has(requestId) && (this.seen.get(requestId) ?? 1) <= 1;
  }

  /** Whether this request is of the login chain of a later login of the player (a reconnect, a second connection). */
  private isRelogin(requestId: number): boolean {
    return LOGIN_CHAIN.has(requestId) && (this.seen.get(requestId) ?? 1) > 1;
  }

  /**
   * At a later login, the record the state keeps in place of the script's: the buildings, the activities
   * and the bag as they are now. Undefined: the state keeps none of this kind.
   */
  private keptAtRelogin(id: number, body: Uint8Array): Uint8Array | undefined {
    switch (id) {
      case 502:
        return body[0] === 0 && this.buildings.size > 0 ? this.buildingsFrame() : undefined;
      case 2502: {
        const list = this.kept.get("activities") as Uint8Array | undefined;
        return list ? encodeFrame(2502, list) : undefined;
      }
      case 1702: {
        const bag = this.kept.get("bag");
        return bag ? encodeFrame(1702, encodeFields([["string", JSON.stringify(bag)]])) : undefined;
      }
    }
    return undefined;
  }

  /** The whole building list (502, sync 0) as the state keeps it, with the seconds done of running work. */
  private buildingsFrame(): Uint8Array {
    const now = this.nowS();
    const fields: Field[] = [["byte", 0], ["int", this.buildings.size]];
    for (const b of this.buildings.values()) {
      const have = b.endsAt > 0 ? Math.max(0, b.total - Math.max(0, b.endsAt - now)) : 0;
      fields.push(["long", b.id], ["string", b.tile], ["byte", b.type], ["int", b.level], ["byte", b.status], ["int", have], ["int", b.endsAt > 0 ? b.total : 0]);
    }
    return encodeFrame(502, encodeFields(fields));
  }

  /**
   * A frame the script sends in answer to `requestId`: the player's records are read into the state
   * (during the login chain as they are; after it, the kept figures win and the frame goes out with
   * them); the buildings' sync is followed. Gives the frame to send.
   */
  outgoing(requestId: number, frame: Uint8Array): Uint8Array {
    const id = frameIdOf(frame);
    const body = frame.subarray(4);
    const login = this.isLogin(requestId);
    try {
      const again = this.isRelogin(requestId) ? this.keptAtRelogin(id, body) : undefined;
      if (again) return again;
      switch (id) {
        case 702: {
          const got = readRecord(body, PUBLIC_702);
          if (login || !this.pub) this.pub = got;
          else this.pub = { ...got, level: this.level, gold: this.gold };
          return this.frame702()!;
        }
        case 704: {
          const wasIn = this.attrs ? this.inLegion : null;
          const got = readRecord(body, ATTRS_704);
          if (login || !this.attrs) {
            this.attrs = got;
            startEnergy(this);
          } else {
            const kept: readonly string[] = isLegionRequest(requestId) ? KEPT_ATTRS : [...KEPT_ATTRS, ...LEGION_ATTRS];
            const keep = Object.fromEntries(kept.map((k) => [k, this.attrs![k]]));
            this.attrs = { ...got, ...keep };
          }
          if (this.pub) this.pub.gold = this.gold;
          if (wasIn !== null && wasIn !== this.inLegion) this.questsMoved("12");
          return this.frame704()!;
        }
        case 706: {
          const got = readRecord(body, RES_706);
          if (login || !this.res) this.res = got;
          else this.res = { ...got, ...Object.fromEntries(RESOURCES.map((r) => [r, this.res![r]])) };
          return this.frame706(got.kind ?? 2)!;
        }
        case 302: {
          const got = readRecord(body, PLAYER_302);
          // a player created on an earlier connection of the account is found by the lookup
          if (Number(got.id) === 0 && this.playerId !== 0 && requestId === PLAYER_LOOKUP) {
            return encodeFrame(302, encodeFields(recordFields({ id: this.playerId, name: this.chosenName ?? this.lookupName, gender: this.chosenGender || this.gender }, PLAYER_302)));
          }
          if (Number(got.id) !== 0) {
            this.lookupName = String(got.name);
            this.playerId = Number(got.id);
            this.gender = Number(got.gender);
          }
          if (this.chosenName !== null && Number(got.id) !== 0) return encodeFrame(302, encodeFields(recordFields({ ...got, name: this.chosenName }, PLAYER_302)));
          return frame;
        }
        case 502:
          // (the quests of the control centre's level follow in the quest syncs the script sends with it)
          this.followBuildings(body);
          return frame;
        case 1604:
          return this.questsByState(body) ?? frame;
        case 2804: {
          // a legion shop's exchange counts (2 the treasures, with the legion's count)
          const r = new BodyCursor(body);
          const sync = Number(r.read("byte"));
          const shop = Number(r.read("byte"));
          const n = Number(r.read("byte"));
          const counts = sync === 0 ? new Map<string, { num: number; legNum: number }>() : this.shopCounts(shop);
          for (let i = 0; i < n; i++) {
            const id = String(r.read("string"));
            const num = Number(r.read("byte"));
            counts.set(id, { num, legNum: shop === 2 ? Number(r.read("byte")) : 0 });
          }
          this.kept.set("shop" + shop, counts);
          return frame;
        }
        case 2502:
          this.kept.set("activities", new Uint8Array(body));
          return frame;
        case 2102: {
          // the login's lists are the friends as they are; a list asked for again is the kept one
          const f = friendsOf(this);
          if (requestId === 2101 && this.kept.has("friendsKept")) return friendsFrame(f, 0);
          readFriends(body, f);
          return frame;
        }
        case 2114: {
          const f = friendsOf(this);
          if (login && !this.kept.has("friendsKept")) f.mark = Number(new BodyCursor(body).read("int"));
          return encodeFrame(2114, encodeFields([["int", f.mark]]));
        }
        case 3102:
          readEventInfos(body, eventInfos(this));
          return frame;
        case 1702: {
          // the bag: one JSON text of item id to count
          const text = String(new BodyCursor(body).read("string"));
          try {
            const bag: unknown = JSON.parse(text);
            if (bag && typeof bag === "object" && !Array.isArray(bag)) this.kept.set("bag", bag);
          } catch {
            // a bag the state cannot read is left as the script sent it
          }
          return frame;
        }
        case 3502:
        case 3522:
          readGenerals(body, id === 3522, this);
          return frame;
        case 802:
          readTiles(body, tilesOf(this));
          return frame;
        case 2904:
          if (!this.kept.has("arena")) this.kept.set("arena", { ...readArenaList(body, this.nowS()), records: [] } satisfies ArenaState);
          return frame;
        case 2910:
          this.kept.set("formation", readFormation(body));
          return frame;
        case 2726: {
          // the legion's buildings: kind and level
          const r = new BodyCursor(body);
          const n = Number(r.read("short"));
          const levels: Record<string, number> = {};
          for (let i = 0; i < n; i++) levels[String(r.read("string"))] = Number(r.read("int"));
          this.kept.set("legionBuildings", levels);
          return frame;
        }
        case 2738: {
          // the day's donation counts of a target, by kind 1 to 6
          const r = new BodyCursor(body);
          const op = Number(r.read("byte"));
          if (op !== 1 && op !== 2) return frame;
          const counts = [0];
          for (let k = 1; k <= 6; k++) counts.push(Number(r.read("int")));
          this.donations[op].splice(0, 7, ...counts);
          this.kept.set("donations" + op, true);
          return frame;
        }
        case 2740:
          return rewritten(2740, followLegionCounters(this, body)) ?? frame;
        case 2702:
          return rewritten(2702, followList(this, body)) ?? frame;
        case 2706:
          return rewritten(2706, followDetail(this, body)) ?? frame;
        case 2708:
          return rewritten(2708, followMembers(this, body)) ?? frame;
        case 3204:
          return rewritten(3204, followEnrolment(this, body)) ?? frame;
        case 3508:
          return followRecruitCounters(this, body);
      }
    } catch {
      // a body the state cannot read goes out as the script wrote it
    }
    return frame;
  }

  /** The kept exchange counts of a legion shop (1 goods, 2 treasures). */
  shopCounts(shop: number): Map<string, { num: number; legNum: number }> {
    return (this.kept.get("shop" + shop) as Map<string, { num: number; legNum: number }> | undefined) ?? new Map();
  }

  /**
   * A quest sync with the progress of the quests whose goal the state knows (the control centre's level,
   * being in a legion) taken from the state: its count and target, done once reached. Undefined: as sent.
   */
  private questsByState(body: Uint8Array): Uint8Array | undefined {
    const r = new BodyCursor(body);
    const sync = Number(r.read("byte"));
    const n = Number(r.read("short"));
    const rows: Field[][] = [];
    let changed = false;
    for (let i = 0; i < n; i++) {
      const id = String(r.read("string"));
      let status = Number(r.read("byte"));
      const has = Number(r.read("byte"));
      let crt = has === 1 ? Number(r.read("int")) : 0;
      const tag = has === 1 ? Number(r.read("int")) : 0;
      if (sync === 3) {
        this.questStatus.delete(id);
      } else {
        if (this.questsClaimed.has(id)) {
          changed = true;
          continue;
        }
        const goal = this.questGoal(id);
        if (goal && (status === 1 || status === 2)) {
          const now = Math.min(goal.now, goal.target);
          const next = now >= goal.target ? 2 : 1;
          if (next !== status || (has === 1 && crt !== now)) changed = true;
          status = next;
          if (has === 1) crt = now;
        }
        this.questStatus.set(id, status);
      }
      const row: Field[] = [["string", id], ["byte", status], ["byte", has]];
      if (has === 1) row.push(["int", crt], ["int", tag]);
      rows.push(row);
    }
    if (!changed) return undefined;
    return encodeFrame(1604, encodeFields([["byte", sync], ["short", rows.length], ...rows.flat()]));
  }

  /**
   * A quest sync of the listed quests whose finish condition is of this kind, their progress by the state
   * (a legion joined or left: no quest sync of the script comes with it).
   */
  private questsMoved(kind: string): void {
    const ids = [...this.questStatus.keys()].filter((id) => (this.sheets.quest(id)?.finishCond ?? "").trim().startsWith(kind + "="));
    if (ids.length === 0) return;
    const fields: Field[] = [["byte", 1], ["short", ids.length]];
    for (const id of ids) {
      const goal = this.questGoal(id)!;
      const now = Math.min(goal.now, goal.target);
      const status = now >= goal.target ? 2 : 1;
      this.questStatus.set(id, status);
      fields.push(["string", id], ["byte", status], ["byte", 1], ["int", now], ["int", goal.target]);
    }
    this.pending.push(encodeFrame(1604, encodeFields(fields)));
  }

  /** A quest goal the state knows: finish condition 1 (control centre to a level) or 12 (in a legion). */
  questGoal(id: string): { now: number; target: number } | undefined {
    const cond = this.sheets.quest(id)?.finishCond ?? "";
    const m = /^(\d+)=(\d+)$/.exec(cond.trim());
    if (!m) return undefined;
    const target = Number(m[2]);
    if (m[1] === "1" && this.buildings.size > 0) return { now: this.buildingLevel(CONTROL_CENTRE), target };
    if (m[1] === "12" && this.attrs) return { now: this.inLegion ? 1 : 0, target };
    return undefined;
  }

  private followBuildings(body: Uint8Array): void {
    const r = new BodyCursor(body);
    const sync = Number(r.read("byte"));
    const n = Number(r.read("int"));
    if (sync === 0) this.buildings.clear();
    const now = this.nowS();
    for (let i = 0; i < n; i++) {
      const id = Number(r.read("long"));
      const tile = String(r.read("string"));
      const type = Number(r.read("byte"));
      const level = Number(r.read("int"));
      const status = Number(r.read("byte"));
      const have = Number(r.read("int"));
      const total = Number(r.read("int"));
      if (sync === 3) this.buildings.delete(id);
      else this.buildings.set(id, { id, tile, type, level, status, total, endsAt: total > 0 ? now + total - have : 0 });
    }
  }
}

/** A record's frame of a body the state rewrote; undefined when it left the body as sent. */
function rewritten(id: number, body: Uint8Array | undefined): Uint8Array | undefined {
  return body && encodeFrame(id, body);
}

/** "$state.<name>" as a whole value, "{state.<name>}" inside a text. */
const WHOLE_STATE = /^\$state\.([A-Za-z_]\w*)$/;
const TEXT_STATE = /\{state\.([A-Za-z_]\w*)\}/g;

/** A reply's fields with the state's values put in for "$state.<name>" and "{state.<name>}". */
export function withState(fields: readonly Field[], value: (name: string) => number | string | undefined): Field[] {
  return fields.map(([kind, v]) => {
    if (typeof v !== "string" || !v.includes("state.")) return [kind, v] as Field;
    const whole = WHOLE_STATE.exec(v);
    if (whole) return [kind, value(whole[1]!) ?? (kind === "string" ? "" : 0)] as Field;
    return [kind, v.replace(TEXT_STATE, (_, name: string) => String(value(name) ?? ""))] as Field;
  });
}
