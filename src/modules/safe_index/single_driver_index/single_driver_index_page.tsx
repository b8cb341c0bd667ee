/*
 * Shows one driver's safety index inside the shared frame: a first card with the summary above the
 * radar and trend, then a card with the driving analysis. Figures, flags and callbacks come from
 * the controller, and the page keeps no state of its own. Scroll offsets go to the controller,
 * which supplies the title bar's opacity in return. The pull-down hands on the promise of reload,
 * so its end follows that promise.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { DrivingAnalysisCard, IndexRadarAndTrend } from '@/modules/safe_index/views/index_figures';
import { IndexFrame } from '@/modules/safe_index/views/index_frame';
import { IndexSummary } from '@/modules/safe_index/views/index_summary';
import { SingleDriverIndexBinding } from './single_driver_index_binding';
import { SingleDriverIndexController } from './single_driver_index_controller';
import '@/modules/safe_index/views/safe_index_views.css';

export const SingleDriverIndexPage = observer(function SingleDriverIndexPage() {
  const c = useController(SingleDriverIndexController);
  // Supplies the numbers and the tint, while the loaded flag is taken from the controller.
  const m = c.indexModel;
  return (
    <IndexFrame
      testId="singleDriverIndex"
      title="安全指数"
      opaque={c.isTitleBarOpaque}
      onBack={c.popPage}
      onScroll={(offset) => c.onContentScroll(offset)}
      onRefresh={() => c.reload()}
      headerScrolls
    >
      <div className="si-card si-card--bottom-space">
        <IndexSummary
          testId="singleDriverIndex"
          greeting={c.driverName}
          label="司机的安全指数综合分是："
          index={m.driverSafetyIndex}
          exceedRatio={m.exceedRatio}
          loaded={c.summaryLoaded}
          beatenText=" 的同行司机，继续加油哦！"
          gradeColorBackground={m.gradeColorBackground}
        />
        <IndexRadarAndTrend c={c} ready={c.isDrivingDataLoaded} />
      </div>
      <DrivingAnalysisCard c={c} className="si-card si-card--padded si-card--last" />
    </IndexFrame>
  );
});

export const page = SingleDriverIndexPage;
export const binding = new SingleDriverIndexBinding();
