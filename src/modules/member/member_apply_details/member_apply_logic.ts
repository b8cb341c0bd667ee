// Pure decisions of the member application screen.

import { allowedPictureAddress } from '@/common/object_storage';
import type {
  MemberApplyDetailsModel,
  MemberApplyEntInfoModel,
} from '@/models/member/member_apply_details_model';

export const MAX_POSITIONS = 10;

/** The first failing rule of the granted positions, or none. */
export function positionProblem(list: readonly string[]): string | undefined {
  if (list.length === 0) return '请添加申请职务';
  if (list.some((p) => p === '')) return '请选择申请职务';
  if (new Set(list).size !== list.length) return '申请职务重复';
  return undefined;
}

const NO_ENT: MemberApplyEntInfoModel = {
  mainEnt: 0,
  joinEntName: '',
  legalPerson: '',
  registeredAddress: '',
  address: '',
};

/** The applying enterprise: the last entry marked as the main one, else an empty one. */
export function mainEntOf(model: MemberApplyDetailsModel): MemberApplyEntInfoModel {
  return model.entPositionList.filter((e) => e.mainEnt === 1).at(-1) ?? NO_ENT;
}

/** The two ID-card pictures, when there are exactly two and both come from an allowed address. */
export function idCardPhotosOf(idCardPhoto: string): [string, string] | undefined {
  if (idCardPhoto === '' || !idCardPhoto.includes(',')) return undefined;
  const parts = idCardPhoto.split(',');
  if (parts.length !== 2) return undefined;
  const [a, b] = parts.map((p) => allowedPictureAddress(p));
  return a !== '' && b !== '' ? [a, b] : undefined;
}

/** The portrait, when it comes from an allowed address; '' shows none. */
export function portraitOf(icon: string): string {
  return icon === '' ? '' : allowedPictureAddress(icon);
}
