// The read-only display of a record's submitted supplementary fields, grouped by their group name;
// a phone field calls the given action with its number.
import { LoadPicture } from '@/common/load_picture';
import { PerfectFieldsType } from '@/models/record_manager/filing_enums';
import type { PerfectInfoVO } from '@/models/record_manager/perfect_info_vo';
import { StringUtil } from '@/utils/string_util';
import './filing_details.css';

const PHONE = /^1\d{10}$/;
const ID_TITLES = new Set(['身份证号码', '身份证号']);

/** The text a row shows: ID numbers masked, empty values as "--". */
export function shownValue(row: PerfectInfoVO): string {
  if (row.value === '') return '--';
  return ID_TITLES.has(row.title) ? StringUtil.idCardHiddenPartialContent(row.value) : row.value;
}

interface Group {
  name: string;
  rows: PerfectInfoVO[];
}

/** The groups in the order their first row comes. */
export function groupRows(rows: readonly PerfectInfoVO[]): Group[] {
  const out: Group[] = [];
  const byName = new Map<string, Group>();
  for (const row of rows) {
    let g = byName.get(row.groupName);
    if (!g) {
      g = { name: row.groupName, rows: [] };
      byName.set(row.groupName, g);
      out.push(g);
    }
    g.rows.push(row);
  }
  return out;
}

/** The rows that name the verified organisation: they carry "已认证" once it is verified. */
const VERIFIED_TITLES = new Set(['企业名称', '机构名称']);

export function PerfectFieldExtra({
  list,
  onPhone,
  entAuditStatus,
}: {
  list: readonly PerfectInfoVO[];
  onPhone: (phone: string) => void;
  /** The organisation's verification state (`AuditStatus`); 2 shows "已认证" on its name. */
  entAuditStatus?: number;
}) {
  if (list.length === 0) return null;
  return (
    <>
      {groupRows(list).map((g, gi) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups in their given order
        <section key={gi} className="fd-card" data-testid="perfectField.group">
          {g.name !== '' ? (
            <div className="fd-card__head">
              <span className="fd-card__title">{g.name}</span>
            </div>
          ) : null}
          {g.rows.map((row, i) => {
            const phone = PHONE.test(row.value);
            const picture = PerfectFieldsType.of(row.rules) === PerfectFieldsType.picture && row.value !== '';
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows in their given order
              <div key={i} className="fd-kv">
                {row.isNotTitle ? null : <span className="fd-kv__label">{row.title}</span>}
                {picture ? (
                  <span className="fd-kv__value">
                    {row.value
                      .split(',')
                      .filter((u) => u !== '')
                      .map((u, k) => (
                        // biome-ignore lint/suspicious/noArrayIndexKey: pictures of one field
                        <LoadPicture key={k} url={u} width={80} height={60} className="fd-kv__pic" />
                      ))}
                  </span>
                ) : phone ? (
                  <button
                    type="button"
                    className="fd-kv__value fd-kv__phone"
                    onClick={() => onPhone(row.value)}
                  >
                    {row.value}
                  </button>
                ) : (
                  <span className="fd-kv__value">
                    {shownValue(row)}
                    {entAuditStatus === 2 && VERIFIED_TITLES.has(row.title) ? (
                      <span className="fd-certified" data-testid="perfectField.certified">
                        已认证
                      </span>
                    ) : null}
                  </span>
                )}
              </div>
            );
          })}
        </section>
      ))}
    </>
  );
}
