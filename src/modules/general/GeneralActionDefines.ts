// General message ids, block 3500: the general list and its synchronisation, recruiting, the recruit
// counters, advance, upgrade and resolve (the numbers in generalIds). Every reply id has a handler
// instance of its own.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_General_Advan } from "./C2G_General_Advan";
import { C2G_General_Has } from "./C2G_General_Has";
import { C2G_General_Info } from "./C2G_General_Info";
import { C2G_General_Recruit } from "./C2G_General_Recruit";
import { C2G_General_Resolve } from "./C2G_General_Resolve";
import { C2G_General_Skill_Add } from "./C2G_General_Skill_Add";
import { C2G_General_Skill_Add_Time } from "./C2G_General_Skill_Add_Time";
import { C2G_General_Upgrade } from "./C2G_General_Upgrade";
import { C2G_View_All_General } from "./C2G_View_All_General";
import { G2C_General_Add } from "./G2C_General_Add";
import { G2C_General_Advan } from "./G2C_General_Advan";
import { G2C_General_Has } from "./G2C_General_Has";
import { G2C_General_Info } from "./G2C_General_Info";
import { G2C_General_Recruit } from "./G2C_General_Recruit";
import { G2C_General_Skill_Add_Time } from "./G2C_General_Skill_Add_Time";
import { G2C_General_Sync } from "./G2C_General_Sync";
import { G2C_View_All_General } from "./G2C_View_All_General";
import { GeneralHandler } from "./GeneralHandler";
import { GeneralIds } from "./generalIds";

/**
 * Republishes the numbers of GeneralIds as message ids and, when constructed, links each id to its
 * message class and each reply also to a handler. The numbers live in GeneralIds because
 * GeneralHandler needs them too: this class imports the handler, so the handler importing this
 * class would close an import cycle.
 */
export class GeneralActionDefines extends ActionDefines {
  static readonly C_View_All_General = GeneralIds.C_View_All_General;
  static readonly G_View_All_General = GeneralIds.G_View_All_General;
  static readonly C_General_Advan = GeneralIds.C_General_Advan;
  static readonly G_General_Advan = GeneralIds.G_General_Advan;
  static readonly C_General_Recruit = GeneralIds.C_General_Recruit;
  static readonly G_General_Recruit = GeneralIds.G_General_Recruit;
  static readonly C_General_Info = GeneralIds.C_General_Info;
  static readonly G_General_Info = GeneralIds.G_General_Info;
  static readonly C_General_Has = GeneralIds.C_General_Has;
  static readonly G_General_Has = GeneralIds.G_General_Has;
  /**
   * The reply to an upgrade: C_General_Upgrade has no reply id under its own name.
   */
  static readonly G_General_Add = GeneralIds.G_General_Add;
  static readonly C_General_Upgrade = GeneralIds.C_General_Upgrade;
  /**
   * Has no reply id here; success arrives as the global success message.
   */
  static readonly C_General_Resolve = GeneralIds.C_General_Resolve;
  static readonly C_General_Skill_Add_Time = GeneralIds.C_General_Skill_Add_Time;
  static readonly G_General_Skill_Add_Time = GeneralIds.G_General_Skill_Add_Time;
  static readonly C_General_Skill_Add = GeneralIds.C_General_Skill_Add;
  /**
   * Has no request of its own in this list.
   */
  static readonly G_General_Sync = GeneralIds.G_General_Sync;

  constructor() {
    super();
    const D = GeneralActionDefines;
    // Taken off its class, so it is called without `this`; that holds only as long as registerC2G
    // does not use `this`.
    const c = ActionDefines.registerC2G;
    // The class parameter borrows its type from registerG2C's second parameter and so follows any
    // change there. One handler class can serve every reply because handleAction picks its branch
    // by the message's class, not by the id.
    const g = (id: number, clz: Parameters<typeof ActionDefines.registerG2C>[1]) =>
      ActionDefines.registerG2C(id, clz, new GeneralHandler());
    c(D.C_View_All_General, C2G_View_All_General);
    g(D.G_View_All_General, G2C_View_All_General);
    c(D.C_General_Advan, C2G_General_Advan);
    g(D.G_General_Advan, G2C_General_Advan);
    c(D.C_General_Recruit, C2G_General_Recruit);
    g(D.G_General_Recruit, G2C_General_Recruit);
    c(D.C_General_Info, C2G_General_Info);
    g(D.G_General_Info, G2C_General_Info);
    c(D.C_General_Has, C2G_General_Has);
    // GeneralHandler has no branch for this reply, so it is decoded and then dropped; the same
    // goes for G_General_Skill_Add_Time below.
    g(D.G_General_Has, G2C_General_Has);
    g(D.G_General_Add, G2C_General_Add);
    c(D.C_General_Upgrade, C2G_General_Upgrade);
    c(D.C_General_Resolve, C2G_General_Resolve);
    c(D.C_General_Skill_Add_Time, C2G_General_Skill_Add_Time);
    g(D.G_General_Skill_Add_Time, G2C_General_Skill_Add_Time);
    c(D.C_General_Skill_Add, C2G_General_Skill_Add);
    g(D.G_General_Sync, G2C_General_Sync);
  }
}
