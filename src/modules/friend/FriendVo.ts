// One friend as the friend list replies bring it; the server fills every field.
export class FriendVo {
  /** 64-bit player id, the key of the list. */
  FriendId = 0;
  FriendName = "";
  FriendLvl = 0;
  gender = 0;
  onLine = false;
  /** The player has blessed this friend. */
  IBlessHe = false;
  /** This friend has blessed the player. */
  HeBlessI = false;
  /** The player added this friend (rather than being added). */
  IsAdd = false;
  /** The energy of this friend's blessing has been claimed. */
  IsGetPower = false;
  /** Days offline. */
  Offline = 0;
  /** Head record id. */
  FriendIcon = "";
  FriendIconType = 0;
  VipLvl = 0;
  pendantId = "";
  /** Platform identity (the user id on the QQ channel). */
  identityId = "";
}
