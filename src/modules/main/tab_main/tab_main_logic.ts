// Pure decisions of the main frame, tested as tables.

import type { RouteEntry } from '@/common/navigator';
import { TabType } from '@/models/main/tab_type';

/** One tab of the bottom bar. */
export interface TabEntry {
  title: string;
  type: TabType;
  /** The count badge; only the to-do tab's ever changes. */
  messageNum: number;
  /** 1 shows the unread dot; only the chat tab's ever changes. */
  showUnRead: number;
}

export function initialTabEntries(): TabEntry[] {
  return TabType.values.map((type) => ({ title: type.name, type, messageNum: 0, showUnRead: 0 }));
}

export type TabBadge =
  { kind: 'none' } | { kind: 'dot' } | { kind: 'count'; text: string; shape: 'circle' | 'pill' };

/** The dot wins over a count; a count shows above 0, as "99+" above 99, in a circle below 10. */
export function badgeOf(entry: Pick<TabEntry, 'messageNum' | 'showUnRead'>): TabBadge {
  if (entry.showUnRead === 1) return { kind: 'dot' };
  const n = entry.messageNum;
  if (n <= 0) return { kind: 'none' };
  return { kind: 'count', text: n > 99 ? '99+' : String(n), shape: n < 10 ? 'circle' : 'pill' };
}

const ICON_STEMS = new Map<TabType, string>([
  [TabType.homePage, 'home'],
  [TabType.im, 'message'],
  [TabType.find, 'find'],
  [TabType.agency, 'agency'],
  [TabType.mySelf, 'my'],
]);

/** The icon of a tab: its selected variant while its type is the selected entry's type. */
export function tabImageName(type: TabType, selected: TabType | undefined): string {
  const stem = ICON_STEMS.get(type) ?? 'home';
  return `icon_main_${stem}_${type === selected ? 'checked' : 'unchecked'}`;
}

const WHOLE = /^\s*[-+]?\d+\s*$/;

/** A tab position from the host's "tabTpe": a whole number within the tabs, else undefined. */
export function parseTabTpe(raw: unknown, count: number): number | undefined {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw : '';
  if (!WHOLE.test(text)) return undefined;
  const n = Number.parseInt(text, 10);
  return n >= 0 && n < count ? n : undefined;
}

export const EXIT_WINDOW_MS = 2000;

export type BackDecision = 'closeDrawer' | 'toast' | 'exit';

/** The system back on the frame, which itself is never popped. */
export function decideBack(drawerOpen: boolean, lastPress: number | null, now: number): BackDecision {
  if (drawerOpen) return 'closeDrawer';
  if (lastPress === null || now - lastPress > EXIT_WINDOW_MS) return 'toast';
  return 'exit';
}

/** The frame is in full view when it is on the stack and only dialog routes lie above it. */
export function isFullyVisible(stack: readonly RouteEntry[], entry: RouteEntry | undefined): boolean {
  if (!entry) return false;
  const i = stack.indexOf(entry);
  if (i < 0) return false;
  return stack.slice(i + 1).every((e) => e.isDialog);
}

export interface AuditLabel {
  text: string;
  colour: string;
}

/** The drawer's real-name label from the audit's status and sign. */
export function drawerAuditLabel(
  status: number,
  sign: number,
  colours: { passed: string; wait: string; no: string },
): AuditLabel {
  if (status === 2) return { text: '已实名', colour: colours.passed };
  if (status === 1) return { text: '实名审核中', colour: colours.wait };
  return { text: sign === 1 ? '未实名' : '实名审核失败', colour: colours.no };
}
