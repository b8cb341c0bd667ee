import { AssociatedFieldsType } from '@/models/client_manage/client_details_model';
import type { dorvast_service } from '@/utils/http/service/dorvast_service';
import { isBlankText, trimBlanks } from '@/utils/text_checks';

/** The field chips the dictionary offers, in the fixed order whatever order it lists them. */
export function fieldChoicesOf(codes: readonly string[]): AssociatedFieldsType[] {
  const on = new Set(codes);
  return [
    AssociatedFieldsType.linkMan,
    AssociatedFieldsType.receiving,
    AssociatedFieldsType.deliver,
    AssociatedFieldsType.bankAccount,
  ].filter((f) => on.has(f.value));
}

/** The chip tapped goes to the end of the chosen fields, or out of them. */
export function toggleField(
  chosen: readonly AssociatedFieldsType[],
  f: AssociatedFieldsType,
): AssociatedFieldsType[] {
  return chosen.includes(f) ? chosen.filter((x) => x !== f) : [...chosen, f];
}

/** The first failing check's message, or null. A name of blanks is no name. */
export function checkClientType(name: string, chosen: readonly unknown[]): string | null {
  if (isBlankText(name)) return '请输入客户类型';
  if (chosen.length === 0) return '请选择关联字段';
  return null;
}

export interface ClientTypeBody {
  entId: string;
  classification: string;
  /** The chosen fields' wire texts, an edit's loaded ones unchanged. */
  fields: readonly string[];
  name: string;
}

/** The body that adds a client type; an edit adds the type's `settingId`. */
export function clientTypeBody(b: ClientTypeBody): Parameters<typeof dorvast_service.addClientSetting>[0] {
  return {
    entId: b.entId,
    source: 2,
    customerClassification: b.classification,
    associatedFields: [...b.fields],
    customerType: trimBlanks(b.name),
  };
}
