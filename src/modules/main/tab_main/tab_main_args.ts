import type { JsonMap } from '@/models/json_readers';
import { TabType } from '@/models/main/tab_type';
import { parseTabTpe } from './tab_main_logic';

/** What the main frame is opened with: the tab to select first, by position (a number or its digits). */
export type TabMainArgs = { tabTpe?: number | string | null };

export const TabMainArgs = {
  /**
   * The tab asked for: undefined when none was (absent or null), null when the value is not a
   * tab (no whole number within the tabs), else its position.
   */
  read(args: JsonMap): { tabTpe: number | null | undefined } {
    const raw = args.tabTpe;
    if (raw === undefined || raw === null) return { tabTpe: undefined };
    return { tabTpe: parseTabTpe(raw, TabType.values.length) ?? null };
  },
};
