/*
 * Draws the paged multi-picker of filed persons. The list state supplies the rows and the
 * selection supplies ticks and count, so both are read during rendering and observer redraws the
 * page when they change. Taps, select-all, search, review and confirm all go to the controller,
 * and the page holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { SearchOperateBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { PersonPickRow, PickerBottomBar, SelectAllBar } from '../common/picker/picker_views';
import { SelectFilingPersonBinding } from './select_filing_person_binding';
import { SelectFilingPersonController } from './select_filing_person_controller';

export const SelectFilingPersonPage = observer(function SelectFilingPersonPage() {
  const c = useController(SelectFilingPersonController);
  // The search field takes no typing and acts as a button that opens the search screen. The count
  // in the bottom bar is that of the whole selection, so it may include persons whose page is not
  // loaded yet. The row index in the key keeps keys distinct if a person appears twice.
  return (
    <div className="page fp-page" data-testid="selectFilingPerson.page">
      <BaseAppBar title="选择人员" onBack={c.popPage} hideDividerLine />
      <div className="fp-head">
        <SearchOperateBar
          hintText="请输入姓名、手机号"
          textFieldEnable={false}
          onTextFieldClick={() => void c.onClickSearch()}
        />
        <SelectAllBar on={c.allSelected} testId="selectFilingPerson.all" onTap={c.onClickAllSelect} />
      </div>
      <div className="page__body fp-body">
        <PagedListView
          state={c.list}
          testId="selectFilingPerson.list"
          estimateItemHeight={68}
          itemKey={(p, i) => `${p.personId}-${i}`}
          renderItem={(p) => (
            <PersonPickRow
              person={p}
              tick={c.selection.has(p.personId) ? 'on' : 'off'}
              testId="selectFilingPerson.row"
              onTap={() => c.onClickItem(p)}
            />
          )}
        />
      </div>
      <PickerBottomBar
        testId="selectFilingPerson"
        count={c.selection.count}
        unit="名人员"
        onCount={() => void c.onClickSelectedData()}
        onConfirm={c.onClickConfirm}
      />
    </div>
  );
});

export const page = SelectFilingPersonPage;
export const binding = new SelectFilingPersonBinding();
