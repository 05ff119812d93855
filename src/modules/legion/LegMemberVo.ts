// One member of a legion's member list. Least piece: the fields the mail contacts show; the legion
// module fills the records from its member list reply.
export class LegMemberVo {
  /** Player id. */
  id = 0;
  name = "";
  /** Player level. */
  lvl = 0;
  /** Head record id. */
  headImg = "";
}
