// The formation power view at the top of the formation editor: the general, the total power as digit
// images, the five shares, the load and the soldier count against the capacity. The editor computes
// the shares and hands them in; the view adds the total and the capacity.
import type { IBaseView } from "../../../frame/iface/contracts";
import { CalculateUtil } from "../../../ref/calculate/CalculateUtil";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import { Handler } from "../../../engine/utils/Handler";
import type { Image } from "../../../engine/ui/Image";
import { GeneralUtil } from "../../general/GeneralUtil";
import { PlayerMgr } from "../../player/PlayerMgr";
import { TroopInfoView2UI } from "../ui/TroopInfoView2UI";

/** Width of one digit image, for centring the total on its first place. */
const DIGIT_W = 20;

export class TroopInfoView2 extends TroopInfoView2UI implements IBaseView {
  static override readonly className: string = "main.view.window.troop.view.TroopInfoView2";

  load = 0;
  solderNum = 0;
  powerBase = 0;
  powerEquip = 0;
  powerScience = 0;
  powerLeg = 0;
  powerGeneral = 0;
  /** The x of `listPower` when the view was built. */
  readonly cx: number;
  /** The editor's task kind and target; not read here. */
  type = 0;
  target: unknown = undefined;

  constructor() {
    super();
    this.cx = this.listPower.x;
    this.genGrid.type = 5;
    this.listPower.renderHandler = new Handler(this, this.listRender);
  }

  setInfo(load: number, solderNum: number, base: number, equip: number, science: number, leg: number, general: number): void {
    this.load = load;
    this.solderNum = solderNum;
    this.powerBase = base;
    this.powerEquip = equip;
    this.powerScience = science;
    this.powerLeg = leg;
    this.powerGeneral = general;
  }

  /** The table record id of the general in the cell, or "". */
  getGeneralRefId(): string {
    return this.genGrid.genVo?.refId ?? "";
  }

  updateShow(): void {
    const ref = GeneralUtil.Instance.getGenProById(this.genGrid.genVo?.refId);
    if (this.genGrid.genVo && ref) {
      this.genGrid.update("res/general/" + ref.icon, ref.name, ref.quality, !!Number(ref.isCivil ?? 0));
    } else this.genGrid.update("", "", 0);
    const fmt = MyStringUtil.formatKMG;
    this.lblLoad.text = fmt(this.load);
    this.lblNum.text = String(this.solderNum);
    const open = CalculateUtil.Instance.getTankTeamCount(PlayerMgr.Instance.playerSimpleVo.level);
    this.lblMax.text = " / " + PlayerMgr.Instance.getSolderNum() * open;
    this.lblPowBase.text = fmt(this.powerBase);
    this.lblEquip.text = fmt(this.powerEquip);
    this.lblScience.text = fmt(this.powerScience);
    this.lblLegS.text = fmt(this.powerLeg);
    this.lblGeneral.text = fmt(this.powerGeneral);
    const total = this.powerBase + this.powerEquip + this.powerScience + this.powerLeg + this.powerGeneral;
    const digits = MyStringUtil.strChatToArr(fmt(total), "res/layer/", ".png");
    this.listPower.array = digits;
    this.listPower.x = this.cx - (digits.length / 2) * DIGIT_W;
  }

  listRender(cell: Image, index: number): void {
    cell.skin = this.listPower.array[index] as string;
  }
}
