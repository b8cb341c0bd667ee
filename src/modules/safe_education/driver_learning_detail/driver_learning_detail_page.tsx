/*
 * Draws one driver's study records for a period, with the figures as the header of the list. The
 * page takes its controller from the route context and passes it to the period line, the plan line
 * and the header, while the paged list draws the controller's rows. The header and the page are
 * observers, so each redraws when the controller state it reads changes; a record is drawn from
 * its row alone.
 */
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { LearningDetailsModel } from '@/models/safe_education/learning_details';
import { Figure, PeriodLine, PlanLine } from '../views/period_views';
import { DriverLearningDetailBinding } from './driver_learning_detail_binding';
import { DriverLearningDetailController } from './driver_learning_detail_controller';
import '../safe_education.css';

function Dot({ colour }: { colour: string }) {
  return <span className="se-record__dot" style={{ background: colour }} />;
}

/**
 * An empty finishTime is what marks a record as not learned. Such a record has one red dot and 未学习
 * beside the plan name. With a finish time the dot is green, the plan name turns grey, and a
 * further line shows that time with 已学习.
 */
export function StudyRecordView({ row }: { row: LearningDetailsModel }) {
  const learned = row.finishTime !== '';
  const red = GlobalStyleManager.color_F6372C;
  return (
    <div className="se-record" data-testid="driverDetail.record">
      <div className="se-record__title">{row.typeName}</div>
      <div className="se-record__line">
        <Dot colour={learned ? '#16DA3E' : red} />
        <span className="se-record__grow">{row.createTime}</span>
        <span>下发</span>
      </div>
      <div className="se-record__line">
        <span className="se-record__link" />
        <span className="se-record__grow" style={{ color: learned ? '#999999' : '#333333' }}>
          {row.planName}
        </span>
        {!learned && <b style={{ color: '#F6372C' }}>未学习</b>}
      </div>
      {learned && (
        <div className="se-record__line">
          <Dot colour="#16DA3E" />
          <span className="se-record__grow">{row.finishTime}</span>
          <b style={{ color: '#16DA3E' }}>已学习</b>
        </div>
      )}
    </div>
  );
}

/**
 * A failed load replaces the whole block with a failure view and its retry. In the other states
 * the block stays in place and shows "--" until the load is ready.
 */
const Stats = observer(function Stats({ c }: { c: DriverLearningDetailController }) {
  if (c.stats.status === 'failed')
    return (
      <FirstLoadView
        part
        load={c.stats}
        what="学习统计"
        onRetry={c.retryStats}
        testId="driverDetail.statsLoad"
      >
        {null}
      </FirstLoadView>
    );
  // Until the load is ready this is the empty model, so its numbers may be shown only behind the
  // check of known.
  const m = c.statisticsModel;
  // Figures not in yet read "--", never 0.
  const known = c.stats.ready;
  // The percent sign belongs to the known ratio alone, so an unknown one reads "--" and not "--%".
  return (
    <div className="se-stats" data-testid="driverDetail.stats">
      <div className="se-stats__col">
        <span className="se-stats__rate" data-testid="driverDetail.ratio">
          {known ? `${c.ratioText}%` : '--'}
        </span>
        学习率
      </div>
      <div className="se-stats__col">
        <Figure value={known ? m.allStudyNum : '--'} label="应学次数" testId="driverDetail.allStudyNum" />
        <Figure value={known ? m.noStudyNum : '--'} label="未学次数" />
      </div>
      <div className="se-stats__col">
        <span>&nbsp;</span>
        <Figure value={known ? m.studyNum : '--'} label="已学次数" testId="driverDetail.studyNum" />
      </div>
    </div>
  );
});

/**
 * popPage is handed over as a bare reference, so it must work without being called on the
 * controller.
 */
export const DriverLearningDetailPage = observer(function DriverLearningDetailPage() {
  const c = useController(DriverLearningDetailController);
  return (
    <div className="page se-page" data-testid="driverLearningDetail.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <PeriodLine c={c} />
      <PlanLine c={c} />
      <PagedListView
        state={c.rows}
        className="se-list se-list--records"
        testId="driverDetail.list"
        pullToRefresh={false}
        header={<Stats c={c} />}
        renderItem={(row) => <StudyRecordView row={row} />}
      />
    </div>
  );
});

export const page = DriverLearningDetailPage;
/**
 * One binding instance, made when the module loads.
 */
export const binding = new DriverLearningDetailBinding();
