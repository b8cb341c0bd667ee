/*
 * Feeds the shared transactions section from the controller: the chosen period, one column per
 * entry in moveColumns, and the taps that open a list or the period picker. It draws nothing when
 * the controller says the section is not to be shown.
 */
import { observer } from 'mobx-react-lite';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { MovesSection } from '../../common/home_views';
import type { RecordManagementHomePageController } from '../record_management_home_controller';

type Props = { c: RecordManagementHomePageController };

const IDS = {
  section: 'recordHome.transactions',
  period: 'recordHome.period',
  column: 'recordHome.moveColumn',
};

/** "异动统计": the transactions of the chosen period, one column per granted subject. */
export const TransactionDataView = observer(function TransactionDataView({ c }: Props) {
  if (!c.showTransaction) return null;
  const supervising = c.isSupervising();
  // Gives the label and count for a subject. A subject that is neither enterprise nor person falls
  // through to vehicle, so a new subject needs its own case before the last return.
  const column = (subject: JoinApplyType): [string, string] => {
    if (subject === JoinApplyType.ent)
      return [supervising ? '企业异动(家)' : '机构异动(家)', c.moveStatistics.entCount];
    if (subject === JoinApplyType.person) return ['人员异动(名)', c.moveStatistics.personCount];
    return ['车辆异动(辆)', c.moveStatistics.carCount];
  };
  // A period index outside the names yields an empty name instead of undefined.
  return (
    <MovesSection
      load={c.moves}
      periodName={c.periodNames[c.periodIndex] ?? ''}
      onPickPeriod={() => void c.openPeriodPicker()}
      columns={c.moveColumns.map((subject) => {
        const [label, count] = column(subject);
        return { key: subject.value, label, count, onOpen: () => c.openMoveList(subject) };
      })}
      onRetry={() => c.retry(c.moves)}
      ids={IDS}
    />
  );
});
