/*
 * Draws the channel titles, the page of the current channel and the channel editor over one
 * FindController. Title taps and sideways swipes both end in the controller's pageChanged, which
 * checks the range and loads if needed; the new currentIndex then redraws the page and scrolls its
 * title into view. Only the current channel's page is mounted, keyed by its label code, so turning
 * the channel mounts a new one.
 */
import { observer } from 'mobx-react-lite';
import { type TouchEvent, useEffect, useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { FindController } from './find_controller';
import { FindChildView } from './view/find_child_view';
import { LabelFilterDialog } from './view/label_screen_dialog';
import './find.css';

/** A sideways move this long (CSS px), clearly more sideways than down, turns the channel. */
const SWIPE = 60;

const ChannelBar = observer(function ChannelBar({ c }: { c: FindController }) {
  const bar = useRef<HTMLDivElement>(null);
  const index = c.currentIndex;
  useEffect(() => {
    // The row's children are exactly the title buttons in channelList order, so the channel index
    // also finds the element. The optional calls let an index without a title, or a DOM without
    // scrollIntoView, pass.
    const el = bar.current?.children[index] as HTMLElement | undefined;
    el?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [index]);
  return (
    <div className="find-bar">
      <div className="find-bar__titles" ref={bar} role="tablist">
        {c.channelList.map((ch, i) => (
          <button
            key={ch.labelCode}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`find-bar__title${i === index ? ' find-bar__title--on' : ''}`}
            style={i === index ? { color: GlobalStyleManager.theme_color } : undefined}
            data-testid={`find.tab.${ch.labelCode}`}
            onClick={() => c.switchTabBarIndex(i)}
          >
            {ch.labelName}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="find-bar__icon"
        aria-label="频道管理"
        data-testid="find.editChannels"
        onClick={() => c.onClickEditLabel()}
      >
        <AssetIcon name="icon_title_bar_menu_triangle" size={22} />
      </button>
      <button
        type="button"
        className="find-bar__icon"
        aria-label="搜索"
        data-testid="find.search"
        onClick={() => c.onClickSearch()}
      >
        <AssetIcon name="navigate_search" size={22} />
      </button>
    </div>
  );
});

/** The discover tab of the main frame. */
export const FindPage = observer(function FindPage() {
  const c = useController(FindController);
  // A ref, because noting where a touch began needs no redraw.
  const start = useRef<{ x: number; y: number } | null>(null);
  const channel = c.currentChannel;
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const s = start.current;
    // A lifted finger is no longer in touches, only in changedTouches.
    const t = e.changedTouches[0];
    // Cleared before the checks, so one start point is measured at most once.
    start.current = null;
    if (!s || !t) return;
    const dx = t.clientX - s.x;
    const dy = t.clientY - s.y;
    // With dx = -80 and dy = 30, 80 reaches both 60 and 2 * 30, so the channel turns; with dy =
    // 50, 80 is below 100 and the move counts as scrolling.
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // A move to the left goes to the next channel, one to the right to the previous. The ends need
    // no check here, as pageChanged ignores an index outside the list.
    c.pageChanged(c.currentIndex + (dx < 0 ? 1 : -1));
  };
  return (
    <div className="find-page" data-testid="find.page">
      <div className="find-page__status" />
      <ChannelBar c={c} />
      <div className="find-page__pages" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {channel && <FindChildView key={channel.labelCode} c={c} labelCode={channel.labelCode} />}
      </div>
      <LabelFilterDialog c={c} />
    </div>
  );
});
