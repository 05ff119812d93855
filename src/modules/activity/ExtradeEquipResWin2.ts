// The result of several forges: the pieces in the reply's order, "一键装备" for the pieces that are worn,
// and "再来9次", which forges nine more in the third tier after all its checks.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import type { EquipRef } from "../../ref/equip/EquipRef";
import { KeyProductEquip as K } from "../../ref/key/KeyProductEquip";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { EquipUtil } from "../equip/EquipUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import type { ActiRewVo } from "./ActiRewVo";
import { ActivityMgr } from "./ActivityMgr";
import type { ExtradeEquipGrid } from "./ExtradeEquipGrid";
import { RESULT_COUNT_TEXT, checkForgeNine, countText, forgeEntry, sendForgeNine } from "./forgeRules";
import { rowAt, rowsOf } from "./listRows";
import { wieldParts } from "./wieldPieces";
import { ExtradeEquipResWin2UI } from "./ui/ExtradeEquipResWin2UI";

/** Equipment that is worn (the others are materials and experience pieces). */
const WORN = "1";

export class ExtradeEquipResWin2 extends ExtradeEquipResWin2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.activity.ExtradeEquipResWin2";

  idArr: string[] = [];
  actiRewVo: ActiRewVo | undefined;
  /** The parts of the forged pieces that are worn and not yet put on. */
  partIdData: number[] = [];

  constructor() {
    super();
    this.listPieces.renderHandler = Handler.create(this, this.renderPiece, null, false);
    this.btnClose.on(Event.CLICK, this, this.onClose);
    this.on(Event.CLICK, this, this.onTap);
    this.btnEquip.on(Event.CLICK, this, () => wieldParts(this.partIdData));
    this.btnAgain.on(Event.CLICK, this, this.onAgain);
  }

  setDataArr(value?: unknown[] | null): void {
    if (Array.isArray(value)) this.idArr = value.map(String);
  }

  updateShow(): void {
    this.lblGold.text = MyStringUtil.formatKMG(PlayerMgr.Instance.playerAttrVo.Gold);
    this.actiRewVo = forgeEntry(ActivityMgr.curRefId);
    this.partIdData = [];
    // a key without an equipment row is not shown
    const dic = EquipUtil.Instance.equipRefDic;
    const refs = this.idArr.map((k) => dic[k]).filter((r): r is EquipRef => r !== undefined);
    for (const r of refs) if (String(r.functionType) === WORN) this.partIdData.push(Number(r.partId));
    this.listPieces.array = rowsOf(refs);
    const e = this.actiRewVo;
    if (!e) return;
    this.lblPrice.text = String(K.costMoney4);
    this.lblCount.text = countText(e.refId);
  }

  private renderPiece(cell: ExtradeEquipGrid, index: number): void {
    cell.setRef(rowAt<EquipRef>(this.listPieces, index));
  }

  /** Nine more: every check runs, a free single use left in the tier or not. */
  private onAgain(): void {
    if (!checkForgeNine(RESULT_COUNT_TEXT)) return;
    sendForgeNine();
  }

  private onTap(e: Event): void {
    if (e.target === this) this.onClose();
  }

  private onClose(): void {
    this.visible = false;
  }
}
