/*
 * Draws how the persons of a period studied their plans: figures and column titles as the list
 * header, one tappable row per person, and an export button at the bottom. The controller comes
 * from the route context and is shared by the period line, the plan line, the header and the list.
 * Taps on search, on a row or on export go back to it, and it opens the next page or sends the
 * request.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { LearningStatisticsInfoModel } from '@/models/safe_education/learning_details';
import { Figure, PeriodLine, PlanLine } from '../views/period_views';
import { LearningDetailBinding } from './learning_detail_binding';
import { LearningDetailController } from './learning_detail_controller';
import '../safe_education.css';

/**
 * The column order must match LearningTableRow, which prints allStudyNum, studyNum and noStudyNum
 * under these titles; changing one without the other puts numbers under the wrong heading.
 */
export function LearningTableHead() {
  return (
    <div className="se-table__row se-table__row--head">
      <span className="se-table__name">姓名</span>
      <span className="se-table__num">已收到</span>
      <span className="se-table__num">已学习</span>
      <span className="se-table__num">未学习</span>
    </div>
  );
}

export function LearningTableRow({ row, onTap }: { row: LearningStatisticsInfoModel; onTap: () => void }) {
  return (
    <button type="button" className="se-table__row" data-testid="detail.row" onClick={onTap}>
      <span className="se-table__name">{row.personName}</span>
      <span className="se-table__num">{row.allStudyNum}</span>
      <span className="se-table__num">{row.studyNum}</span>
      <span className="se-table__num">{row.noStudyNum}</span>
    </button>
  );
}

/**
 * Fails and retries apart from the rows: the retry calls load on the figures alone. In the other
 * states the block stays and shows "--" until they are ready.
 */
const Stats = observer(function Stats({ c }: { c: LearningDetailController }) {
  if (c.stats.status === 'failed')
    return (
      <WaitingFor
        loads={[c.stats]}
        what="学习率"
        onRetry={() => void c.stats.load()}
        testId="detail.statsFailed"
      />
    );
  // This is an empty model while no figures are there, so each value below is shown only when
  // known is true.
  const m = c.statisticsModel;
  // Figures not in yet read "--", never 0.
  const known = c.stats.ready;
  return (
    <div className="se-stats" data-testid="detail.stats">
      <div className="se-stats__col">
        <span className="se-stats__rate" data-testid="detail.ratio">
          {known ? `${c.ratioText}%` : '--'}
        </span>
        学习率
      </div>
      <div className="se-stats__col">
        <Figure value={known ? m.allPersonNum : '--'} label="应学人数" testId="detail.allPersonNum" />
        <Figure value={known ? m.noStudyNum : '--'} label="未学次数" testId="detail.noStudyNum" />
      </div>
      <div className="se-stats__col">
        <Figure value={known ? m.allStudyNum : '--'} label="应学次数" testId="detail.allStudyNum" />
        <Figure value={known ? m.studyNum : '--'} label="已学次数" testId="detail.studyNum" />
      </div>
    </div>
  );
});

/**
 * An observer, so the export button follows isBusy. The key 'export' must stay the one that
 * onClickExportData passes to once, or the button would no longer be disabled while an export
 * runs.
 */
export const LearningDetailPage = observer(function LearningDetailPage() {
  const c = useController(LearningDetailController);
  // The item key joins person id and position, so a person listed twice still gets distinct keys,
  // such as P1-0 and P1-4.
  return (
    <div className="page se-page" data-testid="learningDetail.page">
      <BaseAppBar
        title="学习详情"
        onBack={c.popPage}
        actionImageName="navigate_search"
        onActionImageClick={() => c.onClickSearch()}
      />
      <PeriodLine c={c} />
      <PlanLine c={c} />
      <PagedListView
        state={c.rows}
        className="se-list"
        testId="detail.list"
        pullToRefresh={false}
        header={
          <>
            <Stats c={c} />
            <div className="se-table se-table--head">
              <LearningTableHead />
            </div>
          </>
        }
        itemKey={(r, i) => `${r.personId}-${i}`}
        renderItem={(row) => <LearningTableRow row={row} onTap={() => c.onClickToDriverDetails(row)} />}
      />
      <div className="se-bottom">
        <button
          type="button"
          className="se-bottom__button"
          data-testid="detail.export"
          disabled={c.isBusy('export')}
          onClick={() => void c.onClickExportData()}
        >
          数据导出
        </button>
      </div>
    </div>
  );
});

export const page = LearningDetailPage;
/**
 * One binding instance, made when the module loads.
 */
export const binding = new LearningDetailBinding();
