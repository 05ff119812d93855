/** The paging of one legion list reply. */
export class LegionPageVo {
  /** Index of the page's first row. */
  from = 0;
  /** Rows asked for. */
  count = 0;
  /** Rows the server holds for this list. */
  scount = 0;
  /** Empty for the full list, else the search text. */
  key = "";
}
