import { observer } from 'mobx-react-lite';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { PartFailure, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import type { RecordManagementHomePageController } from '../record_management_home_controller';

type Props = { c: RecordManagementHomePageController };

/** "异动统计": the transactions of the chosen period, one column per granted subject. */
export const TransactionDataView = observer(function TransactionDataView({ c }: Props) {
  if (!c.showTransaction) return null;
  const supervising = c.isSupervising();
  const column = (subject: JoinApplyType): [string, string] => {
    if (subject === JoinApplyType.ent)
      return [supervising ? '企业异动(家)' : '机构异动(家)', c.moveStatistics.entCount];
    if (subject === JoinApplyType.person) return ['人员异动(名)', c.moveStatistics.personCount];
    return ['车辆异动(辆)', c.moveStatistics.carCount];
  };
  return (
    <div className="rmh-section" data-testid="recordHome.transactions">
      <div className="rmh-section__head">
        <span className="rmh-section-title">异动统计</span>
        <button
          type="button"
          className="rmh-period"
          data-testid="recordHome.period"
          onClick={() => void c.openPeriodPicker()}
        >
          <span>{c.periodNames[c.periodIndex]}</span>
          <AssetIcon name="icon_arrow_down" size={14} color="#cccccc" />
        </button>
      </div>
      <div className="rmh-card rmh-moves">
        {c.moves.status === 'failed' ? (
          <WaitingFor
            loads={[c.moves]}
            what="异动统计"
            onRetry={() => c.retry(c.moves)}
            className="rmh-moves__failed"
          />
        ) : (
          c.moveColumns.map((subject) => {
            const [label, count] = column(subject);
            return (
              <button
                key={subject.value}
                type="button"
                className="rmh-moves__column"
                data-testid="recordHome.moveColumn"
                onClick={() => c.openMoveList(subject)}
              >
                <span className="rmh-moves__count">{count}</span>
                <span className="rmh-moves__label">{label}</span>
              </button>
            );
          })
        )}
      </div>
      {c.moves.ready && <PartFailure loads={[c.moves]} what="异动统计" onRetry={() => c.retry(c.moves)} />}
    </div>
  );
});
