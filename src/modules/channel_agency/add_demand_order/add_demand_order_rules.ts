// The add form's checks, its body and the rule of the picture grid's add slot.

import { DemandType } from '@/models/channel_agency/demand_vocabulary';
import type { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { isBlankText, trimBlanks } from '@/utils/text_checks';

export const MAX_PICTURES = 5;
/** The last entry of the picture list while fewer than five pictures are held. */
export const ADD_SLOT = '';

export interface DemandForm {
  isChannelAgency: string;
  demandOrderName: string;
  belongEntId: string;
  belongEntName: string;
  demandType: DemandType;
  demandModular: string;
  demandDescribe: string;
  pictureList: readonly string[];
}

/** The first failing check's message, or '' when all pass. A name of blanks is no name. */
export function firstProblem(f: DemandForm): string {
  if (isBlankText(f.demandOrderName)) return '请输入工单名称';
  if (f.isChannelAgency === '1' && f.belongEntId === '') return '请选择工单所属';
  if (f.demandType === DemandType.unknown) return '请选择工单类型';
  if (isBlankText(f.demandDescribe)) return '请输入需求描述';
  return '';
}

/** The pictures without the add slot. */
export function picturesOf(list: readonly string[]): string[] {
  return list.at(-1) === ADD_SLOT ? list.slice(0, -1) : [...list];
}

export const generateSubmitPictureList = (list: readonly string[]): string => picturesOf(list).join(',');

/** How many more the host may be asked for. */
export const pickLimit = (list: readonly string[]): number => MAX_PICTURES - picturesOf(list).length;

/** Pictures added before the slot; the slot goes once five are held. */
export function withPictures(list: readonly string[], urls: readonly string[]): string[] {
  const all = [...picturesOf(list), ...urls].slice(0, MAX_PICTURES);
  return all.length < MAX_PICTURES ? [...all, ADD_SLOT] : all;
}

export function withoutPicture(list: readonly string[], index: number): string[] {
  const pictures = picturesOf(list).filter((_, i) => i !== index);
  return [...pictures, ADD_SLOT];
}

/** What a new demand order is sent with. */
export type DemandOrderBody = Parameters<typeof channel_agency_api.addDemandOrder>[0];

export function generateAddDemandOrderParams(f: DemandForm, entId: string, entName: string): DemandOrderBody {
  const agency = f.isChannelAgency === '1';
  const body: DemandOrderBody = {
    entId,
    demandOrderName: trimBlanks(f.demandOrderName),
    belongEntId: agency ? f.belongEntId : entId,
    belongEntName: agency ? f.belongEntName : entName,
    demandType: f.demandType.value,
    demandDescribe: f.demandDescribe,
  };
  if (f.demandModular !== '') body.demandModular = f.demandModular;
  const pictures = generateSubmitPictureList(f.pictureList);
  if (pictures !== '') body.pictureUrl = pictures;
  return body;
}
