// The single entry to battle playback: builds a report's address from its id and fight kind, loads the
// report file (kept by the loader under its address), decodes and files it, asks for the other players
// it names, collects the pictures and animations the battle scene needs and enters the battle scene.
// It also keeps, by report id, the summary and result that fight replies carry.
//
// Report ids come from the server and become parts of an address: only letters, digits, "_" and "-"
// are accepted. Only the report asked for last is played: a file that arrives after a newer playback
// has been asked for is dropped. A file is read only up to MAX_REPORT_CHARS, and played only when the
// report it holds names the id that was asked for.
import { Loader } from "../../engine/res/Loader";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GameConfig } from "../../platform/GameConfig";
import { ResPath } from "../../frame/res/ResPath";
import { MapType } from "../../frame/scene/MapType";
import { TroopUtil } from "../troop/TroopUtil";
import { GeneralUtil } from "../general/GeneralUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import type { Maybe } from "../Vo";
import { FightReport, ReportError } from "./FightReport";
import type { FightReportVo } from "./FightReportVo";
import type { FightResultVo } from "./FightResultVo";
import { FightType } from "./FightType";
import { fightPending } from "../fightPending";

/** Prompt when a report cannot be had or read. */
export const REPORT_LATE = "战报正在赶来，请稍后再试";

/**
 * Largest report file read, in characters of its text (2 MB of plain JSON; a report holds a few KB).
 * A larger one is refused unread: reading it would hold the page for seconds.
 */
export const MAX_REPORT_CHARS = 2_000_000;

/** A report id: letters, digits, "_" and "-", at most 128 of them. */
const REPORT_ID = /^[A-Za-z0-9_-]{1,128}$/;
const LOOPBACK = new Set(["127.0.0.1", "localhost"]);

/** Whether a server-given report id may name a report file. */
export function isReportId(id: unknown): id is string {
  return typeof id === "string" && REPORT_ID.test(id);
}

export class FightMgr {
  private static _instance: FightMgr | undefined;

  static get Instance(): FightMgr {
    return (FightMgr._instance ??= new FightMgr());
  }

  /** Paths the battle scene loads on every entry, without duplicates; it only grows. */
  static aniArr: string[] = [];
  /** Whether the first general picture of side A, side B may still join the list. */
  static genIdAstatus = true;
  static genIdBstatus = true;
  /** Random fraction of a stage report's address (tests replace it). */
  static random: () => number = Math.random;

  curReportId: Maybe<string> = undefined;
  curFightType = 0;
  /** Stage (or legion stage) last attacked; its general is side B's head. */
  curInstId = "";
  batMapUrl = "";
  /** Set while a stage fight's gains arrive: the gain pop-ups stay quiet and the result window shows them. */
  get sendFight(): boolean {
    return fightPending.on;
  }
  set sendFight(on: boolean) {
    fightPending.on = on;
  }
  reportDic = new Map<string, FightReport>();
  reportVoDic = new Map<string, FightReportVo>();
  resultVoDic = new Map<string, FightResultVo>();
  /** Counts playFight calls; a load that is not the latest one's is dropped. */
  private serial = 0;

  init(): void {}

  getCurReportVo(): FightReportVo | undefined {
    return this.curReportId === undefined ? undefined : this.reportVoDic.get(this.curReportId);
  }

  getCurResultVo(): FightResultVo | undefined {
    return this.curReportId === undefined ? undefined : this.resultVoDic.get(this.curReportId);
  }

  /**
   * The report's address: "/webapps/game/reports/" + the game server's port + "/" + the kind's folder.
   * A loopback server (the local test server) serves it over HTTP on its own port; any other host over
   * HTTPS on the default port. Throws on an id that may not name a file.
   */
  getInstReportPath(reportId: string, fightKind: number): string {
    if (!isReportId(reportId)) throw new ReportError(`report id ${JSON.stringify(reportId)} may not name a report file`);
    const cfg = GameConfig.Instance;
    const id = encodeURIComponent(reportId);
    let path = "/webapps/game/reports/" + encodeURIComponent(String(cfg.serverPort)) + "/";
    if (fightKind === FightType.Inst) path += "inst/" + id + ".json?v=" + FightMgr.random();
    else if (fightKind === FightType.LegionCraft) path += "legion/" + id + ".json";
    else {
      const dash = reportId.indexOf("-");
      path += encodeURIComponent(dash < 0 ? reportId : reportId.slice(0, dash)) + "/" + id + ".json";
    }
    const host = cfg.serverHost ?? "";
    if (LOOPBACK.has(host)) return "http://" + host + ":" + (cfg.httpPort > 0 ? cfg.httpPort : cfg.serverPort) + path;
    return "https://" + host + path;
  }

  /** Fetches, decodes and plays a report; asynchronous. `beAtkName` does not change the playback. */
  playFight(reportId: string, fightKind: number, _beAtkName = ""): void {
    const serial = ++this.serial;
    this.curReportId = reportId;
    this.curFightType = fightKind;
    let url: string;
    try {
      url = this.getInstReportPath(reportId, fightKind);
      Loader.instance.allowOrigin(new URL(url).origin);
    } catch (e) {
      console.warn("[fight] " + (e as Error).message);
      this.reportLate();
      return;
    }
    const loader = Loader.instance;
    const cached: unknown = loader.getRes(url);
    if (cached !== null && cached !== undefined && cached !== "") {
      this.onReport(serial, url, reportId);
      return;
    }
    // read as text: its length is checked before it is parsed
    void loader.load(url, null, null, "text").then(() => this.onReport(serial, url, reportId));
  }

  private onReport(serial: number, url: string, reportId: string): void {
    // a newer playback has been asked for: this file is no longer wanted
    if (serial !== this.serial) return;
    const loader = Loader.instance;
    const content: unknown = loader.getRes(url);
    if (typeof content !== "string" || content === "") {
      this.reportLate();
      return;
    }
    const report = new FightReport();
    try {
      if (content.length > MAX_REPORT_CHARS) {
        loader.clearRes(url);
        throw new ReportError(`${content.length} characters, more than ${MAX_REPORT_CHARS}`);
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(content);
      } catch {
        throw new ReportError("the file is not JSON");
      }
      report.decoderReport(parsed);
      if (report.id !== reportId) throw new ReportError(`the file holds report ${JSON.stringify(report.id)}`);
      this.checkTanks(report);
    } catch (e) {
      console.warn("[fight] report " + reportId + " refused: " + (e as Error).message);
      this.reportLate();
      return;
    }
    this.reportDic.set(report.id!, report);
    this.askPlayers(report);
    this.preload(report);
    EventCenter.Instance.MapEnter(MapType.Battle, MapType.mapId);
  }

  /** A report that cannot be played: the prompt, the overlay down, the stage-fight flag cleared. */
  reportLate(): void {
    // no result window will show this fight's gains: their pop-ups show again
    this.sendFight = false;
    const hub = EventCenter.Instance;
    hub.playPrompt(REPORT_LATE);
    hub.event(MyEvent.Loader_Hide);
  }

  /** Every tank of the report must be a known tank type with an arm 1-4 and a quality 1-6. */
  private checkTanks(report: FightReport): void {
    for (const t of [...report.tanksA, ...report.tanksB]) {
      if (!t.refId) continue;
      const ref = TroopUtil.Instance.getTankProRefById(t.refId);
      if (!ref) throw new ReportError(`tank ${t.refId} is not in the tank table`);
      if (!isArm(ref.type) || !isQuality(ref.quality)) throw new ReportError(`tank ${t.refId} has arm ${ref.type}, quality ${ref.quality}`);
    }
  }

  private askPlayers(report: FightReport): void {
    const info = report.fbinfo;
    const own = PlayerMgr.Instance.playerSimpleVo.playerName;
    for (const [type, name] of [[info.typeA, info.nameA], [info.typeB, info.nameB]] as const) {
      if (Number(type) !== 1 || !name || name === own) continue;
      if (!PlayerMgr.Instance.getPlayerVoByName(name)) PlayerMgr.Instance.c2gPlayerSimpleVo(name);
    }
  }

  private preload(report: FightReport): void {
    const info = report.fbinfo;
    const add = (p: string): void => {
      if (!FightMgr.aniArr.includes(p)) FightMgr.aniArr.push(p);
    };
    const genPng = (genId: Maybe<string>): string | undefined => {
      const icon = genId ? GeneralUtil.Instance.genProRefDic[genId]?.icon : undefined;
      return icon ? FightMgr.genPngOf(icon) : undefined;
    };
    if (info.genIdA && FightMgr.genIdAstatus) {
      const p = genPng(info.genIdA);
      if (p) add(p);
      FightMgr.genIdAstatus = false;
    }
    if (info.genIdB && FightMgr.genIdBstatus) {
      const p = genPng(info.genIdB);
      if (p) add(p);
      FightMgr.genIdBstatus = false;
    }
    this.batMapUrl = FightMgr.backgroundOf(this.curFightType);
    if (this.batMapUrl && !FightMgr.aniArr.includes(this.batMapUrl)) {
      add(this.batMapUrl);
      add(ResPath.BattleBaseAt);
    }
    for (const t of [...report.tanksA, ...report.tanksB]) {
      if (!t.refId) continue;
      const ref = TroopUtil.Instance.getTankProRefById(t.refId)!;
      for (const p of FightMgr.tankPaths(ref.type, ref.quality)) add(p);
    }
  }

  /** The full-length picture of a general that slides in at the start of a battle, from its icon file. */
  static genPngOf(icon: string): string {
    return ResPath.GeneralPng + icon.replace("jpg", "png");
  }

  /** Battle background by fight kind. */
  static backgroundOf(kind: number): string {
    switch (kind) {
      case FightType.Arena:
        return ResPath.BatBgArr[0];
      case FightType.City:
        return ResPath.BatBgArr[1];
      case FightType.Inst:
      case FightType.Mine:
      case FightType.LegionInst:
        return ResPath.BatBgArr[2];
      case FightType.LegionCraft:
        return ResPath.BatBgArr[3];
      default:
        return "";
    }
  }

  /** Soldier atlas, effect atlas and soldier animation of an arm (1-4) at a quality (1-6). */
  static tankPaths(arm: number, quality: number): [string, string, string] {
    const atlas = ResPath.BubingAtArr[arm - 1];
    let ef: string;
    if (arm === 4) ef = quality === 6 ? "EF6." : quality >= 4 ? "EF4." : "EF1.";
    else ef = "EF" + (quality % 2 === 0 ? quality - 1 : quality) + ".";
    return [atlas.replace("1.", quality + "."), atlas.replace("1.", ef), ResPath.SolderAniArr[arm - 1].replace("1", String(quality))];
  }
}

export function isArm(n: unknown): n is number {
  return Number.isInteger(n) && (n as number) >= 1 && (n as number) <= 4;
}

export function isQuality(n: unknown): n is number {
  return Number.isInteger(n) && (n as number) >= 1 && (n as number) <= 6;
}

