// Pure decisions of the mine tab, tested as tables.

import { isMap, readInt } from '@/models/json_readers';
import type { MyIndexEntInfoModel } from '@/models/main/my_index_ent_info_model';

/** The real-name audit's two numbers (0 when missing). */
export function auditNumbersOf(audit: unknown): { status: number; sign: number } {
  const m = isMap(audit) ? audit : {};
  return { status: readInt(m.personAuditStatus), sign: readInt(m.personAuditSign) };
}

/**
 * The real-name status text of the mine tab. Beyond the states it names, it reads a status as the
 * verification pages do: sign 1 is a person yet to apply, any other sign a refused one. Status 0 is
 * an audit not yet read (the column is hidden then).
 */
export function personAuditStatusText(status: number, sign: number): string {
  if (status === 4) return sign === 2 ? '认证失败' : '未认证';
  if (status === 1) return '认证审核中';
  if (status === 2) return '已认证';
  if (status === 0) return '';
  return sign === 1 ? '未认证' : '认证失败';
}

/** The person column shows once the index and the audit have arrived. */
export function showsPersonColumn(index: MyIndexEntInfoModel, auditStatus: number): boolean {
  return index.entID !== '' && auditStatus !== 0;
}

/** The name on the ID card when known, else the name in the enterprise. */
export function displayNameOf(index: MyIndexEntInfoModel): string {
  return index.idCardName !== '' ? index.idCardName : index.personName;
}

/** A discover count of the mine tab: "暂无" while none has been loaded, as on the workbench's cards. */
export function countText(n: number | undefined): string {
  return n === undefined ? '暂无' : String(n);
}
