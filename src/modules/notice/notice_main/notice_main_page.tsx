/*
 * Draws the notice screen from an observed NoticeMainController: title, timed-notice banner,
 * category tabs, a paged list per category and the publish button. The body sits in a
 * FirstLoadView bound to categoryLoad, whose success fills in the rights, the categories and their
 * lists. A tab tap goes to switchTabBarIndex, which sets currentIndex and raises jumpRequest, and
 * the pager swipes after it. A swipe travels the other way through onPageChange, which sets
 * currentIndex but leaves jumpRequest alone, so the pager is not told to move again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import type { NoticeClassifyListModel } from '@/models/notice/notice_list_model';
import { NoticeListItemView } from '../views/notice_list_item_view';
import { NoticeMainBinding } from './notice_main_binding';
import { NoticeMainController } from './notice_main_controller';
import '../notice.css';

type C = NoticeMainController;

const TabBar = observer(function TabBar({ c }: { c: C }) {
  return (
    <div className="notice-tabs" data-testid="noticeMain.tabs">
      {c.categories.map((cat, i) => (
        <button
          type="button"
          key={cat.classifyId || 'all'}
          className={`notice-tab${i === c.currentIndex ? ' notice-tab--on' : ''}`}
          data-testid={`noticeMain.tab.${i}`}
          aria-current={i === c.currentIndex ? 'true' : undefined}
          onClick={() => c.switchTabBarIndex(i)}
        >
          {cat.classifyName}
        </button>
      ))}
    </div>
  );
});

const NoticeListView = observer(function NoticeListView({ c, cat }: { c: C; cat: NoticeClassifyListModel }) {
  const state = c.listOf(cat.classifyId);
  // The "全部" category is set before initNoticeList files any list, so a category can exist without
  // one; the page then stays empty.
  if (!state) return null;
  return (
    <PagedListView
      state={state}
      testId={`noticeMain.list.${c.getClassifyIndexByClassifyId(cat.classifyId)}`}
      className="notice-list"
      itemKey={(r, i) => `${r.noticeId}-${i}`}
      estimateItemHeight={120}
      renderItem={(row) => (
        <NoticeListItemView
          row={row}
          allowMore={c.mayRevoke}
          onTap={() => c.onClickNoticeList(row)}
          onMore={() => c.onClickMore(row)}
        />
      )}
    />
  );
});

const TabPages = observer(function TabPages({ c }: { c: C }) {
  const ref = useRef<TabPagerRef>(null);
  // Reading the counter during render makes this observer render again when it grows, which in
  // turn runs the effect below.
  const jump = c.jumpRequest;
  // The initializer runs on the first render alone, so defaultIndex stays fixed and later moves go
  // through swipeTo.
  const [start] = useState(() => c.currentIndex);
  useEffect(() => {
    // Zero means no move was asked for yet. A tap from tab 0 to tab 2 sets currentIndex to 2
    // before the counter grows, so the swipe reads the new index; if the pager then reports 2
    // back, onPageChange returns early and the list is not refreshed twice.
    if (jump > 0) ref.current?.swipeTo(c.currentIndex);
  }, [jump, c]);
  return (
    <TabPager
      ref={ref}
      className="notice-pages"
      indicator={() => null}
      defaultIndex={start}
      onIndexChange={(i) => c.onPageChange(i)}
    >
      {c.categories.map((cat) => (
        <TabPage key={cat.classifyId || 'all'}>
          <NoticeListView c={c} cat={cat} />
        </TabPage>
      ))}
    </TabPager>
  );
});

export const NoticeMainPage = observer(function NoticeMainPage() {
  // A failed title load shows outside the FirstLoadView, so it can be retried whatever state the
  // categories are in.
  const c = useController(NoticeMainController);
  return (
    <div className="page notice-page" data-testid="noticeMain.page">
      <BaseAppBar title={c.title} onBack={c.popPage} hideDividerLine />
      <PartFailure
        loads={[c.appName]}
        what="应用名称"
        onRetry={() => c.appName.load()}
        testId="noticeMain.appName.failed"
      />
      <FirstLoadView load={c.categoryLoad} testId="noticeMain.load">
        <PartFailure
          loads={[c.timed]}
          what="定时公告"
          onRetry={() => c.requestNoticeTimeDetail()}
          testId="noticeMain.timed.failed"
        />
        {c.bannerText !== '' && (
          <button
            type="button"
            className="notice-banner"
            data-testid="noticeMain.banner"
            onClick={() => c.onClickBanner()}
          >
            <span>{c.bannerText}</span>
            <span>›</span>
          </button>
        )}
        <TabBar c={c} />
        <TabPages c={c} />
        {c.mayPublish && (
          <button
            type="button"
            className="notice-add floating-add"
            aria-label="发布公告"
            data-testid="noticeMain.add"
            onClick={() => c.onClickSendNotice()}
          >
            <AssetIcon name="icon_add_default_orange" size={56} />
          </button>
        )}
      </FirstLoadView>
    </div>
  );
});

export const page = NoticeMainPage;
export const binding = new NoticeMainBinding();
