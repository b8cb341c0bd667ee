/*
 * Draws a person picker: a paged list of tickable rows above a bar with select-all, the chosen
 * count and the confirm button. The controller holds the list and the selection; the page reads
 * them while rendering and hands taps back. Each row's mark is worked out afresh by personMark
 * from the selection, so no row keeps a tick of its own. While c.loading is true an empty scroll
 * box takes the list's place, but the bottom bar stays on show.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TickRow } from '../common/picker/picker_views';
import { SelectPersonBinding } from './select_person_binding';
import { SelectPersonController } from './select_person_controller';
import { personMark } from './select_person_rules';
import { LabelPersonRow } from './views/label_person_row';

/**
 * The item key joins id and index, so a person listed twice, say id 7 at places 0 and 3, still
 * yields two different keys, 7-0 and 7-3.
 */
export const SelectPersonPage = observer(function SelectPersonPage() {
  const c = useController(SelectPersonController);
  return (
    <div className="page fp-page" data-testid="selectPerson.page">
      <BaseAppBar
        title="选择人员"
        onBack={c.popPage}
        actionImageName="navigate_search"
        onActionImageClick={() => void c.onClickSearch()}
      />
      <div className="page__body fp-body">
        {c.loading ? (
          <div className="fp-scroll" />
        ) : (
          <PagedListView
            state={c.list}
            testId="selectPerson.list"
            emptyView={<EmptyView />}
            itemKey={(p, i) => `${p.personId}-${i}`}
            renderItem={(p) => (
              <LabelPersonRow
                person={p}
                mark={personMark(c.selection, p)}
                testId="selectPerson.row"
                onTap={() => c.onClickPersonItem(p)}
              />
            )}
          />
        )}
      </div>
      <div className="fp-bottom" data-testid="selectPerson.bottom">
        <TickRow
          tick={c.checkedAll ? 'on' : 'off'}
          square
          className="fp-bottom__count"
          testId="selectPerson.all"
          onTap={c.onClickCheckAll}
        >
          <span className="fp-bottom__all">全选</span>
          共计
          <span className="fp-bottom__total" data-testid="selectPerson.count">
            {c.selection.count}
          </span>
          人
        </TickRow>
        <button
          type="button"
          className="fp-bottom__confirm fp-bottom__confirm--gradient"
          data-testid="selectPerson.confirm"
          onClick={c.onClickSubmit}
        >
          确定
        </button>
      </div>
    </div>
  );
});

/**
 * The binding is built once, when the module loads, so later openings share this instance.
 */
export const page = SelectPersonPage;
export const binding = new SelectPersonBinding();
