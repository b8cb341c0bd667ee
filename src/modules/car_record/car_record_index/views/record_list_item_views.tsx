/*
 * Draws one vehicle as a tappable card in two variants that share the same frame. Card lays out
 * the plate line and the party line from the viewer flags, and each variant passes its own last
 * line as children. The rows hold no state, so the home lists and the search page can both use
 * them.
 */
import type { CarRecordListModel } from '@/models/car_record/car_record_list_model';
import { ColourTag, PlateLine } from '../../views/car_record_tags';

/**
 * The two flags are independent and may both be true; either one is enough to switch the row to
 * the enterprise view.
 */
export interface RecordItemProps {
  model: CarRecordListModel;
  isPlatform: boolean;
  isSupervisoryOrganization: boolean;
  onTap: () => void;
}

/** The second line: the operating enterprise for a body or platform, else the first institution. */
function partyOf({ model, isPlatform, isSupervisoryOrganization }: RecordItemProps): string {
  // An empty institution list gives an empty line, not undefined.
  return isPlatform || isSupervisoryOrganization ? model.entName : (model.associationNameList[0] ?? '');
}

/**
 * The plate colour is hidden as soon as either flag is true, the same condition under which
 * partyOf names the enterprise.
 */
function Card(props: RecordItemProps & { testId: string; children: React.ReactNode }) {
  const { model, isPlatform, isSupervisoryOrganization, onTap, testId, children } = props;
  return (
    <button type="button" className="car-rec-row" data-testid={testId} onClick={onTap}>
      <PlateLine
        carBrand={model.carBrand}
        plateColor={model.plateColor}
        carType={model.carType}
        showPlateColor={!isPlatform && !isSupervisoryOrganization}
      />
      <div className="car-rec-row__party">{partyOf(props)}</div>
      {children}
    </button>
  );
}

/** A vehicle with a current report: its type tag and period. */
export function AlreadyRecordListItemView(props: RecordItemProps) {
  const { model } = props;
  return (
    <Card {...props} testId="carRecord.alreadyRow">
      <div className="car-rec-row__line">
        <ColourTag text={model.reportType} colour="#8CBFFF" testId="carRecord.typeTag" />
        <span className="car-rec-row__period">
          {model.reportStartTime} 至 {model.reportEndTime}
        </span>
      </div>
    </Card>
  );
}

/** A vehicle with past reports: how many succeeded. */
export function HistoryRecordListItemView(props: RecordItemProps) {
  // The count goes through a template string, so 0 is printed as 成功报备0次.
  return (
    <Card {...props} testId="carRecord.historyRow">
      <div className="car-rec-row__count">{`成功报备${props.model.sucReportNum}次`}</div>
    </Card>
  );
}
