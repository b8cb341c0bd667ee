// The rows of a filed vehicle, enterprise and person, shared by every filing list. They draw the
// record they are given and hand each tap to their parent.
import type { ReactNode } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import type { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import type { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { CheckState, InsureState } from '@/models/vehicle/vehicle_status';
import { HttpConfig } from '@/utils/http/http_config';
import { StringUtil } from '@/utils/string_util';
import { FilingTag } from './filing_tag';
import './filing_rows.css';

/**
 * Keep these as six-digit "#RRGGBB" values: the enterprise row appends two alpha digits to GREEN
 * and GREY to make a background, which a short form or a colour name would break.
 */
const BLUE = '#3B9DFF';
const PINK = '#FF7ECC';
const RED = '#FF3141';
const GREEN = '#04B578';
const GREY = '#999999';
const ORANGE = '#FF9F18';

/**
 * States left out of this map have no colour of their own; insureColour turns the missing entry
 * into GREY.
 */
const INSURE_COLOURS = new Map([
  [InsureState.underGuarantee, GREEN],
  [InsureState.outOfInsurance, RED],
  [InsureState.comingOutOfInsurance, ORANGE],
]);
const CHECK_COLOURS = new Map([
  [CheckState.normal, GREEN],
  [CheckState.outgoingInspection, ORANGE],
  [CheckState.checkedOut, RED],
]);

/**
 * Makes a status safe to look up: a fraction is cut off (5.9 becomes 5), while NaN and the
 * infinities become -1, which ends up grey.
 */
const codeOf = (v: number) => (Number.isFinite(v) ? Math.trunc(v) : -1);

/** The insurance badge's colour of a vehicle's `insureStatus` (fraction dropped; unknown codes grey). */
export function insureColour(status: number): string {
  // For 5.9 the code is 5, which reads as comingOutOfInsurance and gives ORANGE; 42 finds no
  // colour and gives GREY.
  return INSURE_COLOURS.get(InsureState.of(codeOf(status))) ?? GREY;
}

/** The inspection badge's colour of a vehicle's `checkStatus`. */
export function checkColour(status: number): string {
  // Inspection codes are numbered differently from insurance codes, so the two functions can't
  // stand in for each other: 3 is orange here but green for insurance, and 2 is grey here but red
  // there.
  return CHECK_COLOURS.get(CheckState.of(codeOf(status))) ?? GREY;
}

/** The pieces of the membership line: the first name (or none), and the count when there are more. */
export function membershipParts(
  names: readonly string[],
  penetrate: boolean,
  supervising: boolean,
): { first: string; count: number | null; unit: string } {
  // The empty list has to be handled first, since the branches below read names[0]. A null count
  // tells the caller to draw the text alone, without number or unit.
  if (names.length === 0) return { first: '暂无入职企业', count: null, unit: '' };
  if (names.length === 1) return { first: names[0], count: null, unit: '' };
  // The count covers the whole list, the first name included: A, B and C give "A等" with 3. Either
  // flag alone is enough for "家企业"; "家监管机构" needs both to be false.
  return {
    first: `${names[0]}等`,
    count: names.length,
    unit: penetrate || supervising ? '家企业' : '家监管机构',
  };
}

/**
 * Joins the pieces from membershipParts and supplies the viewer's standing from HttpConfig. The
 * number comes as a separate piece so that it can have its own style.
 */
function MembershipLine({ names, penetrate }: { names: readonly string[]; penetrate: boolean }) {
  const p = membershipParts(names, penetrate, HttpConfig.isSupervisoryOrganization);
  return (
    <span className="fr-line">
      <span className="fr-member" data-testid="filingRow.member">
        {p.first}
        {p.count !== null && (
          <>
            <span className="fr-member__count">{` ${p.count} `}</span>
            {p.unit}
          </>
        )}
      </span>
    </span>
  );
}

/**
 * Has two forms, chosen by whether onTap is given: a plain marked icon, or a button with its own
 * action. Only the plain form may be passed to Row as a child, because those children are drawn
 * inside Row's button and HTML doesn't allow a button within a button.
 */
function Badge({
  icon,
  color,
  label,
  onTap,
}: {
  icon: string;
  color: string;
  label: string;
  onTap?: () => void;
}) {
  if (!onTap)
    return (
      <span className="fr-badge" data-tint={color} title={label}>
        <AssetIcon name={icon} color={color} size={16} />
      </span>
    );
  return (
    <button type="button" className="fr-badge" aria-label={label} onClick={onTap}>
      <AssetIcon name={icon} color={color} size={16} />
    </button>
  );
}

/** The row's button; badges with actions of their own sit beside it, not inside it. */
function Row({
  testId,
  onTap,
  children,
  badges,
}: {
  testId: string;
  onTap: () => void;
  children: ReactNode;
  badges?: ReactNode;
}) {
  // The test id sits on the outer element, which holds both the main button and the badges, so a
  // test that finds the row can reach either.
  return (
    <div className="fr-row fr-row--filing" data-testid={testId}>
      <button type="button" className="fr-filing" onClick={onTap}>
        {children}
      </button>
      {badges}
    </div>
  );
}

/**
 * The insurance and inspection badges carry no action, so they are passed as children and a tap on
 * them counts as a tap on the row. The tags depend on exact codes: a belongObjectType other than 1
 * reads "个人", and a controlType or carAbnormal other than 1 draws no tag.
 */
export function CarFilingItemView({
  record,
  isGovernancePenetrate,
  onTap,
}: {
  record: CarFilingModel;
  isGovernancePenetrate: boolean;
  onTap: () => void;
}) {
  return (
    <Row testId="carFilingItem" onTap={onTap}>
      <span className="fr-filing__main">
        <span className="fr-line">
          <span className="fr-title fr-title--fit">
            <WholeDatesText text={StringUtil.getPlateNumberFrame(record.carBrand)} />
          </span>
          <FilingTag text={record.belongObjectType === 1 ? '企业' : '个人'} color={BLUE} />
          {record.transportNameByAssociation !== '' && (
            <FilingTag text={record.transportNameByAssociation} color={PINK} />
          )}
          {record.controlType === 1 && <FilingTag text="重点监管" color={RED} />}
          {record.carAbnormal === 1 && <FilingTag text="异动" color={GlobalStyleManager.theme_color} />}
        </span>
        <MembershipLine names={record.joinList.map((j) => j.name)} penetrate={isGovernancePenetrate} />
      </span>
      <Badge icon="icon_insurance" color={insureColour(record.insureStatus)} label="保险" />
      <Badge icon="icon_annual_inspection" color={checkColour(record.checkStatus)} label="年检" />
    </Row>
  );
}

/**
 * The audit line appears for a supervisory organisation only, and the member tag within it is also
 * dropped while looking through another body's tree. The counts at the right are drawn for every
 * viewer.
 */
export function EntFilingItemView({
  record,
  isGovernancePenetrate,
  onTap,
}: {
  record: EntFilingModel;
  isGovernancePenetrate: boolean;
  onTap: () => void;
}) {
  const audited = record.auditStatus === 2;
  // One colour serves text, icon and background. The background adds the alpha digits 1A, about 10
  // percent, so an audited enterprise gets "#04B5781A" behind "#04B578".
  const auditColour = audited ? GREEN : GREY;
  return (
    <Row testId="entFilingItem" onTap={onTap}>
      <span className="fr-filing__main">
        <span className="fr-line">
          <span className="fr-title">{record.entName}</span>
        </span>
        {HttpConfig.isSupervisoryOrganization && (
          <span className="fr-line">
            <span
              className="fr-tag fr-tag--icon"
              style={{ color: auditColour, backgroundColor: `${auditColour}1A` }}
            >
              <AssetIcon name="icon_ent_audit" color={auditColour} size={10} />
              {audited ? '已认证' : '未认证'}
            </span>
            {!isGovernancePenetrate && record.memberFlag === 1 && <FilingTag text="会员" color={PINK} />}
          </span>
        )}
      </span>
      <span className="fr-counts">
        人:<b>{String(record.count)}</b> 车:<b>{String(record.carCount)}</b>
      </span>
    </Row>
  );
}

/**
 * The call and message badges have actions of their own, so they go through Row's badges slot, and
 * tapping one doesn't trigger onTap.
 */
export function PersonFilingItemView({
  record,
  isGovernancePenetrate,
  onTap,
  onMessage,
  onCall,
}: {
  record: PersonFilingModel;
  isGovernancePenetrate: boolean;
  onTap: () => void;
  onMessage: (record: PersonFilingModel) => void;
  /**
   * Receives the phone number as the record holds it, while the row displays the text that
   * convertPhoneToAsterisk makes of it. Don't pass the displayed text here.
   */
  onCall: (phone: string) => void;
}) {
  // When this is false, the badges expression below is false as well, and React draws nothing for
  // it.
  const contacts = isGovernancePenetrate || HttpConfig.isSupervisoryOrganization;
  return (
    <Row
      testId="personFilingItem"
      onTap={onTap}
      badges={
        contacts && (
          <>
            <Badge icon="icon_call_phone" color="#666666" label="电话" onTap={() => onCall(record.phone)} />
            <Badge icon="icon_message" color="#666666" label="消息" onTap={() => onMessage(record)} />
          </>
        )
      }
    >
      <span className="fr-filing__main">
        <span className="fr-line">
          <span className="fr-title fr-title--fit">{record.name}</span>
          <span className="fr-phone">{StringUtil.convertPhoneToAsterisk(record.phone)}</span>
          {record.positionNameByAssociation !== '' && (
            <FilingTag text={record.positionNameByAssociation} color={PINK} />
          )}
          {record.isTemporary === 1 && <FilingTag text="临时" color={BLUE} />}
          {record.departFlag === 1 && <FilingTag text="离职" color={GlobalStyleManager.theme_color} />}
        </span>
        <MembershipLine names={record.joinList.map((j) => j.name)} penetrate={isGovernancePenetrate} />
      </span>
    </Row>
  );
}
