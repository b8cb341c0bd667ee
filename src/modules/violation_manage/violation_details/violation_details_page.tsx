/*
 * Draws one violation order as three cards, with its state in the app bar. The cards sit inside a
 * `FirstLoadView` bound to the controller's `details`, so they depend on that load, while the
 * audit sheet and the media player stand beside it and follow controller fields. The components
 * are observers that read the order straight from the controller, so a refetched order or late
 * rights redraw them without props being passed down. Taps go back to controller methods; the
 * components keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import { readPictureVideoList } from '@/models/violation_manager/picture_video_preview_model';
import {
  EntIdentityType,
  ViolationAuditState,
  ViolationSource,
  ViolationStatus,
} from '@/models/violation_manager/status';
import type { ViolationOrderDetailsModel } from '@/models/violation_manager/violation_order_details_model';
import { StringUtil } from '@/utils/string_util';
import { MediaGrid, MediaPlayer } from '../views/media_grid';
import { UnfiledMark } from '../violation_list/view/violation_list_item_view';
import { ViolationUtil } from '../violation_util';
import { AuditSheet } from './view/audit_sheet';
import { ViolationDetailsBinding } from './violation_details_binding';
import { ViolationDetailsController } from './violation_details_controller';
import {
  firstSectionUnfiled,
  itemSectionUnfiled,
  orderOutTime,
  rectifyTimesText,
} from './violation_details_rules';
import '../violation.css';
import { TypedText } from '@/globalWidgets/typed_text';

type C = ViolationDetailsController;
/**
 * Works out to 231 / 3 = 77. The voucher grid and the evidence grid both use it, so their tiles
 * have the same size.
 */
const TILE = (375 - 32 - 96 - 16) / 3;

/**
 * One labelled row. With `onTap` the value becomes a real button, otherwise it is a plain block;
 * the order number is the row that uses it.
 */
function Item({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <div className="vio-item">
      <span className="vio-item__label label-beside">{label}</span>
      {onTap ? (
        <button type="button" className="vio-item__value" onClick={onTap}>
          {children}
        </button>
      ) : (
        <div className="vio-item__value">{children}</div>
      )}
    </div>
  );
}

/**
 * Names the order's person and car, the leading one in bold and the other in brackets. The caller
 * passes `marked` because the first card and the item card have different rules for the unfiled
 * mark. When the second text is empty the brackets vanish together with its mark, even if its
 * filing flag would call for one.
 */
function ObjectLine({ d, marked }: { d: ViolationOrderDetailsModel; marked: (flag: number) => boolean }) {
  const plate = StringUtil.getPlateNumberFrame(d.plateNumber);
  const car = { text: plate, mark: marked(d.carIsFiling) };
  const person = { text: d.personName, mark: marked(d.personIsFiling) };
  // Type 2 puts the car first: the plate in bold, then the person in brackets. Any other type
  // gives the reverse order.
  const [main, other] = d.type === 2 ? [car, person] : [person, car];
  return (
    <span className="vio-object">
      <b>{main.text}</b>
      {main.mark && <UnfiledMark />}
      {other.text !== '' && (
        <>
          （{other.text}
          {other.mark && <UnfiledMark />}）
        </>
      )}
    </span>
  );
}

/**
 * The proof of a rectification: pictures and videos, remarks and the time it was submitted.
 * `FirstSection` feeds it from the current handling or from the latest audit, so it takes the
 * single values instead of either record.
 */
const Evidence = observer(function Evidence({
  c,
  submitTime,
  voucher,
  remarks,
}: {
  c: C;
  submitTime: string;
  voucher: string;
  remarks: string;
}) {
  const d = c.orderDetailsModel;
  // Read once per render and given to both the grid and `preview`, so the tapped index points into
  // the same list.
  const items = readPictureVideoList(voucher);
  // The overdue text is worked out from the order's first handling, not from the props passed in.
  // In states outside this condition the heading stands alone.
  const out = d.state === 4 || d.state === 6 ? orderOutTime(d) : '';
  return (
    <>
      <div className="vio-divider" />
      <div className="vio-evidence__head">
        <span>整改凭证</span>
        {out !== '' && <span className="vio-title__overdue">{out}</span>}
      </div>
      <MediaGrid
        items={items}
        size={TILE}
        onTap={(i) => c.preview(i, items)}
        testId="violationDetails.voucher"
      />
      {remarks !== '' && <div className="vio-grey">{remarks}</div>}
      <div className="vio-grey">已于{submitTime}完成整改</div>
    </>
  );
});

/**
 * The main card: who the order concerns, how and by when it must be rectified, the proof handed
 * in, the last audit and the action buttons. The state decides which proof appears, while the
 * buttons depend on `flags` alone.
 */
const FirstSection = observer(function FirstSection({ c }: { c: C }) {
  const d = c.orderDetailsModel;
  // The first entry of each list is the one shown. Either list may be empty, which leaves
  // undefined here, so each block that uses an entry checks it first.
  const handle = d.violationHandleVoList[0];
  const audit = d.violationAuditList[0];
  // The rights may arrive after the order, so the buttons can appear in a later render of a card
  // that is already on screen.
  const f = c.flags;
  // Any audit state other than a pass is drawn as a refusal: the orange box and the label "拒绝原因："
  // instead of "审核意见：".
  const passed = audit ? audit.auditState === ViolationAuditState.pass.value : false;
  // The name depends on the order's source and on who is looking. It can be empty, and the audit
  // line then starts directly with "于" and the time.
  const auditor = audit
    ? ViolationUtil.getViolationAuditPerson(d.source, audit.auditPerson, c.entIdentityType)
    : '';
  // The state picks the lower blocks. State 4 shows the proof of the current handling and leaves
  // out an earlier audit. State 6 shows neither proof nor audit box. Any other state with an audit
  // shows the audit box and the proof stored with that audit. State 5 with a study plan adds the
  // line with the handling's submit time, below the audit block if there is one. Refuse and pass
  // merely open the audit sheet with the decision set; no request leaves from these two buttons.
  return (
    <section className="vio-card">
      <Item label="对象">
        <ObjectLine d={d} marked={(flag) => firstSectionUnfiled(d, flag)} />
      </Item>
      {d.entName !== '' && <Item label="企业">{d.entName}</Item>}
      {d.associationName !== '' && <Item label="协会">{d.associationName}</Item>}
      {handle && (
        <Item label="方式">
          <span className="vio-handle-tag vio-handle-tag--whole">
            {ViolationUtil.getHandleTypeDisplayText(
              handle.handleMethodTypeName,
              handle.handleMethodName,
              handle.code,
              d.planId,
            )}
          </span>
        </Item>
      )}
      {d.rectifyAddressList.length > 0 && (
        <Item label="劝导地址">
          {d.rectifyAddressList.map((p, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: places keep the server's order
              key={i}
              className="vio-item__value--tap"
              onClick={() => c.onClickRectifyAddress(i)}
            >
              {p.violationAddressName}
            </button>
          ))}
        </Item>
      )}
      {d.rectifyTimesVoList.length > 0 && (
        <Item label="劝导时间">
          <div className="vio-chips">
            {d.rectifyTimesVoList.map((w, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: windows keep the server's order
              <span key={i} className="vio-chip">
                {rectifyTimesText(w)}
              </span>
            ))}
          </div>
        </Item>
      )}
      {handle && (
        <Item label="截止时间">
          <WholeDatesText text={`${handle.handleEndTime}前完成`} />
        </Item>
      )}
      {d.state === 4 && handle && (
        <Evidence
          c={c}
          submitTime={handle.submitTime}
          voucher={handle.violationVoucher}
          remarks={handle.remarks}
        />
      )}
      {d.state !== 4 && d.state !== 6 && audit && (
        <>
          <div
            className="vio-audit-box"
            style={{ background: passed ? '#F5F5F5' : 'rgba(246, 110, 44, 0.3)' }}
            data-testid="violationDetails.lastAudit"
          >
            {audit.auditRemarks !== '' && (
              <div>
                <span style={passed ? undefined : { color: '#F66E2C' }}>
                  {passed ? '审核意见：' : '拒绝原因：'}
                </span>
                {audit.auditRemarks}
              </div>
            )}
            <div className="vio-grey">
              {auditor === '' ? `于${audit.auditTime}审核` : `${auditor}于${audit.auditTime}审核`}
            </div>
          </div>
          <Evidence
            c={c}
            submitTime={audit.submitTime}
            voucher={audit.violationVoucher}
            remarks={audit.remarks}
          />
        </>
      )}
      {d.state === 5 && c.hasStudyPlan && handle && (
        <>
          <div className="vio-divider" />
          <div className="vio-grey">已于{handle.submitTime}完成整改</div>
        </>
      )}
      {c.isShowBottom && (
        <div className="vio-buttons" data-testid="violationDetails.buttons">
          {f.cancel && (
            <button type="button" className="vio-btn" onClick={() => void c.onClickCancelBtn()}>
              {c.cancelBtnName}
            </button>
          )}
          {f.audit && (
            <>
              <button
                type="button"
                className="vio-btn vio-btn--white"
                onClick={() => c.openAuditSheet(false)}
              >
                拒绝
              </button>
              <button type="button" className="vio-btn" onClick={() => c.openAuditSheet(true)}>
                通过
              </button>
            </>
          )}
          {f.claim && (
            <button type="button" className="vio-btn" onClick={() => void c.onClickClaimBtn()}>
              认领(是我管辖)
            </button>
          )}
          {f.handle && (
            <button type="button" className="vio-btn" onClick={() => c.onClickHandleBtn()}>
              {c.handleBtnName}
            </button>
          )}
        </div>
      )}
    </section>
  );
});

/**
 * The order's paper trail: number, kind, and who opened, handled and audited it. The handler row
 * needs a handling time. The auditor row needs state 5 or 6 and `isExamine` 1, so an order in
 * state 5 with `isExamine` 0 shows no auditor.
 */
const OrderInfo = observer(function OrderInfo({ c }: { c: C }) {
  const d = c.orderDetailsModel;
  // The names of the operator and the auditor pass through `ViolationUtil`, which takes the source
  // and the viewer's identity into account; the handler's name further down is printed as it came.
  const operator = ViolationUtil.getViolationOrderOperatorName(d.source, d.operatorName, c.entIdentityType);
  const auditor = ViolationUtil.getViolationAuditPerson(d.source, d.auditPerson, c.entIdentityType);
  return (
    <section className="vio-card">
      <h3 className="vio-card__heading">工单信息</h3>
      <Item label="工单号" onTap={() => c.copyOrderNumber()}>
        {d.violationOrderNumber}
      </Item>
      <Item label="工单类型">{ViolationSource.isAutomatic(d.source) ? 'AI' : '人工'}</Item>
      <Item label="开单人/时间">
        <WholeDatesText text={ViolationUtil.personAndTime(operator, d.violationTime)} />
      </Item>
      {d.handleTime !== '' && (
        <Item label="处理人/时间">
          <WholeDatesText text={`${d.handlePersonName} ${d.handleTime}`} />
        </Item>
      )}
      {(d.state === 5 || d.state === 6) && d.isExamine === 1 && (
        <Item label="审核人/时间">
          <WholeDatesText text={ViolationUtil.personAndTime(auditor, d.auditTime)} />
        </Item>
      )}
    </section>
  );
});

/**
 * What happened: the object, the violation, place, time and evidence. An enterprise is not shown
 * its own name as owner, nor an association its own, unlike the first card, which prints both
 * whenever they are filled. The time limit appears only for traffic-police orders with a value
 * above 0, so 3 reads "3天".
 */
const ItemSection = observer(function ItemSection({ c }: { c: C }) {
  const d = c.orderDetailsModel;
  // True for every identity except the enterprise itself.
  const supervising = c.entIdentityType !== EntIdentityType.ent;
  // Taken once per render, so the grid and the tap handler work on the same list.
  const evidence = c.evidence;
  return (
    <section className="vio-card">
      <h3 className="vio-card__heading">违规事项</h3>
      <div className="vio-item">
        <ObjectLine d={d} marked={(flag) => itemSectionUnfiled(d, flag)} />
        {d.violationItemName !== '' && <span className="vio-item-mark">{d.violationItemName}</span>}
      </div>
      {supervising && d.entName !== '' && <Item label="所属企业">{d.entName}</Item>}
      {c.entIdentityType !== EntIdentityType.association && d.associationName !== '' && (
        <Item label="所属协会">{d.associationName}</Item>
      )}
      {d.violationAddress !== '' && <Item label="事件发生地">{d.violationAddress}</Item>}
      <Item label="事件发生时间">{d.violationTime}</Item>
      {evidence.length > 0 && (
        <Item label="凭证">
          <MediaGrid
            items={evidence}
            size={TILE}
            onTap={(i) => c.preview(i, evidence)}
            testId="violationDetails.evidence"
          />
        </Item>
      )}
      {ViolationSource.byTraffic(d.source) && d.timeRequire > 0 && (
        <Item label="整改时效">{d.timeRequire}天</Item>
      )}
      {d.remarks !== '' && (
        <Item label="备注">
          <TypedText text={d.remarks} testId="violationDetails.remarks" />
        </Item>
      )}
    </section>
  );
});

/**
 * The state's name for the app bar, with a button to the audit records once there is at least one.
 */
const Title = observer(function Title({ c }: { c: C }) {
  const d = c.orderDetailsModel;
  // Only state 2 carries its overdue text up here; for state 4 the text stands beside the heading
  // of the proof.
  const out = d.state === 2 ? orderOutTime(d) : '';
  return (
    <span className="vio-title">
      <b data-testid="violationDetails.state">{ViolationStatus.of(d.state).name}</b>
      {out !== '' && <span className="vio-title__overdue">{out}</span>}
      {d.violationAuditList.length > 0 && (
        <button type="button" className="vio-title__records" onClick={() => c.onClickViewAuditRecord()}>
          最近审核记录
        </button>
      )}
    </span>
  );
});

/**
 * The title waits for `isLoaded`, because the controller starts with an empty order whose state
 * would otherwise be shown as if it were real. The sheet and the player are mounted all the time
 * and get their open or closed state from the controller.
 */
export const ViolationDetailsPage = observer(function ViolationDetailsPage() {
  const c = useController(ViolationDetailsController);
  return (
    <div className="page vio-page" data-testid="violationDetails.page">
      <BaseAppBar onBack={c.popPage} hideDividerLine titleWidget={c.isLoaded ? <Title c={c} /> : undefined} />
      <FirstLoadView load={c.details} testId="violationDetails.load">
        <div className="vio-body">
          <FirstSection c={c} />
          <OrderInfo c={c} />
          <ItemSection c={c} />
        </div>
      </FirstLoadView>
      <AuditSheet c={c} />
      <MediaPlayer item={c.playingVideo} onClose={() => c.closeVideo()} />
    </div>
  );
});

export const page = ViolationDetailsPage;
/**
 * Created once when the module loads, so everything that imports it shares the same instance.
 */
export const binding = new ViolationDetailsBinding();
