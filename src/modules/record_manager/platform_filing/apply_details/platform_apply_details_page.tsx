/*
 * Draws the details of an application or change from one controller. The controller's mode decides
 * whom the header names and whether the application card shows, while flags and lists filled in
 * when the record loads decide on the extra fields, contact data, change history and bottom bar.
 * Each section is its own observer and returns null when it has nothing to show, so the page can
 * list them all unconditionally except the extra fields. Button taps go back to the controller,
 * which asks for confirmation and sends the request.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { applyStatusOf } from '@/models/record_manager/filing_enums';
import { PerfectFieldExtra } from '@/modules/record_manager/perfect_fields/fields/perfect_field_extra';
import { DateUtilSec } from '@/utils/date_util_sec';
import { AGREE_INPUTS_WHAT } from '../../common/filing_details/filing_details_rules';
import { ApplyDetailsFrame } from '../common/apply_details_frame';
import { EntLogo } from '../common/ent_logo';
import { PlatformBaseInfoView } from '../common/platform_base_info_view';
import { PlatformApplyDetailsBinding } from './platform_apply_details_binding';
import { PlatformApplyDetailsController } from './platform_apply_details_controller';
import './apply_details.css';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';

type Props = { c: PlatformApplyDetailsController };

/**
 * Names the other party: the platform's modes show the provider's logo and name, the provider's
 * modes the platform's. Only the latter have a second line with the association, prefixed as the
 * operating company when the mode number is 1, the provider's own application.
 */
const Header = observer(function Header({ c }: Props) {
  const d = c.details;
  const provider = c.mode.namesProvider;
  return (
    <div className="pad-head" data-testid="platformApplyDetails.header">
      <span className="pad-head__logo">
        <EntLogo url={provider ? d.icon : d.associationIcon} size={52} />
      </span>
      <div>
        <div className="pad-head__name">{provider ? d.entName : d.platformName}</div>
        {!provider && (
          <div className="pad-head__sub">
            {c.detailsType.value === 1 ? `运营企业：${d.associationName}` : d.associationName}
          </div>
        )}
      </div>
    </div>
  );
});

const ApplyCard = observer(function ApplyCard({ c }: Props) {
  const d = c.details;
  if (!c.mode.applyCard) return null;
  // Only type 1 is a join; any other value is drawn as a request to quit, with the red tint in
  // place of the blue.
  const join = d.applyType === 1;
  // A status outside the four reads as the all-value's name.
  const statusText = applyStatusOf(d.status).name;
  // A pending record (status 0) has no finish date to show, so a waiting text takes its place. The
  // refusal reason needs both status 2 and a non-empty text, so a refusal given without a reason
  // leaves no empty row.
  return (
    <div className="pad-card" data-testid="platformApplyDetails.apply">
      <div className="pad-apply">
        <div className="pad-apply__side">
          <span
            className="pad-apply__kind"
            style={{
              background: `linear-gradient(transparent 60%, ${join ? 'rgba(59, 157, 255, 0.16)' : 'rgba(255, 59, 59, 0.16)'} 60%)`,
            }}
          >
            {join ? '申请加入' : '申请退出'}
          </span>
          <span className="pad-apply__date">
            <WholeDatesText text={DateUtilSec.friendDate(d.applyDate)} />
          </span>
        </div>
        <AssetIcon name="icon_details_apply_arrow" size={40} />
        <div className="pad-apply__side pad-apply__side--right">
          <span className="pad-apply__kind" data-testid="platformApplyDetails.status">
            {statusText}
          </span>
          {String(d.status) === '0' ? (
            <span className="pad-apply__wait">等待审核确认中</span>
          ) : (
            <span className="pad-apply__date">
              <WholeDatesText text={DateUtilSec.friendDate(d.finishDate)} />
            </span>
          )}
        </div>
      </div>
      {String(d.status) === '2' && d.reason !== '' && (
        <div className="pad-apply__reason">
          <span className="pad-kv__label label-beside">拒绝理由</span>
          <span>{d.reason}</span>
        </div>
      )}
    </div>
  );
});

/**
 * Visibility follows the mode alone, not the data: a record without baseInfo still shows the card,
 * with empty strings for the number, address and phone.
 */
const BaseInfo = observer(function BaseInfo({ c }: Props) {
  if (!c.isShowBaseInfo) return null;
  const d = c.details;
  return (
    <PlatformBaseInfoView
      associationName={d.associationName}
      regNumber={d.baseInfo?.regNumber ?? ''}
      address={d.baseInfo?.address ?? ''}
      phone={d.baseInfo?.phone ?? ''}
      onCallPhone={c.callPhone}
      testId="platformApplyDetails.baseInfo"
    />
  );
});

/**
 * The list is empty both for modes without a history and for records without changes, so one check
 * covers both. A kind other than 1 reads as a removal, including the -2 given to a row whose kind
 * is missing.
 */
const MoveList = observer(function MoveList({ c }: Props) {
  if (!c.isShowMoveList) return null;
  return (
    <div className="pad-card" data-testid="platformApplyDetails.moves">
      <div className="pad-card__title">异动记录</div>
      {c.moveRecordList.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, rows may repeat
        <div key={i} className="pad-move">
          <i className="pad-move__dot" />
          <span>{m.changeStatus === 1 ? '退出' : '移除'}</span>
          <span className="pad-move__date">{DateUtilSec.friendDate(m.removeDate)}</span>
        </div>
      ))}
    </div>
  );
});

/**
 * Draws the revoke button or the pair of decision buttons, never both, because bottomBars sets
 * revoke only in modes that set neither of the others.
 */
const Bars = observer(function Bars({ c }: Props) {
  // Read once for all the buttons, so that while an action runs none of them can start another.
  const busy = c.isBusy();
  if (c.bars.revoke)
    return (
      <div className="pad-bottom">
        <button
          type="button"
          className="pad-bottom__outline"
          data-testid="platformApplyDetails.revoke"
          disabled={busy}
          onClick={() => void c.revokeApply()}
        >
          撤销申请
        </button>
      </div>
    );
  if (!c.isShowAgreeRefuse) return null;
  // Agree and refuse depend on separate rights, so either may stand alone. The waiting line
  // belongs to agreeing only, and for a quit agreeInputs is empty, leaving it nothing to wait for.
  // The agree button is not disabled while the types are missing: the tap itself asks for them
  // again and continues once they have come.
  return (
    <div className="pad-bottom">
      {c.bars.agree && (
        <WaitingFor
          loads={c.agreeInputs}
          what={AGREE_INPUTS_WHAT}
          onRetry={() => c.retryAgreeInputs()}
          className="pad-bottom__waiting"
          testId="platformApplyDetails.agreeWaiting"
        />
      )}
      {c.bars.refuse && (
        <button
          type="button"
          className="pad-bottom__outline"
          data-testid="platformApplyDetails.refuse"
          disabled={busy}
          onClick={() => void c.refuseApply()}
        >
          拒绝
        </button>
      )}
      {c.bars.agree && (
        <button
          type="button"
          className="pad-bottom__fill"
          data-testid="platformApplyDetails.agree"
          disabled={busy}
          onClick={() => void c.agreeApply()}
        >
          同意
        </button>
      )}
    </div>
  );
});

/**
 * The bars are passed to the frame apart from the content. Extra fields are checked here because
 * PerfectFieldExtra takes plain rows and knows nothing of the controller's flag.
 */
export const PlatformApplyDetailsPage = observer(function PlatformApplyDetailsPage() {
  const c = useController(PlatformApplyDetailsController);
  return (
    <ApplyDetailsFrame c={c} testId="platformApplyDetails" bars={<Bars c={c} />}>
      <Header c={c} />
      <ApplyCard c={c} />
      {c.isShowExtraInfo && (
        <PerfectFieldExtra rows={c.details.baseInfo?.extraInfo ?? []} onCall={(p) => c.callPhoneNumber(p)} />
      )}
      <BaseInfo c={c} />
      <MoveList c={c} />
    </ApplyDetailsFrame>
  );
});

export const page = PlatformApplyDetailsPage;
export const binding = new PlatformApplyDetailsBinding();
