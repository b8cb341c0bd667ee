import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { ObjectTypeValue } from '@/models/safe_governance/safe_governance_enum';

/** One tab: its text (also its section's heading) and the object kind of its section. */
export interface TabEntry {
  title: string;
  type: ObjectTypeValue;
}

/** How long after a tab tap the list's own reports are ignored. */
export const TAB_TAP_GUARD_MS = 150;
/** The scroll of a tab tap. */
export const TAB_SCROLL_MS = 100;

/** The tab a visible-section report selects: the smaller of its first and last index; none for an empty report. */
export function followedTabIndex(visible: readonly number[]): number | undefined {
  if (visible.length === 0) return undefined;
  return Math.min(visible[0], visible[visible.length - 1]);
}

/**
 * The frame of the governance screens: tabs over one list with a section per tab. A tap scrolls to
 * its section; scrolling by hand moves the selection to the uppermost visible section, except during
 * the tap's own scroll.
 */
export abstract class GovernanceTabFrameController extends CommonController {
  tabList: TabEntry[] = [];
  showTabBar = false;
  selectedIndex = 0;
  /** Grows with each tab tap; the page scrolls `scrollTarget` to the top then. */
  scrollRequest = 0;
  scrollTarget = 0;
  _isTabTapScrolling = false;
  _cancelGuard: () => void = () => {};

  /** The screen's tabs, in order. */
  protected abstract tabEntries(): TabEntry[];

  initTabBar(): void {
    this.tabList = this.tabEntries();
    if (this.tabList.length === 0) return;
    this.selectedIndex = 0;
    this.showTabBar = true;
  }

  get isTabTapScrolling(): boolean {
    return this._isTabTapScrolling;
  }

  switchTabBarIndex(index: number): void {
    this.selectedIndex = index;
    this.scrollTarget = index;
    this.scrollRequest += 1;
    this._isTabTapScrolling = true;
    this._cancelGuard();
    this._cancelGuard = this.later(TAB_TAP_GUARD_MS, () => {
      this._isTabTapScrolling = false;
    });
  }

  /** Editing is done on the web client; the hint page says so. */
  onClickEdit(): void {
    AppRouterTool.goToWebOperateHintPage('编辑');
  }

  /** The list reports the sections at least partly in view, in its order. */
  onVisibleSectionsChanged(visible: readonly number[]): void {
    if (this._isTabTapScrolling) return;
    const next = followedTabIndex(visible);
    if (next !== undefined && next !== this.selectedIndex) this.selectedIndex = next;
  }
}
