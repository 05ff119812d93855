// Troop message ids, block 600 (604, 620 and 628 are not used). Every reply is registered with a
// `TroopHandle`; 612, 624 and 630 are read and dropped.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_DefendTroop_Sync } from "./C2G_DefendTroop_Sync";
import { C2G_Detect_Cmap } from "./C2G_Detect_Cmap";
import { C2G_RepairTank_Sync } from "./C2G_RepairTank_Sync";
import { C2G_Repair_Tank } from "./C2G_Repair_Tank";
import { C2G_STank_Sync } from "./C2G_STank_Sync";
import { C2G_TankProduct_Ops } from "./C2G_TankProduct_Ops";
import { C2G_TankProduct_Sync } from "./C2G_TankProduct_Sync";
import { C2G_TankTeam_Sync } from "./C2G_TankTeam_Sync";
import { C2G_TankTroop_ExeTask } from "./C2G_TankTroop_ExeTask";
import { C2G_TankTroop_Ops } from "./C2G_TankTroop_Ops";
import { C2G_TankTroop_Sync } from "./C2G_TankTroop_Sync";
import { C2G_Tank_Sync } from "./C2G_Tank_Sync";
import { C2G_Troop_Auto } from "./C2G_Troop_Auto";
import { C2G_Troop_Legion_Garrison_Ops } from "./C2G_Troop_Legion_Garrison_Ops";
import { C2G_Troop_View_Legion_Garrisons } from "./C2G_Troop_View_Legion_Garrisons";
import { C2G_View_TankTroop } from "./C2G_View_TankTroop";
import { G2C_Detect_Cmap } from "./G2C_Detect_Cmap";
import { G2C_EnemyAtk_Info } from "./G2C_EnemyAtk_Info";
import { G2C_RepairTank_Sync } from "./G2C_RepairTank_Sync";
import { G2C_STank_Sync } from "./G2C_STank_Sync";
import { G2C_TankCount_Info } from "./G2C_TankCount_Info";
import { G2C_TankProduct_Sync } from "./G2C_TankProduct_Sync";
import { G2C_TankTeam_Sync } from "./G2C_TankTeam_Sync";
import { G2C_TankTroop_ExeTask } from "./G2C_TankTroop_ExeTask";
import { G2C_TankTroop_Sync } from "./G2C_TankTroop_Sync";
import { G2C_Tank_Sync } from "./G2C_Tank_Sync";
import { G2C_Troop_View_Legion_Garrisons } from "./G2C_Troop_View_Legion_Garrisons";
import { G2C_View_TankTroop } from "./G2C_View_TankTroop";
import { TroopHandle } from "./TroopHandle";

/**
 * Numbers the troop messages as offsets from the start of their block and ties each number to its
 * message class. The ids are fixed when the module loads, while the registration runs only when an
 * instance is constructed. Requests have odd offsets and replies even ones, and a reply usually
 * sits one above its request. Requests are registered with a class alone, replies with a class and
 * a handler. This constant must stay above the class, whose static fields read it while the class
 * is being defined.
 */
const B = ActionDefines.Troop_Action_Begin;

export class TroopActionDefines extends ActionDefines {
  /**
   * With the block at 600 this is 601, and its reply below is 602. The numbers are the wire
   * contract with the server, so a changed offset would pair a message with the wrong class.
   */
  static readonly C_Tank_Sync = B + 1;
  static readonly G_Tank_Sync = B + 2;
  /**
   * No reply constant follows at offset 4, so the numbering skips from 3 to 5; offsets 20 and 28
   * are left out in the same way.
   */
  static readonly C_TankProduct_Ops = B + 3;
  static readonly C_TankTeam_Sync = B + 5;
  static readonly G_TankTeam_Sync = B + 6;
  static readonly C_TankProduct_Sync = B + 7;
  static readonly G_TankProduct_Sync = B + 8;
  static readonly C_TankTroop_Sync = B + 9;
  static readonly G_TankTroop_Sync = B + 10;
  static readonly C_TankTroop_ExeTask = B + 11;
  static readonly G_TankTroop_ExeTask = B + 12;
  static readonly C_View_TankTroop = B + 13;
  static readonly G_View_TankTroop = B + 14;
  static readonly C_Detect_Cmap = B + 15;
  static readonly G_Detect_Cmap = B + 16;
  static readonly C_RepairTank_Sync = B + 17;
  static readonly G_RepairTank_Sync = B + 18;
  static readonly C_Repair_Tank = B + 19;
  static readonly C_TankTroop_Ops = B + 21;
  /**
   * Takes the even offset after `C_TankTroop_Ops` but carries a different name: being neighbours
   * does not make two ids a request and its reply. The same holds for offsets 23 and 24.
   */
  static readonly G_EnemyAtk_Info = B + 22;
  static readonly C_DefendTroop_Sync = B + 23;
  static readonly G_TankCount_Info = B + 24;
  static readonly C_STank_Sync = B + 25;
  static readonly G_STank_Sync = B + 26;
  static readonly C_Troop_Auto = B + 27;
  static readonly C_Troop_View_Legion_Garrisons = B + 29;
  static readonly G_Troop_View_Legion_Garrisons = B + 30;
  static readonly C_Troop_Legion_Garrison_Ops = B + 31;

  constructor() {
    super();
    const T = TroopActionDefines;
    // Taken off the class and called bare, so `registerC2G` gets no `this` and has to work without
    // one.
    const c = ActionDefines.registerC2G;
    // Gives every reply id its own `TroopHandle`, so no handler instance is shared between ids.
    // The class parameter borrows its type from `registerG2C` and follows any change to that
    // signature.
    const g = (id: number, clz: Parameters<typeof ActionDefines.registerG2C>[1]): number =>
      ActionDefines.registerG2C(id, clz, new TroopHandle());
    // From here each id declared above is registered exactly once, in ascending order; a new
    // constant needs its own line here as well.
    c(T.C_Tank_Sync, C2G_Tank_Sync);
    g(T.G_Tank_Sync, G2C_Tank_Sync);
    c(T.C_TankProduct_Ops, C2G_TankProduct_Ops);
    c(T.C_TankTeam_Sync, C2G_TankTeam_Sync);
    g(T.G_TankTeam_Sync, G2C_TankTeam_Sync);
    c(T.C_TankProduct_Sync, C2G_TankProduct_Sync);
    g(T.G_TankProduct_Sync, G2C_TankProduct_Sync);
    c(T.C_TankTroop_Sync, C2G_TankTroop_Sync);
    g(T.G_TankTroop_Sync, G2C_TankTroop_Sync);
    c(T.C_TankTroop_ExeTask, C2G_TankTroop_ExeTask);
    g(T.G_TankTroop_ExeTask, G2C_TankTroop_ExeTask);
    c(T.C_View_TankTroop, C2G_View_TankTroop);
    g(T.G_View_TankTroop, G2C_View_TankTroop);
    c(T.C_Detect_Cmap, C2G_Detect_Cmap);
    g(T.G_Detect_Cmap, G2C_Detect_Cmap);
    c(T.C_RepairTank_Sync, C2G_RepairTank_Sync);
    g(T.G_RepairTank_Sync, G2C_RepairTank_Sync);
    c(T.C_Repair_Tank, C2G_Repair_Tank);
    c(T.C_TankTroop_Ops, C2G_TankTroop_Ops);
    g(T.G_EnemyAtk_Info, G2C_EnemyAtk_Info);
    c(T.C_DefendTroop_Sync, C2G_DefendTroop_Sync);
    g(T.G_TankCount_Info, G2C_TankCount_Info);
    c(T.C_STank_Sync, C2G_STank_Sync);
    g(T.G_STank_Sync, G2C_STank_Sync);
    c(T.C_Troop_Auto, C2G_Troop_Auto);
    c(T.C_Troop_View_Legion_Garrisons, C2G_Troop_View_Legion_Garrisons);
    g(T.G_Troop_View_Legion_Garrisons, G2C_Troop_View_Legion_Garrisons);
    c(T.C_Troop_Legion_Garrison_Ops, C2G_Troop_Legion_Garrison_Ops);
  }
}
