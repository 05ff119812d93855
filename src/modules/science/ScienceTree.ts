// The two science trees, one family: the military tree (an arm per line, its life science on the left
// and its attack science on the right; the last line experience and march) and the economy tree. Each
// item shows its level, the bonus of 5 % per level, and "研究" (or the research time while the toggle
// is on), enabled only while every requirement is met and the science is not already queued.
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import type { LayoutView } from "../../frame/layout/LayoutView";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { ScienceRef } from "../../ref/science/ScienceRef";
import type { ScienceUpgradeRef } from "../../ref/science/ScienceUpgradeRef";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { BuildVo } from "../building/BuildVo";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_Science_Upgrade } from "./C2G_Science_Upgrade";
import { ScienceActionDefines } from "./ScienceActionDefines";
import { ScienceMgr } from "./ScienceMgr";
import { ScienceUtil, ScienceTree } from "./ScienceUtil";
import { ScienceStatus } from "./ScienceVo";
import type { TreePanelParts } from "./ui/ScienceTreeUI";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";

/** Arms of the military tree's lines. */
export const ARM_NAMES: readonly string[] = ["步兵", "弓兵", "骑兵", "机械", "常规"];
/** Percent of bonus per level, fixed in the window. */
export const BONUS_PER_LEVEL = 5;

/** The bonus word of an item at a place of the military tree. */
export function militaryWord(pos: number): string {
  if (pos === 8) return "经验";
  if (pos === 9) return "行军";
  return pos % 2 === 0 ? "生命" : "攻击";
}

/** The bonus word of an economy science. */
export function economyWord(type: number): string {
  return type === 13 ? "速度" : type === 15 ? "容量" : "产量";
}

/** The science is held running or waiting. */
export function isQueued(type: number): boolean {
  const vo = ScienceMgr.Instance.getScienceVoByType(type);
  return vo !== undefined && vo.status !== ScienceStatus.Idle;
}

/** The requirement values of an upgrade row in their fixed order, with the owned amounts. */
export function upgradeNeeds(up: ScienceUpgradeRef, centreLevel: number): { key: string; need: number; owned: number }[] {
  const p = PlayerMgr.Instance;
  const res = p.playerResVo;
  return [
    { key: "reqScienceCenterLevel", need: up.reqScienceCenterLevel, owned: centreLevel },
    { key: "reqPrestige", need: up.reqPrestige, owned: p.playerAttrVo.prestige },
    { key: "白银", need: up.reqCrys, owned: res.Crys },
    { key: "木材", need: up.reqIron, owned: res.Iron },
    { key: "石矿", need: up.reqOil, owned: res.Oil },
    { key: "铁矿", need: up.reqLead, owned: res.Lead },
    { key: "食物", need: up.reqTi, owned: res.Tit },
  ];
}

/** Research may be asked for: every requirement above 0 is met and the science is not queued. */
export function canResearch(type: number, up: ScienceUpgradeRef | undefined, centreLevel: number): boolean {
  if (!up || isQueued(type)) return false;
  return upgradeNeeds(up, centreLevel).every((n) => !(n.need > 0) || n.owned >= n.need);
}

/** What a tree item shows and does at its place. */
export interface TreeItemData {
  ref: ScienceRef;
  pos: number;
  tree: number;
  panel: { showTime: boolean; buildVo: BuildVo | null; cityRef: BuildCityRef | null; onResearch(): void };
}

interface ItemParts {
  icon: Image;
  lblLvl: Label;
  htmlBonus: HTMLDivElement;
  btnUp: Button;
}

type ItemUI = new (...args: any[]) => LayoutView & ItemParts;

/** A tree item's drawing, its research button and its tap (the detail window). */
export function TreeItemBehaviour<TBase extends ItemUI>(Base: TBase, label: (self: InstanceType<TBase>) => Label) {
  return class TreeItem extends Base {
    data: TreeItemData | undefined;
    upRef: ScienceUpgradeRef | undefined;

    constructor(...args: any[]) {
      super(...args);
      this.btnUp.on(Event.CLICK, this, this.onResearch);
      this.on(Event.CLICK, this, this.onTap);
    }

    setItem(d: TreeItemData): void {
      this.data = d;
      const ref = d.ref;
      this.icon.skin = "res/science/" + ref.icon;
      const level = ScienceMgr.Instance.getScienceVoByType(ref.scienceType)?.level ?? 0;
      this.lblLvl.text = level + "级";
      const up = (this.upRef = ScienceUtil.Instance.getUpgradeRefByType(ref.scienceType, level));
      const queued = isQueued(ref.scienceType);
      if (d.panel.showTime) this.btnUp.label = up ? MyStringUtil.timeFormat(up.reqTime) : "";
      else this.btnUp.label = queued ? "研究中" : "研究";
      const military = d.tree === ScienceTree.Military;
      const word = military ? militaryWord(d.pos) : economyWord(ref.scienceType);
      const s = this.htmlBonus.style;
      s.align = "center";
      s.fontSize = 24;
      s.color = TFGMgr.Default;
      this.htmlBonus.innerHTML = word + MyStringUtil.getHtmlStr(TFGMgr.Green) + "+" + BONUS_PER_LEVEL * level + "%</font><br/>";
      label(this as InstanceType<TBase>).text = military ? (d.pos % 2 === 0 ? (ARM_NAMES[d.pos / 2] ?? "") : "") : ref.name.slice(0, 2);
      this.btnUp.disabled = !canResearch(ref.scienceType, up, d.panel.buildVo?.level ?? 0);
    }

    private onResearch(e: Event): void {
      e.stopPropagation();
      const d = this.data;
      if (!d) return;
      sendAction<C2G_Science_Upgrade>(ScienceActionDefines.C_Science_Upgrade, (r) => (r.scienceType = d.ref.scienceType));
      d.panel.onResearch();
    }

    private onTap(): void {
      const d = this.data;
      if (!d || !this.upRef || GuideMgr.Instance.isGuide) return;
      EventCenter.Instance.openWin(WinName.ScienceUpDetailWin2, [this.upRef, d.panel.cityRef, d.ref]);
    }
  };
}

type PanelUI = new (...args: any[]) => LayoutView & TreePanelParts;

/** A tree panel: its rows, the time toggle, and what a research tap does besides sending 1501. */
export function TreePanelBehaviour<TBase extends PanelUI>(Base: TBase, tree: number, afterResearch: () => void) {
  return class TreePanel extends Base implements IBaseView {
    cityRef: BuildCityRef | null = null;
    buildVo: BuildVo | null = null;
    showTime = false;
    private rows: TreeItemData[] = [];

    constructor(...args: any[]) {
      super(...args);
      this.list.renderHandler = Handler.create(this, this.renderItem, null, false);
      this.imgTime.on(Event.CLICK, this, this.onToggle);
    }

    updateShow(): void {
      const refs = ScienceUtil.Instance.getRefArr(tree) ?? [];
      this.rows = refs.map((ref, pos) => ({ ref, pos, tree, panel: this }));
      this.imgTime.skin = ResPath.SciencePngArr[this.showTime ? 0 : 1]!;
      this.list.array = this.rows.map((entry) => ({ entry }));
    }

    onResearch(): void {
      afterResearch();
    }

    private onToggle(): void {
      this.showTime = !this.showTime;
      this.updateShow();
    }

    private renderItem(cell: Sprite & { setItem(d: TreeItemData): void }, index: number): void {
      const d = this.rows[index];
      if (d) cell.setItem(d);
    }
  };
}
