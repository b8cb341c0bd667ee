// The enterprise filing's read-only views: the change timeline "异动记录" and the base-information
// card "基本信息" of the full-field pages.
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import type { EntBaseInfo, EntMoveListModel } from '@/models/record_manager/association_ent_details_model';
import { ChangeStatus } from '@/models/record_manager/filing_enums';
import { DateUtilSec } from '@/utils/date_util_sec';
import { HttpConfig } from '@/utils/http/http_config';
import { StringUtil } from '@/utils/string_util';
import { linePlace } from '../../../common/filing_details/process_view';
import { causeText, TimelineLine } from '../../../person_details/views/person_sections';
import '../../../common/filing_details/filing_details.css';
import '../../common/ent_filing.css';

/** "退出", "移除", or "未知" for any other code. */
export const changeText = (code: number): string => ChangeStatus.of(code).name;

/**
 * Shows the changes in the order given, without sorting, so the caller decides which comes first.
 * Index keys fit because the rows are read-only and hold no state of their own. The line's place
 * comes from the row's position and the total, so that the ends can differ from the middle. An
 * empty list still draws the card with its heading.
 */
export function DetailsTransactionView({ moveList }: { moveList: readonly EntMoveListModel[] }) {
  return (
    <section className="fd-card" data-testid="entTransaction">
      <div className="fd-card__head">
        <span className="fd-card__title">异动记录</span>
      </div>
      {moveList.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows in their given order
        <div key={i} className="fd-change" data-testid="entTransaction.row">
          <TimelineLine place={linePlace(i, moveList.length)} x="dot" top={22} />
          <div className="fd-change__row">
            <span className="fd-dot fd-dot--light" />
            <span className="fd-change__kind">{changeText(r.changeStatus)}</span>
            <span className="fd-change__cause">{causeText(r.deleteType)}</span>
            <span className="fd-change__date">{DateUtilSec.friendDate(r.removeDate)}</span>
          </div>
        </div>
      ))}
    </section>
  );
}

/** The phone as the card shows it: grouped 3-4-4, "--" when there is none. */
export const phoneText = (phone: string): string => StringUtil.handlePhoneSpaceDisplayText(phone) || '--';

/**
 * The viewer's side changes two things: the name's label, and the address row, which a supervising
 * viewer doesn't get. The certified mark uses the same test as isCertified, status 2, but reads it
 * from the base information directly.
 */
export function EntDetailsBaseInfoView({
  baseInfo,
  itemSpace,
  onCallPhone,
}: {
  /**
   * May be undefined; the rows are still drawn then, with empty values, no certified mark and "--"
   * for the phone.
   */
  baseInfo: EntBaseInfo | undefined;
  /**
   * A plain number, which React writes as pixels: 12 becomes a top margin of 12px. The first row
   * gets none, as it follows the heading.
   */
  itemSpace: number;
  /**
   * Receives the number as stored, not the grouped text on display.
   */
  onCallPhone: (phone: string) => void;
}) {
  const supervising = HttpConfig.isSupervisoryOrganization;
  // Missing base information and a missing phone both end as an empty string, the one value that
  // the icon and the click test for.
  const phone = baseInfo?.phone ?? '';
  // One style object shared by all rows after the first, so their spacing cannot drift apart.
  const gap = { marginTop: itemSpace };
  return (
    <section className="fd-card" data-testid="entBaseInfo">
      <div className="fd-card__head">
        <span className="fd-card__title">基本信息</span>
      </div>
      <div className="fd-kv">
        <span className="fd-kv__label label-beside">{supervising ? '企业名称' : '机构名称'}</span>
        <span className="fd-kv__value text-beside">
          {baseInfo?.associationOrEntName ?? ''}
          {baseInfo?.entAuditStatus === 2 ? (
            <span className="ef-certified" data-testid="entBaseInfo.certified">
              已认证
            </span>
          ) : null}
        </span>
      </div>
      <div className="fd-kv" style={gap}>
        <span className="fd-kv__label label-beside">营业执照号</span>
        <span className="fd-kv__value text-beside">{baseInfo?.regNumber ?? ''}</span>
      </div>
      {supervising ? null : (
        <div className="fd-kv" style={gap}>
          <span className="fd-kv__label label-beside">地址</span>
          <span className="fd-kv__value text-beside">{baseInfo?.address ?? ''}</span>
        </div>
      )}
      <div className="fd-kv" style={gap}>
        <span className="fd-kv__label label-beside">联系电话</span>
        <button
          type="button"
          className="fd-kv__value fd-kv__phone text-beside"
          data-testid="entBaseInfo.phone"
          onClick={() => {
            // The button stays in place without a phone and shows "--", so the click itself must
            // be ignored; otherwise an empty number would be dialled.
            if (phone !== '') onCallPhone(phone);
          }}
        >
          {phoneText(phone)}
          {phone !== '' ? <AssetIcon name="call_dd_icon" size={14} /> : null}
        </button>
      </div>
    </section>
  );
}
