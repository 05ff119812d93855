// Legion craft message ids, block 3300: the state push, the fort overview, the fort orders, the studies,
// the rankings, the war records, a fort's detail, the cool-down clears, the fort reports and the result
// of the player's fight. No other id of the block is used.
import { ActionDefines } from "../../net/ActionDefines";
import { LegionCraftIds } from "./LegionCraftIds";
import { LegionCraftHandle } from "./LegionCraftHandle";
import { G2C_Legion_Craft_Info } from "./G2C_Legion_Craft_Info";
import { C2G_Legion_Craft_Fort } from "./C2G_Legion_Craft_Fort";
import { G2C_Legion_Craft_Fort } from "./G2C_Legion_Craft_Fort";
import { C2G_Legion_Craft_Fort_Ops } from "./C2G_Legion_Craft_Fort_Ops";
import { C2G_Legion_Craft_View_Buffs } from "./C2G_Legion_Craft_View_Buffs";
import { G2C_Legion_Craft_View_Buffs } from "./G2C_Legion_Craft_View_Buffs";
import { C2G_Legion_Craft_Buff_Ops } from "./C2G_Legion_Craft_Buff_Ops";
import { C2G_Legion_Craft_Rank } from "./C2G_Legion_Craft_Rank";
import { G2C_Legion_Craft_Rank } from "./G2C_Legion_Craft_Rank";
import { C2G_Legion_Craft_WRecord } from "./C2G_Legion_Craft_WRecord";
import { G2C_Legion_Craft_WRecord } from "./G2C_Legion_Craft_WRecord";
import { C2G_Legion_Craft_Fort_Info } from "./C2G_Legion_Craft_Fort_Info";
import { G2C_Legion_Craft_Fort_Info } from "./G2C_Legion_Craft_Fort_Info";
import { C2G_Legion_Craft_Ops } from "./C2G_Legion_Craft_Ops";
import { C2G_Legion_Craft_Report } from "./C2G_Legion_Craft_Report";
import { G2C_Legion_Craft_Report } from "./G2C_Legion_Craft_Report";
import { G2C_Legion_Craft_TReport } from "./G2C_Legion_Craft_TReport";

/**
 * Ties each message id of the craft to its message class, and each incoming one also to a handler.
 * The work happens in the constructor, which writes to the registry of ActionDefines through its
 * static register methods, so an instance has to be created before the craft's messages can rely
 * on these entries. The static fields only repeat the ids of LegionCraftIds. Requests carry the
 * prefix C and are registered with a class alone; messages from the server carry the prefix G and
 * get a LegionCraftHandle too.
 */
export class LegionCraftActionDefines extends ActionDefines {
  /**
   * The numbers live in LegionCraftIds, which the craft's windows read directly. Change an id
   * there, because a number written here would leave the windows sending the old one.
   */
  static readonly G_Legion_Craft_Info = LegionCraftIds.G_Legion_Craft_Info;
  static readonly C_Legion_Craft_Fort = LegionCraftIds.C_Legion_Craft_Fort;
  static readonly G_Legion_Craft_Fort = LegionCraftIds.G_Legion_Craft_Fort;
  /**
   * An order about one fort, such as withdrawing a defence, which names the fort by refId.
   * C_Legion_Craft_Ops below is a different message: the fort window uses it to clear a cool-down
   * and sends only an op.
   */
  static readonly C_Legion_Craft_Fort_Ops = LegionCraftIds.C_Legion_Craft_Fort_Ops;
  static readonly C_Legion_Craft_View_Buffs = LegionCraftIds.C_Legion_Craft_View_Buffs;
  static readonly G_Legion_Craft_View_Buffs = LegionCraftIds.G_Legion_Craft_View_Buffs;
  static readonly C_Legion_Craft_Buff_Ops = LegionCraftIds.C_Legion_Craft_Buff_Ops;
  static readonly C_Legion_Craft_Rank = LegionCraftIds.C_Legion_Craft_Rank;
  static readonly G_Legion_Craft_Rank = LegionCraftIds.G_Legion_Craft_Rank;
  static readonly C_Legion_Craft_WRecord = LegionCraftIds.C_Legion_Craft_WRecord;
  static readonly G_Legion_Craft_WRecord = LegionCraftIds.G_Legion_Craft_WRecord;
  static readonly C_Legion_Craft_Fort_Info = LegionCraftIds.C_Legion_Craft_Fort_Info;
  static readonly G_Legion_Craft_Fort_Info = LegionCraftIds.G_Legion_Craft_Fort_Info;
  static readonly C_Legion_Craft_Ops = LegionCraftIds.C_Legion_Craft_Ops;
  static readonly C_Legion_Craft_Report = LegionCraftIds.C_Legion_Craft_Report;
  static readonly G_Legion_Craft_Report = LegionCraftIds.G_Legion_Craft_Report;
  static readonly G_Legion_Craft_TReport = LegionCraftIds.G_Legion_Craft_TReport;

  constructor() {
    super();
    // The static fields are filled when the class is defined, so they are ready by the time the
    // constructor reads them.
    const D = LegionCraftActionDefines;
    // Each incoming message gets its own handler instance, so a field set on one handler would not
    // be seen by the others; state they share has to live elsewhere.
    ActionDefines.registerG2C(D.G_Legion_Craft_Info, G2C_Legion_Craft_Info, new LegionCraftHandle());
    ActionDefines.registerC2G(D.C_Legion_Craft_Fort, C2G_Legion_Craft_Fort);
    ActionDefines.registerG2C(D.G_Legion_Craft_Fort, G2C_Legion_Craft_Fort, new LegionCraftHandle());
    // No answer of its own is registered for this order, nor for the two other Ops requests below.
    ActionDefines.registerC2G(D.C_Legion_Craft_Fort_Ops, C2G_Legion_Craft_Fort_Ops);
    ActionDefines.registerC2G(D.C_Legion_Craft_View_Buffs, C2G_Legion_Craft_View_Buffs);
    ActionDefines.registerG2C(D.G_Legion_Craft_View_Buffs, G2C_Legion_Craft_View_Buffs, new LegionCraftHandle());
    ActionDefines.registerC2G(D.C_Legion_Craft_Buff_Ops, C2G_Legion_Craft_Buff_Ops);
    // Windows name the message class only as a type argument of sendAction, which the compiler
    // does not check against the id. A wrong pairing here would therefore not show up as a type
    // error there.
    ActionDefines.registerC2G(D.C_Legion_Craft_Rank, C2G_Legion_Craft_Rank);
    ActionDefines.registerG2C(D.G_Legion_Craft_Rank, G2C_Legion_Craft_Rank, new LegionCraftHandle());
    ActionDefines.registerC2G(D.C_Legion_Craft_WRecord, C2G_Legion_Craft_WRecord);
    ActionDefines.registerG2C(D.G_Legion_Craft_WRecord, G2C_Legion_Craft_WRecord, new LegionCraftHandle());
    ActionDefines.registerC2G(D.C_Legion_Craft_Fort_Info, C2G_Legion_Craft_Fort_Info);
    ActionDefines.registerG2C(D.G_Legion_Craft_Fort_Info, G2C_Legion_Craft_Fort_Info, new LegionCraftHandle());
    ActionDefines.registerC2G(D.C_Legion_Craft_Ops, C2G_Legion_Craft_Ops);
    ActionDefines.registerC2G(D.C_Legion_Craft_Report, C2G_Legion_Craft_Report);
    ActionDefines.registerG2C(D.G_Legion_Craft_Report, G2C_Legion_Craft_Report, new LegionCraftHandle());
    // Has no request of its own in this list, like the state push registered first.
    ActionDefines.registerG2C(D.G_Legion_Craft_TReport, G2C_Legion_Craft_TReport, new LegionCraftHandle());
  }
}
