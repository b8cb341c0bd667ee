/*
 * Renders the address list for browsing, managing and picking from one controller. The search bar,
 * the rows and the buttons pass their events to it, and it decides what a tap means in the current
 * mode. The page keeps no state of its own; observer redraws it when the fields it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { AddressRowView } from '@/views/address_library/address_row_view';
import { AddressSearchBar } from '../views/address_search_bar';
import { AddressLibraryListPageBinding } from './address_library_list_binding';
import { AddressLibraryListController } from './address_library_list_controller';
import '../address_library.css';

const _SEARCH_FILTERS = [CustomFilteringTextInputFormatter.denyEmoji];

export const AddressLibraryListPage = observer(function AddressLibraryListPage() {
  const c = useController(AddressLibraryListController);
  // Gives each row a quick lookup instead of a search through the array. Building it here also
  // makes the page itself depend on the selection, so ticking redraws the rows.
  const selected = new Set(c.selection);
  // The right to manage decides whether the app bar shows an action at all, and the managing flag
  // picks its word. While managing, the add button gives way to the bar with select-all and
  // delete. Rows are keyed by address id, the same id the ticks use, so a tick stays with its
  // place when the rows change.
  return (
    <div className="page addr-page" data-testid="addressList.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        actionText={c.mayManage ? (c.managing ? '完成' : '管理') : ''}
        onActionTextClick={() => c.changeManagerMode()}
      />
      <AddressSearchBar
        regionLabel={c.regionLabel}
        onRegion={() => void c.selectCityByCode()}
        text={c.searchText}
        placeholder="请输入地址/名称搜索"
        onChanged={(t) => c.searchTextOnChange(t)}
        onClear={() => c.searchControllerClear()}
        regionTestId="addressList.region"
        searchTestId="addressList.search"
      />
      <div className="addr-body">
        <PagedListView
          state={c.list}
          className="addr-list"
          testId="addressList.list"
          itemKey={(p) => p.addressId}
          renderItem={(p) => (
            <AddressRowView
              place={p}
              managing={c.managing}
              selected={selected.has(p.addressId)}
              onTap={() => c.clickAddressLibraryList(p)}
              onTapContact={(phone) => c.onTapContact(p, phone)}
            />
          )}
        />
        {c.mayAdd && !c.managing && (
          <button
            type="button"
            className="addr-fab floating-add"
            aria-label="新增地址"
            data-testid="addressList.add"
            onClick={() => c.goToAddOrUpdatePage()}
          >
            +
          </button>
        )}
      </div>
      {c.managing && (
        <div className="addr-manage-bar" data-testid="addressList.manageBar">
          <button type="button" className="addr-manage-bar__all" onClick={() => c.selectAll()}>
            <span
              className={c.allSelected ? 'address-row__tick address-row__tick--on' : 'address-row__tick'}
              aria-hidden="true"
            />
            {c.selectAllText}
          </button>
          <button type="button" className="addr-delete" onClick={() => void c.batchDelete()}>
            删除
          </button>
        </div>
      )}
    </div>
  );
});

export const page = AddressLibraryListPage;
/**
 * Created once when the module is first evaluated, so importers share this one object.
 */
export const binding = new AddressLibraryListPageBinding();
