// The rectification requirements of the add form and of the association's handling: one state,
// configured per screen (the handling takes a method's default place, the add form does not).

import { makeAutoObservable } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import { isMap, readList } from '@/models/json_readers';
import { StudyPackageListModel } from '@/models/safe_education/study_package_list_model';
import type { RectifyAddressListModel } from '@/models/violation_manager/rectify_address_list_model';
import { SafeEducationMethod, ViolationHandleType } from '@/models/violation_manager/status';
import {
  type EntViolationHandleSettingModel,
  emptyHandleSetting,
} from '@/models/violation_manager/violation_handle_setting_model';
import { DateType } from '@/utils/calendar/date_type';
import { numberTyped, withoutEmoji } from '@/utils/custom_input_formatters';
import { TimeStringExtension } from '@/utils/date_util_sec';
import { defaultRectifyAddress, EDUCATION_CODE, freeRectifyAddresses } from '../add_violation_order_rules';
import { AddRectifyAddressDialog } from './add_rectify_address_dialog';

export const REMARKS_MAX = 100;
/**
 * Digits before the decimal point, so the largest value is 999.
 */
export const TIME_REQUIRE_MAX = 3;

/** What the content picker hands back, or undefined for anything else. */
export function readLearnContentPick(
  returned: unknown,
): { studyPackageList: StudyPackageListModel[]; isPackage: boolean } | undefined {
  // The picker closes with {"result": {...}}; a host may hand the pick itself.
  const value = isMap(returned) && isMap(returned.result) ? returned.result : returned;
  // A missing list means no pick at all. An empty array does pass and gives an empty list, which
  // then replaces the content chosen before.
  if (!isMap(value) || !Array.isArray(value.studyPackageList)) return undefined;
  // Only a literal true makes it a package; a 1 or the text "true" counts as false.
  return {
    studyPackageList: readList(value.studyPackageList, (x) => StudyPackageListModel.fromJson(x)),
    isPackage: value.isPackage === true,
  };
}

/** The two wheel columns of the method picker: the groups present and their methods. */
export function methodPickerData(
  award: readonly EntViolationHandleSettingModel[],
  punishment: readonly EntViolationHandleSettingModel[],
): { label: string; list: readonly EntViolationHandleSettingModel[] }[] {
  // An empty group gets no column entry, so a group's index is not fixed: punishments stand at 1
  // beside awards, but at 0 when there are none. selectViolationHandle works out its starting
  // position by the same rule.
  const out: { label: string; list: readonly EntViolationHandleSettingModel[] }[] = [];
  if (award.length > 0) out.push({ label: ViolationHandleType.award.name, list: award });
  if (punishment.length > 0) out.push({ label: ViolationHandleType.punishment.name, list: punishment });
  return out;
}

export interface RectifyRequireOptions {
  /** The handling takes a persuasion method's default place; the add form does not. */
  takeDefaultPlace: boolean;
  /** After a change the checks read. */
  onChanged: () => void;
}

/**
 * Holds the chosen method and what depends on it, in levels: a new method clears the places, the
 * education way and the content, and a new education way clears the content. The deadline, the
 * days and the remarks depend on neither and survive both. Setters of values that the checks read
 * end with onChanged; changes to the places added or removed by hand and to the remarks do not
 * call it.
 */
export class RectifyRequireState {
  awardHandleSettingList: EntViolationHandleSettingModel[] = [];
  punishmentHandleSettingList: EntViolationHandleSettingModel[] = [];
  handleSettingModel: EntViolationHandleSettingModel = emptyHandleSetting();
  rectifyAddressList: RectifyAddressListModel[] = [];
  safeEducationMethod: SafeEducationMethod = SafeEducationMethod.unknown;
  readonly safeEducationMethodList = [SafeEducationMethod.online, SafeEducationMethod.offline];
  isPackage = false;
  studyPackageList: StudyPackageListModel[] = [];
  /** "yyyy-MM-dd" or empty. */
  handleEndTime = '';
  /** Traffic police: days, digits only. */
  timeRequire = '';
  remarks = '';

  constructor(private readonly options: RectifyRequireOptions) {
    // The options are set once and stay unobserved; the type argument is needed because MobX's
    // typings do not see a private key. Methods become actions, but code after an await runs
    // outside them, so the async methods pass their outcome on to another method that makes the
    // change.
    makeAutoObservable<RectifyRequireState, 'options'>(this, { options: false });
  }

  /** The settings of an answer: awards and punishments apart, any other kind left out. */
  setSettings(rows: readonly EntViolationHandleSettingModel[]): void {
    this.awardHandleSettingList = rows.filter((s) => s.handleMethodType === ViolationHandleType.award.value);
    this.punishmentHandleSettingList = rows.filter(
      (s) => s.handleMethodType === ViolationHandleType.punishment.value,
    );
  }

  /** The object changed: nothing of the handling stays. */
  reset(): void {
    // The setting lists, the deadline, the days and the remarks keep their values, and onChanged
    // is not called here.
    this.handleSettingModel = emptyHandleSetting();
    this.rectifyAddressList = [];
    this.safeEducationMethod = SafeEducationMethod.unknown;
    this.isPackage = false;
    this.studyPackageList = [];
  }

  get isEducation(): boolean {
    return this.handleSettingModel.code === EDUCATION_CODE;
  }

  get showsLearnContent(): boolean {
    return this.isEducation && this.safeEducationMethod === SafeEducationMethod.online;
  }

  /** The add button of the places: hidden once every place of the method is chosen. */
  get addAddressText(): string {
    const all = this.handleSettingModel.rectifyAddressList.length;
    // Compares counts, not ids. With three places of the method, none chosen gives '添加地址', one or
    // two give '继续添加' and three give ''. The test for more than zero matters when the method has
    // no places: 0 equals 0 would otherwise hide the button.
    if (this.rectifyAddressList.length > 0 && this.rectifyAddressList.length === all) return '';
    return this.rectifyAddressList.length === 0 ? '添加地址' : '继续添加';
  }

  onSelectViolationHandle(setting: EntViolationHandleSettingModel): void {
    // Confirming the method already chosen must not wipe its places and content. Ids are compared,
    // so a fresh object for the same setting counts as the same method.
    if (setting.violationHandleSettingId === this.handleSettingModel.violationHandleSettingId) return;
    this.handleSettingModel = setting;
    this.rectifyAddressList = [];
    // A method without a default place leaves the list empty.
    if (this.options.takeDefaultPlace) {
      const place = defaultRectifyAddress(setting);
      if (place) this.rectifyAddressList = [place];
    }
    this.safeEducationMethod = SafeEducationMethod.unknown;
    this.isPackage = false;
    this.studyPackageList = [];
    // Called last, so the checks see the new method together with the cleared fields.
    this.options.onChanged();
  }

  /** The two-column wheel of the methods. */
  async selectViolationHandle(): Promise<void> {
    const groups = methodPickerData(this.awardHandleSettingList, this.punishmentHandleSettingList);
    let selected = [0, 0];
    const chosen = this.handleSettingModel;
    if (chosen.violationHandleSettingId !== '') {
      const award = chosen.handleMethodType === ViolationHandleType.award.value;
      // Follows the columns of methodPickerData: awards come first when present, so punishments
      // are at 1 with both groups and at 0 on their own.
      const group = award ? 0 : groups.length === 2 ? 1 : 0;
      const list = award ? this.awardHandleSettingList : this.punishmentHandleSettingList;
      // Where an id occurs twice, the last entry wins. A method that is not in the settings gives
      // -1, and the wheel then opens at its first entry.
      const at = list.map((s) => s.violationHandleSettingId).lastIndexOf(chosen.violationHandleSettingId);
      if (at >= 0) selected = [group, at];
    }
    const choice = await new ShowPickerSheetTool(300, 40, 16).showArrayPicker({
      adapter: {
        kind: 'linked',
        options: groups.map((g) => ({
          label: g.label,
          children: g.list.map((s) => ({ label: s.handleMethod })),
        })),
      },
      confirmColor: GlobalStyleManager.theme_color,
      selecteds: selected,
    });
    if (!choice) return;
    // A missing position becomes -1, which finds nothing, so the method stays as it was. The
    // groups are those taken before the wheel opened; settings that arrive while it is open cannot
    // shift the choice to another method.
    const group = groups[choice.positions[0] ?? -1];
    const setting = group?.list[choice.positions[1] ?? -1];
    if (setting) this.onSelectViolationHandle(setting);
  }

  onClickSafeEducationMethod(method: SafeEducationMethod): void {
    // Tapping the active way again keeps the content already picked.
    if (method === this.safeEducationMethod) return;
    this.safeEducationMethod = method;
    this.isPackage = false;
    this.studyPackageList = [];
    this.options.onChanged();
  }

  async onClickSelectLearnContent(): Promise<void> {
    const pick = readLearnContentPick(await AppRouterTool.goToSelectLearnContentPage());
    if (!pick) return;
    this.setLearnContent(pick.studyPackageList, pick.isPackage);
  }

  setLearnContent(list: StudyPackageListModel[], isPackage: boolean): void {
    // The new pick replaces the old content as a whole; nothing is merged.
    this.studyPackageList = list;
    this.isPackage = isPackage;
    this.options.onChanged();
  }

  onClickRemoveLearnContent(): void {
    this.studyPackageList = [];
    this.options.onChanged();
  }

  async onClickAddRectifyAddress(): Promise<void> {
    // The candidates are worked out once, when the sheet opens, while the picked places are added
    // to whatever the list holds at confirmation.
    const candidates = freeRectifyAddresses(this.handleSettingModel, this.rectifyAddressList);
    await AddRectifyAddressDialog.show(candidates, (picked) => this.appendRectifyAddresses(picked));
  }

  appendRectifyAddresses(picked: readonly RectifyAddressListModel[]): void {
    // Appends without looking for duplicates; keeping places already chosen out of the pick is
    // left to the candidates offered.
    this.rectifyAddressList = [...this.rectifyAddressList, ...picked];
  }

  onClickRemoveRectifyAddress(index: number): void {
    // Removes by position because two places may share an id, and filtering by id would take both.
    this.rectifyAddressList = this.rectifyAddressList.filter((_, i) => i !== index);
  }

  /** The deadline day: today at the earliest. */
  async selectHandleEndTime(): Promise<void> {
    // With no day set yet, the picker opens on today.
    const start = this.handleEndTime === '' ? undefined : TimeStringExtension.toDateTime(this.handleEndTime);
    const choice = await new ShowPickerSheetTool(300, 40, 16).showDatePicker({
      dateType: DateType.YMD,
      confirmColor: GlobalStyleManager.theme_color,
      title: '选择治理截止时间',
      value: start?.toDate() ?? new Date(),
      minValue: new Date(),
    });
    if (!choice) return;
    this.setHandleEndTime(choice.value);
  }

  setHandleEndTime(day: string): void {
    this.handleEndTime = day;
    this.options.onChanged();
  }

  timeRequireTextOnChange(text: string): void {
    // The former value goes in beside the new text, and what comes back is stored instead of the
    // raw input.
    this.timeRequire = numberTyped(
      { maxIntegerCount: TIME_REQUIRE_MAX, maxDecimalCount: 0 },
      this.timeRequire,
      text,
    );
    this.options.onChanged();
  }

  remarksTextOnChange(text: string): void {
    // Emoji go first, so they use up none of the 100 places. Spreading splits by code points, so
    // the cut cannot halve a surrogate pair.
    this.remarks = [...withoutEmoji(text)].slice(0, REMARKS_MAX).join('');
  }
}
