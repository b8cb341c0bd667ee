/*
 * Renders one application from its controller: state in the app bar, a heading, the report fields,
 * a two-step approval history and the action area at the bottom. Taps go to controller methods,
 * and the observers redraw when the model, rights or sheet state change. The action area shows a
 * retry block, buttons or nothing, and the scrolling part reserves room to match. The refusal
 * sheet is mounted all the time and opens by the controller's flag.
 */
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { StringUtil } from '@/utils/string_util';
import { isPending } from '../car_record_rules';
import { ColourTag } from '../views/car_record_tags';
import { InfoRow } from '../views/info_row';
import { ReportPictureGrid } from '../views/report_picture_grid';
import { CarRecordApplyDetailsBinding } from './car_record_apply_details_binding';
import { CarRecordApplyDetailsController } from './car_record_apply_details_controller';
import { RefuseSheet } from './views/refuse_sheet';
import '../car_record.css';

type C = CarRecordApplyDetailsController;

/**
 * A separate observer, so the arrival of the rights is tracked here as well as in the page that
 * sizes the gap.
 */
const ActionBar = observer(function ActionBar({ c }: { c: C }) {
  // This test has to precede showBar: after a failed load all rights are false, so showBar is
  // false too and the failure would never be displayed. The second operand also narrows rightsLoad
  // to a defined value for the props below.
  if (c.rightsFailed && c.rightsLoad)
    return (
      // In the bar's place, without the bar's button look.
      <div
        data-testid="carRecordApplyDetails.actions"
        style={{
          position: 'absolute',
          left: 12,
          right: 12,
          bottom: 'calc(10px + env(safe-area-inset-bottom))',
        }}
      >
        <PartFailure
          loads={[c.rightsLoad]}
          what="操作权限"
          onRetry={c.retryRights}
          testId="carRecordApplyDetails.rightsFailed"
        />
      </div>
    );
  // Covers a decided application, a viewer without the matching right, and rights that are still
  // loading.
  if (!c.showBar) return null;
  // The getter is read once, so the three conditions below test one and the same result.
  const bar = c.bar;
  // Refuse and agree can stand side by side, while withdraw appears alone, because actionBarOf
  // never returns it together with the others. The captions come from the loaded menu names.
  // Refuse merely opens the sheet; agree and withdraw start their confirmation dialogs directly.
  return (
    <div className="car-rec-actions" data-testid="carRecordApplyDetails.actions">
      {bar.refuse && (
        <button
          type="button"
          className="car-rec-actions__refuse"
          data-testid="carRecordApplyDetails.refuse"
          onClick={() => c.openRefuseSheet()}
        >
          {c.refuseText}
        </button>
      )}
      {bar.agree && (
        <button
          type="button"
          className="car-rec-actions__agree"
          data-testid="carRecordApplyDetails.agree"
          onClick={() => void c.agreeApply()}
        >
          {c.agreeText}
        </button>
      )}
      {bar.withdraw && (
        <button
          type="button"
          className="car-rec-actions__withdraw"
          data-testid="carRecordApplyDetails.withdraw"
          onClick={() => void c.revokeApply()}
        >
          {c.withdrawText}
        </button>
      )}
    </div>
  );
});

export const CarRecordApplyDetailsPage = observer(function CarRecordApplyDetailsPage() {
  const c = useController(CarRecordApplyDetailsController);
  // The model is replaced as a whole by the controller; before that it is the empty one, so the
  // fields can be read without null checks.
  const m = c.model;
  // One look serves two places: its text and colour in the app bar, and its step as the name of
  // the second approval step.
  const look = c.look;
  // May be absent for a status, in which case the app bar shows the state text alone.
  const tag = c.resultTag;
  // Selects the colours of the second step: theme colour for dot and name while a decision is
  // awaited, then a green dot and a dark name. The first step's dot is always green, as the
  // application has been sent.
  const pending = isPending(m.approvalStatus);
  // An empty list shows '--' in the attachment row instead of a grid.
  const pictures = c.pictures;
  // The relative position makes this element the reference for the absolutely placed failure block
  // in ActionBar. The heading names the other side: the enterprise for a deciding viewer, the
  // association for an applicant. Finish time and reason are left out while they are empty
  // strings. The gap closing the scroll area takes its bar variant for buttons and for the failure
  // block alike, so neither covers the last card.
  return (
    <div
      className="page car-rec-page"
      data-testid="carRecordApplyDetails.page"
      style={{ position: 'relative' }}
    >
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        hideDividerLine
        actions={
          <span className="car-rec-state" data-testid="carRecordApplyDetails.state">
            <span style={{ color: look.colour }}>{look.text}</span>
            {tag && <ColourTag text={tag.text} colour={tag.colour} />}
          </span>
        }
      />
      <div className="car-rec-head">
        <div className="car-rec-head__title">{`${StringUtil.getPlateNumberFrame(m.carBrand)}的${m.reportType}报备申请`}</div>
        <div className="car-rec-head__sub">{c.isSupervisoryOrganization ? m.entName : m.associationName}</div>
        <div className="car-rec-head__sub">{m.applyTime}</div>
      </div>
      <div className="car-rec-scroll">
        <div className="car-rec-card">
          <div className="car-rec-card__title">报备信息</div>
          <InfoRow label="开始时间">{m.reportStartTime}</InfoRow>
          <InfoRow label="结束时间">{m.reportEndTime}</InfoRow>
          <InfoRow label="报备时长">{`${m.reportDuration}天`}</InfoRow>
          <InfoRow label="报备描述">{m.reportDescription === '' ? '--' : m.reportDescription}</InfoRow>
          <InfoRow label="附件">
            {pictures.length === 0 ? (
              '--'
            ) : (
              <ReportPictureGrid addresses={pictures} onTap={(i) => c.goToPicturePreview(i)} />
            )}
          </InfoRow>
        </div>
        <div className="car-rec-card">
          <div className="car-rec-card__title">审批流程</div>
          <div className="car-rec-steps">
            <div className="car-rec-step">
              <span className="car-rec-step__dot" style={{ background: '#04B578' }} />
              <div>
                <div className="car-rec-step__name">发起申请</div>
                <div className="car-rec-step__time">{m.applyTime}</div>
              </div>
            </div>
            <div className="car-rec-step" data-testid="carRecordApplyDetails.step">
              <span
                className="car-rec-step__dot"
                style={{ background: pending ? GlobalStyleManager.theme_color : '#04B578' }}
              />
              <div>
                <div
                  className="car-rec-step__name"
                  style={{ color: pending ? GlobalStyleManager.theme_color : GlobalStyleManager.color_33 }}
                >
                  {look.step}
                </div>
                {m.finishTime !== '' && <div className="car-rec-step__time">{m.finishTime}</div>}
                {m.reason !== '' && <div className="car-rec-step__reason">{m.reason}</div>}
              </div>
            </div>
          </div>
        </div>
        <div className={c.showBar || c.rightsFailed ? 'car-rec-gap car-rec-gap--bar' : 'car-rec-gap'} />
      </div>
      <ActionBar c={c} />
      <RefuseSheet c={c} />
    </div>
  );
});

/**
 * The page modules of the neighbouring screens export the same two names, page and binding; keep
 * the pair together when renaming.
 */
export const page = CarRecordApplyDetailsPage;
/**
 * Created once, when the module is first loaded.
 */
export const binding = new CarRecordApplyDetailsBinding();
