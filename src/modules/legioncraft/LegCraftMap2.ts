// The legion craft scene (map kind 5): the four forts of the chain from the bottom (the first) to the
// top, the attacker and defender names, the state and the player's score, and in the melee the attack
// marker on the fort open to attack with the share of it left. A tap on a fort tells the player why he
// cannot act there, or asks for its detail and opens the fort window; the side buttons lead to the
// rules, the rankings, the player's gains and the studies.
//
// Entered without a craft state (a chat link before any reply), the scene shows its forts as drawn and
// a tap on them does nothing; a fort the state does not list is skipped.
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { IBaseView, IMap } from "../../frame/iface/contracts";
import { MapType } from "../../frame/scene/MapType";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { NetLog } from "../../net/NetLog";
import { sendAction } from "../../net/sendAction";
import { GameConfig } from "../../platform/GameConfig";
import type { BarCraftPostRef } from "../../ref/legionfight/BarCraftPostRef";
import { LegBatUtil } from "../../ref/legionfight/LegBatUtil";
import { ResPath } from "../../frame/res/ResPath";
import { LegionBattleMgr } from "../legionbattle/LegionBattleMgr";
import type { C2G_Legion_Craft_Rank } from "./C2G_Legion_Craft_Rank";
import { FortState, LCSide, LCState, LegionCraftIds } from "./LegionCraftIds";
import { LegionCraftMgr } from "./LegionCraftMgr";
import type { LCVo } from "./LCVo";
import { LegionCraftDefWin } from "./LegionCraftDefWin";
import { LegCraftBuffWin } from "./LegCraftBuffWin";
import { LegCraftDetailWin } from "./LegCraftDetailWin";
import { LegCraftRankWin } from "./LegCraftRankWin";
import { alertOne, NOT_QUALIFIED } from "./lcViews";
import { LegCraftMap2UI } from "./ui/LegionCraftUI";

/** Where the attack marker stands over each fort, on the 752 by 1336 design. */
export const ATK_POS: readonly string[] = ["332|1162", "324|694", "318|412", "318|208"];
const STATUS: Readonly<Record<number, string>> = { 0: "未开启", 1: "预热中", 2: "混战中", 3: "已结束" };
const ATK_ANI = "animation/inst/InstAtkEff.ani";

export class LegCraftMap2 extends LegCraftMap2UI implements IMap, IBaseView {
  static override readonly className: string = "main.view.map.legcraft.LegCraftMap2";
  /** The fort images in chain order, bottom first, and their name labels. */
  readonly bgArr: Image[];
  readonly nameArr: Label[];
  /** The fort rows in chain order. */
  postRefArr: BarCraftPostRef[] = [];
  lcVo: LCVo | undefined;

  constructor() {
    super();
    this.height = GameConfig.height;
    this.sprForts.y = GameConfig.heightTop;
    this.bgArr = [this.bg1, this.bg2, this.bg3, this.bg4];
    this.nameArr = [this.lblFort1, this.lblFort2, this.lblFort3, this.lblFort4];
    // the marker stands over a fort; taps go through it to the fort
    this.sprAtk.mouseEnabled = false;
    this.bgArr.forEach((bg, i) => bg.on(Event.CLICK, this, this.onFort, [i]));
    this.btnBack.on(Event.CLICK, this, () => EventCenter.Instance.MapEnter(MapType.City, MapType.mapId));
    this.btnDetail.on(Event.CLICK, this, () => EventCenter.Instance.openWin(LegCraftDetailWin));
    this.btnRank.on(Event.CLICK, this, this.onRank);
    this.btnGain.on(Event.CLICK, this, this.onStudies);
    this.btnBuff.on(Event.CLICK, this, this.onGains);
    EventCenter.Instance.on(MyEvent.Map_LegCraftMap_UpdateShow, this, this.updateShow);
  }

  changeMap(_mapId: unknown): void {
    this.updateShow();
  }

  updateShow(): void {
    this.postRefArr = LegBatUtil.Instance.legCraftPostRefArr;
    const vo = (this.lcVo = LegionCraftMgr.Instance.lcVo);
    this.lblDef.text = LegionBattleMgr.Instance.legRankInfo?.rankVoArr[0]?.legName ?? "";
    this.lblAtk.text = "";
    this.lblScore.text = String(vo?.sscore ?? 0);
    this.lblStatus.text = STATUS[vo?.state ?? 0] ?? STATUS[0]!;
    this.nameArr.forEach((l, i) => {
      const ref = this.postRefArr[i];
      const fallen = vo?.lcFortVoDic.get(ref?.refId ?? "")?.curState === FortState.Fallen;
      l.text = (ref?.name ?? "") + (fallen ? "（已沦陷）" : "");
    });
    if (!vo || vo.state !== LCState.Melee) this.hideMarker();
    if (!vo) return;
    this.bgArr.forEach((bg, i) => this.drawFort(vo, i, bg));
  }

  private drawFort(vo: LCVo, i: number, bg: Image): void {
    const ref = this.postRefArr[i];
    const fort = ref ? vo.lcFortVoDic.get(ref.refId) : undefined;
    if (!ref || !fort) {
      NetLog.log("没有据点数据", ref?.refId ?? i);
      return;
    }
    const [standing, fallen] = (ref.buildImagKey ?? "").split("|");
    bg.skin = ResPath.LegCraft + ((fort.curState === FortState.Fallen ? fallen : standing) ?? "");
    if (vo.state !== LCState.Melee || fort.curState !== FortState.Attackable) return;
    const [x, y] = (ATK_POS[i] ?? "0|0").split("|").map(Number);
    this.sprAtk.visible = true;
    this.sprAtk.pos(x!, y! + GameConfig.heightTop);
    // a fort without a full durability has no share to show
    const full = Number(ref.durable);
    if (full > 0) this.prog.value = Math.max(0, Math.min(1, 1 - fort.durable / full));
    this.aniAtk.source = ATK_ANI;
    this.aniAtk.play(0, true);
  }

  private hideMarker(): void {
    this.sprAtk.visible = false;
    this.aniAtk.stop();
  }

  private onFort(i: number): void {
    const vo = LegionCraftMgr.Instance.lcVo;
    const ref = LegBatUtil.Instance.legCraftPostRefArr[i];
    const fort = vo && ref ? vo.lcFortVoDic.get(ref.refId) : undefined;
    if (!vo || !ref || !fort) return;
    if (vo.ctype === LCSide.None) return alertOne(NOT_QUALIFIED, this);
    if (vo.ctype === LCSide.Attacker) {
      if (vo.state < LCState.Melee) return alertOne("战争尚未开启", this);
      if (fort.curState === FortState.Standing) {
        const before = LegBatUtil.Instance.legCraftPostRefArr[Math.max(0, i - 1)];
        return alertOne("需要先占领" + (before?.name ?? ""), this);
      }
    }
    if (vo.ctype === LCSide.Defender && fort.curState === FortState.Fallen) return alertOne("据点已沦陷", this);
    LegionCraftMgr.Instance.sendLCFontInfo(ref.refId);
    EventCenter.Instance.openWin(LegionCraftDefWin, [ref]);
  }

  private onRank(): void {
    sendAction<C2G_Legion_Craft_Rank>(LegionCraftIds.C_Legion_Craft_Rank, (r) => {
      r.type = 3;
      r.from = 0;
      r.count = 10;
    });
    EventCenter.Instance.openWin(LegCraftRankWin);
  }

  private onStudies(): void {
    const vo = LegionCraftMgr.Instance.lcVo;
    if (!vo || vo.ctype === LCSide.None) return alertOne(NOT_QUALIFIED, this);
    if (vo.state === LCState.Ended) return alertOne("联盟战已结束，不可使用进修", this);
    sendAction(LegionCraftIds.C_Legion_Craft_View_Buffs);
    EventCenter.Instance.openWin(LegCraftBuffWin);
  }

  private onGains(): void {
    const vo = LegionCraftMgr.Instance.lcVo;
    if (!vo || vo.ctype === LCSide.None) return alertOne(NOT_QUALIFIED, this);
    EventCenter.Instance.openWin(WinName.PlayerInfoWin, [2]);
  }
}
