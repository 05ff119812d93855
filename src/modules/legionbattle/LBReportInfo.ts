import type { LBReportVo } from "./LBReportVo";

/** One list of legion battle reports, merged page after page. */
export class LBReportInfo {
  /** Position of the page's first report. */
  from = 0;
  /** The page's count; after merging, the number of reports held. */
  count = 0;
  /** Reports on the server. */
  total = 0;
  repVoArr: LBReportVo[] = [];
}
