// The provider's view of the platform it files with ("平台信息"), shared by the relation details and
// the application details.
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import { StringUtil } from '@/utils/string_util';
import '../apply_details/apply_details.css';

/**
 * Draws the platform's details as a card of label and value rows, ending in a phone row that can
 * be tapped. The phone is a button of its own that passes the unformatted number to `onCallPhone`,
 * while the screen and the label for screen readers use the spaced form. An empty number shows
 * "--", is read out as "无" and has no call icon, but a tap still reaches `onCallPhone`, which must
 * accept an empty string.
 */
export function PlatformBaseInfoView({
  associationName,
  regNumber,
  address,
  phone,
  onCallPhone,
  testId,
}: {
  associationName: string;
  regNumber: string;
  address: string;
  phone: string;
  /** Dials a number that is not empty (a controller method). */
  onCallPhone: (phone: string) => void;
  testId?: string;
}) {
  // The label doubles as the React key, so each one must be distinct. These values are drawn as
  // given, without the "--" that the phone row uses when empty.
  const rows: [string, string][] = [
    ['平台运营企业', associationName],
    ['营业执照号', regNumber],
    ['地址', address],
  ];
  return (
    <div className="pad-card" data-testid={testId}>
      <div className="pad-card__title">平台信息</div>
      {rows.map(([label, value]) => (
        <div key={label} className="pad-kv">
          <span className="pad-kv__label label-beside">{label}</span>
          <span className="pad-kv__value text-beside">{value}</span>
        </div>
      ))}
      <div className="pad-kv">
        <span className="pad-kv__label label-beside">联系电话</span>
        <button
          type="button"
          className="pad-kv__value text-beside"
          aria-label={`联系电话 ${phone === '' ? '无' : StringUtil.handlePhoneSpaceDisplayText(phone)}`}
          onClick={() => onCallPhone(phone)}
        >
          <WholeDatesText text={phone === '' ? '--' : StringUtil.handlePhoneSpaceDisplayText(phone)} />
          {phone !== '' && <AssetIcon name="call_dd_icon" size={16} />}
        </button>
      </div>
    </div>
  );
}
