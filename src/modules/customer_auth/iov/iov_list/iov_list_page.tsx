/*
 * Draws the IoV account list: a title bar, a notice for a failed provider dictionary, the paged
 * rows and an add button. Rows and dictionary load apart from each other, so a failed dictionary
 * gets its own retry while the rows stay usable. Names are looked up from `c.providers` at render
 * time, so a row drawn before the dictionary shows an empty name and is filled in later.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { providerDisplayName } from '../iov_rules';
import { IoVListBinding } from './iov_list_binding';
import { IoVListController } from './iov_list_controller';
import { IoVListItemView } from './views/iov_list_item_view';
import '../../customer_auth.css';

export const IoVListPage = observer(function IoVListPage() {
  const c = useController(IoVListController);
  // The row key joins the index to the id, so two rows with the same id still differ: id 7 at
  // index 0 gives `7-0`.
  return (
    <div className="page cust-page" data-testid="iovList.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <PartFailure
        loads={[c.providerDict]}
        what="平台提供商"
        onRetry={() => c.providerDict.load()}
        testId="providers.failed"
      />
      <PagedListView
        state={c.list}
        testId="iovList.list"
        label="数据主体列表"
        className="cust-list"
        itemKey={(r, i) => `${r.serviceDataSubjectId}-${i}`}
        renderItem={(row) => (
          <IoVListItemView
            model={row}
            providerName={providerDisplayName(c.providers, row.provider)}
            onLongPress={() => void c.onClickLongItem(row)}
          />
        )}
      />
      <button
        type="button"
        className="cust-add"
        aria-label="新增"
        data-testid="iovList.add"
        onClick={() => c.onClickAddBtn()}
      >
        <AssetIcon name="icon_add_default_orange" size={72} />
      </button>
    </div>
  );
});

export const page = IoVListPage;
export const binding = new IoVListBinding();
