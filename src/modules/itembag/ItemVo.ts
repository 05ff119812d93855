/** A bag entry: the item id and the count owned. */
export class ItemVo {
  constructor(
    public refId = "",
    public num = 0,
  ) {}
}
