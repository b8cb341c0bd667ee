import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { LineManageListItemView } from '../views/line_manage_list_item_view';
import { LineManageIndexBinding } from './line_manage_index_binding';
import { LineManageIndexController } from './line_manage_index_controller';
import '../line_manage.css';

export const LineManageIndexPage = observer(function LineManageIndexPage() {
  const c = useController(LineManageIndexController);
  return (
    <div className="page line-page" data-testid="lineManageIndex.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        actionImageName="navigate_search"
        onActionImageClick={() => c.onClickSearch()}
      />
      <div className="line-body">
        {c.isShowSurveyingLine && (
          <button
            type="button"
            className="line-banner line-tap"
            data-testid="lineManageIndex.banner"
            onClick={() => void c.onClickSurveyingLine()}
          >
            <span>有正在勘测中的路线轨迹，点击前往查看</span>
            <span aria-hidden="true">›</span>
          </button>
        )}
        <PagedListView
          state={c.list}
          className="line-list"
          testId="lineManageIndex.list"
          itemKey={(row) => row.carLineId}
          renderItem={(row) => (
            <LineManageListItemView item={row} onTap={(id) => void c.onClickLineItem(id)} />
          )}
        />
        {c.isHasAddAuthority && (
          <button
            type="button"
            className="line-fab floating-add"
            aria-label="添加线路"
            data-testid="lineManageIndex.add"
            onClick={() => c.onClickAdd()}
          >
            +
          </button>
        )}
      </div>
    </div>
  );
});

export const page = LineManageIndexPage;
export const binding = new LineManageIndexBinding();
