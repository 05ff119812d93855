// A row of five centred columns: the legion list (rank, name, level, members, power) and the member
// panel (its own columns) both fill it.
import type { Label } from "../../engine/ui/Label";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { node } from "../../frame/layout/nodes";
import { col, rowBg } from "./legionView";

/** Column places shared with the heads above the lists: [x, width]. */
export const COLUMNS: readonly (readonly [number, number])[] = [
  [0, 100],
  [100, 200],
  [300, 110],
  [410, 130],
  [540, 140],
];
export const ROW_W = 680;
export const ROW_H = 64;

export class LegionInfoItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.legion.view.LegionInfoItemUI";
  lblRank!: Label;
  lblName!: Label;
  lblLvl!: Label;
  lblNum!: Label;
  lblPow!: Label;
  static override uiView: UINode = node("View", { width: ROW_W, height: ROW_H }, [
    rowBg(ROW_W, ROW_H),
    ...["lblRank", "lblName", "lblLvl", "lblNum", "lblPow"].map((v, i) => col(v, COLUMNS[i]![0], 17, COLUMNS[i]![1])),
  ]);
}

export class LegionInfoItem extends LegionInfoItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legion.view.LegionInfoItem";

  updateStr(rank: unknown, legName: unknown, lvl: unknown, playerNum: unknown, pow: unknown): void {
    this.lblRank.text = String(rank ?? "");
    this.lblName.text = String(legName ?? "");
    this.lblLvl.text = String(lvl ?? "");
    this.lblNum.text = String(playerNum ?? "");
    this.lblPow.text = String(pow ?? "");
  }

  updateShow(): void {}
}
