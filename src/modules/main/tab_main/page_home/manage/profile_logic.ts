// Pure rules of the enterprise profile form.

import { EntType } from '@/models/common/ent_type';
import { StringUtil } from '@/utils/string_util';
import { isBlankText } from '@/utils/text_checks';

/** The region's full name as shown: its parts joined by "-" instead of ",". */
export function regionDisplay(detailsName: string): string {
  return detailsName.replaceAll(',', '-');
}

export function entTypeName(code: string): string {
  return EntType.of(code).name;
}

export interface ProfileFacts {
  isNotAuth: boolean;
  name: string;
  regionDetailsName: string;
  hotLine: string;
}

/** The first failing check of the form, or undefined. A name of blanks only counts as none. */
export function profileProblem(f: ProfileFacts): string | undefined {
  if (f.isNotAuth && isBlankText(f.name)) return '请输入企业名称';
  if (f.regionDetailsName === '') return '请选择所在区域';
  if (
    f.hotLine !== '' &&
    !StringUtil.isValidTelephone(f.hotLine) &&
    !StringUtil.isValidChinesePhone(f.hotLine)
  )
    return '请输入正确手机号或座机号';
  return undefined;
}
