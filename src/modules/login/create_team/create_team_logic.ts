// The decisions of the team-creation form, apart from the screen so they can be tested as tables.
import type { CommonCityModel } from '@/models/common/common_city_model';
import type { EntIndustryInfoModel, EntPositionInfoModel } from '@/models/login/ent_type_info_model';
import { EntTypeListModel } from '@/models/login/ent_type_list_model';
import type { QccEntModel } from '@/models/login/qcc_ent_model';
import type { dorvast_service } from '@/utils/http/service/dorvast_service';

/** What the form holds when it is checked or sent. */
export interface CreateTeamForm {
  entTypeList: readonly EntTypeListModel[];
  selectedEntTypeCode: string;
  qccEntModel: QccEntModel;
  cityModel: CommonCityModel;
  showEntIndustry: boolean;
  entIndustryList: readonly EntIndustryInfoModel[];
  showEntPosition: boolean;
  entPositionList: readonly EntPositionInfoModel[];
}

/** The first type the server marks as preselected; an empty type when none is. */
export function getDefaultCheckedType(types: readonly EntTypeListModel[]): EntTypeListModel {
  return types.find((t) => t.hasDefault) ?? EntTypeListModel.read({});
}

/**
 * Whether the user's positions are asked: the selected type's own flag, else whether a chosen
 * industry brings positions. `current` stays when no type of the list is selected.
 */
export function updateShowEntPosition(
  current: boolean,
  types: readonly EntTypeListModel[],
  selectedEntTypeCode: string,
  industries: readonly EntIndustryInfoModel[],
): boolean {
  const selected = types.find((t) => t.entTypeCode === selectedEntTypeCode);
  const byType = selected ? selected.hasPosition : current;
  if (byType) return true;
  return industries.some((i) => i.tradeDictPosition.length > 0);
}

/** The first reason the form cannot be sent, or undefined when it can. */
export function createTeamCheckMessage(form: CreateTeamForm): string | undefined {
  if (form.selectedEntTypeCode === '') return '请选择类型';
  if (form.qccEntModel.entName === '') return '请选择组织名称';
  if (form.showEntIndustry && form.entIndustryList.length === 0) return '请选择所属行业';
  if (form.cityModel.detailsName === '') return '请选择所在区域';
  if (form.showEntPosition && form.entPositionList.length === 0) return '请选择您的岗位';
  return undefined;
}

export function getEntIndustryDisplayText(industries: readonly EntIndustryInfoModel[]): string {
  return industries.map((i) => i.tradeDictName).join(',');
}

export function getEntPositionDisplayText(positions: readonly EntPositionInfoModel[]): string {
  return positions.map((p) => p.positionName).join(',');
}

/** A region's full name as shown and sent: its parts joined by "-". */
export function regionDisplayText(city: CommonCityModel): string {
  return city.detailsName.replaceAll(',', '-');
}

export interface CreatorIdentity {
  personId: string;
  personName: string;
  personPhone: string;
}

/** The creation body, keys in the service's order; the lists only when something is chosen. */
export function generateAddEntAccountParams(
  form: CreateTeamForm,
  creator: CreatorIdentity,
): Parameters<typeof dorvast_service.addEntAccount>[0] {
  const body: Parameters<typeof dorvast_service.addEntAccount>[0] = {
    source: 1,
    entTypeCode: form.selectedEntTypeCode,
    name: form.qccEntModel.entName,
    creditCode: form.qccEntModel.creditCode,
    regionCode: form.cityModel.code,
    regionName: regionDisplayText(form.cityModel),
    personId: creator.personId,
    personName: creator.personName,
    personPhone: creator.personPhone,
  };
  if (form.entIndustryList.length > 0)
    body.newBelongIndustry = form.entIndustryList.map((i) => i.tradeDictCode).join(',');
  if (form.entPositionList.length > 0)
    body.adPosts = form.entPositionList.map((p) => p.positionCode).join(',');
  return body;
}
