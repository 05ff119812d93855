// The formation editor: six slots and a general, composed for a task kind (mode) and sent as that
// mode says: a troop task, the defence formation, the stage attack window's formation, the arena
// formation, a legion instance attack, a legion battle sign-up or a legion craft fort order. Hosts call
// `setData(mode, target)` and then `updateShow`. The editor works on the list it is given, without a copy.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import { Engine } from "../../engine/Engine";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { sendAction } from "../../net/sendAction";
import type { IBaseView } from "../../frame/iface/contracts";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import { GuideMgr } from "../guide/GuideMgr";
import { MapMgr } from "../map/MapMgr";
import { MapType } from "../../frame/scene/MapType";
import { MapActionDefines } from "../map/MapActionDefines";
import type { C2G_Map_GetViewMap } from "../map/C2G_Map_GetViewMap";
import type { TileVo } from "../map/vo/TileVo";
import { EquipMgr } from "../equip/EquipMgr";
import { EquipUtil } from "../equip/EquipUtil";
import { EquipActionDefines } from "../equip/EquipActionDefines";
import type { C2G_Equip_Wield } from "../equip/C2G_Equip_Wield";
import type { EquipPartRef } from "../../ref/equip/EquipPartRef";
import { GeneralMgr } from "../general/GeneralMgr";
import type { GeneralVo } from "../general/GeneralVo";
import { ArenaMgr } from "../arena/ArenaMgr";
import { MapUtil } from "../map/MapUtil";
import { InstanceUtil } from "../instance/InstanceUtil";
import { WinName } from "../../frame/window/WinName";
import { ClassRegistry } from "../../frame/layout/ClassRegistry";
import { TankVo } from "./TankVo";
import { TroopMgr } from "./TroopMgr";
import { TroopTankType } from "./TroopTankType";
import { TankCouseType } from "./TankCouseType";
import { TroopActionDefines } from "./TroopActionDefines";
import type { C2G_TankTroop_ExeTask } from "./C2G_TankTroop_ExeTask";
import { TroopBasePanel2UI } from "./ui/TroopBasePanel2UI";
import { TankChooseGrid2 } from "./view/TankChooseGrid2";
import type { EquipWareGrid2 } from "../equip/view/EquipWareGrid2";
import { formationRequests } from "./formationRequests";
// installs setJiaoBiao on the buttons (the window may load on its own)
import "../../frame/widgets/JiaoBiao";

/** Alert of a formation without soldiers. */
export const EMPTY_TROOP_TEXT = "部队士兵为空，请重新设置";
/** The send buttons stay disabled this long after a press. */
const LOCK_MS = 1000;
const FILL_POWER = "最大战力";
const FILL_LOAD = "最大载重";
/** The equipment module's part cell, which its set-up registers under this name. */
const EQUIP_CELL = "main.view.window.equip.view.EquipWareGrid2";

/** Label of the send button by mode; modes without an entry keep the layout's label. */
const MODE_LABEL: Readonly<Record<number, string>> = {
  1: "攻击", 3: "攻击", 4: "攻击", 9: "驻军", 5: "设置", 6: "设置", 100: "设置",
  101: "挑战", 102: "报名", 103: "设置", 104: "撤销", 105: "攻击",
};

/** A stage record as the target line reads it. */
interface StageLike {
  name?: string;
  chapterRefId?: string;
  refId?: string;
}

/** A record with a `refId` (fort, legion stage). */
interface RefLike {
  refId?: string;
}

/** A fort defender record. */
interface DefenderLike {
  playerId?: number;
}

/** The per-slot soldier cap that the server sends with the player's attributes. */
function soldierCap(): number {
  return PlayerMgr.Instance.playerAttrVo.soldierNum;
}

/** Cells of the equipment list: the equipment module's part cell, made by its registered name. */
function equipCell(): () => EquipWareGrid2 {
  return () => {
    const cls = ClassRegistry.getClass(EQUIP_CELL);
    if (!cls) throw new Error(`the formation editor's equipment cell "${EQUIP_CELL}" is not registered`);
    return new cls() as EquipWareGrid2;
  };
}

/** Hosts that hide when the editor's "设置" is pressed: anything window-like with a `visible`. */
function isWindowParent(p: unknown): p is { visible: boolean } {
  return !!p && typeof (p as { setDataArr?: unknown }).setDataArr === "function";
}

export class TroopBasePanel2 extends TroopBasePanel2UI implements IBaseView {
  static override readonly className: string = "main.view.window.troop.TroopBasePanel2";

  /** Mode: a task kind of `TroopTankType`. */
  type = 0;
  target: unknown = undefined;
  /** Legion craft fort record (modes 103-105). */
  postRef: RefLike | undefined = undefined;
  /** Fort defender record (mode 105), or none. */
  lcDefVo: DefenderLike | undefined = undefined;
  /** When set, the next drawing fills the formation automatically with the best general. */
  defMaxPow = false;
  /** [load, soldiers] as last computed. */
  arr: [number, number] = [0, 0];
  troopIdx = -1;
  matrixVoArr: TankVo[] | undefined = undefined;
  chooseRefId = "";
  chooseNum = 0;
  readonly partRefArr: EquipPartRef[];
  /** The list entries drawn last (free types, then the empty entry as none). */
  private tankEntries: (TankVo | undefined)[] = [];

  constructor() {
    super();
    this.partRefArr = EquipUtil.Instance.getPartRefArr();
    this.viewMatrix.type = 3;
    this.viewMatrix.on(MyEvent.Choose_TankGrid, this, this.onChooseGrid);
    this.listTank.itemRender = TankChooseGrid2;
    this.listTank.renderHandler = new Handler(this, this.renderTank);
    this.listTank.mouseHandler = new Handler(this, this.onTankMouse);
    this.listEquip.itemRender = equipCell();
    this.listEquip.renderHandler = new Handler(this, this.renderEquip);
    this.listEquip.mouseHandler = new Handler(this, this.onEquipMouse);
    this.progSelectBar.outUpdateFun(this, this.onProgChange);
    this.tab.selectHandler = new Handler(this, this.onTab);
    this.btnConfirm.on(Event.CLICK, this, this.onConfirm);
    this.btnMaxPower.on(Event.CLICK, this, this.onMaxPower);
    this.btnWounded.on(Event.CLICK, this, this.onWounded);
    this.btnOnekey.on(Event.CLICK, this, this.onOnekey);
    this.btnAttack.on(Event.CLICK, this, this.onAttack);
    this.viewInfo.genGrid.offAll(Event.CLICK);
    this.viewInfo.genGrid.on(Event.CLICK, this, this.onGeneral);
    this.onTab(0);
  }

  // ---- opening and drawing

  setData(mode: number, target?: unknown): void {
    this.type = mode;
    this.target = target;
    this.defMaxPow = true;
    const genGrid = this.viewInfo.genGrid;
    if (mode === TroopTankType.Defend) {
      const def = TroopMgr.Instance.getTroopTankVoArrByType(TankCouseType.Defend)[0];
      if (def && def.tankVoArr) {
        this.defMaxPow = false;
        this.matrixVoArr = def.tankVoArr;
        this.viewMatrix.setTankVoArr(def.tankVoArr, 1);
        genGrid.genVo = GeneralMgr.Instance.getGenVoById(def.generalId);
      }
      this.viewMatrix.updateShow();
    } else if (mode === TroopTankType.Arean) {
      const arena = ArenaMgr.Instance;
      // a formation on record whose slots have not arrived yet falls back to the automatic fill
      if (arena.hasTroop && arena.tankVoArr) {
        this.defMaxPow = false;
        this.matrixVoArr = arena.tankVoArr;
        this.viewMatrix.setTankVoArr(arena.tankVoArr, 1);
        genGrid.genVo = GeneralMgr.Instance.getGenVoById(arena.genId);
        this.viewMatrix.updateShow();
      }
    } else if (mode === TroopTankType.EqupeHouse) {
      this.tab.selectedIndex = 1;
      this.btnAttack.visible = false;
    }
    if (mode !== TroopTankType.EqupeHouse) this.btnAttack.visible = true;
    this.troopIdx = -1;
  }

  updateShow(): void {
    if (this.defMaxPow) {
      this.btnMaxPower.label = FILL_POWER;
      this.onMaxPower();
      return;
    }
    if (!this.matrixVoArr) return;
    if (this.troopIdx < 0) {
      this.viewMatrix.gridClick(1);
      return;
    }
    this.setInfo();
    this.viewInfo.updateShow();
    this.updateTankList();
    this.listEquip.array = this.partRefArr.slice();
    const label = MODE_LABEL[this.type];
    if (label !== undefined) this.btnAttack.label = label;
    this.drawTarget();
    this.btnWounded.setJiaoBiao(TroopMgr.Instance.repairVoArr.length);
  }

  /** The power view's shares, load and soldiers over the slot view's list. */
  setInfo(): void {
    const list = this.viewMatrix.getTankVoArr();
    const mgr = TroopMgr.Instance;
    const genRef = this.viewInfo.getGeneralRefId();
    const general = genRef === "" ? 0 : mgr.getGeneralPower(list, genRef);
    if (list) {
      this.arr = mgr.getTankVoLoadNum(list);
      this.viewInfo.setInfo(this.arr[0], this.arr[1], mgr.getTankBasePower2(list), mgr.getEquipPower(list), mgr.getSciencePower(list), mgr.getLegSciencePow(list), general);
    } else {
      this.arr = [0, 0];
      this.viewInfo.setInfo(0, 0, 0, 0, 0, 0, 0);
    }
    this.viewInfo.type = this.type;
    this.viewInfo.target = this.target;
  }

  private drawTarget(): void {
    const t = this.type;
    if (t === 1 || t === 3 || t === 4) {
      this.sprTarget.visible = true;
      const tile = this.targetTile();
      if (!tile) return;
      const pos = "(" + tile.x + "，" + tile.y + ")";
      if (t === 3) {
        const res = MapUtil.Instance.getResRef(tile.refId);
        if (res) this.lblTarget.text = res.name + pos;
      } else this.lblTarget.text = (tile.playerVo?.playerName ?? "") + pos;
      const me = PlayerMgr.Instance.playerSimpleVo;
      this.lblTime.text = MyStringUtil.timeFormat(TroopMgr.Instance.getTroopReqTime(me.x, me.y, tile.x, tile.y));
    } else if (t === TroopTankType.Instance) {
      this.sprTarget.visible = true;
      const stage = this.target as StageLike | undefined;
      this.lblTarget.text = stage && stage.name ? stage.name + "(" + (InstanceUtil.Instance.getChapterRefById(stage.chapterRefId)?.name ?? "") + ")" : "";
      this.lblTime.text = "0";
    } else this.sprTarget.visible = false;
  }

  /** The target tile: the record itself, or the map's tile of a key; none while the map lacks it. */
  private heldTile(): TileVo | undefined {
    const t = this.target;
    if (t && typeof t === "object" && "x" in t && "y" in t) return t as TileVo;
    if (typeof t !== "string") return undefined;
    return MapMgr.Instance.tileVoDic.get(t);
  }

  /** The target tile for the drawing: a key whose tile the map lacks asks the map for it. */
  private targetTile(): TileVo | undefined {
    const tile = this.heldTile();
    const key = this.target;
    if (tile || typeof key !== "string") return tile;
    const [x, y] = key.split("|").map((v) => parseInt(v, 10));
    sendAction<C2G_Map_GetViewMap>(MapActionDefines.C_Map_GetViewMap, (r) => {
      r.posx = x;
      r.posy = y;
    });
    return undefined;
  }

  /** The coordinates of a tile key ("x|y"), or none for anything else. */
  static keyTile(target: unknown): { x: number; y: number } | undefined {
    if (typeof target !== "string") return undefined;
    const [x, y] = target.split("|").map((v) => parseInt(v, 10));
    return Number.isFinite(x) && Number.isFinite(y) ? { x: x!, y: y! } : undefined;
  }

  // ---- slot selection, tank list and count

  private onChooseGrid(idx: number, list: TankVo[] | undefined, refId: string): void {
    this.troopIdx = idx;
    this.matrixVoArr = list;
    this.chooseRefId = refId ?? "";
    this.chooseNum = Math.min(list?.[idx]?.numFree ?? 0, soldierCap());
    this.updateProg();
    this.updateShow();
  }

  private updateTankList(): void {
    const free = TroopMgr.Instance.getUnfixVoArr(this.matrixVoArr, this.troopIdx);
    this.tankEntries = [...free, undefined];
    this.listTank.array = this.tankEntries.slice();
    const slotRef = this.matrixVoArr?.[this.troopIdx]?.refId ?? "";
    let at = slotRef === "" ? this.tankEntries.length - 1 : free.findIndex((v) => v.refId === slotRef);
    if (at < 0) at = 0;
    if (this.listTank.startIndex !== at) this.listTank.scrollTo(at);
  }

  private renderTank(cell: TankChooseGrid2, index: number): void {
    const vo = this.tankEntries[index];
    cell.tvo = vo;
    cell.select = vo ? vo.refId === this.chooseRefId : this.chooseRefId === "";
    cell.updateShow();
  }

  private onTankMouse(e: Event, index: number): void {
    if (e.type !== Event.CLICK) return;
    const vo = this.tankEntries[index];
    this.chooseRefId = vo?.refId ?? "";
    this.chooseNum = vo ? Math.min(vo.numFree, soldierCap()) : 0;
    this.listTank.refresh();
    this.updateProg();
  }

  private updateProg(): void {
    const cap = soldierCap();
    if (this.chooseRefId !== "") {
      this.progSelectBar.setLimit(0, cap);
      const entry = TroopMgr.Instance.getUnfixVoArr(this.matrixVoArr, this.troopIdx).find((v) => v.refId === this.chooseRefId);
      if (entry) {
        const max = Math.min(cap, entry.numFree);
        this.progSelectBar.setValue(this.chooseNum, max);
        this.lblProg.text = this.chooseNum + "/" + max;
      }
    } else {
      this.progSelectBar.setValue(0, 0);
      this.lblProg.text = "0";
    }
  }

  private onProgChange(cur: number, max: number): void {
    this.lblProg.text = cur + "/" + max;
    this.chooseNum = cur;
    this.updateTankList();
    GuideMgr.Instance.checkGuideNext();
  }

  private onConfirm(): void {
    const list = this.matrixVoArr;
    if (!list || this.troopIdx < 0) return;
    const vo = new TankVo();
    vo.refId = this.chooseRefId;
    vo.numFree = this.chooseRefId === "" ? 0 : this.chooseNum;
    vo.index = this.troopIdx;
    list[this.troopIdx] = vo;
    this.viewMatrix.setTankVoArr(list);
    this.viewMatrix.updateShow();
    this.updateShow();
  }

  // ---- automatic fill and general

  onMaxPower(): void {
    this.defMaxPow = false;
    const mode = this.btnMaxPower.label === FILL_LOAD ? 2 : 1;
    this.btnMaxPower.label = mode === 1 ? FILL_LOAD : FILL_POWER;
    const list = TroopMgr.Instance.getMaxPowTeam2(mode);
    this.viewMatrix.setTankVoArr(list);
    this.matrixVoArr = list;
    this.viewInfo.genGrid.genVo = GeneralMgr.Instance.getMaxPowGeneral();
    this.viewMatrix.updateShow();
    this.updateShow();
  }

  private onGeneral(): void {
    const hub = EventCenter.Instance;
    hub.openWin(WinName.GeneralChooseWin2, [this.viewInfo.genGrid.genVo?.id ?? ""]);
    hub.on(MyEvent.Choose_GeneralGrid, this, this.onGeneralChosen);
  }

  private onGeneralChosen(vo: GeneralVo | undefined): void {
    EventCenter.Instance.off(MyEvent.Choose_GeneralGrid, this, this.onGeneralChosen);
    this.viewInfo.genGrid.genVo = vo ?? undefined;
    this.setInfo();
    this.viewInfo.updateShow();
  }

  // ---- tabs, equipment, wounded

  private onTab(index: number): void {
    this.sprSolder.visible = index === 0;
    this.sprEquip.visible = index === 1;
  }

  /** Formation position 1 to 6 of the selected slot. */
  private position(): number {
    return Math.max(0, this.troopIdx) + 1;
  }

  private renderEquip(cell: EquipWareGrid2, index: number): void {
    const part = this.partRefArr[index];
    cell.idx = this.position();
    cell.partId = Number(part?.refId) || index + 1;
    cell.equipVo = EquipMgr.Instance.getEquipVoByPart(cell.idx, cell.partId);
    cell.updateShow();
  }

  private onEquipMouse(e: Event, index: number): void {
    if (e.type !== Event.CLICK) return;
    const partId = Number(this.partRefArr[index]?.refId) || index + 1;
    const pos = this.position();
    const item = EquipMgr.Instance.getEquipVoByPart(pos, partId);
    if (item) GuideMgr.Instance.checkGuideNext();
    if (item) EventCenter.Instance.openWin(WinName.EquipSeeWin, [item, pos, partId]);
    else EventCenter.Instance.openWin(WinName.EquipChooseWin, [undefined, pos, partId]);
  }

  private onOnekey(): void {
    const pos = this.position();
    for (let part = 1; part <= 6; part++) {
      const vo = EquipMgr.Instance.getCanWieldEquip(pos, part);
      if (!vo) continue;
      sendAction<C2G_Equip_Wield>(EquipActionDefines.C_Equip_Wield, (r) => {
        r.index = pos;
        r.partId = part;
        r.equipId = Number(vo.id);
      });
    }
    GuideMgr.Instance.checkGuideNext();
    this.lock(this.btnOnekey);
  }

  private onWounded(): void {
    sendAction(TroopActionDefines.C_RepairTank_Sync);
    EventCenter.Instance.openWin(WinName.TroopWoundedWin, []);
  }

  // ---- send

  onAttack(): void {
    const guide = GuideMgr.Instance;
    guide.checkGuideNext("aaa troopBasePanel");
    guide.speGuideNext(guide.otherGIds);
    const list = this.viewMatrix.getTankVoArr();
    const genId = this.viewInfo.genGrid.genVo?.id ?? "";
    const hub = EventCenter.Instance;
    const mode = this.type;
    switch (mode) {
      case TroopTankType.Instance:
        hub.event(MyEvent.Choose_Tank_Inst, [genId, list]);
        break;
      case 1:
      case 3:
      case 4:
      case 6:
      case 9: {
        if (this.refused()) return;
        // a target key whose tile the map does not hold yet gives its coordinates itself (the drawing
        // has already asked the map for it)
        const tile = mode === 6 ? undefined : (this.heldTile() ?? TroopBasePanel2.keyTile(this.target));
        if (mode !== 6 && !tile) return;
        const send = (): void =>
          sendAction<C2G_TankTroop_ExeTask>(TroopActionDefines.C_TankTroop_ExeTask, (r) => {
            r.generalId = genId;
            r.type = mode;
            r.tankVoArr = list;
            if (tile) {
              r.x = tile.x;
              r.y = tile.y;
            }
          });
        if (mode === 6) {
          send();
          break;
        }
        this.closeHost();
        const me = PlayerMgr.Instance.playerSimpleVo;
        if (MapType.curMapType !== MapType.Field) MapMgr.Instance.entryMapFirst();
        else hub.event(MyEvent.Map_Field_MovePos, [me.x, me.y, false]);
        send();
        break;
      }
      case TroopTankType.Arean:
        if (this.refused()) return;
        formationRequests.arenaSetTroop(genId, list);
        break;
      case TroopTankType.LegionInst:
        formationRequests.legionInstance(genId, (this.target as RefLike | undefined)?.refId ?? "", list);
        break;
      case TroopTankType.LegionBatDef:
        formationRequests.legionBattleSignUp(genId, list);
        this.closeHost();
        break;
      case 103:
      case 104:
      case 105: {
        const playerId = mode === 105 ? (this.lcDefVo?.playerId ?? 1) : PlayerMgr.Instance.playerSimpleVo.playerId;
        formationRequests.legionCraftFort(mode - 102, this.postRef?.refId ?? "", playerId, genId, list);
        this.closeHost();
        break;
      }
      default:
        return;
    }
    if (mode !== TroopTankType.Defend) this.viewInfo.genGrid.genVo = undefined;
    this.lock(this.btnAttack);
    if (this.btnAttack.label === "设置" && isWindowParent(this.parent)) this.parent.visible = false;
  }

  /** An empty formation is refused with an alert; true when refused. */
  private refused(): boolean {
    if (this.arr[1] !== 0) return false;
    EventCenter.Instance.alertShow(EMPTY_TROOP_TEXT, this, 1);
    return true;
  }

  /** Closes the window that carries the editor through the hub. */
  private closeHost(): void {
    const name = (this.parent?.constructor as { className?: unknown } | undefined)?.className;
    if (typeof name === "string") EventCenter.Instance.event(MyEvent.Window_Close, [name]);
  }

  private lock(btn: { disabled: boolean }): void {
    btn.disabled = true;
    Engine.timer.once(LOCK_MS, btn, () => (btn.disabled = false));
  }
}
