// The stage attack window: the own formation and general beside the enemy formation, both powers, the
// stage's stars and yield, and the buttons to change the formation, attack and sweep. Kind 5 is a
// campaign or equipment stage, kind 101 a legion instance stage.
import { TroopAtkInstPanelUI, TroopAtkInstWinUI } from "./ui/TroopAtkInstWinUI";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { sendAction } from "../../net/sendAction";
import { ResPath } from "../../frame/res/ResPath";
import { RewardGrid } from "../../frame/widgets/RewardGrid";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { DropUtil } from "../../ref/drop/DropUtil";
import type { InstanceRef } from "../../ref/instance/InstanceRef";
import type { LegionInstanceRef } from "../../ref/legioninstance/LegionInstanceRef";
import { GeneralMgr } from "../general/GeneralMgr";
import { GeneralUtil } from "../general/GeneralUtil";
import type { GeneralVo } from "../general/GeneralVo";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { TankVo } from "../troop/TankVo";
import { TroopMgr } from "../troop/TroopMgr";
import { EquipMgr } from "../equip/EquipMgr";
import { WinName } from "../../frame/window/WinName";
import { TroopActionDefines } from "../troop/TroopActionDefines";
import { LegionActionDefines } from "../legion/LegionActionDefines";
import type { C2G_Atk_LegionInstance } from "../legion/C2G_Atk_LegionInstance";
import { FightMgr } from "../fight/FightMgr";
import type { Maybe } from "../Vo";
import type { InstVo } from "./InstVo";
import type { ChapterInstVo } from "./ChapterInstVo";
import { InstanceMgr } from "./InstanceMgr";
import { InstanceUtil } from "./InstanceUtil";
import { TASK_INSTANCE, TroopSweepsWin, sendStageTask } from "./TroopSweepsWin";
import { AttackWatch } from "./attackWatch";
import { centreRow, drawLook, itemLook } from "./rewardLook";

/** Stage kinds of the window. */
export const KIND_STAGE = 5;
export const KIND_LEGION = 101;
/**
 * Upper limit of reward cells, counted over item and equipment drops together.
 */
const MAX_DROPS = 4;
const DROP_GAP = 32;

/**
 * Six new slots with indices 0 to 5 and no tank, used when the player has no formation to offer.
 */
function emptySlots(): TankVo[] {
  return [0, 1, 2, 3, 4, 5].map((i) => {
    const vo = new TankVo();
    vo.refId = "";
    vo.index = i;
    return vo;
  });
}

/** The formation power: general, base, equipment, science and legion science shares. */
function formationPower(slots: readonly TankVo[], generalRefId: string | undefined): number {
  const tm = TroopMgr.Instance;
  // Without a general only this share is 0; the tank, equipment and science shares still count.
  const gen = generalRefId ? tm.getGeneralPower(slots, generalRefId) : 0;
  return gen + tm.getTankBasePower2(slots) + tm.getEquipPower(slots) + tm.getSciencePower(slots) + tm.getLegSciencePow(slots);
}

/**
 * The kind given to setDataArr decides which record is read, which box is shown and which request
 * an attack sends. setDataArr must run before updateShow, since it fills both formations and the
 * general that the drawing reads.
 */
export class TroopAtkInstPanel extends TroopAtkInstPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.troop.panel.TroopAtkInstPanel";

  type = 0;
  instRef: Maybe<InstanceRef> = undefined;
  /**
   * setDataArr sets only the record of the current kind and leaves the other as it was, so readers
   * must choose by type.
   */
  legInstRef: Maybe<LegionInstanceRef> = undefined;
  instVo: Maybe<InstVo> = undefined;
  ciVo: Maybe<ChapterInstVo> = undefined;
  /**
   * The formation last handed to the own view. It stands in only when the view returns no slots.
   */
  svoArr: Maybe<TankVo[]> = undefined;
  genVo: Maybe<GeneralVo> = undefined;
  /**
   * Reward cells made so far; they are reused by index and hidden when not needed.
   */
  private drops: RewardGrid[] = [];

  constructor() {
    super();
    this.viewMtrixEnemy.setEnemyType(1);
    // own slots swap by dragging; the view redraws this panel after a swap
    this.viewMatrixSelf.type = 2;
    this.btnAttack.on(Event.CLICK, this, this.attack);
    this.btnSweeps.on(Event.CLICK, this, this.sweep);
    this.btnChangeMatrix.on(Event.CLICK, this, this.changeMatrix);
    this.iconSelfGen.on(Event.CLICK, this, this.changeMatrix);
  }

  /**
   * Expects the kind first and the stage record second. Any kind other than the legion one is
   * handled as a campaign stage.
   */
  setDataArr(value?: unknown[] | null): void {
    const args = Array.isArray(value) ? value : [];
    this.type = Number(args[0]) || 0;
    if (this.type === KIND_LEGION) this.legInstRef = args[1] as LegionInstanceRef | undefined;
    else this.instRef = args[1] as InstanceRef | undefined;
    const record = this.type === KIND_LEGION ? this.legInstRef : this.instRef;
    this.viewMtrixEnemy.setTankVoArr(InstanceUtil.Instance.getTankVo(record));
    // The troop manager's kept formation comes first, then the team it proposes, then six empty
    // slots. Only null or undefined moves on to the next choice, so an empty list would be kept.
    this.svoArr = TroopMgr.slefTankVo ?? TroopMgr.Instance.getMaxPowTeam2(1) ?? emptySlots();
    // Asked for again each time, so a general picked in the editor during an earlier opening is
    // not carried over.
    this.genVo = GeneralMgr.Instance.getMaxPowGeneral();
    this.viewMatrixSelf.setTankVoArr(this.svoArr);
    this.viewMatrixSelf.updateShow();
  }

  updateShow(): void {
    const gu = GeneralUtil.Instance;
    const g = this.genVo ? gu.getGenProById(this.genVo.refId) : undefined;
    this.iconSelfGen.skin = ResPath.GeneralHead + (g ? g.icon : "wu.png");
    this.lblSGenName.text = g ? g.name : "无将领";
    // A negative scale mirrors the portrait; that happens for orientation 2 and for the picture
    // shown without a general.
    this.iconSelfGen.scaleX = !g || g.orientation === 2 ? -1 : 1;
    this.iconEnemyGen.skin = ResPath.GeneralHead + "wu.png";
    this.lblEGenName.text = "无将领";
    // The view is asked first because dragging swaps the slots there, so the power below follows
    // the order on screen.
    const slots = this.viewMatrixSelf.getTankVoArr() ?? this.svoArr ?? [];
    this.lblSPow.text = MyStringUtil.formatKMG(formationPower(slots, this.genVo?.refId ?? undefined));
    // One panel serves both kinds, so each branch must show its own box and hide the other's.
    if (this.type === KIND_LEGION) {
      this.sprLegInst.visible = true;
      this.sprInst.visible = false;
      this.viewMtrixEnemy.updateShow();
      this.lblFReward.text = this.legInstRef?.direction ?? "";
      this.lblKReward.text = this.legInstRef?.direction1 ?? "";
      // a legion stage has no power of its own to show
      this.lblPow.text = "";
    } else {
      const ref = this.instRef;
      this.sprInst.visible = true;
      this.sprLegInst.visible = false;
      this.lblPow.text = MyStringUtil.formatKMG(Number(ref?.tankPower) || 0);
      this.lblExp.text = MyStringUtil.formatKMG(Number(ref?.exp) || 0);
      this.viewMtrixEnemy.updateShow();
      this.fillDrops(ref);
      const mgr = InstanceMgr.Instance;
      this.ciVo = mgr.getInstanceVoByRefId(ref?.chapterRefId);
      this.instVo = ref ? this.ciVo?.instVoDic?.get(ref.refId) : undefined;
      // A stage whose state is not held has no stars to compare, so sweeping stays disabled for it
      // just as for one or two stars.
      this.btnSweeps.disabled = this.instVo?.Star !== 3;
      this.starView.setStar(this.instVo?.Star ?? 0);
    }
    this.aniEff.play(0, true);
  }

  /**
   * Flattens the drop entries into id and amount pairs. An entry may name several ids parted by
   * semicolons, each taking the entry's full amount: "a;b" with amount 2 gives a with 2 and b with
   * 2. Items come before equipment, so with three item ids and two equipment ids the last
   * equipment id is left out.
   */
  private fillDrops(ref: InstanceRef | undefined): void {
    const du = DropUtil.Instance;
    const pairs: [string, string][] = [];
    const entries = ref ? [...du.getDropEntryRefById(ref.itemDrop), ...du.getDropEntryRefById(ref.equDrop)] : [];
    for (const e of entries) {
      for (const id of String(e.rewardRefId).split(";")) {
        if (pairs.length < MAX_DROPS && id) pairs.push([id, String(e.amount)]);
      }
    }
    // All cells are hidden first, so a stage with fewer drops does not show leftovers of the one
    // before.
    for (const c of this.drops) c.visible = false;
    pairs.forEach(([id, amount], i) => {
      const g = (this.drops[i] ??= this.listRewards.addChild(new RewardGrid()));
      g.visible = true;
      drawLook(g, id, amount, itemLook(id));
    });
    // Only the cells in use are passed, so hidden ones do not push the row off centre.
    centreRow(this.drops.slice(0, pairs.length), this.width, DROP_GAP);
  }

  /**
   * Listens once for the editor's choice, then opens the editor. onChosen takes the choice over.
   */
  private changeMatrix(): void {
    EventCenter.Instance.once(MyEvent.Choose_Tank_Inst, this, this.onChosen);
    // a legion stage has no campaign stage: the editor shows the legion stage as its target
    EventCenter.Instance.openWin(WinName.TroopAtkWin, [TASK_INSTANCE, this.type === KIND_LEGION ? this.legInstRef : this.instRef]);
  }

  /** The formation chosen in the editor: (general id or "", six slots). */
  onChosen(genId: unknown, slots: unknown): void {
    const list = Array.isArray(slots) ? (slots as TankVo[]) : undefined;
    this.svoArr = list;
    // The view must get the new slots before updateShow runs, as the power is worked out from the
    // slots the view holds.
    this.viewMatrixSelf.setTankVoArr(list, -1, true);
    this.viewMatrixSelf.updateShow();
    // An empty general id means that the formation goes without one.
    this.genVo = genId ? GeneralMgr.Instance.getGenVoById(String(genId)) : undefined;
    this.updateShow();
  }

  /**
   * Checks the formation, sends the request of the current kind, starts the watch for its answer
   * and closes the window. Each failed check returns early and leaves the window open with nothing
   * sent.
   */
  private attack(): void {
    if (this.btnAttack.disabled) return;
    // Locked for a second before the checks, so quick clicks can neither send two fights nor stack
    // up alerts.
    this.btnAttack.disabled = true;
    Engine.timer.once(1000, this, () => (this.btnAttack.disabled = false));
    const hub = EventCenter.Instance;
    const slots = this.viewMatrixSelf.getTankVoArr();
    if (!slots) {
      hub.alertShow("部队士兵为空，请重新设置", this);
      return;
    }
    // One filled slot is enough to go on. An empty list also ends here, because every is true for
    // it.
    if (slots.every((s) => !s?.refId)) {
      hub.alertShow("兵力不足,请设置军队", this);
      return;
    }
    // Requests carry the general's own id, while the portrait and the power use its refId, the key
    // of the sheet record.
    const genId = this.genVo?.id ?? "";
    const fm = FightMgr.Instance;
    if (this.type === KIND_LEGION) {
      const ref = this.legInstRef;
      sendAction<C2G_Atk_LegionInstance>(LegionActionDefines.C_Atk_LegionInstance, (r) => {
        r.generalId = genId;
        r.st = 0;
        r.instId = ref?.refId ?? "";
        r.tankVoArr = slots;
      });
      fm.curInstId = ref?.refId ?? "";
      // The watch is given the id of the request just sent, here the legion one and below the
      // troop task.
      AttackWatch.Instance.start(LegionActionDefines.C_Atk_LegionInstance);
    } else {
      // Stamina is checked for campaign stages only. At 0 the player is offered the player window,
      // and the stage is not recorded as attacked.
      if (PlayerMgr.Instance.playerAttrVo.Power <= 0) {
        hub.alertShow("体力不足，无法派遣部队出征，是否前往提升体力？", this, 2, () => {
          hub.openWin(WinName.PlayerInfoWin, [0]);
          hub.showOtherGuide(1);
        });
        return;
      }
      const ref = this.instRef;
      const id = ref?.refId ?? "";
      // Kept for checkShowStory, which finds the stage's end story through this id after the
      // fight.
      InstanceMgr.Instance.curAtkInst = id;
      sendStageTask(genId, id, slots);
      fm.sendFight = true;
      fm.curInstId = id;
      AttackWatch.Instance.start(TroopActionDefines.C_TankTroop_ExeTask);
    }
    hub.closeWin(TroopAtkInstWin);
    hub.event(MyEvent.Loader_Show);
  }

  /**
   * The sweep needs room for 10 pieces of equipment, the same number as the fights it asks for;
   * without it no window is opened.
   */
  private sweep(): void {
    const hub = EventCenter.Instance;
    if (!EquipMgr.Instance.checkEquipCap(10)) {
      hub.alertShow("装备仓库容量不足以容纳我们扫荡获得的物品,你可以整理或扩容仓库", this);
      return;
    }
    hub.closeWin(TroopAtkInstWin);
    // The order is the one TroopSweepsWin.setDataArr reads: record, fights, slots, general id. The
    // panel keeps its fields after its window closes, so they can still be read here.
    hub.openWin(TroopSweepsWin, [this.instRef, 10, this.viewMatrixSelf.getTankVoArr() ?? this.svoArr, this.genVo?.id ?? ""]);
    GuideMgr.Instance.checkGuideNext();
  }
}

/**
 * A frame around one panel that is built once and reused for each opening. It passes the arguments
 * on unchanged and adds only the title and the close button.
 */
export class TroopAtkInstWin extends TroopAtkInstWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.troop.TroopAtkInstWin";
  static readonly resArr: readonly string[] = ["animation/inst/InstAtkEff.ani"];

  attackPanel = new TroopAtkInstPanel();

  constructor() {
    super();
    this.sprPanel.addChild(this.attackPanel);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(TroopAtkInstWin));
  }

  setDataArr(value?: unknown[] | null): void {
    this.attackPanel.setDataArr(value);
    // Campaign and legion records are both read just for their name, so the kind does not matter
    // here; without a record the title is empty.
    const rec = (Array.isArray(value) ? value[1] : undefined) as { name?: string } | undefined;
    this.lblTitle.text = rec?.name ?? "";
  }

  updateShow(): void {
    this.attackPanel.updateShow();
  }
}
