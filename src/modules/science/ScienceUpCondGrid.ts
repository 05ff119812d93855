// One condition cell of the science detail window: the science building's level, prestige, or one
// resource, owned against needed. A tap on an unmet one leads where it can be met: the building cell to
// the science window, a resource cell to the item use window of that resource; prestige leads nowhere.
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { KeyResAttr } from "../../ref/key/KeyResAttr";
import type { ScienceUpgradeRef } from "../../ref/science/ScienceUpgradeRef";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { BuildMgr } from "../building/BuildMgr";
import { BuildUtil } from "../building/BuildUtil";
import { ResourceUtil } from "../building/ResourceUtil";
import { upgradeNeeds } from "./ScienceTree";
import { ScienceUpCondGridUI } from "./ui/ScienceUpDetailWin2UI";

export class ScienceUpCondGrid extends ScienceUpCondGridUI implements IBaseView {
  static override readonly className: string = "main.view.window.science.view.ScienceUpCondGrid";

  /** The condition key: "reqScienceCenterLevel", "reqPrestige" or a resource name. */
  req = "";
  upRef: ScienceUpgradeRef | undefined;
  cityRef: BuildCityRef | null | undefined;
  /** The condition is met. */
  cUp = false;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onTap);
  }

  updateShow(): void {
    const up = this.upRef;
    const city = this.cityRef;
    if (!up || !city) return;
    const level = BuildMgr.Instance.getBuildVoByRefId(city.refId)?.level ?? 0;
    const cond = upgradeNeeds(up, level).find((n) => n.key === this.req);
    if (!cond) return;
    this.cUp = cond.owned >= cond.need;
    if (this.req === "reqScienceCenterLevel") this.lblName.text = BuildUtil.getInstance().getBuildRefById(KeyBuild.buildScience)?.name ?? "";
    else this.lblName.text = this.req === "reqPrestige" ? "威望" : this.req;
    const s = this.htmlOwnNeed.style;
    s.fontSize = 20;
    s.align = "center";
    s.color = TFGMgr.Default;
    this.htmlOwnNeed.innerHTML =
      MyStringUtil.getHtmlStr(this.cUp ? TFGMgr.Green : TFGMgr.Red) + MyStringUtil.formatKMG(cond.owned) + "</font>/" + MyStringUtil.formatKMG(cond.need);
    this.iconCheck.skin = this.cUp ? "res/winicon/right.png" : "res/winicon/error.png";
    this.imgOn.visible = this.cUp;
    this.imgOff.visible = !this.cUp;
  }

  private onTap(): void {
    if (this.cUp || !this.upRef) return;
    const hub = EventCenter.Instance;
    if (this.req === "reqScienceCenterLevel") {
      hub.openWin(WinName.ScienceWin);
      return;
    }
    const i = KeyResAttr.resNameArr.indexOf(this.req);
    if (i < 0) return;
    const row = ResourceUtil.Instance.resAddTwoRefDic[String(i + 1)];
    if (row) hub.openWin(WinName.ItemUseWin, [row]);
  }
}
