// Legion message ids, block 2700: the legion's requests and replies and those of the legion instances
// (2749 to 2756), every reply with a legion handler of its own.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Atk_LegionInstance } from "./C2G_Atk_LegionInstance";
import { C2G_Create_Legion } from "./C2G_Create_Legion";
import { C2G_Legion_Donat } from "./C2G_Legion_Donat";
import { C2G_Legion_Instance_Fetch } from "./C2G_Legion_Instance_Fetch";
import { C2G_Legion_Instance_Sync } from "./C2G_Legion_Instance_Sync";
import { C2G_Legion_List } from "./C2G_Legion_List";
import { C2G_Legion_Member_Ops } from "./C2G_Legion_Member_Ops";
import { C2G_Legion_Reqjoin_Ops } from "./C2G_Legion_Reqjoin_Ops";
import { C2G_Legion_Up_Build } from "./C2G_Legion_Up_Build";
import { C2G_Legion_Up_Science } from "./C2G_Legion_Up_Science";
import { C2G_Modify_Legion_Info } from "./C2G_Modify_Legion_Info";
import { C2G_Reqjoin_Legion } from "./C2G_Reqjoin_Legion";
import { C2G_View_Legion } from "./C2G_View_Legion";
import { C2G_View_Legion_Cjob } from "./C2G_View_Legion_Cjob";
import { C2G_View_Legion_Donat_Info } from "./C2G_View_Legion_Donat_Info";
import { C2G_View_Legion_Member } from "./C2G_View_Legion_Member";
import { C2G_View_Legion_News } from "./C2G_View_Legion_News";
import { C2G_View_Legion_Science } from "./C2G_View_Legion_Science";
import { C2G_View_Reqjoin_Legion } from "./C2G_View_Reqjoin_Legion";
import {
  C2G_Legion_Fetch,
  C2G_Legion_Set_Cusjob,
  C2G_LegionInstanceChapter_Sync,
  C2G_Send_Legion_Email,
  C2G_View_Legion_Gx,
  C2g_Legion_Send_Mj,
  G2C_View_Legion_Gx,
} from "./emptyMessages";
import { G2C_Atk_LegionInstance } from "./G2C_Atk_LegionInstance";
import { G2C_Create_Legion } from "./G2C_Create_Legion";
import { G2C_Legion_Buildiongs } from "./G2C_Legion_Buildiongs";
import { G2C_Legion_Instance_Fetch } from "./G2C_Legion_Instance_Fetch";
import { G2C_Legion_Instance_Sync } from "./G2C_Legion_Instance_Sync";
import { G2C_Legion_List } from "./G2C_Legion_List";
import { G2C_Legion_Notify } from "./G2C_Legion_Notify";
import { G2C_Legion_Player_Info } from "./G2C_Legion_Player_Info";
import { G2C_LegionInstanceChapter_Sync } from "./G2C_LegionInstanceChapter_Sync";
import { G2C_View_Legion } from "./G2C_View_Legion";
import { G2C_View_Legion_Donat_Info } from "./G2C_View_Legion_Donat_Info";
import { G2C_View_Legion_Member } from "./G2C_View_Legion_Member";
import { G2C_View_Legion_News } from "./G2C_View_Legion_News";
import { G2C_View_Legion_Science } from "./G2C_View_Legion_Science";
import { G2C_View_Legioncjob } from "./G2C_View_Legioncjob";
import { G2C_View_Reqjoin_Legion } from "./G2C_View_Reqjoin_Legion";
import { LegionHandle } from "./LegionHandle";
import { LegionIds } from "./LegionIds";

/**
 * Creating an instance is what registers the messages; the class has no other work. It must be
 * created before the first legion message is sent or received. Through extends, the static ids of
 * LegionIds can also be read from this class.
 */
export class LegionActionDefines extends LegionIds {
  constructor() {
    super();
    const D = LegionIds;
    // The function is taken off ActionDefines and then called bare, so it runs without
    // ActionDefines as its this. registerC2G must therefore not depend on this; if it ever does,
    // wrap it in an arrow function like rep.
    const req = ActionDefines.registerC2G;
    // Makes a new LegionHandle for each reply id, so no two replies share a handler's state. The
    // class parameter borrows its type from registerG2C, so a change of that signature is checked
    // here as well.
    const rep = (id: number, clz: Parameters<typeof ActionDefines.registerG2C>[1]) => ActionDefines.registerG2C(id, clz, new LegionHandle());
    // The pattern of the list: a C_ id goes with the class that is sent, a G_ id with the class
    // that is read. Swapping two classes can still compile, so check each id against its class
    // when adding a line.
    req(D.C_LEGION_LIST, C2G_Legion_List);
    rep(D.G_LEGION_LIST, G2C_Legion_List);
    req(D.C_CREATE_LEGION, C2G_Create_Legion);
    rep(D.G_CREATE_LEGION, G2C_Create_Legion);
    req(D.C_VIEW_LEGION, C2G_View_Legion);
    rep(D.G_VIEW_LEGION, G2C_View_Legion);
    req(D.C_VIEW_LEGION_MEMBER, C2G_View_Legion_Member);
    rep(D.G_VIEW_LEGION_MEMBER, G2C_View_Legion_Member);
    // Both classes of this pair come from emptyMessages, unlike the pairs around it, whose classes
    // have modules of their own.
    req(D.C_VIEW_LEGION_GX, C2G_View_Legion_Gx);
    rep(D.G_VIEW_LEGION_GX, G2C_View_Legion_Gx);
    // No reply of its own is registered next to this request; the same holds for the join-request
    // and member operations, the info change and the legion mail below.
    req(D.C_REQJOIN_LEGION, C2G_Reqjoin_Legion);
    req(D.C_VIEW_REQJOIN_LEGION, C2G_View_Reqjoin_Legion);
    rep(D.G_VIEW_REQJOIN_LEGION, G2C_View_Reqjoin_Legion);
    req(D.C_LEGION_REQJOIN_OPS, C2G_Legion_Reqjoin_Ops);
    req(D.C_LEGION_MEMBER_OPS, C2G_Legion_Member_Ops);
    // The message the join settings window sends on save. Its action can only be built from the
    // class registered here, so the id used there and the one here must stay the same.
    req(D.C_MODIFY_LEGION_INFO, C2G_Modify_Legion_Info);
    req(D.C_SEND_LEGION_EMAIL, C2G_Send_Legion_Email);
    // This reply and the buildings reply after it have no request registered beside them, so their
    // handling must not assume that the client has just asked.
    rep(D.G_Legion_Notify, G2C_Legion_Notify);
    rep(D.G_LEGION_BUILDIONGS, G2C_Legion_Buildiongs);
    req(D.C_VIEW_LEGION_SCIENCE, C2G_View_Legion_Science);
    rep(D.G_VIEW_LEGION_SCIENCE, G2C_View_Legion_Science);
    // The two upgrades, the donation and the fetch are registered as requests alone; a screen that
    // needs their outcome has to take it from one of the other replies.
    req(D.C_LEGION_UP_BUILD, C2G_Legion_Up_Build);
    req(D.C_LEGION_UP_SCIENCE, C2G_Legion_Up_Science);
    req(D.C_LEGION_DONAT, C2G_Legion_Donat);
    req(D.C_LEGION_FETCH, C2G_Legion_Fetch);
    req(D.C_VIEW_LEGION_DONAT_INFO, C2G_View_Legion_Donat_Info);
    rep(D.G_VIEW_LEGION_DONAT_INFO, G2C_View_Legion_Donat_Info);
    // Another reply without a request beside it; the donation info just above is a separate pair.
    rep(D.G_Legion_Player_Info, G2C_Legion_Player_Info);
    // Setting a custom office has no reply here, while viewing the offices, next, is a full pair.
    req(D.C_LEGION_SET_CUSJOB, C2G_Legion_Set_Cusjob);
    req(D.C_VIEW_LEGION_CJOB, C2G_View_Legion_Cjob);
    rep(D.G_VIEW_LEGIONCJOB, G2C_View_Legioncjob);
    req(D.C_VIEW_LEGION_NEWS, C2G_View_Legion_News);
    rep(D.G_VIEW_LEGION_NEWS, G2C_View_Legion_News);
    // The class name really has a small g in C2g; the import and this line must both keep that
    // spelling.
    req(D.C_LEGION_SEND_MJ, C2g_Legion_Send_Mj);
    // From here on come the legion instances: four requests, each followed by its reply, which
    // fill the eight ids 2749 to 2756.
    req(D.C_Legion_Instance_Sync, C2G_Legion_Instance_Sync);
    rep(D.G_Legion_Instance_Sync, G2C_Legion_Instance_Sync);
    // The chapter request is one of the empty messages and so carries no fields, while its reply
    // has a class module of its own.
    req(D.C_LegionInstanceChapter_Sync, C2G_LegionInstanceChapter_Sync);
    rep(D.G_LegionInstanceChapter_Sync, G2C_LegionInstanceChapter_Sync);
    req(D.C_Atk_LegionInstance, C2G_Atk_LegionInstance);
    rep(D.G_Atk_LegionInstance, G2C_Atk_LegionInstance);
    req(D.C_Legion_Instance_Fetch, C2G_Legion_Instance_Fetch);
    rep(D.G_Legion_Instance_Fetch, G2C_Legion_Instance_Fetch);
  }
}
