// The active gains tab of the player window: the running buffs, each with its time left counting down
// once a second; the VIP and resource buttons.
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { Engine } from "../../engine/Engine";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { img, lbl, list, node, SKIN } from "../../frame/layout/nodes";
import { bindList } from "../player/ViewUtil";
import { BuffMgr } from "./BuffMgr";
import { BuffUtil } from "./BuffUtil";
import type { BuffVo } from "./BuffVo";
import { GAIN_BUTTONS } from "./gainLayout";
import { bindGainButtons } from "./PlayerBuffPanel";

/** The automatic building upgrade, whose icon lies among the item-bag images. */
export const AUTO_BUILD_BUFF = "buff_90001";

/** A buff description up to its first full-width comma. */
export function shortDesc(text: string | undefined): string {
  // A missing text counts as empty and gives "". Only the full-width comma cuts: "增产，一小时" gives
  // "增产", while a text with an ASCII comma comes back whole.
  const s = text ?? "";
  const at = s.indexOf("，");
  return at < 0 ? s : s.slice(0, at);
}

export class PlayerBuffingItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerBuffingItemUI";
  imgBg!: Image;
  icon!: Image;
  lblName!: Label;
  lblDesc!: Label;
  lblTime!: Label;
  static override uiView: UINode = node("View", { width: 680, height: 120 }, [
    img("imgBg", 0, 0, SKIN.rowBg, { width: 680, height: 116 }),
    img("icon", 14, 12, "", { width: 92, height: 92 }),
    lbl("lblName", 124, 14, "", 24),
    lbl("lblDesc", 124, 56, "", 20),
    lbl("lblTime", 500, 40, "", 24, "#3b9e0a"),
  ]);
}

/**
 * One row of the buff list. `setItem` hands it a record and draws it; from then on `onTick` counts
 * `rt` down locally and does not read the record again until the next `updateShow`.
 */
export class PlayerBuffingItem extends PlayerBuffingItemUI {
  static override readonly className: string = "main.view.window.player.PlayerBuffingItem";
  bvo: BuffVo | undefined;
  index = 0;
  /** Seconds left that the count-down shows. */
  rt = 0;

  setItem(vo: BuffVo, index: number): void {
    this.bvo = vo;
    this.index = index;
    this.updateShow();
  }

  updateShow(): void {
    const vo = this.bvo;
    // Without a record the row keeps what it shows, and no timer is touched.
    if (!vo) return;
    const row = BuffUtil.Instance.buffRefDic[vo.refId];
    this.lblName.text = row?.name ?? "";
    // The background shows on rows 0, 2, 4 and is hidden on the odd ones, which stripes the list.
    this.imgBg.visible = this.index % 2 === 0;
    this.icon.skin = row ? (vo.refId === AUTO_BUILD_BUFF ? "res/itembag/" : "res/science/") + row.icon : "";
    this.lblDesc.text = shortDesc(row?.description);
    // A row can be given another record while its old count-down still runs. Clearing first keeps
    // that loop from running on into the new record, above all when the new one has already ended
    // and starts no loop.
    Engine.timer.clear(this, this.onTick);
    // `curTime + remainTime` is the moment the buff ends; the global manager turns it into the
    // seconds left from now.
    this.rt = GlobalMgr.Instance.getRemainTime(vo.curTime + vo.remainTime);
    if (this.rt > 0) {
      this.lblTime.text = MyStringUtil.timeFormat(this.rt);
      Engine.timer.loop(1000, this, this.onTick);
    } else {
      this.lblTime.text = "0";
    }
  }

  private onTick(): void {
    // With `rt` at 2, the first tick shows 1 second, and the second reaches 0, writes "0" and ends
    // the loop.
    this.rt -= 1;
    if (this.rt > 0) {
      this.lblTime.text = MyStringUtil.timeFormat(this.rt);
      return;
    }
    this.rt = 0;
    this.lblTime.text = "0";
    Engine.timer.clear(this, this.onTick);
  }
}

export class PlayerBuffingPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerBuffingPanelUI";
  listBuff!: List;
  btnVip!: Button;
  btnRes!: Button;
  static override uiView: UINode = node("View", { width: 720, height: 980 }, [list("listBuff", 20, 0, 680, 880, { spaceY: 6 }), ...GAIN_BUTTONS]);
}

/**
 * The tab keeps no buffs of its own: each `updateShow` takes the current array from the buff
 * manager.
 */
export class PlayerBuffingPanel extends PlayerBuffingPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.player.PlayerBuffingPanel";

  constructor() {
    super();
    bindList(this.listBuff, PlayerBuffingItem);
    bindGainButtons(this.btnVip, this.btnRes);
  }

  updateShow(): void {
    this.listBuff.array = BuffMgr.Instance.getBuffVoArr();
    this.listBuff.refresh();
  }
}
