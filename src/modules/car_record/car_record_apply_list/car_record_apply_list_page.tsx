/*
 * Shows the application list under an app bar whose icon opens the filter. The controller owns the
 * list state, and PagedListView renders from it, with one item view per row; a tap opens that
 * application.
 */
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { CarReportType } from '@/models/car_record/car_report_type';
import { ApplyListItemView } from '../views/apply_list_item_view';
import { CarRecordApplyListBinding } from './car_record_apply_list_binding';
import { CarRecordApplyListController } from './car_record_apply_list_controller';
import '../car_record.css';

export const CarRecordApplyListPage = observer(function CarRecordApplyListPage() {
  const c = useController(CarRecordApplyListController);
  // The icon takes the theme colour while a kind is selected, the sign that the list is narrowed.
  const filtered = c.selectCarReportType !== CarReportType.unknown;
  // The row key joins applyId and position, so an application that turns up twice, say at 0 and
  // 10, still has two different keys. The supervising flag passes the viewer's role to each item.
  return (
    <div className="page car-rec-page" data-testid="carRecordApplyList.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        actionImageName="navigate_screen"
        actionImageColor={filtered ? GlobalStyleManager.theme_color : GlobalStyleManager.color_33}
        onActionImageClick={() => void c.onClickFilterBtn()}
      />
      <div className="car-rec-pages">
        <PagedListView
          state={c.list}
          testId="carRecordApplyList.list"
          className="car-rec-apply-list"
          itemKey={(r, i) => `${r.applyId}-${i}`}
          renderItem={(row) => (
            <ApplyListItemView
              model={row}
              supervising={c.isSupervisoryOrganization}
              onTap={() => c.openApplication(row)}
            />
          )}
        />
      </div>
    </div>
  );
});

/**
 * Exported under the general name page beside binding, as in the other screens' modules.
 */
export const page = CarRecordApplyListPage;
/**
 * Creating the binding registers nothing yet; that happens when dependencies() is called.
 */
export const binding = new CarRecordApplyListBinding();
