// Picture paths of general screens, always built from a table row's file name: a general without a
// row shows the card back instead.
import { ResPath } from "../../frame/res/ResPath";
import type { GeneralPropertyRef } from "../../ref/general/GeneralPropertyRef";

/** Inserts "_1" before the extension: the civil variant of a frame. */
export function civilName(file: string): string {
  const at = file.lastIndexOf(".");
  return at < 0 ? file + "_1" : file.slice(0, at) + "_1" + file.slice(at);
}

/** Small portrait of a row ("res/general/"), or "" without a row. */
export function portraitOf(ref: GeneralPropertyRef | undefined): string {
  return ref?.icon ? "res/general/" + ref.icon : "";
}

/** Middle portrait of a row ("res/generalmid/"), or "" without a row. */
export function midPortraitOf(ref: GeneralPropertyRef | undefined): string {
  return ref?.icon ? "res/generalmid/" + ref.icon : "";
}

/** Small quality frame under "res/generalicon/"; "" for a quality without one. */
export function smallFrameOf(qual: number, isCivil = false): string {
  const f = ResPath.GenRectSmallArr[qual] ?? "";
  return f === "" ? "" : "res/generalicon/" + (isCivil ? civilName(f) : f);
}

/** Big quality frame of the card under "res/generalicon/". */
export function bigFrameOf(qual: number, isCivil = false): string {
  const f = ResPath.GenRectBigArr[qual] ?? "";
  return f === "" ? "" : "res/generalicon/" + (isCivil ? civilName(f) : f);
}

/** Quality badge of the advance tab ("res/generalicon/GeneralC.png" …); "" outside 1 to 5. */
export function qualIconOf(qual: number): string {
  const f = ["GeneralC.png", "GeneralB.png", "GeneralA.png", "GeneralS.png", "GeneralSS.png"][qual - 1];
  return f ? "res/generalicon/" + f : "";
}
