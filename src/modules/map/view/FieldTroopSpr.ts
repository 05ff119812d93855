// The march layer: one arrow marker per march that the troop manager knows (own troops, legion members'
// troops, attacks on the player and on legion members), over one dashed line of its route each. It reads
// the troop lists at every redraw of the scene; between redraws only the markers' tweens move.
import { Sprite } from "../../../engine/display/Sprite";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import type { EnemyVo } from "../../troop/EnemyVo";
import { TankCouseType } from "../../troop/TankCouseType";
import { TroopMgr } from "../../troop/TroopMgr";
import type { TroopVo } from "../../troop/TroopVo";
import { FieldTroopArrow, type TroopLineHost } from "./FieldTroopArrow";

/** Course states whose troops are drawn on the move. */
const MOVING: readonly number[] = [TankCouseType.Marching, TankCouseType.ComeBack, TankCouseType.Retreat];

export class FieldTroopSpr extends Sprite implements TroopLineHost {
  static readonly className: string = "main.view.map.field.FieldTroopSpr";

  /** Dashed route lines, named by march id. */
  readonly lineAllSpr = new Sprite();
  /** Markers, named by march id. */
  readonly arrowSpr = new Sprite();
  selfTroopVoArr: TroopVo[] = [];
  legTroopVoArr: TroopVo[] = [];
  selfEnemyVoArr: EnemyVo[] = [];
  legEnemyVoArr: EnemyVo[] = [];
  /** Dash length. */
  readonly dl = 20;

  constructor() {
    super();
    this.addChild(this.lineAllSpr);
    this.addChild(this.arrowSpr);
    this.mouseEnabled = false;
  }

  updateShow(): void {
    const mgr = TroopMgr.Instance;
    this.selfTroopVoArr = mgr.getSelfTroopVoField();
    this.updateTroopGrid(this.selfTroopVoArr, 1);
    this.legTroopVoArr = mgr.legTroopVoArr;
    this.updateTroopGrid(this.legTroopVoArr, 3);
    this.selfEnemyVoArr = mgr.selfEnemyVoArr;
    this.updateEnemyGrid(this.selfEnemyVoArr, 2);
    this.legEnemyVoArr = mgr.legEnemyVoArr;
    this.updateEnemyGrid(this.legEnemyVoArr, 4);
    this.checkTroop();
  }

  updateTroopGrid(arr: readonly TroopVo[], type: number): void {
    for (const t of arr) {
      if (!MOVING.includes(t.courseType) || t.id === undefined) continue;
      const m = this.markerOf(t.id);
      m.type = type;
      m.troopVo = t;
      m.enemyVo = undefined;
      m.updateShow();
    }
  }

  updateEnemyGrid(arr: readonly EnemyVo[], type: number): void {
    for (const e of arr) {
      if (e.enemyId === undefined) continue;
      const m = this.markerOf(e.enemyId);
      m.type = type;
      m.enemyVo = e;
      m.troopVo = undefined;
      m.updateShow();
    }
  }

  /** The dashed line of a march, drawn once per id: dashes and gaps of one n-th of the route each. */
  addLine(id: string, type: number, sx: number, sy: number, ex: number, ey: number): void {
    if (this.lineAllSpr.getChildByName(id)) return;
    const line = new Sprite();
    line.name = id;
    line.pos(sx, sy);
    const color = type === 2 || type === 4 ? TFGMgr.Red : type === 1 ? TFGMgr.White : TFGMgr.Bule;
    const dx = ex - sx;
    const dy = ey - sy;
    const n = Math.round(Math.hypot(dx, dy) / this.dl);
    for (let i = 0; i < n; i += 2) {
      line.graphics.drawLine((i * dx) / n, (i * dy) / n, ((i + 1) * dx) / n, ((i + 1) * dy) / n, color, 6);
    }
    this.lineAllSpr.addChild(line);
  }

  /** Removes the markers whose march is no longer listed, all in one pass. */
  checkTroop(): void {
    const stale = this.arrowSpr.children.filter((n) => !this.checkIdInTroop(n.name));
    for (const n of stale) (n as FieldTroopArrow).hideAndClear();
  }

  checkIdInTroop(id: string): boolean {
    return (
      this.selfTroopVoArr.some((t) => t.id === id) ||
      this.legTroopVoArr.some((t) => t.id === id) ||
      this.selfEnemyVoArr.some((e) => e.enemyId === id) ||
      this.legEnemyVoArr.some((e) => e.enemyId === id)
    );
  }

  removeLineSpr(id: string): void {
    this.lineAllSpr.getChildByName(id)?.removeSelf();
  }

  private markerOf(id: string): FieldTroopArrow {
    let m = this.arrowSpr.getChildByName(id) as FieldTroopArrow | null;
    if (!m) {
      m = new FieldTroopArrow(this);
      m.name = id;
      this.arrowSpr.addChild(m);
    }
    return m;
  }
}
