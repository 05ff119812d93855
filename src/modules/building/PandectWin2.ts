// The overview of running work: a drawer that lists, per queue kind (building, training, science,
// advancement, making), the running and waiting entries followed by free, buyable and VIP seats, with
// speed-up, cancel and the way to each queue's window. A tap outside the drawer hides it.
import { Event } from "../../engine/events/Event";
import { Point } from "../../engine/maths/Rectangle";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { BuildMgr } from "./BuildMgr";
import type { BuildVo } from "./BuildVo";
import { PlayerMgr } from "../player/PlayerMgr";
import type { ScienceVo } from "../science/ScienceVo";
import { ScienceMgr } from "../science/ScienceMgr";
import type { TankProductVo } from "../troop/TankProductVo";
import { TroopMgr } from "../troop/TroopMgr";
import { VipUtil } from "../vip/VipUtil";
import type { ManuMakingVo } from "../workshop/ManuMakingVo";
import { WorkshopMgr } from "../workshop/WorkshopMgr";
import { PandectType } from "./PandectType";
import { PandectQueueItem2 } from "./PandectQueueItem2";
import { PandectWin2UI } from "./ui/PandectWin2UI";

/** A row's entry: a queue record of its kind, or a placeholder text. */
export type PandectEntry = BuildVo | TankProductVo | ScienceVo | ManuMakingVo | string;

const FREE_TEXT: Readonly<Record<number, string>> = { 3: "空闲，点击进入太学院", 4: "空闲，点击进入军事府", 5: "空闲，点击进入制造厂" };

function vipText(kind: number, lvl: number): string {
  return kind === 5 ? "贵族 " + lvl + "开启队列" : "贵族 " + lvl + " 开启队列";
}

/** The rows of a queue kind, entries first, then the placeholder texts. */
export function pandectEntries(kind: number): PandectEntry[] {
  const vipUtil = VipUtil.Instance;
  const vip = vipUtil.getVipRefByLvl(PlayerMgr.Instance.playerSimpleVo.vipLvl);
  const w = vip?.waitingQueueCount ?? 0;
  const next = vipUtil.getNextWaitCountRef(w);
  const troops = TroopMgr.Instance;
  const list: PandectEntry[] = [];
  switch (kind) {
    case PandectType.Build: {
      list.push(...BuildMgr.Instance.getBuildVoUpingArr());
      const seats = PlayerMgr.Instance.playerAttrVo.buildSeat;
      while (list.length < seats) list.push("空闲，点击进入建造管理");
      const s = vip?.buyBuildingSeatCount ?? 0;
      while (list.length < s) list.push("点击购买建造位");
      if (s < vipUtil.getMaxBuildSeat()) {
        const l = vipUtil.getVipRefByBuildSeat(s);
        if (l) list.push("贵族" + l.lvl + "开启建造队列");
      }
      return list;
    }
    case PandectType.Train: {
      const seat1 = w + 1;
      const has2 = !!BuildMgr.Instance.getBuildVoByRefId(KeyBuild.cityBarracks2);
      const total = seat1 + (has2 ? w + 1 : 0) + (next ? 1 : 0);
      list.push(...troops.getProductVoArrById(KeyBuild.cityBarracks));
      while (list.length < seat1) list.push("空闲，点击进入兵营1");
      list.push(...troops.getProductVoArrById(KeyBuild.cityBarracks2));
      while (list.length < total) list.push(next && list.length === total - 1 ? "贵族 " + next.lvl + " 开启训练队列" : "空闲，点击进入兵营2");
      return list;
    }
    case PandectType.Science:
    case PandectType.TankAdvance:
    case PandectType.Factory: {
      const total = w + 1 + (next ? 1 : 0);
      if (kind === PandectType.Science) list.push(...ScienceMgr.Instance.getStudyingVo());
      else if (kind === PandectType.TankAdvance) list.push(...troops.getProductVoArrById(KeyBuild.cityWar));
      else list.push(...WorkshopMgr.Instance.getMakingVoArr());
      while (list.length < total) list.push(next && list.length === total - 1 ? vipText(kind, next.lvl) : FREE_TEXT[kind]);
      return list;
    }
    default:
      return list;
  }
}

export class PandectWin2 extends PandectWin2UI implements IBaseWin {
  static override readonly className = "main.view.window.pandect.PandectWin2";
  static readonly resArr: readonly string[] = ["res/pandect.atlas"];

  constructor() {
    super();
    this.list.itemRender = PandectQueueItem2;
    this.list.renderHandler = new Handler(this, this.renderRow);
    this.tab.selectHandler = new Handler(this, this.updateShow);
    this.imgBack.on(Event.CLICK, this, this.hide);
    // the whole screen takes the taps, so that one outside the drawer reaches the window
    this.mouseEnabled = true;
    this.hitArea = { contains: (x: number, y: number) => x >= 0 && y >= 0 && x < this.width && y < this.height };
    this.on(Event.CLICK, this, this.onAnyClick);
  }

  /** Always opens on the building tab. */
  setDataArr(_value?: unknown[] | null): void {
    this.tab.selectedIndex = 0;
  }

  get kind(): number {
    return Math.max(0, this.tab.selectedIndex) + 1;
  }

  updateShow(): void {
    this.list.array = pandectEntries(this.kind);
  }

  private renderRow(cell: PandectQueueItem2, index: number): void {
    const vo = this.list.array[index] as PandectEntry | undefined;
    if (vo === undefined) return;
    cell.type = this.kind;
    cell.vo = vo;
    cell.updateShow();
  }

  private hide(): void {
    this.visible = false;
  }

  /** A click outside the drawer's panel, both in stage coordinates, hides the window. */
  private onAnyClick(e: Event): void {
    const p = this.imgPanel;
    const tl = p.localToGlobal(new Point(0, 0), true);
    const br = p.localToGlobal(new Point(p.width, p.height), true);
    const x = e.stageX;
    const y = e.stageY;
    if (x < tl.x || x > br.x || y < tl.y || y > br.y) this.hide();
  }
}
