// A battle report, built afresh from a report mail's content text at every redraw of its panel.
import type { Maybe } from "../../Vo";
import { NetLog } from "../../../net/NetLog";
import { blockOf, numOf, readJsonRecord, textOf, type JsonRecord } from "../mailJson";
import { MailFightAward } from "./MailFightAward";
import { MailFightInfo } from "./MailFightInfo";
import { MailResInfo } from "./MailResInfo";
import { MailTankLosed } from "./MailTankLosed";

/** Report ids name a file on the game server: letters, digits, "_" and "-" only. */
const REPORT_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The report id of a report object: a safe id, or none (playback then stays off). */
export function reportIdOf(obj: JsonRecord): string | undefined {
  const v = obj.reportId;
  if (v === undefined || v === null || v === "") return undefined;
  const id = typeof v === "string" || typeof v === "number" ? String(v) : "";
  if (REPORT_ID.test(id)) return id;
  NetLog.warn("战报编号不合规，不能回放");
  return undefined;
}

export class MailFightReportVo {
  /** Camp type of the fought point (1 a city, 2 to 6 a resource point). */
  campType: Maybe<number> = undefined;
  /** The battle report file's id; none when the battle cannot be played back. */
  reportId: Maybe<string> = undefined;
  /** The other side's coordinates. */
  x: Maybe<number> = undefined;
  y: Maybe<number> = undefined;
  /** The receiving player's own coordinates. */
  myX: Maybe<number> = undefined;
  myY: Maybe<number> = undefined;
  atkItemId: Maybe<string> = undefined;
  defItemId: Maybe<string> = undefined;
  fightInfo: Maybe<MailFightInfo> = undefined;
  resInfo: Maybe<MailResInfo> = undefined;
  tankLosed: Maybe<MailTankLosed> = undefined;
  fightAward: Maybe<MailFightAward> = undefined;

  /** Reads the content text; false (and nothing set) when it holds no JSON object. */
  decoder(text: unknown): boolean {
    const obj = readJsonRecord(text);
    if (!obj) return false;
    this.campType = numOf(obj, "campType");
    this.reportId = reportIdOf(obj);
    this.atkItemId = textOf(obj, "atkItemId");
    this.defItemId = textOf(obj, "defItemId");
    this.x = numOf(obj, "x");
    this.y = numOf(obj, "y");
    this.myX = numOf(obj, "myX");
    this.myY = numOf(obj, "myY");
    const info = blockOf(obj, "fightInfo");
    if (info) (this.fightInfo = new MailFightInfo()).decode(info);
    const res = blockOf(obj, "resInfo");
    if (res) (this.resInfo = new MailResInfo()).decode(res);
    const lost = blockOf(obj, "tankLosed");
    if (lost) (this.tankLosed = new MailTankLosed()).decode(lost);
    const award = blockOf(obj, "fightAward");
    if (award) (this.fightAward = new MailFightAward()).decode(award);
    return true;
  }
}
