/*
 * Draws the one search page that four routes share. Each route pairs the same page component with
 * a binding built from its own kind, and the controller's kind then supplies the hint, the test id
 * and the row layout. Typing and clearing go to the controller, while the shared search view draws
 * its state and asks back here for the bar and each row.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchCancelTextAppBar } from '@/globalWidgets/global_widget';
import { SearchPatternView } from '@/globalWidgets/search_pattern/search_pattern_view';
import type {
  CarDriverWorkRecordListModel,
  CarDriverWorkTodayListModel,
} from '@/models/safe_governance/car_driver_work_models';
import {
  CarWorkRecordListItemView,
  CarWorkTodayListItemView,
  DriverWorkRecordListItemView,
  DriverWorkTodayListItemView,
} from '@/modules/security_governace/work_views/duty_row_views';
import { WorkListSearchBinding } from './work_list_search_binding';
import { WorkListSearchController, type WorkSearchRow } from './work_list_search_controller';
import {
  CAR_WORK_RECORD_SEARCH,
  CAR_WORK_TODAY_SEARCH,
  DRIVER_WORK_RECORD_SEARCH,
  DRIVER_WORK_TODAY_SEARCH,
} from './work_list_search_kinds';

/**
 * Picks one of four row views from two choices: list decides the model and subject the layout. A
 * 'today' list with subject 'person', for example, ends in DriverWorkTodayListItemView.
 */
function SearchRow({ c, row }: { c: WorkListSearchController; row: WorkSearchRow }) {
  const props = { supervising: c.supervising, onTap: c.onClickRow };
  const { list, subject } = c.kind;
  if (list === 'record') {
    // The cast holds because requestPage read the rows with the model chosen by the same
    // kind.list; changing one without the other would leave fields undefined here.
    const r = row as CarDriverWorkRecordListModel;
    return subject === 'car' ? (
      <CarWorkRecordListItemView row={r} {...props} />
    ) : (
      <DriverWorkRecordListItemView row={r} {...props} />
    );
  }
  const r = row as CarDriverWorkTodayListModel;
  return subject === 'car' ? (
    <CarWorkTodayListItemView row={r} {...props} />
  ) : (
    <DriverWorkTodayListItemView row={r} {...props} />
  );
}

/**
 * The observer wrapper redraws the page when observable state read during its render changes.
 */
export const WorkListSearchPage = observer(function WorkListSearchPage() {
  const c = useController(WorkListSearchController);
  return (
    <div className="page" data-testid={`${c.kind.testId}.page`}>
      <SearchPatternView<WorkSearchRow>
        state={c.search}
        renderBar={(field) => (
          <SearchCancelTextAppBar
            value={field.value}
            inputRef={field.inputRef}
            hintText={c.kind.hint}
            onChange={c.searchTextOnChange}
            onClear={c.searchControllerClear}
            onCancel={() => c.popPage()}
          />
        )}
        renderItem={(row) => <SearchRow c={c} row={row} />}
      />
    </div>
  );
});

/**
 * The kind given here is all that tells the four routes apart, so a swapped constant would search
 * the wrong list under a working screen.
 */
export const CarWorkRecordListSearchBinding = new WorkListSearchBinding(CAR_WORK_RECORD_SEARCH);
export const DriverWorkRecordListSearchBinding = new WorkListSearchBinding(DRIVER_WORK_RECORD_SEARCH);
export const CarWorkTodayListSearchBinding = new WorkListSearchBinding(CAR_WORK_TODAY_SEARCH);
export const DriverWorkTodayListSearchBinding = new WorkListSearchBinding(DRIVER_WORK_TODAY_SEARCH);

/** The screen modules of the four routes. */
export const carWorkRecordListSearchScreen = {
  page: WorkListSearchPage,
  binding: CarWorkRecordListSearchBinding,
};
export const driverWorkRecordListSearchScreen = {
  page: WorkListSearchPage,
  binding: DriverWorkRecordListSearchBinding,
};
export const carWorkTodayListSearchScreen = {
  page: WorkListSearchPage,
  binding: CarWorkTodayListSearchBinding,
};
export const driverWorkTodayListSearchScreen = {
  page: WorkListSearchPage,
  binding: DriverWorkTodayListSearchBinding,
};
