/*
 * Draws an enterprise's filing details: a fixed title bar, and below it one scroller holding the
 * info card, the tab bar and a three-page pager. The controller owns the state; the observers read
 * it and send user actions back as method calls. Scrolling reports an offset to the controller,
 * and the title bar follows its compact flag. The tab index is shared by the tab bar and the
 * pager, so a tap has to move both. The tabs and card are drawn outside the details' first-load
 * view, so they don't wait for it.
 */
import { InfiniteScroll } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { EmptyView, LOAD_FAILED_TEXT } from '@/globalWidgets/empty_view';
import { FirstLoadView, PartFailure, PartLoading } from '@/globalWidgets/first_load/first_load_view';
import { NoMoreDataView } from '@/globalWidgets/no_more_data_view';
import type { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { PerfectFieldExtra } from '@/modules/record_manager/perfect_fields/fields/perfect_field_extra';
import { CarFilingItemView, PersonFilingItemView } from '../../common/rows/filing_item_views';
import { EntManagerDetailsBinding } from './ent_manager_details_binding';
import { EntManagerDetailsController } from './ent_manager_details_controller';
import { isCertified } from './ent_manager_details_rules';
import '../../common/filing_details/filing_details.css';
import '../common/ent_filing.css';
import './ent_manager_details.css';

/**
 * Type-only alias: the value import of the same class is still needed, because useController takes
 * the class itself.
 */
type C = EntManagerDetailsController;

/**
 * Keyed by title alone and holding the uncapped width, so one measurement serves whatever screen
 * width is passed later. It lives as long as the module; the tab titles are few, so it stays
 * small.
 */
const widths = new Map<string, number>();
/** The underline under a tab: its title's width at 14 px, weight 600, at most a fifth of the screen. */
export function underlineWidth(title: string, screenWidth: number): number {
  // A cached width of 0 is still a hit, because the test is against undefined; an empty title is
  // therefore measured once too.
  let w = widths.get(title);
  if (w === undefined) {
    // Without a DOM, or when the canvas gives no 2d context, the width is estimated at 14 px a
    // character, which suits full-width Chinese glyphs: "人员" gives 2 × 14 = 28.
    const ctx = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    if (ctx) {
      // The font must be set before measuring, as a canvas context starts with a smaller default
      // font. It has to agree with the tab's style, or the line no longer matches the text.
      ctx.font = '600 14px sans-serif';
      w = ctx.measureText(title).width;
    } else w = title.length * 14;
    widths.set(title, w);
  }
  // The cap is applied on each call, not stored. By the 14 px estimate "已加入人员" is 70 wide: it
  // stays 70 on a 375 px screen (cap 75) but becomes 64 on a 320 px one.
  return Math.min(w, screenWidth / 5);
}

/**
 * Used by both the card and the compact title. The two badges are independent, so a record may
 * show both, one or neither; with neither, the empty wrapper is still rendered as long as
 * showBadges is true.
 */
const Badges = observer(function Badges({ c }: { c: C }) {
  if (!c.showBadges) return null;
  const m = c.entDetailsModel;
  return (
    <span className="emd-badges" data-testid="entDetails.badges">
      {isCertified(m) ? (
        <span className="emd-badge emd-badge--audit" data-testid="entDetails.certified">
          <AssetIcon name="icon_ent_audit" color="#04B578" size={9} />
          已认证
        </span>
      ) : null}
      {m.belongMember !== '' ? <span className="emd-badge emd-badge--member">会员</span> : null}
    </span>
  );
});

/** Renders again only when the header crosses the compact threshold (or the name changes). */
export const DetailsTitle = observer(function DetailsTitle({ c, onRender }: { c: C; onRender?: () => void }) {
  // Runs in the render body, so it fires on each render of this component, which lets a caller
  // count them.
  onRender?.();
  // This branch reads nothing else observable, so MobX does not track the name while the search
  // field is shown. Badges is an observer of its own, so a badge change redraws it without this
  // title.
  if (!c.compact)
    return (
      <button
        type="button"
        className="emd-search"
        data-testid="entDetails.search"
        onClick={() => c.onClickSearch()}
      >
        输入车牌号或人员姓名
      </button>
    );
  return (
    <div className="emd-compact" data-testid="entDetails.compact">
      <div className="emd-compact__name">
        <span className="emd-compact__text">{c.shownName}</span>
        <Badges c={c} />
      </div>
      <span className="emd-pill">
        <button type="button" aria-label="搜索" onClick={() => c.onClickSearch()}>
          <AssetIcon name="navigate_search" size={16} />
        </button>
        <button type="button" aria-label="打电话" onClick={() => c.onClickCallPhone()}>
          <AssetIcon name="icon_call_phone" size={16} />
        </button>
        <button type="button" aria-label="在线联系" onClick={() => c.onClickIM()}>
          <AssetIcon name="icon_message" size={16} />
        </button>
      </span>
    </div>
  );
});

/**
 * The white strip and the compact title hang on the same flag, so they change together.
 */
const TitleBar = observer(function TitleBar({ c }: { c: C }) {
  return (
    <div className={`emd-bar${c.compact ? ' emd-bar--white' : ''}`} data-testid="entDetails.bar">
      <button type="button" className="emd-back" aria-label="返回" onClick={() => c.popPage()}>
        <AssetIcon name="icon_title_bar_left_back" size={20} />
      </button>
      <div className="emd-bar__title">
        <DetailsTitle c={c} />
      </div>
    </div>
  );
});

/**
 * Names the missing part in both the failure and the loading view, so the two wordings stay alike.
 */
const COUNTS = '备案统计';

/** The filing counts, or what keeps them away: no count is shown that did not come. */
const Counts = observer(function Counts({ c }: { c: C }) {
  // Failure shows only while nothing is running: once a retry makes the load busy, the loading
  // view replaces it even if the old failure is still recorded. A load that has neither failed nor
  // started also shows as loading.
  if (!c.countsShown)
    return c.counts.failure && !c.counts.busy ? (
      <PartFailure
        loads={[c.counts]}
        what={COUNTS}
        onRetry={() => c.retryCounts()}
        testId="entDetails.counts.failed"
      />
    ) : (
      <PartLoading what={COUNTS} testId="entDetails.counts.loading" />
    );
  return (
    <div className="emd-counts">
      <b data-testid="entDetails.personCount">{c.statisticsModel.personCount}</b>
      <span className="label-beside">人员备案</span>
      <b className="emd-counts__gap" data-testid="entDetails.carCount">
        {c.statisticsModel.carCount}
      </b>
      <span className="label-beside">车辆备案</span>
    </div>
  );
});

/**
 * Sits inside the scroller and moves away with it, which is why the compact title repeats the
 * name, badges and contact buttons. Counts is a separate observer with its own load, so failing
 * counts leave the rest of the card usable.
 */
const InfoCard = observer(function InfoCard({ c }: { c: C }) {
  const m = c.entDetailsModel;
  return (
    <div className="emd-card" data-testid="entDetails.card">
      <div className="emd-card__name">{c.shownName}</div>
      <Badges c={c} />
      <span className="emd-card__time">备案时间：{m.createTime}</span>
      <Counts c={c} />
      <div className="emd-actions">
        <button type="button" className="emd-actions__im" onClick={() => c.onClickIM()}>
          <AssetIcon name="icon_message" color="#FFFFFF" size={14} />
          在线联系TA
        </button>
        <button
          type="button"
          className="emd-actions__call"
          aria-label="打电话"
          onClick={() => c.onClickCallPhone()}
        >
          <AssetIcon name="icon_call_phone" color="#333333" size={16} />
        </button>
      </div>
    </div>
  );
});

const TabBar = observer(function TabBar({ c, onTab }: { c: C; onTab: (i: number) => void }) {
  // A reported width of 0 falls back to 375, and wide windows count as 480, so the underline never
  // exceeds 480 / 5 = 96 px.
  const screenWidth = Math.min(window.innerWidth || 375, 480);
  return (
    <div className="emd-tabs" role="tablist" data-testid="entDetails.tabs">
      {c.tabTitles.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={c.tabIndex === i}
          className={`emd-tab${c.tabIndex === i ? ' emd-tab--on' : ''}`}
          onClick={() => onTab(i)}
        >
          {t}
          {c.tabIndex === i ? (
            <span className="emd-tab__line" style={{ width: underlineWidth(t, screenWidth) }} />
          ) : null}
        </button>
      ))}
    </div>
  );
});

/** A load-more list inside the page's own scroll, without pull-down. */
const TabList = observer(function TabList<T>({
  state,
  testId,
  onMore,
  children,
}: {
  /**
   * The flags are read from the state here, while the rows themselves arrive as children that
   * Pages has already mapped.
   */
  state: PagedListState<T>;
  testId: string;
  /**
   * Used by the scroll trigger only. The retry buttons call the state directly, so they act on
   * this very list whichever tab is current.
   */
  onMore: () => Promise<unknown>;
  children: ReactNode;
}) {
  // A failure with no rows takes the whole tab and retries with a refresh. It is tested before
  // emptiness, so a failed load is not presented as an enterprise without filings.
  if (state.failed && state.rows.length === 0)
    return (
      <EmptyView shrinkWrap topOffset={110} text={LOAD_FAILED_TEXT} onRetry={() => void state.refresh()} />
    );
  if (state.isEmpty) return <EmptyView shrinkWrap topOffset={110} testId={`${testId}.empty`} />;
  // With rows on screen a failure keeps them and puts a button in place of InfiniteScroll. Leaving
  // the scroll trigger mounted could ask again by itself while the list's end is in view; this way
  // the user decides. The trigger awaits onMore, so it knows when the load has ended, and drops
  // the result because it expects none.
  return (
    <div className="emd-list" data-testid={testId}>
      {children}
      {state.failed ? (
        <button type="button" className="emd-list__failed" onClick={() => void state.loadMore()}>
          {LOAD_FAILED_TEXT}
        </button>
      ) : (
        <InfiniteScroll loadMore={async () => void (await onMore())} hasMore={state.canLoadMore}>
          {state.showNoMore ? <NoMoreDataView showNoMore /> : null}
        </InfiniteScroll>
      )}
    </div>
  );
});

/**
 * The pages stand in a fixed order, 0 information, 1 persons, 2 vehicles, which the tab titles
 * must follow since only indexes link them. Pages that aren't current get an extra class but stay
 * rendered. Both lists pass on the same argument-free c.loadMore(), so the controller has to pick
 * the list. Rows are keyed by relationId alone, which must be unique within a list. Missing base
 * information passes audit status 0, which does not count as certified.
 */
const Pages = observer(function Pages({ c, swiper }: { c: C; swiper: React.RefObject<TabPagerRef | null> }) {
  return (
    <TabPager
      ref={swiper}
      className="emd-pages"
      indicator={() => null}
      onIndexChange={(i) => c.pageChanged(i)}
    >
      <TabPage>
        <div
          className={`emd-page${c.tabIndex === 0 ? '' : ' emd-page--aside'}`}
          data-testid="entDetails.info"
        >
          <PerfectFieldExtra
            rows={c.perfectInfoList}
            onCall={(p) => c.callPhoneNumber(p)}
            entAuditStatus={c.entDetailsModel.baseInfo?.entAuditStatus ?? 0}
          />
        </div>
      </TabPage>
      <TabPage>
        <div className={`emd-page${c.tabIndex === 1 ? '' : ' emd-page--aside'}`}>
          <TabList state={c.personList} testId="entDetails.persons" onMore={() => c.loadMore()}>
            {c.personList.rows.map((p) => (
              <PersonFilingItemView
                key={p.relationId}
                record={p}
                isGovernancePenetrate={c.isGovernancePenetrate}
                onTap={() => c.pushPersonDetails(p.relationId)}
                onMessage={(r) => c.toLXChitchat(r.personId)}
                onCall={(phone) => c.callPhoneNumber(phone)}
              />
            ))}
          </TabList>
        </div>
      </TabPage>
      <TabPage>
        <div className={`emd-page${c.tabIndex === 2 ? '' : ' emd-page--aside'}`}>
          <TabList state={c.carList} testId="entDetails.cars" onMore={() => c.loadMore()}>
            {c.carList.rows.map((r) => (
              <CarFilingItemView
                key={r.relationId}
                record={r}
                isGovernancePenetrate={c.isGovernancePenetrate}
                onTap={() => c.pushCarDetails(r)}
              />
            ))}
          </TabList>
        </div>
      </TabPage>
    </TabPager>
  );
});

export const EntManagerDetails = observer(function EntManagerDetails() {
  const c = useController(EntManagerDetailsController);
  const scroller = useRef<HTMLDivElement>(null);
  // Filled only while the pager is mounted, hence the optional call in onTab.
  const swiper = useRef<TabPagerRef>(null);
  // The offset is read once per animation frame, never per scroll event.
  useEffect(() => {
    // The scroller div is rendered unconditionally, so the ref is set by the time the effect runs;
    // the check mainly satisfies the type.
    const box = scroller.current;
    if (!box) return;
    // Zero means no frame is pending; requestAnimationFrame never returns 0 as an id.
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        // Cleared first, so the next scroll event can book a new frame. If it kept its value, the
        // guard above would swallow every later scroll.
        frame = 0;
        // The offset is read inside the frame, not in the event, so several events in one frame
        // report the latest position once.
        c.onScroll(box.scrollTop);
      });
    };
    // Passive, as the handler never prevents the default; the browser need not wait for it before
    // scrolling.
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      box.removeEventListener('scroll', onScroll);
      // A frame booked just before unmounting would otherwise still call the controller
      // afterwards.
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [c]);
  return (
    <div className="page emd-page-root" data-testid="entDetails.page">
      <TitleBar c={c} />
      <div className="emd-scroll" ref={scroller} data-testid="entDetails.scroll">
        <div className="emd-head">
          <InfoCard c={c} />
        </div>
        <TabBar
          c={c}
          onTab={(i) => {
            // Before the pager exists this does nothing, yet the next call still records the
            // chosen tab. Swipes take the other way, through the pager's onIndexChange, and end in
            // the same pageChanged.
            swiper.current?.swipeTo(i);
            c.pageChanged(i);
          }}
        />
        <FirstLoadView load={c.details} topOffset={110} testId="entDetails.details">
          <Pages c={c} swiper={swiper} />
        </FirstLoadView>
      </div>
    </div>
  );
});

export const page = EntManagerDetails;
/**
 * One instance, created when the module is first loaded.
 */
export const binding = new EntManagerDetailsBinding();
