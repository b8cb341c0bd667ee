// The read-only display of a filed record's supplementary fields, embedded by the details screens.
import { useRef } from 'react';
import { AppRouterTool } from '@/common/app_router_tool';
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import type { PerfectInfoVO } from '@/models/record_manager/apply_perfect_fields_model';
import { PerfectFieldsType } from '@/models/record_manager/filing_enums';
import { fieldTypeOf, pictureList, storedValue } from '@/models/record_manager/perfect_field_values';
import { StringUtil } from '@/utils/string_util';
import {
  displayCards,
  displayInstances,
  displayValue,
  PHONE_TITLES,
  takeTags,
  titleColumnWidth,
} from './perfect_field_display';
import './perfect_field_extra.css';
import { insuranceStateText } from '@/models/vehicle/vehicle_status';

/** The vehicle archive's states the display reads (the vehicle filing's archive record fits). */
export interface VehicleArchiveStates {
  insureState?: number;
  statusName?: string;
  checkStatus?: number;
  /**
   * Days shown in the bracket when checkStatus is 3; absent counts as 0.
   */
  checkDateNum?: number;
  /**
   * Shown as it stands for checkStatus 1 and 2; when absent, the bracket keeps its words with no
   * date after them.
   */
  nextCheckTime?: string;
  maintainStatus?: number;
  /**
   * One count read two ways: days still to go for maintainStatus 1 and 2, days overdue for 3. It
   * is printed without touching its sign.
   */
  maintainDateNum?: number;
}

export interface PerfectFieldExtraProps {
  rows: readonly PerfectInfoVO[];
  onCall: (phone: string | null | undefined) => void;
  /**
   * Only the value 2 adds the certified badge, and only on the row titled 企业名称.
   */
  entAuditStatus?: number;
  /** The vehicle's device state; absent (or null) shows "--". */
  deviceStatus?: number | null;
  archive?: VehicleArchiveStates;
}

/**
 * What a row needs besides its own data. PerfectFieldExtra builds one per render and hands it to
 * its rows; a field group passes on a changed copy. An empty gender, age or drivingAge means that
 * tag is not drawn.
 */
interface RowContext extends Omit<PerfectFieldExtraProps, 'rows'> {
  titleWidth: number;
  gender: string;
  age: string;
  drivingAge: string;
}

/**
 * The color must be a six-digit hex value, because the background appends two alpha digits to it:
 * #5DA1FF becomes #5DA1FF1A, the same blue at about a tenth of its opacity. An empty text draws
 * nothing, so callers pass their tags unchecked.
 */
function Tag({ text, color }: { text: string; color: string }) {
  if (text === '') return null;
  return (
    <span className="pfx-tag" style={{ color, borderColor: color, background: `${color}1A` }}>
      {text}
    </span>
  );
}

/**
 * Returns the pair StateText expects: the state first, then the bracketed detail. With no archive
 * both arguments are undefined, and insuranceStateText decides what to show.
 */
function insureText(a: VehicleArchiveStates | undefined): [string, string] {
  const { text, detail } = insuranceStateText(a?.insureState, a?.statusName);
  return [text, detail];
}

/**
 * Builds the state and its bracket from checkStatus. Status 3 with checkDateNum 5 gives 即将脱检 and
 * (5天后). A missing archive, a missing status and an unlisted number all end in the default, 未知
 * with an empty bracket.
 */
function checkText(a: VehicleArchiveStates | undefined): [string, string] {
  switch (a?.checkStatus) {
    case 1:
      return ['正常', `(有效期至${a.nextCheckTime ?? ''})`];
    case 2:
      return ['可年检', `(有效期至${a.nextCheckTime ?? ''})`];
    case 3:
      return ['即将脱检', `(${a.checkDateNum ?? 0}天后)`];
    case 4:
      return ['已经脱检', ''];
    default:
      return ['未知', ''];
  }
}

/**
 * Status 3 with maintainDateNum 12 gives 到期未保养 and (已过期12天), while status 2 with the same number
 * gives 即将到期 and (12天后). A missing count reads as 0 days.
 */
function maintainText(a: VehicleArchiveStates | undefined): [string, string] {
  const n = a?.maintainDateNum ?? 0;
  switch (a?.maintainStatus) {
    case 1:
      return ['正常', `(下次保养:${n}天后)`];
    case 2:
      return ['即将到期', `(${n}天后)`];
    case 3:
      return ['到期未保养', `(已过期${n}天)`];
    default:
      return ['未知', ''];
  }
}

function StateText({ parts }: { parts: [string, string] }) {
  return (
    <span className="pfx-state">
      {parts[0]}
      <span className="pfx-state__bracket">
        <WholeDatesText text={parts[1]} />
      </span>
    </span>
  );
}

function preview(index: number, images: string[]): void {
  AppRouterTool.goToPicturePreview(index, images);
}

/**
 * Picks the drawing of one value in a fixed order: the field type first (picture, unknown), then
 * the phone titles, then the other special titles, and last the plain text. A picture row
 * therefore stays a picture whatever its title is.
 */
function Value({ row, ctx }: { row: PerfectInfoVO; ctx: RowContext }) {
  const type = fieldTypeOf(row.rules);
  const value = storedValue(row.value);
  if (type === PerfectFieldsType.picture) {
    // Two or more are drawn side by side above; here one, or none ("null" parts are none).
    const [url] = pictureList(row.value);
    if (url === undefined) return <span className="pfx-text">--</span>;
    return (
      <button type="button" className="pfx-thumb" onClick={() => preview(0, [url])}>
        <LoadPicture url={url} alt="图片" width={98} height={98} />
      </button>
    );
  }
  if (type === PerfectFieldsType.unknown) return <span className="pfx-grey">暂不支持此组件</span>;
  // The raw row.value is tested for null here, not the converted text, so that an absent number
  // (shown as "--" and never dialled) stays distinct from an empty one, which still reaches
  // onCall. The call icon needs a non-empty value.
  if (PHONE_TITLES.includes(row.title)) {
    const shown = row.value === null ? '--' : StringUtil.handlePhoneSpaceDisplayText(value);
    return (
      <button
        type="button"
        className="pfx-phone"
        aria-label={`${row.title} ${row.value === null ? '无' : shown}`}
        data-testid="perfectExtra.phone"
        onClick={() => {
          // An absent number has nothing to dial; an empty one lets the dial action say so.
          if (row.value !== null) ctx.onCall(value);
        }}
      >
        <span className="pfx-text">
          <WholeDatesText text={shown} />
        </span>
        {StringUtil.isNotEmpty(row.value) && <AssetIcon name="call_dd_icon" size={16} />}
      </button>
    );
  }
  const text = StringUtil.isEmpty(value) ? '--' : value;
  // Titles are matched by their exact text, so a renamed title falls through to the default and
  // loses its tags, badge or state.
  switch (row.title) {
    case '企业名称':
      return (
        <span className="pfx-text">
          {text}
          {ctx.entAuditStatus === 2 && (
            <span className="pfx-badge" data-testid="perfectExtra.certified">
              已认证
            </span>
          )}
        </span>
      );
    case '姓名':
      return (
        <span className="pfx-text">
          {text}
          <Tag text={ctx.gender} color="#5DA1FF" />
          <Tag text={ctx.age} color="#FF7ECC" />
        </span>
      );
    case '准驾类型':
      return (
        <span className="pfx-text">
          {text}
          <Tag text={ctx.drivingAge} color="#FF7ECC" />
        </span>
      );
    // This row and the next three ignore the value stored in the row: their text comes from the
    // archive or the device state in the context.
    case '保险状态':
      return <StateText parts={insureText(ctx.archive)} />;
    case '年检状态':
      return <StateText parts={checkText(ctx.archive)} />;
    case '保养状态':
      return <StateText parts={maintainText(ctx.archive)} />;
    case '设备状态':
      // Tested before the comparison below, which would otherwise show an absent state as offline.
      // Any number other than 1 does read as offline.
      if (ctx.deviceStatus === undefined || ctx.deviceStatus === null)
        return <span className="pfx-text">--</span>;
      return ctx.deviceStatus === 1 ? (
        <span className="pfx-online">在线</span>
      ) : (
        <span className="pfx-grey">离线</span>
      );
    default: {
      // Plain rows take their text from displayValue, not from the text computed above, and have
      // their own check for empty.
      const shown = displayValue(row);
      if (StringUtil.isEmpty(shown)) return <span className="pfx-text">--</span>;
      // A value of several lines (the service providers, one per line) keeps its breaks.
      const lines = shown.split('\n');
      if (lines.length === 1) return <span className="pfx-text">{shown}</span>;
      return (
        <span className="pfx-text pfx-text--lines">
          {lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one text, in their order
            <span key={i} className="pfx-line">
              {line}
            </span>
          ))}
        </span>
      );
    }
  }
}

/**
 * Chooses one of three layouts: a readme block without a value, a column for two or more pictures,
 * or the usual title beside Value. The first flag only adds a style class, set by a group for the
 * top row of each instance.
 */
export function PerfectNormalField({
  row,
  ctx,
  first,
}: {
  row: PerfectInfoVO;
  ctx: RowContext;
  first?: boolean;
}) {
  const type = fieldTypeOf(row.rules);
  if (type === PerfectFieldsType.readmeText)
    return (
      <div className={first ? 'pfx-row pfx-row--first' : 'pfx-row'} data-testid="perfectExtra.row">
        <div className="pfx-readme">
          <div className="pfx-readme__title">{row.title}</div>
          {StringUtil.isNotEmpty(row.tipsContent) && <div className="pfx-grey">{row.tipsContent}</div>}
        </div>
      </div>
    );
  const pictures = pictureList(row.value);
  // At most two pictures are drawn, but the preview receives the full list: with five pictures,
  // tapping the second tile opens index 1 of five. The a/b suffix in the key keeps two tiles with
  // the same address apart.
  if (type === PerfectFieldsType.picture && pictures.length >= 2)
    return (
      <div
        className={first ? 'pfx-row pfx-row--first pfx-row--column' : 'pfx-row pfx-row--column'}
        data-testid="perfectExtra.row"
      >
        <div className="pfx-title">{row.title}</div>
        <div className="pfx-pictures">
          {pictures.slice(0, 2).map((url, i) => (
            <button
              type="button"
              key={`${url}-${i === 0 ? 'a' : 'b'}`}
              className="pfx-wide"
              onClick={() => preview(i, pictures)}
            >
              <LoadPicture url={url} alt={`图片${i + 1}`} width={152} height={86} />
            </button>
          ))}
        </div>
      </div>
    );
  return (
    <div className={first ? 'pfx-row pfx-row--first' : 'pfx-row'} data-testid="perfectExtra.row">
      {!row.isNotTitle && (
        <span className="pfx-title label-beside" style={{ width: ctx.titleWidth }}>
          {row.title}
        </span>
      )}
      <span className="pfx-value">
        <Value row={row} ctx={ctx} />
      </span>
    </div>
  );
}

/**
 * Draws each instance of a repeated group with its rows. The heading is numbered only when there
 * are several: one instance shows the bare title, two show it followed by 1 and 2. Inner rows go
 * straight to PerfectNormalField, so a group inside a group is not expanded.
 */
export function PerfectFieldGroupField({ row, ctx }: { row: PerfectInfoVO; ctx: RowContext }) {
  const instances = displayInstances(row.value);
  // Inner rows get a title column 24 narrower, so 100 becomes 76. The tags are blanked so that a
  // name or driving class inside a group does not carry those found for the whole block.
  const inner: RowContext = { ...ctx, titleWidth: ctx.titleWidth - 24, gender: '', age: '', drivingAge: '' };
  return (
    <div className="pfx-group" data-testid="perfectExtra.group">
      {instances.map((inst, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: instances are fixed per row
          key={i}
          className={i > 0 ? 'pfx-group__instance pfx-group__instance--line' : 'pfx-group__instance'}
        >
          <div className="pfx-group__title">
            {row.title}
            {instances.length >= 2 ? i + 1 : ''}
          </div>
          {inst.map((r, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed per instance
            <PerfectNormalField key={j} row={r} ctx={inner} first={j === 0} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** The whole block: one card per group name, tags beside the name and the driving class. */
export function PerfectFieldExtra(props: PerfectFieldExtraProps) {
  const { rows: input, ...rest } = props;
  // Measured on the full input, before takeTags returns the rows that are actually drawn.
  const titleWidth = titleColumnWidth(input);
  const { rows, ...found } = takeTags(input);
  // A tag found once stays while the block lives, also when a later build lacks its row.
  const kept = useRef({ gender: '', age: '', drivingAge: '' });
  // Only a non-empty result overwrites the kept one: after 男, an empty gender leaves 男, while
  // another non-empty text replaces it. Writing the ref causes no redraw, so this must run before
  // the context below copies it for the current build.
  for (const k of ['gender', 'age', 'drivingAge'] as const) if (found[k] !== '') kept.current[k] = found[k];
  const ctx: RowContext = { ...rest, titleWidth, ...kept.current };
  return (
    <div className="pfx" data-testid="perfectExtra">
      {displayCards(rows).map((card) => (
        <div key={card.groupName} className="pfx-card" data-testid="perfectExtra.card">
          <div className="pfx-card__title">{card.groupName}</div>
          {card.rows.map((r, i) =>
            r.rules === PerfectFieldsType.fieldGroup.value ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed per build
              <PerfectFieldGroupField key={i} row={r} ctx={ctx} />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed per build
              <PerfectNormalField key={i} row={r} ctx={ctx} />
            ),
          )}
        </div>
      ))}
    </div>
  );
}
