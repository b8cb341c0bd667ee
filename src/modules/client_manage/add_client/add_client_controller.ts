/*
 * Keeps the state of a form that adds or edits a client and carries it to the service. The route
 * arguments pick the mode: editing waits for the client's record before the form shows, while
 * adding shows it at once and loads the type lists beside it. User input lands in plain fields,
 * which formState gathers into one snapshot for the rules module to check and turn into a request
 * body. Confirming needs the viewer's standing loaded first, then sends, and leaves the page only
 * when an answer came back.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import type { LoadState } from '@/common/first_load';
import { quietly } from '@/common/quietly';
import { flagArg, textArg, wholeNumberArg } from '@/common/route_args';
import { DistrictDao } from '@/database/district_dao';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import type { Phone344InputViewState } from '@/globalWidgets/phone_344_input_view';
import { AuditEntModel } from '@/models/client_manage/audit_ent_model';
import {
  type BankAccountModel,
  type ClientContactsModel,
  ClientDetailsModel,
} from '@/models/client_manage/client_details_model';
import { ClientListModel } from '@/models/client_manage/client_list_model';
import {
  CustomerClassificationModel,
  CustomerClassificationType,
} from '@/models/client_manage/customer_classification_model';
import type { JsonMap } from '@/models/json_readers';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { readData, readRows, readRowsOrNull, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { StringUtil } from '@/utils/string_util';
import { isBlankText, trimBlanks } from '@/utils/text_checks';
import {
  ACTION_ADD,
  ACTION_EDIT,
  type ClientFormState,
  checkClientForm,
  clientAddBody,
  clientEditBody,
  type FormPerson,
  type FormRegion,
  loadedRegion,
  NO_REGION,
  pickedRegion,
} from './add_client_rules';

/**
 * Means that no type is chosen: the empty customerType is what makes the page draw its hint. The
 * object is shared, so a choice replaces this.type as a whole instead of writing into it.
 */
const NO_TYPE: CustomerClassificationModel = { customerType: '', customerTypeCode: '', associatedFields: [] };
const NO_PERSON: FormPerson = { personId: '', personName: '', personPhone: '' };
const NO_ENT = AuditEntModel.fromJson({});

/** Adds a client or edits one; adding an enterprise client can look its name up among the enterprises. */
export class AddClientController extends CommonController {
  title = '';
  action = ACTION_ADD;
  isAddAndReturn = false;
  classification = CustomerClassificationType.ent;
  /**
   * The classification code exactly as the record gave it, kept beside the converted
   * classification. It stays empty while adding.
   */
  loadedClassification = '';
  name = '';
  lookupShown = false;
  lookupResults: AuditEntModel[] = [];
  /**
   * The enterprise picked from the lookup. Its entId goes into formState, so it must fall back to
   * NO_ENT as soon as the name no longer comes from that pick.
   */
  chosenEnt: AuditEntModel = NO_ENT;
  creditCode = '';
  /**
   * False after a pick from the lookup, or when a loaded record's canEditCode is not 1. The page
   * then draws the code as plain text and setCreditCode ignores input.
   */
  creditEditable = true;
  mobile = '';
  entTypes: CustomerClassificationModel[] = [];
  personTypes: CustomerClassificationModel[] = [];
  type: CustomerClassificationModel = NO_TYPE;
  rating = 0;
  registered: FormRegion = NO_REGION;
  registeredAddress = '';
  mail: FormRegion = NO_REGION;
  mailAddress = '';
  phone = '';
  fax = '';
  remarks = '';
  person: FormPerson = NO_PERSON;
  /**
   * The viewer's standing: an administrator names the responsible person, anyone else is named
   * himself. Until it is here nothing is saved, so a failed answer never replaces that person.
   */
  readonly standing = this.firstLoad(() => AdministratorUtil.standing());
  /**
   * Gates both the form and the confirm button. When editing it turns true at the very end of
   * requestCustomerDetailSuccess, not when the load itself is done, because the district lookups
   * come in between.
   */
  formShown = false;
  /** The client being edited: the form shows once it has loaded. */
  readonly form = this.firstLoad(() => this._fetchClient(), {
    onLoaded: (record) => void this.requestCustomerDetailSuccess(record),
  });
  /**
   * The types on offer for a new client, one load per classification: a failed list affects only
   * the classification that needs it, the form shows at once.
   */
  readonly entTypesLoad = this.firstLoad(() => this._requestTypes(CustomerClassificationType.ent), {
    onLoaded: (rows) => {
      if (rows.length > 0) this.entTypes = rows;
    },
  });
  readonly personTypesLoad = this.firstLoad(() => this._requestTypes(CustomerClassificationType.person), {
    onLoaded: (rows) => {
      if (rows.length > 0) this.personTypes = rows;
    },
  });
  customerId = '';
  customerEntId = '';
  contacts: ClientContactsModel[] = [];
  accounts: BankAccountModel[] = [];
  /** The mobile-number input, to fill it when editing. */
  _phoneInput: Phone344InputViewState | null = null;

  /**
   * Standings 0 and 1 both count as administrator; any other value gives false, so the person row
   * stays hidden until the standing says otherwise.
   */
  get isAdmin(): boolean {
    return this.standing.value === 0 || this.standing.value === 1;
  }

  /** The responsible person's row: "重新加载" of the standing it hangs on. */
  retryStanding(): void {
    void this.standing.load();
  }

  get isEdit(): boolean {
    return this.action === ACTION_EDIT;
  }

  /**
   * Built anew on each read, so a check or a request body sees the fields as they are at that
   * moment. Both person and self are handed over together with isAdmin; the choice between them is
   * not made here.
   */
  get formState(): ClientFormState {
    return {
      action: this.action,
      classification: this.classification,
      loadedClassification: this.loadedClassification,
      name: this.name,
      creditCode: this.creditCode,
      mobile: this.mobile,
      type: this.type,
      rating: this.rating,
      registered: this.registered,
      registeredAddress: this.registeredAddress,
      mail: this.mail,
      mailAddress: this.mailAddress,
      phone: this.phone,
      fax: this.fax,
      remarks: this.remarks,
      isAdmin: this.isAdmin,
      person: this.person,
      self: {
        personId: CommonCacheInfoUtil.getPersonId(),
        personName: CommonCacheInfoUtil.getPersonName(),
        personPhone: CommonCacheInfoUtil.getPersonMobile(),
      },
      chosenEntId: this.chosenEnt.entId,
      customerId: this.customerId,
      customerEntId: this.customerEntId,
      contacts: this.contacts,
      accounts: this.accounts,
    };
  }

  /** The checks run silently on every edit; the confirm button takes their colour. */
  get confirmEnabled(): boolean {
    // A null from the check means there is no complaint; anything else is the message to show. The
    // standing is not part of this, so onClickConfirmBtn looks at it separately before sending.
    return checkClientForm(this.formState) === null;
  }

  get shownTypes(): CustomerClassificationModel[] {
    return this.classification === CustomerClassificationType.ent ? this.entTypes : this.personTypes;
  }

  /** The load of the types the chosen classification offers (none when editing: the type is fixed). */
  get shownTypesLoad(): LoadState | null {
    if (this.isEdit) return null;
    return this.classification === CustomerClassificationType.ent ? this.entTypesLoad : this.personTypesLoad;
  }

  override initParams(args: JsonMap): void {
    // Any action other than the edit one, a missing argument included, opens the form for adding.
    // This has to come first, since isEdit below reads it.
    this.action = wholeNumberArg(args.action) === ACTION_EDIT ? ACTION_EDIT : ACTION_ADD;
    this.customerId = textArg(args.customerId) ?? this.customerId;
    this.isAddAndReturn = flagArg(args.isAddAndReturn) ?? false;
    const code = this.isEdit ? 'Y18C1A2' : 'Y18C1A1';
    const menu = this.menuRights({ names: [code] });
    void menu.load().then(() => {
      // The title stays empty until the menu rights arrive, and is left alone if the page was
      // closed meanwhile.
      if (!this.closed) this.title = menu.name(code);
    });
    if (this.isEdit) void this.form.load();
    else {
      this.formShown = true;
      void this.entTypesLoad.load();
      void this.personTypesLoad.load();
    }
    // Needed in both modes, and independent of the other loads: the form can be filled in while
    // this one is still running.
    void this.standing.load();
  }

  /**
   * The page passes this as a React ref, so it also receives null when the input is unmounted, for
   * instance on a switch to an enterprise client.
   */
  bindPhoneInput(input: Phone344InputViewState | null): void {
    this._phoneInput = input;
  }

  async _fetchClient(): Promise<ClientDetailsModel> {
    const answer = await dorvast_service.getCustomerDetail({ customerId: this.customerId });
    return readData(answer, ClientDetailsModel.read);
  }

  /** Asks again for the types of the chosen classification (its line's "重新加载"). */
  retryShownTypes(): void {
    void this.shownTypesLoad?.load();
  }

  /** The types of one classification; an empty list keeps the built-in ones. */
  async _requestTypes(cls: CustomerClassificationType): Promise<CustomerClassificationModel[]> {
    const answer = await dorvast_service.getTabByCustomerClassification(
      { entId: CommonCacheInfoUtil.getEntId(), customerClassification: cls.value },
      false,
    );
    return readRows(answer, (row) => {
      const type = CustomerClassificationModel.fromJson(row);
      // A row that gives no type raises an error instead of slipping into the list as an empty
      // entry, which the type sheet would later trip over when it reads customerType.
      if (!type) throw new UnreadableAnswerError('client type that does not read');
      return type;
    });
  }

  /**
   * Fills the form in two stages: what needs no lookup first, then, after the districts are
   * fetched, the rest. Nothing is visible in between because formShown is set last.
   */
  async requestCustomerDetailSuccess(r: ClientDetailsModel): Promise<void> {
    this.customerEntId = r.customerEntId;
    this.loadedClassification = r.customerClassification;
    this.classification = CustomerClassificationType.of(r.customerClassification);
    this.name = r.customerName;
    // The associatedFields array is copied, so the form's type does not share it with the loaded
    // record.
    this.type = {
      customerType: r.customerType,
      customerTypeCode: r.customerTypeCode,
      associatedFields: [...r.associatedFields],
    };
    // The rating arrives as text, while the stars need a whole number that is not negative: a
    // parsed 4.7 becomes 4 and a parsed -1 becomes 0.
    this.rating = Math.max(0, Math.trunc(StringUtil.strToDouble(r.interplanetary)));
    // Both districts are fetched side by side, and an empty code asks for nothing. A lookup
    // without a result leaves undefined, and loadedRegion still has the record's own code and
    // region text to work with.
    const [reg, mail] = await Promise.all([
      r.registeredCode === '' ? undefined : quietly(DistrictDao.getCityByCode(r.registeredCode)),
      r.mailCode === '' ? undefined : quietly(DistrictDao.getCityByCode(r.mailCode)),
    ]);
    if (this.closed) return;
    // Credit code, registered address, phone and fax are filled for an enterprise only; any other
    // classification takes just the mobile number here. Mail address, remarks and person below are
    // common to both.
    if (this.classification === CustomerClassificationType.ent) {
      this.creditCode = r.creditCode;
      this.creditEditable = r.canEditCode === 1;
      this.registered = loadedRegion(r.registeredCode, r.registeredRegion, reg);
      this.registeredAddress = r.registeredAddress;
      this.phone = r.phone;
      this.fax = r.fax;
    } else if (r.mobilePhone !== '') {
      this.mobile = r.mobilePhone;
      // The input is not on the page yet, since formShown turns true only further down. The delay
      // lets it render and bind itself first; if none is bound by then, nothing is pushed.
      this.later(20, () => this._phoneInput?.updatePhone(this.mobile));
    }
    this.mail = loadedRegion(r.mailCode, r.mailRegion, mail);
    this.mailAddress = r.mailAddress;
    this.remarks = r.remarks;
    // A record without a responsible person leaves the form's person as it was instead of
    // overwriting it with blanks.
    if (r.customerResponsiblePersonId !== '')
      this.person = {
        personId: r.customerResponsiblePersonId,
        personName: r.customerResponsiblePerson,
        personPhone: r.customerResponsiblePersonPhone,
      };
    this.contacts = r.customContactsVoList;
    this.accounts = r.customerAccountList;
    this.formShown = true;
  }

  hideLookup(): void {
    this.lookupShown = false;
  }

  /**
   * A real switch drops the chosen type, because it came from the other classification's list.
   * Tapping the current classification keeps it, and an existing client's classification cannot be
   * changed.
   */
  onClickClientClass(cls: CustomerClassificationType): void {
    this.lookupShown = false;
    if (this.isEdit || cls === this.classification) return;
    this.classification = cls;
    this.type = NO_TYPE;
  }

  /**
   * Typing breaks the tie to a picked enterprise. After a pick the code is locked; changing one
   * letter of the name resets chosenEnt and unlocks the code, whose text stays.
   */
  clientNameOnChanged(text: string): void {
    this.name = text;
    this.chosenEnt = NO_ENT;
    this.creditEditable = true;
  }

  setCreditCode(text: string): void {
    if (this.creditEditable) this.creditCode = text;
  }

  phoneTextOnChange(digits: string): void {
    this.mobile = digits;
  }

  setText(field: 'registeredAddress' | 'mailAddress' | 'phone' | 'fax' | 'remarks', text: string): void {
    this[field] = text;
  }

  onRatingUpdate(rating: number): void {
    this.lookupShown = false;
    this.rating = rating;
  }

  onClickClientType(): void {
    this.lookupShown = false;
    if (this.isEdit) return;
    const load = this.shownTypesLoad;
    // Without a loaded list there is nothing to offer, so the tap starts the load again instead of
    // opening an empty sheet. The user taps once more when it is there.
    if (load && !load.ready) {
      void load.load();
      return;
    }
    // The sheet reports an index, so the list it was built from is held here; a reload that
    // replaces the field meanwhile cannot shift the choice to another type.
    const types = this.shownTypes;
    void CustomBottomDialog.showOperateDialog(
      types.map((t) => t.customerType),
      (i) => {
        if (!this.closed && types[i]) this.type = types[i];
      },
      '客户类型',
    );
  }

  /**
   * Leaving the picker without a city keeps the region as it was; the same goes for the mail city
   * and the person below.
   */
  async onClickRegisteredCity(): Promise<void> {
    this.lookupShown = false;
    const city = await AppRouterTool.goToSelectCityPage(3, this.registered.code, { isShowCountry: 0 });
    if (city && !this.closed) this.registered = pickedRegion(city.code, city.detailsName);
  }

  async onClickMailCity(): Promise<void> {
    this.lookupShown = false;
    const city = await AppRouterTool.goToSelectCityPage(3, this.mail.code, { isShowCountry: 0 });
    if (city && !this.closed) this.mail = pickedRegion(city.code, city.detailsName);
  }

  async onClickSelectResponsiblePerson(): Promise<void> {
    this.lookupShown = false;
    const p = await AppRouterTool.goToSingleSelectEntPerson({ title: '选择人员' });
    if (p && !this.closed)
      this.person = { personId: p.personId, personName: p.personName, personPhone: p.personPhone };
  }

  onClickSearchEntBtn(): Promise<unknown> {
    this.lookupShown = false;
    if (isBlankText(this.name)) return Promise.resolve();
    return this.requestSearchIsAuditOrQccEnt();
  }

  /** The enterprises of the name as it is checked and sent: without the blanks round it. */
  async requestSearchIsAuditOrQccEnt(): Promise<void> {
    const entName = trimBlanks(this.name);
    const answer = await quietly(
      this.latest('lookup', dorvast_service.searchIsAuditOrQccEnt({ pageIndex: 1, pageSize: 20, entName })),
    );
    // No answer, an overtaken one and a closed page all end here, leaving the lookup as it stands.
    if (answer === undefined || answer === STALE || this.closed) return;
    const rows = readRowsOrNull(answer, AuditEntModel.fromJson);
    // Unreadable rows keep the panel closed, whereas a readable but empty list opens it with the
    // page's "暂无搜索结果" line.
    if (!rows) return;
    this.lookupResults = rows;
    this.lookupShown = true;
  }

  /**
   * Name, code and enterprise are set together and the code is locked, so the three agree until
   * the name is typed over.
   */
  onClickSelectAuditEnt(ent: AuditEntModel): void {
    this.lookupShown = false;
    this.chosenEnt = ent;
    this.name = ent.entName;
    this.creditCode = ent.regNumber;
    this.creditEditable = false;
  }

  onClickConfirmBtn(): Promise<unknown> {
    this.lookupShown = false;
    return this.once(async () => {
      // The standing comes before the form check, because isAdmin reads false until it is loaded
      // and the form would be judged for the wrong kind of viewer. A failed load and a running one
      // get different messages.
      const message = this.standing.ready
        ? checkClientForm(this.formState)
        : this.standing.failure
          ? '客户负责人加载失败，请重新加载'
          : '客户负责人加载中，请稍候';
      if (message !== null) {
        CommonUtils.showToast(message);
        return;
      }
      // formState is read again, but nothing is awaited since the check, so the body is made from
      // the same values that passed.
      if (this.isEdit) await this.requestUpdateCustomer(clientEditBody(this.formState));
      else await this.requestAddCustomer(clientAddBody(this.formState));
    });
  }

  async requestAddCustomer(body: Parameters<typeof dorvast_service.addCustomer>[0]): Promise<void> {
    const answer = await quietly(dorvast_service.addCustomer(body));
    // No answer means the client was not saved as far as the page knows: it stays open with the
    // input intact. The update below does the same.
    if (answer === undefined) return;
    CommonUtils.showToast('添加成功');
    // The caller wants the new client itself, so it gets a list row as JSON in the page result,
    // and no updateClient event is sent on this path.
    if (this.isAddAndReturn) {
      // Reading an empty record supplies the defaults for the other fields; only id and name are
      // then overwritten. An answer whose data is not a string gives an empty id.
      const row: ClientListModel = {
        ...(ClientListModel.read({}) as ClientListModel),
        customerId: typeof answer.data === 'string' ? answer.data : '',
        customerName: body.customerName,
      };
      this.pageBack({ result: { client: JSON.stringify(ClientListModel.toJson(row)) } });
      return;
    }
    this.sendEvent(BusEvents.updateClient);
    this.popPage();
  }

  async requestUpdateCustomer(body: Parameters<typeof dorvast_service.updateCustomer>[0]): Promise<void> {
    const done = await quietly(dorvast_service.updateCustomer(body));
    if (done === undefined) return;
    CommonUtils.showToast('修改成功');
    this.sendEvent(BusEvents.updateClient);
    this.popPage();
  }
}
