/*
 * Draws an application as one tappable row: title, status text, kind tag and date. The record's
 * status is decoded once, and the wording, colour, date and closing tag all follow from that one
 * value. The title and the pending text come from plain functions that can be called without
 * rendering.
 */
import { observer } from 'mobx-react-lite';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import type { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import {
  ApplyType,
  AssociationApplyStatus,
  applyStatusOf,
  applyTypeOf,
} from '@/models/record_manager/filing_enums';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { HttpConfig } from '@/utils/http/http_config';
import { StringUtil } from '@/utils/string_util';
import { FilingTag } from './filing_tag';
import './filing_rows.css';

/** The title of an application or transaction row by its subject; empty for another subject. */
export function filingRecordTitle(
  r: {
    type: number;
    carBrand: string;
    personName: string;
    entName: string;
    associationName: string;
    deviceName?: string;
    deviceModel?: string;
  },
  supervising: boolean,
): string {
  // The number becomes a JoinApplyType member first, and the branches below compare members by
  // identity. A subject that matches none of them falls through to the empty title.
  const subject = JoinApplyType.of(r.type);
  // A provider's application: the provider to a platform, the platform to a provider.
  if (subject === JoinApplyType.service) return HttpConfig.isPlatform ? r.entName : r.associationName;
  // Name and model are optional in the record type, so a missing one becomes empty text while the
  // dash stays: name "A" without a model gives "A-".
  if (subject === JoinApplyType.equipment) return `${r.deviceName ?? ''}-${r.deviceModel ?? ''}`;
  if (subject === JoinApplyType.car) return StringUtil.getPlateNumberFrame(r.carBrand);
  if (subject === JoinApplyType.person) return r.personName;
  if (subject === JoinApplyType.ent) return supervising ? r.entName : r.associationName;
  return '';
}

/** "待审核" with the awaited approvers: one by name, more as the first "等" n "人". */
export function pendingText(names: readonly string[]): string {
  // The number counts the named approver too: A, B and C read "待审核(A等3人)". An empty list skips
  // both branches and gives the bare "待审核".
  if (names.length === 1) return `待审核(${names[0]})`;
  if (names.length > 1) return `待审核(${names[0]}等${names.length}人)`;
  return '待审核';
}

/**
 * Keyed by the ApplyType members themselves, so the lookup relies on applyTypeOf returning those
 * same objects. A kind without an entry is drawn in the colour of a join.
 */
const KIND_COLOURS = new Map([
  [ApplyType.join, '#8CBFFF'],
  [ApplyType.quit, '#FF7ECC'],
  [ApplyType.data, '#F66E2C'],
]);

export const ApplyListItem = observer(function ApplyListItem({
  record,
  onTap,
}: {
  record: ApplyRecordModel;
  onTap: () => void;
}) {
  const status = applyStatusOf(record.status);
  const decided = status === AssociationApplyStatus.agreed || status === AssociationApplyStatus.refused;
  const revoked = status === AssociationApplyStatus.revoked;
  const kind = applyTypeOf(record.applyType);
  // Pending is the fallback: a status that is neither agreed, refused nor revoked is shown with
  // its awaited approvers. Agreed and refused share "已审核" here and are told apart by the tag at
  // the end of the row.
  const [statusText, statusColor] = decided
    ? ['已审核', '#04B578']
    : revoked
      ? ['已撤销', '#999999']
      : [pendingText(record.nextApprovalPersonName), '#FF9F18'];
  const dateSuffix = decided ? ' 审核' : revoked ? ' 撤销' : ' 发起';
  // A decision is dated by when it was made; a record without that time keeps its application's.
  const date = decided && record.finishDate !== '' ? record.finishDate : record.applyDate;
  return (
    <button type="button" className="fr-row" data-testid="applyListItem" onClick={onTap}>
      <div className="fr-line">
        <span className="fr-title">
          <WholeDatesText text={filingRecordTitle(record, HttpConfig.isSupervisoryOrganization)} />
        </span>
        <span className="fr-status" style={{ color: statusColor }}>
          {statusText}
        </span>
      </div>
      <div className="fr-line">
        <FilingTag text={kind.name} color={KIND_COLOURS.get(kind) ?? '#8CBFFF'} />
        <span className="fr-date">{`${date}${dateSuffix}`}</span>
        {status === AssociationApplyStatus.agreed && <FilingTag text="已通过" color="#04B578" />}
        {status === AssociationApplyStatus.refused && <FilingTag text="已拒绝" color="#FF3141" />}
      </div>
    </button>
  );
});
