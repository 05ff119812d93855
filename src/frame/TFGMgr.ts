// Colour, filter and font tables. Least piece until the style tables are built: the colour of error prompts.
export class TFGMgr {
  static readonly Red = "#ff0606";
}
