/*
 * Shows on one page what the vehicle details beneath have loaded. The page's own controller only
 * supplies the details' controller, and Body reads its data and its isShow flags from there. Taps
 * on pictures and phone numbers go back to that same controller. Both components are observers, so
 * they redraw when the observable state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PerfectFieldExtra } from '@/modules/record_manager/perfect_fields/fields/perfect_field_extra';
import type { CarDetailsController } from '../car_details/car_details_controller';
import {
  CarIsDeleteView,
  ControlRecordView,
  MoveListView,
  RelationEntInfoView,
} from '../car_details/car_sections';
import { CarDetailsBaseInfoView } from '../car_details/views/base_info_view';
import { ApplyCard } from '../person_full_field_details/person_full_field_details_page';
import { CarFullFieldDetailsBinding } from './car_full_field_details_binding';
import { CarFullFieldDetailsController } from './car_full_field_details_controller';
import '../common/filing_details/filing_details.css';

/**
 * A deleted vehicle shows its notice in place of the archive, the extra fields and the related
 * bodies. The supervision and transaction records do not look at the deletion and follow their own
 * flags. Otherwise isShowPerfectFieldExtra picks between the plain archive card and the extra
 * fields, and with an empty perfectInfoList neither appears.
 */
const Body = observer(function Body({ d }: { d: CarDetailsController }) {
  if (!d.isLoadSuccess) return null;
  const m = d.carDetailsModel;
  const deleted = m.carIsDelete === 1;
  return (
    <>
      {d.isApplyMode ? <ApplyCard m={m} /> : null}
      <div style={{ height: 8 }} />
      {deleted ? <CarIsDeleteView model={m} /> : null}
      {!deleted && !d.isShowPerfectFieldExtra ? (
        <CarDetailsBaseInfoView
          model={d.carTrafficDetailsModel}
          itemSpace={16}
          onPreviewPic={(urls, i) => d.previewPic(urls, i)}
        />
      ) : null}
      {!deleted && d.isShowPerfectFieldExtra && d.perfectInfoList.length > 0 ? (
        <PerfectFieldExtra
          rows={d.perfectInfoList}
          onCall={(p) => d.callPhoneNumber(p)}
          deviceStatus={m.deviceStatus}
          archive={d.carTrafficDetailsModel}
        />
      ) : null}
      {!deleted && d.isShowRelationEntInfoView ? <RelationEntInfoView list={d.relationEntList} /> : null}
      {d.isShowControlRecord ? <ControlRecordView list={d.controlCarRecordList} /> : null}
      {d.isShowMoveListInfoView ? <MoveListView list={d.moveList} /> : null}
    </>
  );
});

export const CarFullFieldDetailsPage = observer(function CarFullFieldDetailsPage() {
  const c = useController(CarFullFieldDetailsController);
  // Undefined when no vehicle details lie beneath; the bar is then drawn over an empty body while
  // the controller closes the page.
  const d = c.carDetailsController;
  return (
    <div className="page fd-page" data-testid="carFullField.page">
      <BaseAppBar title="车辆详情" onBack={c.popPage} />
      <div className="page__body fd-body">{d ? <Body d={d} /> : null}</div>
    </div>
  );
});

export const page = CarFullFieldDetailsPage;
export const binding = new CarFullFieldDetailsBinding();
