/*
 * Holds the state of the form that adds or renames a client type, and saves it. The action from
 * the route decides the path: an add loads two dictionaries for its choices, an edit loads the
 * existing type and lets only its name change. Confirming checks the form, builds one body for
 * both paths and sends it to the matching endpoint. After a successful save it announces the
 * change on the event bus and closes the page.
 */
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg, wholeNumberArg } from '@/common/route_args';
import { AssociatedFieldsType } from '@/models/client_manage/client_details_model';
import { ClientSettingDetailModel } from '@/models/client_manage/client_setting_models';
import { CustomerClassificationType } from '@/models/client_manage/customer_classification_model';
import type { JsonMap } from '@/models/json_readers';
import { DictTypeModel } from '@/models/record_manager/ent_filing_model';
import { readRows, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import { checkClientType, clientTypeBody, fieldChoicesOf, toggleField } from './add_client_type_rules';

const ADD = 1;

/** Adds a client type of the enterprise's own, or renames one. */
export class AddClientTypeController extends CommonController {
  title = '';
  /**
   * Starts as an add, so a route without a usable action opens the add form.
   */
  action = ADD;
  settingId = '';
  classification = CustomerClassificationType.ent;
  /** An edited type's classification text, sent back as loaded. */
  loadedClassification = '';
  offerEnt = false;
  offerPerson = false;
  typeName = '';
  /**
   * Offered chips, as opposed to chosenFields, which holds the tapped ones in tapping order.
   */
  fieldChoices: AssociatedFieldsType[] = [];
  chosenFields: AssociatedFieldsType[] = [];
  /** An edited type's field texts, sent back as loaded (unknown ones included). */
  loadedFields: string[] = [];
  /** The choices of a new type, each a load of its own shown where it is picked. */
  readonly classificationChoices = this.firstLoad(() => this._dictCodes('kehufenlei'), {
    // Each classification is offered only when the dictionary lists its code.
    onLoaded: (codes) => {
      this.offerEnt = codes.includes(CustomerClassificationType.ent.value);
      this.offerPerson = codes.includes(CustomerClassificationType.person.value);
    },
  });
  readonly fieldChoiceLoad = this.firstLoad(() => this._dictCodes('kehuguanlianziduan'), {
    onLoaded: (codes) => {
      this.fieldChoices = fieldChoicesOf(codes);
    },
  });
  /** The edited type: the form waits for it. */
  readonly editedType = this.firstLoad(
    async () => {
      // The settingId is read when the load runs, not when this field is created, so initParams
      // must set it first.
      const t = ClientSettingDetailModel.fromJson(
        await dorvast_service.clientSettingDetail({ settingId: this.settingId, source: 2 }),
      );
      // Throwing keeps an unreadable type from reaching onLoaded, which would otherwise fill the
      // form from nothing.
      if (!t) throw new UnreadableAnswerError('client type unreadable');
      return t;
    },
    {
      onLoaded: (t) => {
        this.loadedClassification = t.customerClassification;
        // This and chosenFields below are for display; saving uses the loaded texts, so a value
        // without a known type is not altered by a rename.
        this.classification = CustomerClassificationType.of(t.customerClassification);
        this.typeName = t.customerType;
        this.loadedFields = [...t.associatedFields];
        this.chosenFields = t.associatedFields.map((f) => AssociatedFieldsType.of(f));
      },
    },
  );

  /**
   * Any action other than 1 counts as an edit.
   */
  get isEdit(): boolean {
    return this.action !== ADD;
  }

  get submittable(): boolean {
    // Must pick the same field list as onClickConfirm, or the button's look and the outcome of a
    // press would disagree.
    return checkClientType(this.typeName, this.isEdit ? this.loadedFields : this.chosenFields) === null;
  }

  override initParams(args: JsonMap): void {
    // Set before anything else, because isEdit below depends on it for the menu code and for what
    // gets loaded.
    this.action = wholeNumberArg(args.action) ?? this.action;
    this.settingId = textArg(args.settingId) ?? this.settingId;
    const code = this.isEdit ? 'Y18C2A2' : 'Y18C2A1';
    const menu = this.menuRights({ names: [code] });
    void menu.load().then(() => {
      // The rights may arrive after the page has closed, and the title is then left alone.
      if (!this.closed) this.title = menu.name(code);
    });
    // An edit needs no dictionaries: its classification is plain text and its chips come from the
    // loaded type.
    if (this.isEdit) {
      void this.editedType.load();
      return;
    }
    void this.classificationChoices.load();
    // Started without waiting for the other dictionary, so one can fail and be retried while the
    // other is usable.
    void this.fieldChoiceLoad.load();
  }

  /** The codes of a dictionary (an empty one offers nothing). */
  async _dictCodes(dictType: string): Promise<string[]> {
    const answer = await recode_manager_platform_api.getDictByType({ dictType });
    // Rows that could not be read come back as undefined and are dropped, so one bad row does not
    // cost the others.
    return readRows(answer, DictTypeModel.fromJson)
      .filter((r): r is DictTypeModel => r !== undefined)
      .map((r) => r.code);
  }

  retryClassificationChoices(): void {
    void this.classificationChoices.load();
  }

  retryFieldChoices(): void {
    void this.fieldChoiceLoad.load();
  }

  onClickClassification(cls: CustomerClassificationType): void {
    if (!this.isEdit) this.classification = cls;
  }

  onNameChanged(text: string): void {
    this.typeName = text;
  }

  onClickField(f: AssociatedFieldsType): void {
    // toggleField returns a new list, which replaces the old one.
    if (!this.isEdit) this.chosenFields = toggleField(this.chosenFields, f);
  }

  onClickConfirm(): Promise<unknown> {
    return this.once(async () => {
      const fields = this.isEdit ? this.loadedFields : this.chosenFields.map((f) => f.value);
      // Checked again on the press, so an incomplete form gets its reason as a toast and sends
      // nothing.
      const message = checkClientType(this.typeName, fields);
      if (message !== null) {
        CommonUtils.showToast(message);
        return;
      }
      const body = clientTypeBody({
        entId: CommonCacheInfoUtil.getEntId(),
        classification: this.isEdit ? this.loadedClassification : this.classification.value,
        fields,
        name: this.typeName,
      });
      const done = await quietly(
        this.isEdit
          ? dorvast_service.updateClientSetting({ ...body, settingId: this.settingId })
          : dorvast_service.addClientSetting(body),
      );
      // With no result the page stays open with the typed name, and neither the success toast nor
      // the event follows.
      if (done === undefined) return;
      CommonUtils.showToast(this.isEdit ? '修改成功' : '添加成功');
      // Sent only after the save succeeded, because the settings page reloads its list on it.
      this.sendEvent(BusEvents.updateClientType);
      this.popPage();
    });
  }
}
