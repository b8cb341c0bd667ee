import { formatIntWithCommas, strToInt } from './number_text';

export class ConfigUtils {
  static strToInt(text: string): number {
    return strToInt(text);
  }

  static formatNumberWithCommas(n: number): string {
    return formatIntWithCommas(n);
  }

  /** Whether the text decodes as any JSON value (object, list, number, text, true, false, null). */
  static isJsonString(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  }
}
