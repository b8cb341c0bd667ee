/*
 * Draws the controller's two recipient lists under a strip of tabs, with currentIndex as the state
 * they share. A tap calls switchTabBarIndex, which refreshes the chosen list and raises
 * jumpRequest so that the pager swipes to it; a swipe calls pageChanged, which refreshes without
 * asking for another move. The lists are built from READ_TABS in its order, so one index names the
 * same tab in the strip, the pager and the requests.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import type { NoticeReadModel } from '@/models/notice/notice_read_model';
import { NoticeReadListBinding } from './notice_read_list_binding';
import { NoticeReadListController, READ_TABS } from './notice_read_list_controller';
import '../notice.css';

type C = NoticeReadListController;
const AVATAR = 44;

function NoticeReadListItemView({ row, picture }: { row: NoticeReadModel; picture: string }) {
  // One element serves two cases: it stands alone when the row has no picture, and LoadPicture
  // takes it as placeholder. Both use the AVATAR size, so names line up from row to row.
  const placeholder = <AssetIcon name={picture} size={AVATAR} />;
  return (
    <div className="notice-reader" data-testid="noticeRead.row">
      <span className="notice-reader__avatar">
        {row.hdpic === '' ? (
          placeholder
        ) : (
          <LoadPicture url={row.hdpic} width={AVATAR} height={AVATAR} placeholder={placeholder} />
        )}
      </span>
      <span className="notice-reader__name">{row.personName}</span>
    </div>
  );
}

const Pages = observer(function Pages({ c }: { c: C }) {
  const ref = useRef<TabPagerRef>(null);
  const jump = c.jumpRequest;
  useEffect(() => {
    // The counter starts at 0, so mounting swipes nowhere. After a tap, currentIndex already holds
    // the target when this runs; should the pager report that same index back, pageChanged ignores
    // it.
    if (jump > 0) ref.current?.swipeTo(c.currentIndex);
  }, [jump, c]);
  return (
    <TabPager
      ref={ref}
      className="notice-pages"
      indicator={() => null}
      onIndexChange={(i) => c.pageChanged(i)}
    >
      {c.lists.map((list, i) => (
        <TabPage key={READ_TABS[i].title}>
          <PagedListView
            state={list}
            testId={`noticeRead.list.${i}`}
            className="notice-list notice-list--readers"
            itemKey={(r, k) => `${r.personId}-${k}`}
            estimateItemHeight={64}
            renderItem={(row) => <NoticeReadListItemView row={row} picture={c.defaultPicture} />}
          />
        </TabPage>
      ))}
    </TabPager>
  );
});

export const NoticeReadListPage = observer(function NoticeReadListPage() {
  // The tabs and lists wait for shown, which initParams sets after the notice id and the recipient
  // kind are in place.
  const c = useController(NoticeReadListController);
  return (
    <div className="page notice-page" data-testid="noticeRead.page">
      <BaseAppBar title={c.title} onBack={c.popPage} hideDividerLine />
      {c.shown && (
        <>
          <div className="notice-read-tabs">
            {READ_TABS.map((tab, i) => (
              <button
                type="button"
                key={tab.title}
                className={`notice-read-tab${i === c.currentIndex ? ' notice-read-tab--on' : ''}`}
                aria-current={i === c.currentIndex ? 'true' : undefined}
                data-testid={`noticeRead.tab.${i}`}
                onClick={() => c.switchTabBarIndex(i)}
              >
                {tab.title}
              </button>
            ))}
          </div>
          <Pages c={c} />
        </>
      )}
    </div>
  );
});

export const page = NoticeReadListPage;
export const binding = new NoticeReadListBinding();
