/*
 * Shows the controller's paged list as notice cards under a title bar. Paging and loading are left
 * to PagedListView, which works on c.list; a tap on a card goes back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { NoticeListItemView } from '../views/notice_list_item_view';
import { TimingNoticeListBinding } from './timing_notice_list_binding';
import { TimingNoticeListController } from './timing_notice_list_controller';
import '../notice.css';

export const TimingNoticeListPage = observer(function TimingNoticeListPage() {
  // The item key joins the notice id with the index, so a notice delivered twice, say on two
  // pages, still gets two distinct keys. With allowMore false and no onMore, the cards have no
  // "more" button.
  const c = useController(TimingNoticeListController);
  return (
    <div className="page notice-page" data-testid="timingNoticeList.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <PagedListView
        state={c.list}
        testId="timingNoticeList.list"
        className="notice-list"
        itemKey={(r, i) => `${r.noticeId}-${i}`}
        estimateItemHeight={120}
        renderItem={(row) => (
          <NoticeListItemView row={row} allowMore={false} onTap={() => c.onClickNoticeList(row)} />
        )}
      />
    </div>
  );
});

export const page = TimingNoticeListPage;
export const binding = new TimingNoticeListBinding();
