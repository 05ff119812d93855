// The spoils block of a battle report: the experience and the drops; empty without a spoils record.
import { Handler } from "../../../engine/utils/Handler";
import type { IBaseView } from "../../../frame/iface/contracts";
import type { RewardGrid } from "../../../frame/widgets/RewardGrid";
import type { Maybe } from "../../Vo";
import type { ItemVo } from "../../itembag/ItemVo";
import type { MailFightAward } from "../report/MailFightAward";
import { dropLook } from "../rewardLook";
import { ReportRewardViewUI } from "../ui/ReportViewsUI";

/**
 * Shows a battle's experience and drops from fightAward, which the owner sets before calling
 * updateShow(). The list calls renderCell() with an index, and that index is looked up in drops.
 */
export class ReportRewardView extends ReportRewardViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.mail.view.ReportRewardView";
  fightAward: Maybe<MailFightAward> = undefined;
  private drops: ItemVo[] = [];

  constructor() {
    super();
    // The last argument, false, keeps the handler alive after its first call; it has to serve many
    // cells.
    this.listDrop.renderHandler = Handler.create(this, this.renderCell, null, false);
  }

  updateShow(): void {
    const a = this.fightAward;
    this.lblExp.text = a ? String(a.exp ?? "") : "";
    // Set before the list's array, because renderCell() reads the drops from this field and not
    // from the cell's data.
    this.drops = a?.drops ?? [];
    this.listDrop.array = this.drops.map((vo) => ({ vo }));
    this.listDrop.refresh();
  }

  private renderCell(cell: RewardGrid, index: number): void {
    const d = this.drops[index];
    if (!d) return;
    const look = dropLook(d.refId);
    cell.update(look.id, look.icon, look.name, d.num, look.qual);
  }
}
