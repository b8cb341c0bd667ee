import type { InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchBackAppBar } from '@/globalWidgets/global_widget';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { OpenAccountSearchEntBinding } from './open_account_search_ent_binding';
import { OpenAccountSearchEntController } from './open_account_search_ent_controller';
import '../../customer_auth.css';
import { useFocusRequest } from '@/globalWidgets/view_handles';

export const OpenAccountSearchEntPage = observer(function OpenAccountSearchEntPage() {
  const c = useController(OpenAccountSearchEntController);
  const input = useFocusRequest<InputRef>(c.focusRequest);
  return (
    <div className="page cust-page" data-testid="openAccountSearchEnt.page">
      <SearchBackAppBar
        value={c.searchText}
        inputRef={input}
        onBack={c.popPage}
        hintText="请输入企业名称"
        onChange={(t) => c.searchTextOnChange(withoutEmoji(t))}
        onClear={() => c.searchControllerClear()}
        buttonText="搜索"
        onButtonClick={() => c.onClickSearch()}
      />
      <div className="cust-body" onPointerDown={hideKeyboardOnOutsideTap}>
        {!c.blank && (
          <PagedListView
            state={c.list}
            testId="openAccountSearchEnt.list"
            className="cust-list"
            itemKey={(r, i) => `${r.entId}-${i}`}
            renderItem={(row) => (
              <button
                type="button"
                className="cust-row"
                data-testid="openAccountSearchEnt.row"
                onClick={() => c.onClickItem(row)}
              >
                {row.entName}
              </button>
            )}
          />
        )}
      </div>
    </div>
  );
});

export const page = OpenAccountSearchEntPage;
export const binding = new OpenAccountSearchEntBinding();
