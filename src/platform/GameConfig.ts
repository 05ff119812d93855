// The launch configuration: identity, channel codes, management-server base address, the chosen game
// server and the platform kind, filled from the launch file, the channel sign-in, the server list and the
// start screen; plus the stage size that every layer and screen takes (class-wide).
//
// The launch file is data: every value is type-checked before it is taken, and the few fields whose
// value the client fixes (sign, uuid, resourcePath) are never taken from it.
import { DESIGN_WIDTH, MIN_STAGE_HEIGHT, heightTopFor } from "../engine/platform/StageSize";
import { parsePort } from "./address";

/** A whole number, or digits (with an optional minus) as text; none for anything else. */
export function wholeNumberOf(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isInteger(v) ? v : undefined;
  if (typeof v === "string" && /^\s*-?\d{1,9}\s*$/.test(v)) return Number(v);
  return undefined;
}

function textOf(v: unknown): string | undefined {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return undefined;
}

const isText = (v: unknown): boolean => typeof v === "string";
const isWhole = (v: unknown): boolean => wholeNumberOf(v) !== undefined;
const isWholeOrEmpty = (v: unknown): boolean => v === "" || isWhole(v);

/** The launch file's keys: whether each must be there, and the forms it may take. */
const LAUNCH_KEYS: ReadonlyArray<readonly [string, boolean, (v: unknown) => boolean, string]> = [
  ["identityId", true, isText, "文本"],
  ["qdcode1", true, isWhole, "整数或数字文本"],
  ["qdcode2", true, isWholeOrEmpty, "整数、数字文本或空文本"],
  ["serverGm", true, isText, "文本"],
  ["projectId", true, (v) => isText(v) || isWhole(v), "文本"],
  ["serverHost", false, isText, "文本"],
  ["serverPort", false, (v) => v === "" || isWhole(v), "整数"],
  ["httpPort", false, (v) => v === "" || isWhole(v), "整数"],
  ["resourcePath", false, isText, "文本"],
  ["sign", false, isText, "文本"],
  ["uuid", false, isText, "文本"],
];

/** What is wrong with the launch file's keys, one line a key ("qdcode1 应为整数或数字文本：\"web\""). */
export function launchProblems(o: Readonly<Record<string, unknown>>): string[] {
  const out: string[] = [];
  for (const [key, required, ok, form] of LAUNCH_KEYS) {
    if (!Object.hasOwn(o, key) || o[key] === undefined) {
      if (required) out.push(key + " 缺失");
    } else if (!ok(o[key])) {
      out.push(key + " 应为" + form + "：" + JSON.stringify(o[key]));
    }
  }
  return out;
}

function isEmptyValue(v: unknown): boolean {
  return v === undefined || v === null || v === "" || v === 0 || v === "0";
}

/** The management server's base address: http(s) only, ending in "/"; empty when unusable. */
export function checkServerGm(v: unknown): string {
  const text = typeof v === "string" ? v.trim() : "";
  if (!text) return "";
  let u: URL;
  try {
    u = new URL(text);
  } catch {
    console.error("启动配置 serverGm 不是网址，管理服务器请求不会发出");
    return "";
  }
  if (u.protocol !== "http:" && u.protocol !== "https:") {
    console.error("启动配置 serverGm 只能是 http 或 https 网址");
    return "";
  }
  return text.endsWith("/") ? text : text + "/";
}

export class GameConfig {
  private static _instance: GameConfig | undefined;

  static get Instance(): GameConfig {
    return (GameConfig._instance ??= new GameConfig());
  }

  /** Stage width (always 752). */
  static width = DESIGN_WIDTH;
  /** Stage height, 1336 to 1636. */
  static height = MIN_STAGE_HEIGHT;
  /** How far screens laid out for a 1336-high stage move down: (height − 1336) / 2, halves kept. */
  static heightTop = 0;

  /** Sets the class-wide stage size from the stage's design height. */
  static setStageSize(height: number): void {
    GameConfig.width = DESIGN_WIDTH;
    GameConfig.height = height;
    GameConfig.heightTop = heightTopFor(height);
  }

  /** Platform kind; start-up sets "Android" on every channel. */
  system: string | undefined;
  /** Account identity. */
  identityId = "";
  /** Account name sent in authentication and with the automatic create-player request. */
  identityName: string | undefined;
  uuid: string | undefined;
  sign: string | undefined;
  /** Not used further; always empty. */
  resourcePath = "";
  /** Channel code (`QDCode`). */
  qdcode1 = 0;
  /** The channel code with the digits the launch file gave (the server-list query repeats them). */
  qdcode1Text = "0";
  /** Second channel code, sent in authentication. */
  qdcode2 = 0;
  /** Base address of the game-management server, ending in "/". */
  serverGm = "";
  projectId = "";
  /** Game server host; none until the launch file or a server-list answer names one. */
  serverHost: string | undefined;
  /** Game server port; 0 until set. */
  serverPort = 0;
  /** Web port of the chosen server. */
  httpPort = 0;
  /** Display name of the chosen server. */
  district_name: string | undefined;
  /**
   * The server-list entry the player picked, if any: from then on a server-list answer refreshes only
   * the list, never the chosen server's name, ports or state.
   */
  pickedServer: object | undefined;
  /** Launch parameters of the QQ channel. */
  qqReqJsonObj: Record<string, string> | undefined;
  /** Versions of the version file, by name. */
  versionDic: Record<string, string> = Object.create(null) as Record<string, string>;
  version = "";
  /** A player name containing any of these (case-sensitive substring) is refused. */
  readonly unNameArr: readonly string[] = Object.freeze([
    "select",
    "insert",
    "update",
    "delete",
    "'",
    "/",
    "*",
    ".",
    "union",
    "into",
    "load_file",
    "outfile",
    "系统",
    "公告",
    "消息",
    "gm",
    "GM",
  ]);
  /** Random-name words: adjectives, family names, male and female given names. */
  rollXyArr: string[] | undefined;
  rollName1Arr: string[] | undefined;
  rollName2Arr: string[] | undefined;
  rollName3Arr: string[] | undefined;

  /** True when the name contains an entry of the name filter. */
  hasForbiddenPart(name: string): boolean {
    return this.unNameArr.some((part) => name.includes(part));
  }

  /**
   * Copies the loaded launch file into the fields; false (nothing taken) when it is not a JSON object.
   * Every key that is missing or of the wrong form is named in a console error; what can be read is
   * still taken.
   */
  readJson(json: unknown): boolean {
    if (json === null || typeof json !== "object" || Array.isArray(json)) return false;
    const o = json as Record<string, unknown>;
    for (const problem of launchProblems(o)) console.error("启动配置 " + problem);
    if (!isEmptyValue(o.serverHost) && !isEmptyValue(o.serverPort)) {
      const host = textOf(o.serverHost)?.trim();
      const port = parsePort(o.serverPort);
      if (host && port !== null) {
        this.serverHost = host;
        this.serverPort = port;
      } else {
        console.warn("启动配置的游戏服务器地址无效，改用服务器列表");
      }
    }
    if (o.httpPort !== undefined) {
      const p = wholeNumberOf(o.httpPort);
      if (p !== undefined) this.httpPort = p;
    }
    const code1 = wholeNumberOf(o.qdcode1);
    if (code1 !== undefined) {
      this.qdcode1 = code1;
      this.qdcode1Text = String(o.qdcode1).trim();
    }
    // an empty text counts as 0
    this.qdcode2 = wholeNumberOf(o.qdcode2) ?? 0;
    if (o.serverGm !== undefined) this.serverGm = checkServerGm(o.serverGm);
    const project = textOf(o.projectId);
    if (project !== undefined) this.projectId = project;
    // fixed values, whatever the file says
    this.uuid = "uuid";
    this.sign = "sign";
    this.resourcePath = "";
    if (this.identityId === "") {
      const id = textOf(o.identityId) ?? "";
      this.identityId = id;
      this.identityName = id;
    }
    return true;
  }

  /** Reads the version file: one "name:version" per line. */
  setVersion(text: unknown): void {
    const dic = Object.create(null) as Record<string, string>;
    if (typeof text !== "string" || text.trim() === "") {
      console.warn("加载版本文件为空");
    } else {
      for (const raw of text.split("\n")) {
        const line = raw.endsWith("\r") ? raw.slice(0, -1) : raw;
        if (!line.includes(":")) continue;
        const parts = line.split(":");
        dic[parts[0]!] = parts[1]!;
      }
    }
    this.versionDic = dic;
    this.version = dic["mainVersion"] ?? "";
    if (typeof text === "string" && text.trim() !== "" && !("mainVersion" in dic)) {
      console.warn("版本文件没有 mainVersion: 一行");
    }
  }
}

/**
 * An account identity from outside (platform answer, launch parameter, native shell): a text of 1 to
 * 256 characters without control characters, trimmed; empty when the value is not such a text.
 */
export function cleanIdentity(v: unknown): string {
  const text = typeof v === "number" && Number.isFinite(v) ? String(v) : typeof v === "string" ? v.trim() : "";
  // eslint-disable-next-line no-control-regex
  if (text.length === 0 || text.length > 256 || /[\u0000-\u001f\u007f]/.test(text)) return "";
  return text;
}
