import type { MemberPositionModel } from '@/models/member/member_position_model';

const ALL = '全部';

/** Position texts: the stored form joins the three names with ","; the shown form uses "/". */
export const MemberPositionUtil = {
  generatePositionDisplayText(text: string): string {
    return text !== '' && text.includes(',') ? text.replaceAll(',', '/') : text;
  },

  /** The sub-departments of the first department of that name; none when there is no such department. */
  getSecondPositionList(firstName: string, all: readonly MemberPositionModel[]): MemberPositionModel[] {
    return [...(all.find((d) => d.name === firstName)?.child ?? [])];
  },

  /**
   * The positions of the last sub-department of that name under the first department of that name
   * ("全部" in front with `isSelectedAll`); none when either is missing.
   */
  getThirdPositionList(
    firstName: string,
    secondName: string,
    all: readonly MemberPositionModel[],
    isSelectedAll: boolean,
  ): MemberPositionModel[] {
    const subs = all.find((d) => d.name === firstName)?.child ?? [];
    const sub = subs.filter((s) => s.name === secondName).at(-1);
    if (!sub) return [];
    return isSelectedAll ? [{ name: ALL, child: [] }, ...sub.child] : [...sub.child];
  },
};
