/*
 * Keeps the add form in one `form` object that is replaced whole on each edit, so the save
 * button's colour, the picture list and the request body are all read from the same value. Values
 * come from typing or from pickers that are awaited; after the wait the picker methods give up if
 * the screen has closed, then spread the current `this.form`, so what changed meanwhile is kept.
 * Saving runs the checks, sends the body built from the form, and on success shows a toast, sends
 * the change event and leaves.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { SEARCH_FOCUS_DELAY_MS } from '@/globalWidgets/search_pattern/search_pattern_state';
import { DEMAND_ORDER_CODES, DemandType } from '@/models/channel_agency/demand_vocabulary';
import type { JsonMap } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { HttpConfig } from '@/utils/http/http_config';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { collapsedAt, formatEdit } from '@/utils/input_formatters';
import {
  ADD_SLOT,
  type DemandForm,
  type DemandOrderBody,
  firstProblem,
  generateAddDemandOrderParams,
  pickLimit,
  picturesOf,
  withoutPicture,
  withPictures,
} from './add_demand_order_rules';

const PICTURE_MODULE = 'channelAgency';
export const NAME_MAX = 20;
export const DESCRIBE_MAX = 500;

// Emoji go as they are typed, as in every form; a name stays on one line.
const NAME_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyNewline,
  CustomFilteringTextInputFormatter.denyEmoji,
];
const DESCRIBE_FORMATTERS = [CustomFilteringTextInputFormatter.denyEmoji];

/** A new demand order: for the own enterprise, or by a channel agent for one of its customers. */
export class AddDemandOrderController extends CommonController {
  title = '';
  form: DemandForm = {
    isChannelAgency: '1',
    demandOrderName: '',
    belongEntId: '',
    belongEntName: '',
    demandType: DemandType.unknown,
    demandModular: '',
    demandDescribe: '',
    pictureList: [ADD_SLOT],
  };
  /** Grows when the name field should take the focus. */
  focusRequest = 0;
  /** Grows when the keyboard should close. */
  blurRequest = 0;

  get isChannelAgency(): string {
    return this.form.isChannelAgency;
  }

  /**
   * False while no owner is chosen, so a fresh form counts as "客户" with the customer still to be
   * picked.
   */
  get isOwnBelong(): boolean {
    return this.form.belongEntId !== '' && this.form.belongEntId === HttpConfig.entId;
  }

  /** The colour of "保存": whether the checks pass. */
  get saveEnabled(): boolean {
    return firstProblem(this.form) === '';
  }

  get pictures(): string[] {
    return picturesOf(this.form.pictureList);
  }

  private _set(form: DemandForm): void {
    this.form = form;
  }

  override initParams(args: JsonMap): void {
    // Without the argument the form keeps its '1', and with it the owner row and the owner check.
    this._set({ ...this.form, isChannelAgency: textArg(args.isChannelAgency) ?? this.form.isChannelAgency });
    const menu = this.menuRights({ names: [DEMAND_ORDER_CODES.add] });
    void menu.load().then(() => {
      // The menu's name arrives after the page is up, so the title is empty until then; once the
      // screen has closed nothing is written.
      if (!this.closed) runInAction(() => (this.title = menu.name(DEMAND_ORDER_CODES.add, '新增需求工单')));
    });
    this.later(SEARCH_FOCUS_DELAY_MS, () => runInAction(() => (this.focusRequest += 1)));
  }

  /**
   * The field hands over plain text, so old and new text are passed as edits with a collapsed
   * cursor, and the formatters decide what of the new one stays.
   */
  nameTextOnChange(text: string): void {
    const kept = formatEdit(NAME_FORMATTERS, collapsedAt(this.form.demandOrderName), collapsedAt(text)).text;
    // Spreading the text cuts by code points, so a character made of two UTF-16 units is not split
    // at the limit: of 25 code points the first 20 stay.
    this._set({ ...this.form, demandOrderName: [...kept].slice(0, NAME_MAX).join('') });
  }

  /**
   * Line breaks stay here, unlike in the name, as this field has just the emoji formatter.
   */
  describeTextOnChange(text: string): void {
    const kept = formatEdit(
      DESCRIBE_FORMATTERS,
      collapsedAt(this.form.demandDescribe),
      collapsedAt(text),
    ).text;
    this._set({ ...this.form, demandDescribe: [...kept].slice(0, DESCRIBE_MAX).join('') });
  }

  closeKeyboard(): void {
    this.blurRequest += 1;
  }

  checkParams(showToast: boolean): boolean {
    const problem = firstProblem(this.form);
    if (problem !== '' && showToast) CommonUtils.showToast(problem);
    return problem === '';
  }

  /** True: the own enterprise. Switching empties the module. */
  selectBelongEnt(own: boolean): void {
    this.closeKeyboard();
    // A tap on the choice that is already on must stop here, or "客户" would wipe a customer picked
    // before.
    if (own === this.isOwnBelong) return;
    this._set({
      ...this.form,
      belongEntId: own ? HttpConfig.entId : '',
      belongEntName: own ? HttpConfig.entName : '',
      demandModular: '',
    });
  }

  async goToSelectClient(): Promise<void> {
    this.closeKeyboard();
    const client = await AppRouterTool.goToSelectEntClientPage();
    // A customer linked to no platform enterprise cannot own a demand order.
    if (!client || client.customerEntId === '' || this.closed) return;
    // The module came from the former owner's list, so it is emptied together with the change of
    // owner.
    runInAction(() =>
      this._set({
        ...this.form,
        belongEntId: client.customerEntId,
        belongEntName: client.customerName,
        demandModular: '',
      }),
    );
  }

  async selectModular(): Promise<void> {
    this.closeKeyboard();
    // An agent picks from the modules of the chosen owner. An ordinary enterprise has no owner row
    // on its page, so its own id is used.
    const entId = this.isChannelAgency === '1' ? this.form.belongEntId : HttpConfig.entId;
    if (entId === '') {
      CommonUtils.showToast('请选择客户');
      return;
    }
    const modular = await AppRouterTool.goToSelectModularPage(entId);
    // Undefined is no choice and leaves the former module in place.
    if (modular === undefined || this.closed) return;
    runInAction(() => this._set({ ...this.form, demandModular: modular }));
  }

  /** The type sheet's choice. */
  setDemandType(type: DemandType): void {
    // A type once chosen can be changed but not taken back.
    if (type === DemandType.unknown) return;
    this._set({ ...this.form, demandType: type });
  }

  async addPicture(): Promise<void> {
    this.closeKeyboard();
    // With three pictures held, 5 - 3 asks for at most two more; with five held the picker is not
    // opened.
    const room = pickLimit(this.form.pictureList);
    if (room <= 0) return;
    const urls = await AppRouterTool.goToMultipleImageChoiceUrl(this, PICTURE_MODULE, room);
    if (!urls || urls.length === 0 || this.closed) return;
    // `withPictures` cuts at five again, so an answer longer than `room` cannot overfill the list.
    runInAction(() => this._set({ ...this.form, pictureList: withPictures(this.form.pictureList, urls) }));
  }

  async onClickDeletePicture(index: number): Promise<void> {
    this.closeKeyboard();
    if (!(await CustomDialog.dialog([], { title: '确定删除此照片吗？', titleBold: false }))) return;
    if (!this.closed) this.deletePictureVideo(index);
  }

  deletePictureVideo(index: number): void {
    // The add slot's index equals `pictures.length` and is refused. Without this check an index of
    // 5 on a full list would remove nothing and still append a slot as a sixth entry.
    if (index < 0 || index >= this.pictures.length) return;
    this._set({ ...this.form, pictureList: withoutPicture(this.form.pictureList, index) });
  }

  goToPictureVideoPreview(index: number): void {
    this.closeKeyboard();
    AppRouterTool.goToPicturePreview(index, this.pictures);
  }

  generateAddDemandOrderParams(): DemandOrderBody {
    return generateAddDemandOrderParams(this.form, HttpConfig.entId, HttpConfig.entName);
  }

  /** One tap files one order: a second tap while the first is on its way does nothing. */
  save(): Promise<unknown> {
    return this.once(async () => {
      if (!this.checkParams(true)) return;
      await this.requestAddDemandOrder();
    });
  }

  async requestAddDemandOrder(): Promise<void> {
    // On an undefined result the form stays open with its values, and neither toast nor event goes
    // out.
    const done = await quietly(channel_agency_api.addDemandOrder(this.generateAddDemandOrderParams()));
    if (done === undefined) return;
    CommonUtils.showToast('保存成功');
    this.sendEvent(BusEvents.demandOrderChange);
    this.popPage();
  }
}
