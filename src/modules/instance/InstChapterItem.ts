// One chapter row. Explore rows (chapter kind 2) draw themselves from their record and state; the
// campaign panel draws its rows itself (drawCampaignRow).
import { InstChapterItemUI } from "./ui/InstChapterItemUI";
import type { IBaseView } from "../../frame/iface/contracts";
import type { InstanceChapterRef } from "../../ref/instance/InstanceChapterRef";
import { PlayerMgr } from "../player/PlayerMgr";
import { PlayerUtil } from "../player/PlayerUtil";
import type { Maybe } from "../Vo";
import type { ChapterVo } from "./ChapterVo";
import { InstanceUtil } from "./InstanceUtil";

/** Equipment-stage attempts left today: the day's attempts minus those used. */
export function equipAttemptsLeft(): number {
  // A setting that reads as 0 or NaN counts as no attempts, which keeps the subtraction below a
  // real number.
  const per = InstanceUtil.Instance.configInt("fightEquipInstanceTime") || 0;
  const attr = PlayerMgr.Instance.playerAttrVo;
  // Both counters use up the same allowance: 5 a day with 2 and 1 used leaves 2. The result is not
  // held at 0, so a test for attempts left has to be > 0, as in InstItem.
  return per - (attr.instEquipCount + attr.instEquipActivityCount);
}

export class InstChapterItem extends InstChapterItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.instance.view.InstChapterItem";

  cref: Maybe<InstanceChapterRef> = undefined;
  cvo: Maybe<ChapterVo> = undefined;

  /**
   * The stars light cumulatively: 2 shows star0 and star1, 0 shows none, and more than 3 looks
   * like 3.
   */
  showBright(n: number): void {
    this.star0.visible = n >= 1;
    this.star1.visible = n >= 2;
    this.star2.visible = n >= 3;
  }

  /** An explore row. */
  updateShow(): void {
    const ref = this.cref;
    if (!ref || ref.type !== 2) return;
    this.sprInst.visible = false;
    this.sprExplort.visible = true;
    this.lblName.text = ref.name;
    const star = this.cvo?.Star ?? 0;
    this.lblGetStarNum.text = String(star);
    this.lblStarNum.text = "/ " + ref.starNumber;
    this.lblTimes.text = String(equipAttemptsLeft());
    this.lblMaxTimes.text = "/ " + (InstanceUtil.Instance.instConfigRefDic["fightEquipInstanceTime"] ?? "");
    // Lights one star per full third of the total: with 30 stars, 19 gives floor(57 / 30) = 1 and
    // 20 gives floor(60 / 30) = 2. The starNumber test keeps a division by zero out.
    this.showBright(this.cvo && ref.starNumber > 0 ? Math.floor((3 * star) / ref.starNumber) : 0);
  }

  /** A campaign row; `vo` none draws the locked next chapter `ref`. */
  drawCampaignRow(ref: InstanceChapterRef | undefined, vo: ChapterVo | undefined): void {
    this.cref = ref;
    this.cvo = vo;
    this.sprExplort.visible = false;
    this.sprInst.visible = true;
    const util = InstanceUtil.Instance;
    this.lblName.text = ref?.name ?? "";
    const total = ref?.starNumber ?? 0;
    const star = vo?.Star ?? 0;
    this.lblGetStarNum.text = String(star);
    this.lblStarNum.text = "/ " + total;
    // The total must be above 0, or a chapter with no stars to gain would count as passed through
    // 0 === 0.
    this.imgPass.visible = !!vo && total > 0 && star === total;
    let bright = 0;
    if (vo && star > 0 && total > 0) {
      const r = star / total;
      // Differs from the explore rows: a single star already lights one, and exactly two thirds
      // still gives one. Of 30 stars, 1 to 20 light one, 21 to 29 two and 30 three.
      bright = r <= 2 / 3 ? 1 : r >= 1 ? 3 : 2;
    }
    this.showBright(bright);
    this.lblJobName.text = ref ? (PlayerUtil.Instance.getPlayerJobRefByLvl(ref.rankLimit)?.jobName ?? "") : "";
    const pre = ref?.sectionPre ? util.getChapterRefById(ref.sectionPre) : undefined;
    this.lblSectionPre.text = pre ? "通过【" + pre.name + "】后开启" : "";
    // Set both ways on each drawing, so a cell that showed the locked chapter can be tapped again
    // once it draws an open one.
    this.disabled = !vo;
  }
}
