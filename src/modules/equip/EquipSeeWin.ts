// The detail popup of one piece: take off, change, upgrade and advance. With a troop it re-reads the
// worn piece on every refresh and hides itself when the piece is gone.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { EquipRef } from "../../ref/equip/EquipRef";
import { GuideMgr } from "../guide/GuideMgr";
import type { C2G_Equip_Unwield } from "./C2G_Equip_Unwield";
import { EquipActionDefines } from "./EquipActionDefines";
import { EquipAdvanceWin } from "./EquipAdvanceWin";
import { EquipChooseWin } from "./EquipChooseWin";
import { EquipMgr, FUNC_ATTR } from "./EquipMgr";
import { EquipUtil } from "./EquipUtil";
import type { EquipVo } from "./EquipVo";
import { equipIconOf, rateText } from "./equipText";
import { EquipSeeWinUI } from "./ui/EquipSeeWinUI";

/**
 * Shows one piece's table data and passes its buttons on to a server request or to another window.
 * setDataArr stores the piece with its troop index and part, and updateShow fills the labels from
 * those fields, so it has to run after setDataArr for a new piece to appear. The click handlers
 * reuse the same three fields. Equipment state is only read here, through EquipMgr.
 */
export class EquipSeeWin extends EquipSeeWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.equip.EquipSeeWin";

  equipVo: EquipVo | undefined = undefined;
  equipRef: EquipRef | undefined = undefined;
  idx = -1;
  partId = -1;

  constructor() {
    super();
    // A click outside the panel hides the popup. The left and top edges count as inside, the right
    // and bottom ones do not: with x 100 and width 400, 499 is inside and 500 closes.
    this.on(Event.CLICK, this, (e: Event) => {
      const p = this.imgPanel;
      if (!(this.mouseX >= p.x && this.mouseX < p.x + p.width && this.mouseY >= p.y && this.mouseY < p.y + p.height)) this.visible = false;
      void e;
    });
    this.btnDown.on(Event.CLICK, this, this.onDown);
    this.btnChange.on(Event.CLICK, this, this.onChange);
    this.btnUp.on(Event.CLICK, this, this.onUp);
    this.btnAdvance.on(Event.CLICK, this, () => EventCenter.Instance.openWin(EquipAdvanceWin, [this.equipVo]));
  }

  /** [piece, troop index, part]; -1 and -1 for a piece shown without a troop. */
  setDataArr(arr?: unknown[] | null): void {
    // Without an array the piece and place of the previous opening stay.
    if (!Array.isArray(arr)) return;
    this.equipVo = arr[0] as EquipVo | undefined;
    this.idx = arr[1] === undefined ? -1 : Number(arr[1]);
    this.partId = arr[2] === undefined ? -1 : Number(arr[2]);
  }

  get withTroop(): boolean {
    return this.idx >= 0 && this.partId >= 0;
  }

  updateShow(): void {
    // The place is the key, not the piece id, so after a change the popup follows whatever piece
    // now sits on that part.
    if (this.withTroop) this.equipVo = EquipMgr.Instance.getEquipVoByPart(this.idx, this.partId);
    const vo = this.equipVo;
    if (!vo) {
      this.visible = false;
      return;
    }
    const util = EquipUtil.Instance;
    const ref = (this.equipRef = util.getEquipRef(vo.refId));
    const q = Number(ref?.quality ?? 0);
    this.icon.skin = equipIconOf(ref);
    this.lblLvl.text = vo.level + "级";
    this.lblName.text = ref?.name ?? "";
    this.lblName.color = TFGMgr.getColorQual(q);
    // The part given at opening decides this, not the kind of piece: an attribute piece opened
    // without a part shows the experience it gives as food instead of its rate.
    if (this.partId >= 0) {
      this.lblAttrName.text = util.getPartRef(ref?.partId)?.name ?? "";
      this.lblAttrValue.text = "+" + rateText(util.getProperty(q, vo.level));
    } else {
      this.lblAttrName.text = "经验：";
      this.lblAttrValue.text = String(util.getEateExp(q, vo.level));
    }
    this.lblDesc.text = ref?.desc ?? "";
    // A piece without a table row gives NaN here, so its buttons are hidden just as for an
    // experience piece.
    this.sprBtns.visible = Number(ref?.functionType) === FUNC_ATTR;
    this.btnDown.visible = this.withTroop;
    this.btnChange.label = this.withTroop ? "更换" : "穿戴";
    this.btnAdvance.visible = q > 3;
  }

  /**
   * The request names the place rather than the piece, and the popup hides without waiting for the
   * reply.
   */
  private onDown(): void {
    sendAction<C2G_Equip_Unwield>(EquipActionDefines.C_Equip_Unwield, (r) => {
      r.idx = this.idx;
      r.partId = this.partId;
    });
    this.visible = false;
  }

  private onChange(): void {
    const hub = EventCenter.Instance;
    if (this.withTroop) {
      hub.openWin(EquipChooseWin, [this.equipVo, this.idx, this.partId]);
    } else {
      // Without a troop there is no place to fill, so the armoury window opens for the player to
      // pick one.
      this.visible = false;
      hub.openWin(WinName.EquipWin2);
    }
  }

  private onUp(): void {
    GuideMgr.Instance.checkGuideNext();
    // The -1 pair is passed on as it is; the upgrade window then finds the piece in the warehouse
    // by its id.
    EventCenter.Instance.openWin(WinName.EquipUpWin2, [this.equipVo, this.idx, this.partId]);
  }
}
