// One submitted supplementary field of a filing record, as the read-only field display shows it.
import { bool, int, type ModelOf, strictModel, text } from '@/models/model_kit';

export const PerfectInfoVO = strictModel(
  {
    id: text(),
    title: text(),
    value: text(),
    groupName: text(),
    tipsContent: text(),
    /** The field type (`PerfectFieldsType`); 1 plain text. */
    rules: int(1),
    /** Local: the row shows its value without a title. */
    isNotTitle: bool(),
  },
  {},
  { name: 'PerfectInfoVO' },
);
export type PerfectInfoVO = ModelOf<typeof PerfectInfoVO>;

/** A plain-text row made on the device (empty id and tips). */
export function localInfoRow(groupName: string, title: string, value: string): PerfectInfoVO {
  return { ...PerfectInfoVO.read({}), groupName, title, value, isNotTitle: title === '' };
}
