/*
 * Lays out the post management screen: the title bar with the filter action, a notice with a retry
 * if the account check fails, the paged list and the publish button. State and decisions stay in
 * the controller; taps are passed on to it, and as an observer the page renders again when
 * controller state it has read changes. The list keeps its own loading state in c.list, so a
 * failed account check leaves the posts usable.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { DynamicManageBinding } from './dynamic_manage_binding';
import { DynamicManageController } from './dynamic_manage_controller';
import { DynamicManageItemView } from './views/dynamic_manage_item_view';
import './dynamic_manage.css';

export const DynamicManagePage = observer(function DynamicManagePage() {
  const c = useController(DynamicManageController);
  return (
    <div className="page dm-page" data-testid="dynamicManage.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        actionImageName="icon_title_bar_filtrate"
        onActionImageClick={() => void c.onClickFilter()}
      />
      <PartFailure
        loads={[c.accountCheck]}
        what="发布类型"
        onRetry={() => c.accountCheck.load()}
        testId="dynamicManage.accountCheck.failed"
      />
      <div className="dm-list">
        <PagedListView
          state={c.list}
          className="dm-list__view"
          testId="dynamicManage.list"
          estimateItemHeight={240}
          itemKey={(p) => p.dynamicId}
          renderItem={(post) => (
            <DynamicManageItemView post={post} onTap={(p, t) => void c.onClickItem(p, t)} />
          )}
        />
      </div>
      <button
        type="button"
        className="dm-publish"
        aria-label="发布动态"
        data-testid="dynamicManage.publish"
        onClick={() => void c.onClickAdd()}
      >
        <AssetIcon name="icon_publish_dynamic" size={56} />
      </button>
    </div>
  );
});

/**
 * The component and its binding go out under the same two plain names as in the picture post's
 * page module.
 */
export const page = DynamicManagePage;
export const binding = new DynamicManageBinding();
