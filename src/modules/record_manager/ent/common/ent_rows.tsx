// The filed-enterprise row of the enterprise management, picker and search screens: the tick (when
// choosing), the logo, the name and the filed persons and vehicles.
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import type { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import { OrgPickRow, type TickState } from '../../common/picker/picker_views';
import './ent_filing.css';

export function EntCountsLine({ record }: { record: EntFilingModel }) {
  return (
    <span className="ef-counts">
      <AssetIcon name="icon_association_ent_list_person" color="#999999" size={12} />
      {`${record.count}人`}
      <AssetIcon name="icon_association_ent_list_car" color="#999999" size={12} />
      {`${record.carCount}辆`}
    </span>
  );
}

export function EntFilingPickRow({
  record,
  tick,
  onTap,
  testId,
}: {
  record: EntFilingModel;
  tick: TickState | undefined;
  onTap: () => void;
  testId: string;
}) {
  return (
    <OrgPickRow
      id={record.relationId}
      name={record.entName}
      icon={record.icon}
      tick={tick}
      testId={testId}
      onTap={onTap}
      sub={<EntCountsLine record={record} />}
    />
  );
}
