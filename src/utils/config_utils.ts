export class ConfigUtils {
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
