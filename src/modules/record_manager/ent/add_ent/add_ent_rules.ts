import type { AddEntModel } from '@/models/record_manager/association_ent_details_model';
import { type JudgeMemberModel, keepsMembers } from '@/models/record_manager/filing_process_model';
import type { RecoreManagerParams } from '@/utils/http/service/recore_manager_api';

/** The body keeps enterprise members ("1" among its member kinds). */
export const asksMembership = (facts: JudgeMemberModel): boolean => keepsMembers(facts, '1');

/** The toast that stops "确定", or null when an enterprise is chosen. */
export function directAddCheck(chosen: AddEntModel, typed: string): string | null {
  if (chosen.entName !== '') return null;
  return typed !== '' ? '请选择正确的企业名称' : '请输入需要备案的企业名称';
}

/** The chosen enterprise, and membership only while the question shows. */
export function directAddBody(
  chosen: AddEntModel,
  member: number | undefined,
): RecoreManagerParams<'directAdd'> {
  const body: RecoreManagerParams<'directAdd'> = {
    regNumber: chosen.regNumber,
    entName: chosen.entName,
    entId: chosen.entId,
  };
  if (member !== undefined) body.member = member;
  return body;
}
