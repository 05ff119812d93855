// The message ids of the legion block 2700, kept apart from the registry so that the manager and the
// handler can read them without importing the registry (which creates the handler). Ids 2749 to 2756 are
// the legion instances'.
import { ActionDefines } from "../../net/ActionDefines";

const B = ActionDefines.Legion_Action_Begin;

export class LegionIds extends ActionDefines {
  static readonly C_LEGION_LIST = B + 1;
  static readonly G_LEGION_LIST = B + 2;
  static readonly C_CREATE_LEGION = B + 3;
  static readonly G_CREATE_LEGION = B + 4;
  static readonly C_VIEW_LEGION = B + 5;
  static readonly G_VIEW_LEGION = B + 6;
  static readonly C_VIEW_LEGION_MEMBER = B + 7;
  static readonly G_VIEW_LEGION_MEMBER = B + 8;
  static readonly C_VIEW_LEGION_GX = B + 9;
  static readonly G_VIEW_LEGION_GX = B + 10;
  static readonly C_REQJOIN_LEGION = B + 11;
  static readonly C_VIEW_REQJOIN_LEGION = B + 13;
  static readonly G_VIEW_REQJOIN_LEGION = B + 14;
  static readonly C_LEGION_REQJOIN_OPS = B + 15;
  static readonly C_LEGION_MEMBER_OPS = B + 17;
  static readonly C_MODIFY_LEGION_INFO = B + 19;
  static readonly C_SEND_LEGION_EMAIL = B + 21;
  static readonly G_Legion_Notify = B + 24;
  static readonly G_LEGION_BUILDIONGS = B + 26;
  static readonly C_VIEW_LEGION_SCIENCE = B + 27;
  static readonly G_VIEW_LEGION_SCIENCE = B + 28;
  static readonly C_LEGION_UP_BUILD = B + 29;
  static readonly C_LEGION_UP_SCIENCE = B + 31;
  static readonly C_LEGION_DONAT = B + 33;
  static readonly C_LEGION_FETCH = B + 35;
  static readonly C_VIEW_LEGION_DONAT_INFO = B + 37;
  static readonly G_VIEW_LEGION_DONAT_INFO = B + 38;
  static readonly G_Legion_Player_Info = B + 40;
  static readonly C_LEGION_SET_CUSJOB = B + 41;
  static readonly C_VIEW_LEGION_CJOB = B + 43;
  static readonly G_VIEW_LEGIONCJOB = B + 44;
  static readonly C_VIEW_LEGION_NEWS = B + 45;
  static readonly G_VIEW_LEGION_NEWS = B + 46;
  static readonly C_LEGION_SEND_MJ = B + 47;
  static readonly C_Legion_Instance_Sync = B + 49;
  static readonly G_Legion_Instance_Sync = B + 50;
  static readonly C_LegionInstanceChapter_Sync = B + 51;
  static readonly G_LegionInstanceChapter_Sync = B + 52;
  static readonly C_Atk_LegionInstance = B + 53;
  static readonly G_Atk_LegionInstance = B + 54;
  static readonly C_Legion_Instance_Fetch = B + 55;
  static readonly G_Legion_Instance_Fetch = B + 56;

  // the spellings the bars, the city, the mail writer and the global handling used before the block was whole
  static readonly C_Legion_List = B + 1;
  static readonly C_View_Legion = B + 5;
  static readonly C_View_Legion_Member = B + 7;
  static readonly C_View_Legion_Science = B + 27;
}
