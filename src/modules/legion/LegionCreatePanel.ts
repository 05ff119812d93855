// The founding tab: the legion's name, the way of joining and the way of paying. "创建" checks, in
// order, that the player has no legion, the name's width (4 to 12, a character above code 255 counting
// twice), the player's level, and the price of the chosen way; the first failing check prompts and
// nothing is sent. The figures of the layout ("20", "50K", "8") are its own fixed texts.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import { Radio } from "../../engine/ui/CheckBox";
import type { RadioGroup } from "../../engine/ui/RadioGroup";
import type { TextInput } from "../../engine/ui/TextInput";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, img, lbl, node } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { KeyLegion } from "../../ref/key/KeyLegion";
import { LegionUtil } from "../../ref/legion/LegionUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import type { C2G_Create_Legion } from "./C2G_Create_Legion";
import { LegionIds } from "./LegionIds";
import { inLegion, input, panelView } from "./legionView";

const RADIO = "res/comp/radio.png";
/** The five resource pictures of the resource way, in the layout's order. */
const RES_PICS = ["silver", "iron", "stone", "wood", "food"];
/** Founding prices by resources: the settings keys and the player's stock of each, crys to tit. */
const RES_COST: readonly [string, "Crys" | "Iron" | "Oil" | "Lead" | "Tit"][] = [
  [KeyLegion.creatLegionCrys, "Crys"],
  [KeyLegion.creatLegionIron, "Iron"],
  [KeyLegion.creatLegionOil, "Oil"],
  [KeyLegion.creatLegionLead, "Lead"],
  [KeyLegion.creatLegionTit, "Tit"],
];
const NAME_MIN = 4;
const NAME_MAX = 12;

/** The refusal of a founding, or null when it may go out. */
export function foundingRefusal(name: string, way: number): string | null {
  if (inLegion()) return "你已经加入了联盟";
  const width = MyStringUtil.getStrLen(name);
  if (width === 0 || width < NAME_MIN || width > NAME_MAX) return "请输入联盟名称2-6个中文或4-12个英文";
  const util = LegionUtil.Instance;
  const p = PlayerMgr.Instance;
  const needLvl = util.getLegionConfigRefByKey(KeyLegion.creatLeagion);
  if (p.playerSimpleVo.level < Number(needLvl)) return "等级达到" + needLvl + "级可以创建联盟";
  if (way === 1) {
    const res = p.playerResVo;
    if (RES_COST.some(([key, have]) => res[have] < (Number(util.getLegionConfigRefByKey(key)) || 0))) return "资源不足";
  }
  return null;
}

export class LegionCreatePanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legion.createlegion.panel.LegionCreatePanelUI";
  static override uses = { Radio };
  lblName!: TextInput;
  radioJoin!: RadioGroup;
  radioCreate!: RadioGroup;
  btnCreate!: Button;
  static override uiView: UINode = panelView(680, 880, [
    lbl("", 20, 40, "联盟名称:", 26, TFGMgr.Default),
    input("lblName", 160, 26, 480, 60, { prompt: "联盟名2-6个中文或4-12个英文", maxChars: NAME_MAX }),
    lbl("", 20, 140, "加入条件:", 26, TFGMgr.Default),
    node("RadioGroup", { var: "radioJoin", x: 160, y: 136, labels: "申请后即可加入,申请后需审批通过", skin: RADIO, direction: "vertical", space: 24, labelSize: 24, labelColors: "#582d25,#582d25,#582d25", selectedIndex: 0 }),
    lbl("", 20, 280, "创建方式:", 26, TFGMgr.Default),
    node("RadioGroup", { var: "radioCreate", x: 160, y: 276 }, [
      node("Radio", { name: "item0", x: 0, y: 0, skin: RADIO, label: "20", labelSize: 24, labelColors: "#582d25,#582d25,#582d25" }),
      node("Radio", { name: "item1", x: 0, y: 90, skin: RADIO }),
    ]),
    img("", 240, 272, "res/attr/gold.png", { width: 40, height: 40 }),
    ...RES_PICS.flatMap((pic, i) => [
      img("", 60 + 100 * i + 140, 352, "res/attr/" + pic + ".png", { width: 40, height: 40 }),
      lbl("", 60 + 100 * i + 130, 396, "50K", 20, TFGMgr.Default, { width: 60, align: "center" }),
    ]),
    lbl("", 0, 500, "等级达到8级可以创建联盟", 24, TFGMgr.Red, { width: 680, align: "center" }),
    btn("btnCreate", 250, 560, "创建", { width: 180, height: 64 }),
  ]);

  constructor() {
    super();
    this.radioCreate.initItems();
    this.radioCreate.selectedIndex = 0;
  }
}

export class LegionCreatePanel extends LegionCreatePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legion.createlegion.panel.LegionCreatePanel";

  constructor() {
    super();
    this.btnCreate.on(Event.CLICK, this, this.onCreate);
  }

  updateShow(): void {}

  private onCreate(): void {
    const hub = EventCenter.Instance;
    const name = this.lblName.text.trim();
    const way = this.radioCreate.selectedIndex === 1 ? 1 : 0;
    const refused = foundingRefusal(name, way);
    if (refused !== null) {
      hub.playPrompt(refused);
      return;
    }
    if (way === 0) {
      const cost = parseInt(LegionUtil.Instance.getLegionConfigRefByKey(KeyLegion.creatLegionGold) ?? "", 10) || 0;
      if (PlayerMgr.Instance.playerAttrVo.Gold < cost) {
        RechargeMgr.Instance.openRechargeTip(cost);
        return;
      }
    }
    const joinCond = this.radioJoin.selectedIndex === 1 ? 1 : 0;
    sendAction<C2G_Create_Legion>(LegionIds.C_CREATE_LEGION, (r) => {
      r.cType = way;
      r.name = name;
      r.joinCond = joinCond;
    });
  }
}
