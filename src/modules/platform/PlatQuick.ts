// The native shell's market bridge: the account queries of the shell's sign-in, the role report, recharge
// orders and the log-out. Outside the shell nothing answers: the queries give empty values and the calls
// return at once, so the role report and the log-out (called on every channel) are harmless there.
//
// The shell's values are data: a query value is taken only as text (or a whole number for the channel
// id), and the market's answers only go to the console, masked.
import { GameConfig, wholeNumberOf } from "../../platform/GameConfig";
import { platformHosts } from "../../platform/hosts";
import { NetLog, maskSecrets } from "../../net/NetLog";
import { maskUrl } from "../../net/http/maskUrl";
import type { PlayerAttrVo } from "../player/PlayerAttrVo";
import type { PlayerSimpleVo } from "../player/PlayerSimpleVo";

export interface RoleReport {
  /** True when a name has just been sent, false once the server has accepted it. */
  status: boolean;
  /** A new level, when a level change is reported. */
  level?: number;
}

/** The player's records as the market reports read them. */
export interface PlayerRecords {
  playerSimpleVo: PlayerSimpleVo;
  playerAttrVo: PlayerAttrVo;
}

export interface RechargeOrder {
  /** Diamonds of the package. */
  count: number;
  /** The package's price. */
  amountMoney: number;
  /** The package's table key. */
  goodId: string;
}

const NO_LEGION = "无";

function textOf(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return "";
}

export class PlatQuick {
  private static _instance: PlatQuick | undefined;

  static get Instance(): PlatQuick {
    return (PlatQuick._instance ??= new PlatQuick());
  }

  /** The player's records, handed over by the player module's set-up; without them nothing is reported. */
  static readonly rows: { player: () => PlayerRecords | undefined } = { player: () => undefined };

  /** The value of the last user-id query ("getUid" or "getOnlyUid"). */
  static identityId = "";
  /** The value of the channel-id query; 0 until queried. */
  static channeId = 0;
  /** The value of the device query. */
  static deviceMsg = "";
  /** The player's records, taken anew by each report and each recharge. */
  static simpleVo: PlayerSimpleVo | undefined;
  static attrVo: PlayerAttrVo | undefined;

  /**
   * The one record that role reports and recharge orders write into; each call sends it whole, so keys
   * written by an earlier call of either kind stay in every later one.
   */
  obj: Record<string, unknown> = {};

  /** The account id (channel id joined with the user id, as the shell forms it); empty outside the shell. */
  getUid(): string {
    PlatQuick.identityId = textOf(this.query("getUid"));
    return PlatQuick.identityId;
  }

  /** The bare user id; empty outside the shell. */
  getOnlyUid(): string {
    PlatQuick.identityId = textOf(this.query("getOnlyUid"));
    return PlatQuick.identityId;
  }

  /** The shell's channel id; 0 outside the shell or when it is not a whole number. */
  channeId(): number {
    PlatQuick.channeId = wholeNumberOf(this.query("channeId")) ?? 0;
    return PlatQuick.channeId;
  }

  /** The device's screen size as the shell gives it; empty outside the shell. */
  getDeviceMsg(): string {
    PlatQuick.deviceMsg = textOf(this.query("getDeviceMsg"));
    return PlatQuick.deviceMsg;
  }

  /** Reports the player's role to the market. A just-created player (status true) is reported at its start values. */
  setUserInfo(sData: RoleReport): void {
    const records = this.takeRecords();
    if (!records) return;
    const { simple, attr } = records;
    const cfg = GameConfig.Instance;
    const o = this.obj;
    const fresh = sData.status === true;
    o.lvlvip = fresh ? 0 : simple.vipLvl;
    o.money = fresh ? 88 : attr.Gold;
    o.level = fresh ? 1 : sData.level !== undefined && sData.level !== 0 ? sData.level : simple.level;
    o.league = fresh ? NO_LEGION : attr.legionName || NO_LEGION;
    o.gender = simple.gender;
    o.name = simple.playerName;
    o.id = simple.playerId;
    o.pow = simple.pow;
    o.status = sData.status;
    o.serverId = cfg.serverPort;
    o.serverName = cfg.district_name;
    this.marketCall("getUserInfo", JSON.stringify(o));
  }

  /** Sends a recharge order to the market. */
  recharge(sData: RechargeOrder): void {
    const records = this.takeRecords();
    if (!records) return;
    const { simple, attr } = records;
    const cfg = GameConfig.Instance;
    const o = this.obj;
    o.serverId = cfg.serverPort;
    o.serverName = cfg.district_name;
    o.name = simple.playerName;
    o.identityId = cfg.identityId;
    o.level = simple.level;
    o.lvlvip = simple.vipLvl;
    o.money = attr.Gold;
    o.league = simple.legionName || NO_LEGION;
    o.goodsName = "钻石";
    o.count = sData.count;
    o.amountMoney = sData.amountMoney;
    o.goodId = sData.goodId;
    o.extrasParams = (cfg.serverHost ?? "") + ":" + cfg.httpPort;
    this.marketCall("cz", JSON.stringify(o));
  }

  /** Logs out of the market; without an argument the shell receives "null". */
  logout(sData?: unknown): void {
    this.marketCall("logout", jsonOf(sData));
  }

  login(sData?: unknown): void {
    this.marketCall("login", jsonOf(sData));
  }

  authorize(sData?: unknown): void {
    this.marketCall("authorize", jsonOf(sData));
  }

  refreshToken(sData?: unknown): void {
    this.marketCall("refreshToken", jsonOf(sData));
  }

  enterShareAndFeed(sData?: unknown): void {
    this.marketCall("enterShareAndFeed", jsonOf(sData));
  }

  enterInvite(sData?: unknown): void {
    this.marketCall("enterInvite", jsonOf(sData));
  }

  getGameFriends(sData?: unknown): void {
    this.marketCall("getGameFriends", jsonOf(sData));
  }

  sendMessageToPlatform(sData?: unknown): void {
    this.marketCall("sendMessageToPlatform", jsonOf(sData));
  }

  private takeRecords(): { simple: PlayerSimpleVo; attr: PlayerAttrVo } | undefined {
    const player = PlatQuick.rows.player();
    if (!player) {
      NetLog.warn("没有玩家记录，未向市场报告");
      return undefined;
    }
    PlatQuick.simpleVo = player.playerSimpleVo;
    PlatQuick.attrVo = player.playerAttrVo;
    return { simple: player.playerSimpleVo, attr: player.playerAttrVo };
  }

  private query(method: string): unknown {
    try {
      return platformHosts.market.query(method);
    } catch (err) {
      NetLog.warn("原生市场查询失败 " + method, err);
      return undefined;
    }
  }

  private marketCall(name: string, json: string): void {
    try {
      platformHosts.market.call(name, json, (value) => NetLog.log("市场回调 " + name, printable(value)));
    } catch (err) {
      // a refused or failed market call changes nothing in the client
      NetLog.warn("市场调用失败 " + name, err);
    }
  }
}

function jsonOf(v: unknown): string {
  if (v === undefined) return "null";
  try {
    return JSON.stringify(v) ?? "null";
  } catch {
    return "null";
  }
}

/** A market answer for the console: a JSON text or a record with its secret fields masked. */
function printable(v: unknown): unknown {
  if (typeof v !== "string") return maskSecrets(v);
  try {
    return maskSecrets(JSON.parse(v));
  } catch {
    return maskUrl(v);
  }
}
