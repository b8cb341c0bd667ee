/*
 * Shows one report as a read-only card. FirstLoadView wraps the card and follows the controller's
 * details load, while the app bar stays outside it, so title and back button are there before the
 * report is. The one action in the card is opening a picture.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { reportTypeName } from '../car_record_rules';
import { InfoRow } from '../views/info_row';
import { ReportPictureGrid } from '../views/report_picture_grid';
import { CarRecordDetailsBinding } from './car_record_details_binding';
import { CarRecordDetailsController } from './car_record_details_controller';
import '../car_record.css';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';

export const CarRecordDetailsPage = observer(function CarRecordDetailsPage() {
  const c = useController(CarRecordDetailsController);
  // Still the empty model while loading; that is why the card belongs inside FirstLoadView.
  const r = c.report;
  // Taken once, so the emptiness test and the grid work on the same list, and the tapped index
  // fits goToPicturePreview.
  const pictures = c.pictures;
  // The first row changes label and value together through partyRow. An empty description and an
  // empty picture list are both written as '--', so no row looks blank.
  return (
    <div className="page car-rec-page" data-testid="carRecordDetails.page">
      <BaseAppBar title={c.title} onBack={() => c.pageBack()} />
      <FirstLoadView load={c.details} testId="carRecordDetails.load">
        <div className="car-rec-scroll">
          <div className="car-rec-card" data-testid="carRecordDetails.card">
            <div className="car-rec-card__title">报备信息</div>
            <InfoRow label={c.partyRow.label} testId="carRecordDetails.party">
              {c.partyRow.value}
            </InfoRow>
            <InfoRow label="报备类型" testId="carRecordDetails.type">
              {reportTypeName(r.reportType)}
            </InfoRow>
            <InfoRow label="开始时间">{r.reportStartTime}</InfoRow>
            <InfoRow label="结束时间">{r.reportEndTime}</InfoRow>
            <InfoRow label="报备时长">{`${r.reportDuration}天`}</InfoRow>
            <InfoRow label="报备描述">{r.reportDescription === '' ? '--' : r.reportDescription}</InfoRow>
            <InfoRow label="附件">
              {pictures.length === 0 ? (
                '--'
              ) : (
                <ReportPictureGrid addresses={pictures} onTap={(i) => c.goToPicturePreview(i)} />
              )}
            </InfoRow>
          </div>
        </div>
      </FirstLoadView>
    </div>
  );
});

/**
 * Same pair of export names, page and binding, as in the other screens.
 */
export const page = CarRecordDetailsPage;
export const binding = new CarRecordDetailsBinding();
