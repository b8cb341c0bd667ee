// What the approval dialogs start with, check and hand back, apart from their drawing.

import {
  type DictTypeModel,
  type JudgeMemberModel,
  keepsMembers,
} from '@/models/record_manager/filing_process_model';
import type { TemporaryVO } from '@/models/record_manager/person_details_model';
import { PersonPositionModel } from '@/models/record_manager/person_filing_model';
import type { AccessOrgSetModel, TransportTypeModel } from '@/models/record_manager/vehicle_approval_models';
import { StringUtil } from '@/utils/string_util';

/** The preset, else the only entry of a list of one, else none. */
export function startingChoice<T>(list: readonly T[], preset: T | undefined): T | undefined {
  if (preset) return preset;
  return list.length === 1 ? list[0] : undefined;
}

export interface PositionSheetState {
  chosen: PersonPositionModel;
  showMember: boolean;
  memberChoice: number;
  temporaryChoice: number;
}

export function positionSheetStart(
  positions: readonly PersonPositionModel[],
  member: JudgeMemberModel,
  preset: PersonPositionModel | undefined,
): PositionSheetState {
  return {
    chosen: startingChoice(positions, preset) ?? PersonPositionModel.read({}),
    showMember: keepsMembers(member, '2'),
    memberChoice: member.member,
    temporaryChoice: 1,
  };
}

export function studyCardLine(endTime: string, temporary: TemporaryVO): string {
  const head = `学习卡到期时间：${StringUtil.isNotEmpty(endTime) ? endTime : '--'}`;
  return temporary.exitIdentify ? `${head}\n此人有临时备案未续学习卡记录` : head;
}

export interface PositionSheetResult {
  isConfirm: true;
  selectPersonPositionModel: PersonPositionModel;
  isShowMember: boolean;
  isMember: number;
  isTemporary: number;
}

/** The answer of a confirmed sheet, or the toast that keeps it open. */
export function positionSheetResult(
  state: PositionSheetState,
  temporary: TemporaryVO,
): PositionSheetResult | { toast: string } {
  if (state.chosen.personPositionName === '') return { toast: '请选择人员类型!' };
  return {
    isConfirm: true,
    selectPersonPositionModel: state.chosen,
    isShowMember: state.showMember,
    isMember: state.memberChoice,
    isTemporary: temporary.temporary === -1 ? 0 : state.temporaryChoice,
  };
}

export interface EntTypeResult {
  isConfirm: true;
  selectModel: DictTypeModel;
  isShowMember: boolean;
  isMember: number;
}

export interface TransportSheetState {
  chosen: TransportTypeModel | undefined;
  accessOrg: string;
  accessPolice: string;
}

/** The first unmet condition of the vehicle approval sheet, or null. */
export function transportCheck(state: TransportSheetState, settings: AccessOrgSetModel): string | null {
  if (!state.chosen || state.chosen.transportTypeName === '') return '请选择运输类型!';
  if (settings.isNeed && settings.required && state.accessOrg.length === 0) return '请选择管辖/接入机构!';
  if (settings.isNeed && settings.policeRequired && state.accessPolice.length === 0) return '请输入接入民警!';
  return null;
}

/** How the device check's "data" lets the approval go on: 2 asks, 3 blocks, anything else goes. */
export function deviceVerdict(data: unknown): 'go' | 'ask' | 'block' {
  const n = typeof data === 'number' ? Math.trunc(data) : 0;
  if (n === 2) return 'ask';
  return n === 3 ? 'block' : 'go';
}
