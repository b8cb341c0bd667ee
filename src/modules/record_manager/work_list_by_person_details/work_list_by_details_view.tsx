// The duty records screen's body, shared by the person's and the vehicle's route.
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { DutyRow } from '../person_details/views/learning_duty_views';
import type { WorkListByDetailsController } from './work_list_by_details_controller';
import '../common/filing_details/filing_details.css';

/**
 * Takes its controller as a prop instead of looking it up, so a route's page can hand in its own
 * one. As an observer it redraws when the observable fields it reads from c change.
 */
export const WorkListByDetailsView = observer(function WorkListByDetailsView({
  c,
}: {
  c: WorkListByDetailsController;
}) {
  // The row's subject follows c.subjectType: '2' draws a vehicle's record, and any other value, an
  // empty one included, draws a person's. The filter's promise is dropped on purpose, as nothing
  // here waits for it.
  return (
    <div className="page fd-page" data-testid="workList.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        actionImageName="navigate_screen"
        onActionImageClick={() => void c.onClickFilter()}
      />
      <div className="page__body">
        <PagedListView
          state={c.list}
          testId="workList.list"
          renderItem={(r) => (
            <div className="fd-work-row" data-testid="workList.row">
              <DutyRow record={r} subject={c.subjectType === '2' ? 'car' : 'person'} />
            </div>
          )}
        />
      </div>
    </div>
  );
});
