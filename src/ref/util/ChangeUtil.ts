// Turns a keyed map into the list of its values.

export class ChangeUtil {
  private static instance: ChangeUtil | undefined;

  static get Instance(): ChangeUtil {
    if (!ChangeUtil.instance) ChangeUtil.instance = new ChangeUtil();
    return ChangeUtil.instance;
  }

  /** The map's values in its iteration order (whole-number keys ascending, then insertion order). */
  changeDicToArr<T>(dic: Record<string, T> | undefined | null): T[] {
    if (!dic) return [];
    const out: T[] = [];
    for (const key of Object.keys(dic)) out.push(dic[key]);
    return out;
  }
}
