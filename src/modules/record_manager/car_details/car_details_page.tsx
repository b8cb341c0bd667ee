/*
 * Draws the vehicle details screen from the state of CarDetailsController; the views here keep
 * none of their own and re-render as observers. The page puts a header above and an action bar
 * below a body that waits for the main record. Inside the body, the mode, the deletion flag and
 * the controller's flags decide which sections appear. The archive and the control records are
 * separate loads, so a failure of either replaces just its own section and is retried there.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, LeadingView } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, PartFailure } from '@/globalWidgets/first_load/first_load_view';
import {
  ApplyType,
  AssociationApplyStatus,
  applyStatusOf,
  LookDetailsType as Mode,
} from '@/models/record_manager/filing_enums';
import { PerfectFieldExtra } from '@/modules/record_manager/perfect_fields/fields/perfect_field_extra';
import { HttpConfig } from '@/utils/http/http_config';
import { StringUtil } from '@/utils/string_util';
import { ApplyStateView } from '../common/filing_details/apply_state_view';
import { DetailsBottomBar } from '../common/filing_details/details_bottom_bar';
import { processNodes } from '../common/filing_details/filing_details_rules';
import { MoveHistoryView, ProcessView } from '../common/filing_details/process_view';
import { PersonWorkListView } from '../person_details/views/learning_duty_views';
import { CarDetailsBinding } from './car_details_binding';
import { CarDetailsController } from './car_details_controller';
import { CarIsDeleteView, ControlRecordView, DeviceInfoView, RelationEntInfoView } from './car_sections';
import { CarDetailsBaseInfoView } from './views/base_info_view';
import '../common/filing_details/filing_details.css';
import './car_details.css';

/**
 * The ending that follows the plate in an application's header. Any type not listed falls back to
 * the data verification wording, so type 3 needs no entry, but a new type would silently read as a
 * verification until it is added.
 */
const APPLY_LINES: Record<number, string> = { 1: '的加入备案申请', 2: '的退出备案申请' };

/**
 * The back button and the title are drawn before the record arrives, so the user can leave during
 * loading. The state and the application block wait for isLoadSuccess: an empty record reads as
 * status 0 and type 1, so showing them sooner could present an application still loading as a
 * pending join.
 */
const Header = observer(function Header({ c }: { c: CarDetailsController }) {
  const m = c.carDetailsModel;
  const apply = c.isApplyMode;
  return (
    <header className="fd-header" data-testid="carDetails.header">
      <div className="fd-header__bar">
        <LeadingView onBack={c.popPage} />
        {/* The title takes the whole free width (it is cut only when that is full). */}
        <span className="fd-header__title fd-header__title--cut" data-testid="carDetails.title">
          {apply ? '备案申请' : `${StringUtil.getPlateNumberFrame(m.carBrand)}的详情`}
        </span>
        {c.isShowQrCodeBtn ? (
          <button
            type="button"
            className="cd-qr"
            aria-label="车辆二维码"
            data-testid="carDetails.qr"
            onClick={() => c.onClickCarQRCode()}
          >
            <AssetIcon name="icon_my_ent_qrcode" size={18} />
          </button>
        ) : null}
        {apply && c.isLoadSuccess ? <ApplyStateView status={m.status} testId="carDetails.state" /> : null}
      </div>
      {apply && c.isLoadSuccess ? (
        <div className="fd-header__apply">
          <div className="fd-header__line">
            {StringUtil.getPlateNumberFrame(m.carBrand)}
            {APPLY_LINES[m.applyType] ?? '的数据核验备案申请'}
          </div>
          {m.associationName !== '' ? (
            <div className="fd-header__sub" data-testid="carDetails.association">
              {m.associationName}
            </div>
          ) : null}
          <div className="fd-header__sub">{m.applyDate}</div>
        </div>
      ) : null}
    </header>
  );
});

/**
 * Serves two situations with one view. An application shows its real progress and type, while the
 * association's look at a filing shows the finished join that led to it.
 */
const Process = observer(function Process({ c }: { c: CarDetailsController }) {
  const m = c.carDetailsModel;
  // Switches every source below together. With a filing, the flow counts as agreed whatever
  // m.status holds, and the closing node takes the approving association and the creation time;
  // with an application, it takes the record's association and the finish date. Changing one of
  // these alone would mix the two situations in a single node.
  const filing = c.detailsType === Mode.assLookFiling;
  // The applicant is given without an enterprise name on purpose: the first node shows the person
  // alone, and the page test checks this.
  const nodes = processNodes({
    applicant: { name: m.applyName, operateTime: m.applyDate },
    processInfo: m.processInfo,
    status: filing ? AssociationApplyStatus.agreed : applyStatusOf(m.status),
    closing: {
      name: m.approvalPersonName,
      entName: filing ? m.approvalAssociation : m.associationName,
      operateTime: filing ? m.createTime : m.finishDate,
    },
  });
  // The history link depends on the viewer's organisation and not on the mode, so an enterprise
  // looking at its own application gets the flow without the link.
  return (
    <ProcessView
      nodes={nodes}
      showHistory={HttpConfig.isSupervisoryOrganization}
      onHistory={() => c.onClickHistory()}
      applyType={filing ? ApplyType.join : ApplyType.of(m.applyType)}
      reason={m.reason}
    />
  );
});

/**
 * Header and bottom bar stay outside FirstLoadView, so they do not depend on the record's load
 * having succeeded. The header's back button therefore remains available when that load fails.
 */
export const CarDetailsPage = observer(function CarDetailsPage() {
  const c = useController(CarDetailsController);
  const mode = c.detailsType;
  // Only exactly 1 counts as deleted; any other value keeps the ordinary sections.
  const deleted = c.carDetailsModel.carIsDelete === 1;
  // The order of the archive conditions matters. Deletion comes first and hides both the card and
  // its failure notice; then a failure takes the card's place; only then does
  // isShowPerfectFieldExtra decide whether the card is drawn. The control records, duty records
  // and devices do not look at the deletion flag, so they can still appear for a deleted vehicle.
  return (
    <div className="page fd-page" data-testid="carDetails.page">
      <Header c={c} />
      <div className={`fd-body${c.bar !== null ? ' fd-body--bar' : ''}`} data-testid="carDetails.body">
        <FirstLoadView load={c.record} testId="carDetails.record">
          <>
            {deleted ? <CarIsDeleteView model={c.carDetailsModel} /> : null}
            {!deleted ? (
              <PerfectFieldExtra
                rows={c.perfectInfoList}
                onCall={(p) => c.callPhoneNumber(p)}
                deviceStatus={c.carDetailsModel.deviceStatus}
                archive={c.carTrafficDetailsModel}
              />
            ) : null}
            {/* The archive's card stays beside the fields where the enterprise looks at its own vehicle. */}
            {!deleted && c.archive.failure ? (
              <PartFailure
                loads={[c.archive]}
                what="车辆档案"
                onRetry={() => c.archive.load()}
                testId="carDetails.archive.failed"
              />
            ) : !deleted && !c.isShowPerfectFieldExtra ? (
              <CarDetailsBaseInfoView
                model={c.carTrafficDetailsModel}
                itemSpace={12}
                onPreviewPic={(urls, i) => c.previewPic(urls, i)}
              />
            ) : null}
            {!deleted && c.isShowRelationEntInfoView ? (
              <RelationEntInfoView list={c.relationEntList} />
            ) : null}
            {c.controls.failure ? (
              <PartFailure
                loads={[c.controls]}
                what="管控记录"
                onRetry={() => c.controls.load()}
                testId="carDetails.controls.failed"
              />
            ) : c.isShowControlRecord ? (
              <ControlRecordView list={c.controlCarRecordList} />
            ) : null}
            {mode === Mode.assLookMove && c.moveHistoryList.length > 0 ? (
              <MoveHistoryView list={c.moveHistoryList} />
            ) : null}
            {mode === Mode.entLookFiling || mode === Mode.assLookFiling ? (
              <PersonWorkListView load={c.duty} onHistory={() => c.onClickWorkHistory()} subject="car" />
            ) : null}
            {c.carDetailsModel.deviceList.length > 0 ? (
              <DeviceInfoView list={c.carDetailsModel.deviceList} />
            ) : null}
            {c.isApplyMode || mode === Mode.assLookFiling ? <Process c={c} /> : null}
          </>
        </FirstLoadView>
      </div>
      <DetailsBottomBar c={c} testId="carDetails" />
    </div>
  );
});

export const page = CarDetailsPage;
/**
 * Created once when the module is first imported and shared by every importer, so anything stored
 * on it would outlive a single visit to the page.
 */
export const binding = new CarDetailsBinding();
