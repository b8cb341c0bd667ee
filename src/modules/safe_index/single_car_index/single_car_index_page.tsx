/*
 * Draws one vehicle's safety index: a frame with the mark in its bar, a summary, and the radar
 * with the trend. Everything is read from the controller during rendering, so each answer redraws
 * the page as it comes in.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { IndexRadarAndTrend } from '@/modules/safe_index/views/index_figures';
import { IndexFrame } from '@/modules/safe_index/views/index_frame';
import { IndexSummary } from '@/modules/safe_index/views/index_summary';
import { StringUtil } from '@/utils/string_util';
import { SingleCarIndexBinding } from './single_car_index_binding';
import { SingleCarIndexController } from './single_car_index_controller';
import '@/modules/safe_index/views/safe_index_views.css';

export const SingleCarIndexPage = observer(function SingleCarIndexPage() {
  const c = useController(SingleCarIndexController);
  const m = c.indexModel;
  // The plate comes from the route's arguments and can be shown before any answer. The charts wait
  // for isValueLoaded, which is set when the summary request ends either way, so a refused summary
  // does not hold them back. A failed mark has its own notice and retry.
  return (
    <IndexFrame
      testId="singleCarIndex"
      title="安全指数"
      opaque={c.isTitleBarOpaque}
      onBack={c.popPage}
      onScroll={(offset) => c.onContentScroll(offset)}
      onRefresh={() => c.reload()}
      actionText={c.carMarkText}
    >
      <PartFailure
        loads={[c.mark]}
        what="车辆标记"
        onRetry={() => c.retryMark()}
        testId="singleCarIndex.mark.failed"
      />
      <div className="si-card si-card--bottom-space">
        <IndexSummary
          testId="singleCarIndex"
          greeting={StringUtil.getPlateNumberFrame(c.plateNumber)}
          label="安全指数综合分："
          index={m.carSafetyIndex}
          exceedRatio={m.exceedRatio}
          loaded={c.summaryLoaded}
          beatenText=" 的同行车辆，继续加油哦！"
          gradeColorBackground={m.gradeColorBackground}
        />
        <IndexRadarAndTrend c={c} ready={c.isValueLoaded} />
      </div>
    </IndexFrame>
  );
});

export const page = SingleCarIndexPage;
export const binding = new SingleCarIndexBinding();
