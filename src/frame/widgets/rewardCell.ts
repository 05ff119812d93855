// What the framed reward cells share: a negative quality shows as 0, the frame comes from the quality
// (none past 5), the overlay marks quality 0, and the count follows the name exactly as given.
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { TFGMgr } from "../style/TFGMgr";
import { ResPath } from "../res/ResPath";

interface FramedCell {
  itemId: string;
  iconQual: Image;
  imgQual0: Image;
  lblName: Label;
}

export function showReward(
  cell: FramedCell,
  iconImg: Image,
  id: string,
  icon: string,
  name: string,
  num: number | string,
  qual: number,
  colourName: boolean,
): void {
  const q = qual < 0 ? 0 : qual;
  cell.itemId = id;
  iconImg.skin = icon;
  cell.lblName.text = name + "x" + num;
  if (colourName) cell.lblName.color = TFGMgr.getColorQual(q);
  cell.iconQual.skin = ResPath.QualArr[q] ?? "";
  cell.imgQual0.visible = q === 0;
}

/** Empties a framed cell: no picture, frame, name or id (a reused cell shows nothing of what it showed). */
export function clearReward(cell: FramedCell, iconImg: Image): void {
  cell.itemId = "";
  iconImg.skin = "";
  cell.iconQual.skin = "";
  cell.imgQual0.visible = false;
  cell.lblName.text = "";
}
