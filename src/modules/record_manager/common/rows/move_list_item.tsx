/*
 * Draws one association move application as a tappable row. The title comes from the shared filing
 * title helper, worded by whether the viewer is a supervisory organisation, and the name of the
 * application kind stands beside it. As an observer, the row redraws when observable values it
 * reads change.
 */
import { observer } from 'mobx-react-lite';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import type { AllMoveModel } from '@/models/record_manager/apply_record_model';
import { AssociationApplyStatus, applyStatusOf, MoveApplyType } from '@/models/record_manager/filing_enums';
import { HttpConfig } from '@/utils/http/http_config';
import { filingRecordTitle } from './apply_list_item';
import { FilingTag } from './filing_tag';
import './filing_rows.css';

export const MoveListItem = observer(function MoveListItem({
  record,
  onTap,
}: {
  record: AllMoveModel;
  onTap: () => void;
}) {
  // Decides the tag beside the date: agreed and refused have one each, and another status leaves
  // the date alone.
  const status = applyStatusOf(record.status);
  return (
    <button type="button" className="fr-row" data-testid="moveListItem" onClick={onTap}>
      <div className="fr-line">
        <span className="fr-title">
          <WholeDatesText text={filingRecordTitle(record, HttpConfig.isSupervisoryOrganization)} />
        </span>
        <span className="fr-status" style={{ color: '#FF9F18' }}>
          {MoveApplyType.of(record.applyType).name}
        </span>
      </div>
      <div className="fr-line">
        <span className="fr-date">{record.operateTimes}</span>
        {status === AssociationApplyStatus.agreed && <FilingTag text="已通过" color="#04B578" />}
        {status === AssociationApplyStatus.refused && <FilingTag text="已拒绝" color="#FF3141" />}
      </div>
    </button>
  );
});
