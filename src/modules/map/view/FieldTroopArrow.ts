// One march marker: placed at the march's point on the server clock, it moves by a linear tween to its
// arrival point in the seconds left and then removes itself with its route line. A leg of no length
// stands at its arrival point.
import { Tween } from "../../../engine/tween/Tween";
import { GlobalMgr } from "../../../net/global/GlobalMgr";
import { PlayerMgr } from "../../player/PlayerMgr";
import type { EnemyVo } from "../../troop/EnemyVo";
import { TankCouseType } from "../../troop/TankCouseType";
import type { TroopVo } from "../../troop/TroopVo";
import { MapMgr } from "../MapMgr";
import { FieldTroopArrowUI } from "./FieldTroopArrowUI";

/** What the marker needs of its layer: removing its route line. */
export interface TroopLineHost {
  readonly arrowSpr: { contains(n: unknown): boolean };
  addLine(id: string, type: number, sx: number, sy: number, ex: number, ey: number): void;
  removeLineSpr(id: string): void;
}

export class FieldTroopArrow extends FieldTroopArrowUI {
  static override readonly className: string = "main.view.map.field.FieldTroopArrow";

  /** 1 own troop, 2 attack on the player, 3 legion member's troop, 4 attack on a legion member. */
  type = 0;
  troopVo: TroopVo | undefined;
  enemyVo: EnemyVo | undefined;

  constructor(private readonly host: TroopLineHost) {
    super();
  }

  /** The march's id: the troop's for kinds 1 and 3, the attack's for 2 and 4. */
  get marchId(): string {
    return (this.type === 1 || this.type === 3 ? this.troopVo?.id : this.enemyVo?.enemyId) ?? "";
  }

  updateShow(): void {
    const rec = this.type === 1 || this.type === 3 ? this.troopVo : this.enemyVo;
    if (!rec) return;
    const gm = GlobalMgr.Instance;
    const end = rec.curServerTime + rec.remainTime;
    const remain = gm.getRemainTime(end);
    if (remain === 0) {
      this.hideAndClear();
      return;
    }
    const mgr = MapMgr.Instance;
    let from: { x: number; y: number };
    let to: { x: number; y: number };
    let back = false;
    if (this.troopVo && (this.type === 1 || this.type === 3)) {
      const t = this.troopVo;
      const me = PlayerMgr.Instance.playerSimpleVo;
      from = this.type === 1 ? { x: me.x, y: me.y } : { x: t.memX, y: t.memY };
      to = { x: t.tPosX, y: t.tPosY };
      back = t.courseType !== TankCouseType.Marching;
    } else {
      const e = this.enemyVo!;
      from = { x: e.enemyX, y: e.enemyY };
      to = { x: e.atkX, y: e.atkY };
    }
    const s = mgr.getTileCenPos(from.x, from.y);
    const e = mgr.getTileCenPos(to.x, to.y);
    const cur = mgr.getCurPoint(s, e, rec.needTime, end - rec.needTime, back);
    const arrive = back ? s : e;
    Tween.clearAll(this);
    this.pos(cur.x, cur.y);
    Tween.to(this, { x: arrive.x, y: arrive.y }, remain * 1000, null, () => this.hideAndClear());
    if (back) this.setRotation(e.x, e.y, s.x, s.y);
    else this.setRotation(s.x, s.y, e.x, e.y);
    if (back) this.host.addLine(this.marchId, this.type, e.x, e.y, s.x, s.y);
    else this.host.addLine(this.marchId, this.type, s.x, s.y, e.x, e.y);
  }

  /** Turns the marker to a direction, mirrored rather than upside down. */
  setRotation(sx: number, sy: number, ex: number, ey: number): void {
    const a = (Math.atan2(ey - sy, ex - sx) * 180) / Math.PI;
    if (Math.abs(a) <= 90) {
      this.scaleX = 1;
      this.rotation = a;
    } else {
      this.scaleX = -1;
      this.rotation = a > 0 ? a - 180 : a + 180;
    }
  }

  /** Stops the marker and removes it with its line. */
  hideAndClear(): void {
    Tween.clearAll(this);
    if (this.host.arrowSpr.contains(this)) {
      this.host.removeLineSpr(this.marchId);
      this.removeSelf();
    }
  }
}
