import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap, tryJson } from '@/models/json_readers';
import { JoinAssociationSelectDeviceVO } from '@/models/record_manager/apply_perfect_fields_model';
import { EntCheckRequestModel } from '@/models/record_manager/ent_check_request_model';
import { DictTypeModel } from '@/models/record_manager/ent_filing_model';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { StringUtil } from '@/utils/string_util';

/** One device card: a key of its own (cards are removed from the middle) and the device entered. */
export interface DeviceCard {
  key: number;
  device: JoinAssociationSelectDeviceVO;
}

export const NAMES_LOADING = '设备名称加载中，请稍候';
export const NAMES_NOT_LOADED = '设备名称未加载，正在重新加载';

/** The devices chosen before, from the route's JSON text; none for a text that does not read. */
export function devicesOfText(text: string | undefined): JoinAssociationSelectDeviceVO[] {
  if (text === undefined || StringUtil.isEmpty(text)) return [];
  const decoded = tryJson(text);
  return Array.isArray(decoded)
    ? decoded.filter(isMap).map((m) => JoinAssociationSelectDeviceVO.fromJson(m))
    : [];
}

/** The device records of the device-id answer; undefined when it holds no usable list. */
export function deviceRecordsOf(answer: unknown): JoinAssociationSelectDeviceVO[] | undefined {
  const data = isMap(answer) ? answer.data : undefined;
  if (!Array.isArray(data) || data.length === 0 || !data.every(isMap)) return undefined;
  const records = data.map((m) => JoinAssociationSelectDeviceVO.fromJson(m));
  return records.some((r) => r.deviceId === '') ? undefined : records;
}

/**
 * The check's verdict over the records: undefined for an answer without a list; else whether any
 * device needs fields, with the records marked. An empty list means none does.
 */
export function applyCheck(
  records: readonly JoinAssociationSelectDeviceVO[],
  answer: unknown,
): { needed: boolean; records: JoinAssociationSelectDeviceVO[] } | undefined {
  const data = isMap(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) return undefined;
  const marked = records.map((r) => ({ ...r }));
  let needed = false;
  for (const row of data) {
    const check = EntCheckRequestModel.fromJson(row);
    if (!check?.need) continue;
    needed = true;
    const hit = marked.find((r) => r.deviceId === check.id);
    if (hit) hit.isNeed = true;
  }
  return { needed, records: marked };
}

const emptyDevice = (): JoinAssociationSelectDeviceVO => JoinAssociationSelectDeviceVO.fromJson({});

/** "选择设备": the devices to file with one platform, each a name of dictionary "sb" and a model. */
export class SelectDeviceController extends CommonController {
  associationId = '';
  cards: DeviceCard[] = [];
  deviceNames: DictTypeModel[] = [];
  /** The device names ("sb") the name sheet offers. */
  readonly names = this.firstLoad(
    async () => {
      const data = (await recode_manager_platform_api.getDictByType({ dictType: 'sb' })).data;
      if (!Array.isArray(data)) throw new UnreadableAnswerError('device names without a list');
      return data.map((m) => DictTypeModel.fromJson(m)).filter((d): d is DictTypeModel => d !== undefined);
    },
    { onLoaded: (entries) => (this.deviceNames = entries) },
  );
  /** The devices went on to the supplementary form, which files them itself. */
  handedToForm = false;
  _nextKey = 1;

  override initParams(args: JsonMap): void {
    const id = textArg(args.associationId);
    if (id !== undefined) this.associationId = id;
    this.cards = devicesOfText(textArg(args.list)).map((device) => this._card(device));
    this._initDataValue();
    void this.names.restart();
  }

  _card(device: JoinAssociationSelectDeviceVO): DeviceCard {
    return { key: this._nextKey++, device };
  }

  _initDataValue(): void {
    if (this.cards.length === 0) this.cards.push(this._card(emptyDevice()));
  }

  addDevice(): void {
    this.cards.push(this._card(emptyDevice()));
  }

  removeDeviceAt(index: number): void {
    if (index >= 0 && index < this.cards.length) this.cards.splice(index, 1);
  }

  deviceModelChange(index: number, text: string): void {
    const card = this.cards[index];
    if (card) card.device.deviceModel = text;
  }

  /** The name sheet of one card; dismissing it changes nothing. Names that did not come are asked again. */
  async chooseName(index: number): Promise<void> {
    if (!this.names.ready) {
      CommonUtils.showToast(this.names.busy ? NAMES_LOADING : NAMES_NOT_LOADED);
      void this.names.load();
      return;
    }
    const choice = await CustomDialog.showSelectNormalBottomSheet(
      this.deviceNames.map((d) => d.name),
      '请选择设备',
    );
    if (!choice?.isConfirm || this.closed) return;
    const card = this.cards[index];
    const entry = this.deviceNames[choice.index];
    if (card && entry) card.device.deviceName = entry.name;
  }

  async askRemove(index: number): Promise<void> {
    const sure = await CustomDialog.dialog([], { title: `确认删除设备${index + 1}吗？`, titleBold: false });
    if (sure && !this.closed) this.removeDeviceAt(index);
  }

  /** A double tap confirms once. */
  onClickConfirm(): Promise<void> {
    return this.once(() => this._confirm()).then(() => undefined);
  }

  async _confirm(): Promise<void> {
    const incomplete = this.cards.some(
      (c) => StringUtil.isEmpty(c.device.deviceName) || StringUtil.isEmpty(c.device.deviceModel),
    );
    if (incomplete) {
      CommonUtils.showToast('请完善设备信息');
      return;
    }
    const records = await this._requestDeviceIdList();
    if (records === undefined || this.closed) return;
    await this._requestCheckIsNeedSupplement(records);
  }

  async _requestDeviceIdList(): Promise<JoinAssociationSelectDeviceVO[] | undefined> {
    const answer = await quietly(
      recore_manager_api.getDeviceIdList(
        this.cards.map((c) => ({
          associationId: this.associationId,
          entId: HttpConfig.entId,
          deviceName: c.device.deviceName,
          deviceModel: c.device.deviceModel,
        })),
      ),
    );
    if (answer === undefined || this.closed) return undefined;
    const records = deviceRecordsOf(answer);
    if (records === undefined) CommonUtils.showToast('设备信息获取失败，请稍后重试');
    return records;
  }

  async _requestCheckIsNeedSupplement(records: JoinAssociationSelectDeviceVO[]): Promise<void> {
    const answer = await quietly(
      recore_manager_api.entAssociationExtraInfoSetCheck({
        type: 5,
        entId: this.associationId,
        ids: records.map((r) => r.deviceId).join(','),
      }),
    );
    if (answer === undefined || this.closed) return;
    const verdict = applyCheck(records, answer);
    if (verdict === undefined) {
      CommonUtils.showToast('数据异常，请稍后重试');
      return;
    }
    const list = JSON.stringify(verdict.records.map((r) => JoinAssociationSelectDeviceVO.toJson(r)));
    if (verdict.needed) {
      this.handedToForm = true;
      AppRouterTool.goToApplyPerfectInfoListPage(this.associationId, 5, list);
      return;
    }
    this.pageBack({ result: { list } });
  }

  /** The form filed the devices handed to it: nothing is left to choose here. */
  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.applyDataChange.type && this.handedToForm) this.popPage();
  }
}
