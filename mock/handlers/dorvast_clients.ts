// Fake client endpoints over mock/fixtures/clients.ts. The enterprise and the person come from the
// session; a client or type of another enterprise is never answered; every change is checked
// against the enterprise's menu rights ("Y18", "Y18C1A1".."Y18C1A3", "Y18C2A1".."Y18C2A3"), and an
// employee who is no administrator can name only himself as a client's responsible person.
import { type HttpHandler, HttpResponse } from 'msw';
import { fail, type Prefix } from '../envelopes';
import { type Client, type ClientType, clientStore, lookupEnts } from '../fixtures/clients';
import { FILING_DICTS } from '../fixtures/filing_ent';
import { PLATFORM_PROVIDERS } from '../fixtures/iov_accounts';
import { lineStore } from '../fixtures/lines';
import { persons } from '../fixtures/persons';
import { type ApiRequest, api, field, param } from '../route';
import { currentEntOf, isMemberOf, personTypeIn } from './main_frame';
import { menuRightsOf } from './workbench';

const PREFIX: Prefix = 'dorvast';
const API = 'ent/api/customerVersion2';
/**
 * The refusal travels in the JSON body, with code '500' inside the envelope; HttpResponse.json is
 * given no status, so HTTP itself answers 200. Handlers under another prefix must pass theirs, so
 * that the envelope matches the endpoint.
 */
const refused = (message: string, prefix: Prefix = PREFIX) => HttpResponse.json(fail(prefix, '500', message));

/**
 * Who is asking, worked out anew for each request from the session's person, so nothing here is
 * kept between calls.
 */
interface Viewer {
  entId: string;
  personId: string;
  isAdmin: boolean;
  rights: string[];
}

/**
 * Gives undefined when the person is no member of his current enterprise. A person without a
 * recorded type counts as type 2, which is not an administrator; types 0 and 1 are.
 */
function viewerOf(req: ApiRequest): Viewer | undefined {
  const entId = currentEntOf(req.personId);
  if (!isMemberOf(req.personId, entId)) return undefined;
  const type = personTypeIn(req.personId, entId) ?? 2;
  return { entId, personId: req.personId, isAdmin: type === 0 || type === 1, rights: menuRightsOf(entId) };
}

/**
 * The viewer when he holds `right` and the request names no other enterprise or person. An added
 * client's "entId" is the client's own enterprise on the platform, not the viewer's.
 */
function authorised(
  req: ApiRequest,
  right: string,
  prefix: Prefix = PREFIX,
  entIsViewer = true,
): Viewer | Response {
  const v = viewerOf(req);
  // The optional chain folds two cases into one refusal: no viewer at all, and a viewer whose
  // enterprise lacks the menu right.
  if (!v?.rights.includes(right)) return refused('无权限操作', prefix);
  // With entIsViewer false the "entId" parameter is left out of the comparison below, while
  // "personId" is still compared.
  const entId = entIsViewer ? param(req, 'entId') : '';
  const personId = param(req, 'personId');
  // An empty parameter counts as not given and passes; a given one must equal the session's own
  // value. Callers have to test the result with instanceof Response before using it as a Viewer.
  if ((entId !== '' && entId !== v.entId) || (personId !== '' && personId !== v.personId))
    return refused('无权限操作', prefix);
  return v;
}

/**
 * Pages count from 1. A missing, zero or non-numeric index becomes 1 and such a size becomes 10;
 * sizes are then held within 1 to 100. Index 3 with size 20 gives slice(40, 60), and an index past
 * the end gives an empty page.
 */
function pageOf<T>(rows: T[], req: ApiRequest): T[] {
  const index = Math.max(1, Number(param(req, 'pageIndex')) || 1);
  const size = Math.min(100, Math.max(1, Number(param(req, 'pageSize')) || 10));
  return rows.slice((index - 1) * size, index * size);
}

/**
 * A client stores only the code of its type, so name and associated fields are looked up at each
 * read. The result is undefined when the enterprise has no type with that code.
 */
function typeOf(c: Client): ClientType | undefined {
  return clientStore.type(c.entId, c.customerTypeCode);
}

function row(c: Client): Record<string, unknown> {
  return {
    customerId: c.customerId,
    customerName: c.customerName,
    customerClassification: c.customerClassification,
    mobilePhone: c.mobilePhone,
    customerResponsiblePerson: c.customerResponsiblePerson,
    customerEntId: c.customerEntId,
  };
}

/**
 * Contacts and accounts leave here as "customContactsVoList" and "customerAccountList", but
 * clientFields reads them back as "customContactsDTOList" and "customerAccountDTOList". A client
 * whose type is not found still answers, with an empty type name and no associated fields.
 */
function details(c: Client): Record<string, unknown> {
  const t = typeOf(c);
  return {
    canEditCode: c.canEditCode,
    entId: c.entId,
    customerEntId: c.customerEntId,
    customerClassification: c.customerClassification,
    customerId: c.customerId,
    customerName: c.customerName,
    customerType: t?.customerType ?? '',
    customerTypeCode: c.customerTypeCode,
    associatedFields: t?.associatedFields ?? [],
    creditCode: c.creditCode,
    interplanetary: c.interplanetary,
    registeredRegion: c.registeredRegion,
    registeredAddress: c.registeredAddress,
    registeredCode: c.registeredCode,
    mailRegion: c.mailRegion,
    mailAddress: c.mailAddress,
    mailCode: c.mailCode,
    phone: c.phone,
    fax: c.fax,
    remarks: c.remarks,
    customerResponsiblePerson: c.customerResponsiblePerson,
    customerResponsiblePersonId: c.customerResponsiblePersonId,
    customerResponsiblePersonPhone: c.customerResponsiblePersonPhone,
    mobilePhone: c.mobilePhone,
    customContactsVoList: c.contacts,
    customerAccountList: c.accounts,
  };
}

/**
 * The client count is taken from the store at each call, by the same type code comparison that
 * deleteSetting uses to refuse a type in use.
 */
function typeRow(t: ClientType, entId: string): Record<string, unknown> {
  return {
    settingId: t.settingId,
    customerType: t.customerType,
    source: t.source,
    customerClassification: t.customerClassification,
    customerNumber: clientStore.clients(entId).filter((c) => c.customerTypeCode === t.customerTypeCode)
      .length,
    associatedFields: t.associatedFields,
  };
}

/**
 * Keyed by the "dictType" a request names. The filing lists are spread first, so a key written
 * below replaces one of the same name from them.
 */
const DICTS: Record<string, { code: string; name: string }[]> = {
  ...FILING_DICTS,
  kehufenlei: [
    { code: 'qiyekehu', name: '企业客户' },
    { code: 'gerenkehu', name: '个人客户' },
  ],
  kehuguanlianziduan: [
    { code: 'lxr', name: '联系人' },
    { code: 'shf', name: '收货方' },
    { code: 'fhf', name: '发货方' },
    { code: 'yhzh', name: '银行账户' },
  ],
  // The provider types a platform chooses when it admits a provider.
  fwslx: [
    { code: 'clwfws', name: '车联网服务商' },
    { code: 'sbfws', name: '设备厂商' },
  ],
  // The platform providers of data subjects and IoV platform accounts.
  sjzttgs: [...PLATFORM_PROVIDERS],
};

/**
 * An empty array passes, because every() is true on it; addSetting therefore tests the length
 * separately.
 */
const texts = (v: unknown): string[] | undefined =>
  Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : undefined;

/** The responsible person the body names, as the viewer may name him; a Response when refused. */
function responsibleOf(
  body: unknown,
  v: Viewer,
):
  | Pick<
      Client,
      'customerResponsiblePersonId' | 'customerResponsiblePerson' | 'customerResponsiblePersonPhone'
    >
  | Response {
  // An empty id is allowed and means no responsible person: name and phone are then stored empty
  // as well, whatever the body says.
  const id = field(body, 'customerResponsiblePersonId');
  // An employee may send his own id or none. The membership test below also binds administrators,
  // who can name only people of their own enterprise.
  if (id !== '' && !v.isAdmin && id !== v.personId) return refused('仅管理员可指定他人为客户负责人');
  if (id !== '' && !isMemberOf(id, v.entId)) return refused('负责人不是本企业员工');
  // Name and phone come from the person's record when there is one; the body's texts are used only
  // when it is missing, so a request cannot rename a known person.
  const p = persons.find((x) => x.personId === id);
  return {
    customerResponsiblePersonId: id,
    customerResponsiblePerson: id === '' ? '' : (p?.realName ?? field(body, 'customerResponsiblePerson')),
    customerResponsiblePersonPhone:
      id === '' ? '' : (p?.mobile ?? field(body, 'customerResponsiblePersonPhone')),
  };
}

/** The fields of a saved client as the body gives them; a Response when the body is not acceptable. */
function clientFields(body: unknown, v: Viewer): Partial<Client> | Response {
  // Trimmed before the length test, so spaces around a single character do not make it long
  // enough.
  const name = field(body, 'customerName').trim();
  if (name.length < 2) return refused('客户名称格式错误');
  // The type is looked up within the viewer's enterprise, so a code that exists only elsewhere is
  // refused like an unknown one.
  const type = clientStore.type(v.entId, field(body, 'customerTypeCode'));
  if (!type) return refused('客户类型不存在');
  // Accepts a number or its text, whole and from 1 to 5. It is stored as String(star), so "05"
  // becomes "5", the form the list filter compares as text.
  const star = Number((body as Record<string, unknown>).interplanetary);
  if (!Number.isInteger(star) || star < 1 || star > 5) return refused('请选择客户星级');
  const who = responsibleOf(body, v);
  if (who instanceof Response) return who;
  const b = body as Record<string, unknown>;
  // A body without this array yields an empty one, and updateCustomer then overwrites the stored
  // contacts with it. An edit must send the complete list; the same holds for the accounts below.
  const contacts = Array.isArray(b.customContactsDTOList)
    ? (b.customContactsDTOList as Client['contacts'])
    : [];
  const accounts = Array.isArray(b.customerAccountDTOList)
    ? (b.customerAccountDTOList as Client['accounts'])
    : [];
  // Only what a form may change is returned. Ids, the owning and linked enterprise, canEditCode,
  // pool and the receiving and delivering places are absent, so an update leaves them as they are.
  return {
    customerName: field(body, 'customerName'),
    customerClassification: field(body, 'customerClassification'),
    customerTypeCode: type.customerTypeCode,
    interplanetary: String(star),
    creditCode: field(body, 'creditCode'),
    registeredCode: field(body, 'registeredCode'),
    registeredRegion: field(body, 'registeredRegion'),
    registeredAddress: field(body, 'registeredAddress'),
    mailCode: field(body, 'mailCode'),
    mailRegion: field(body, 'mailRegion'),
    mailAddress: field(body, 'mailAddress'),
    phone: field(body, 'phone'),
    fax: field(body, 'fax'),
    remarks: field(body, 'remarks'),
    mobilePhone: field(body, 'mobilePhone'),
    contacts,
    accounts,
    ...who,
  };
}

export const dorvastClientHandlers: HttpHandler[] = [
  api('get', 'account', 'common/Bs/api/BasicData/getDictByType', (req) =>
    (DICTS[param(req, 'dictType')] ?? []).map((d) => ({
      dictType: param(req, 'dictType'),
      code: d.code,
      name: d.name,
      value: d.name,
    })),
  ),

  api('post', PREFIX, `${API}/list`, (req) => {
    const v = authorised(req, 'Y18');
    if (v instanceof Response) return v;
    const body = req.body;
    // Missing or non-numeric text becomes 0, which lists every client; 2 lists those the viewer is
    // responsible for, 1 and 3 select by pool. Any other number matches nothing.
    const queryType = Number(field(body, 'queryType')) || 0;
    const typeCode = field(body, 'customerTypeCode');
    const star = field(body, 'interplanetary');
    const cls = field(body, 'customerClassification');
    const name = field(body, 'customerName');
    // The agency's picker asks for customers audited on the platform: those linked to an enterprise.
    const audited = field(body, 'isAudit') === '1';
    // All conditions must hold together, and an empty filter value lets every client through.
    const rows = clientStore
      .clients(v.entId)
      .filter(
        (c) =>
          (queryType === 0 ||
            (queryType === 1 && c.pool === 1) ||
            (queryType === 2 && c.customerResponsiblePersonId === v.personId) ||
            (queryType === 3 && c.pool === 3)) &&
          (typeCode === '' || c.customerTypeCode === typeCode) &&
          (star === '' || c.interplanetary === star) &&
          (cls === '' || c.customerClassification === cls) &&
          (name === '' || c.customerName.includes(name)) &&
          (!audited || c.customerEntId !== ''),
      );
    // Filtering comes before paging, so a page is filled with matching clients only.
    return pageOf(rows, req).map(row);
  }),

  api('post', PREFIX, `${API}/getTabByCustomerClassification`, (req) => {
    const v = authorised(req, 'Y18');
    if (v instanceof Response) return v;
    const cls = field(req.body, 'customerClassification');
    return clientStore
      .types(v.entId)
      .filter((t) => cls === '' || t.customerClassification === cls)
      .map((t) => ({
        customerType: t.customerType,
        customerTypeCode: t.customerTypeCode,
        associatedFields: t.associatedFields,
      }));
  }),

  api('get', PREFIX, `${API}/customerDetail`, (req) => {
    const v = authorised(req, 'Y18');
    if (v instanceof Response) return v;
    const c = clientStore.client(v.entId, param(req, 'customerId'));
    return c ? details(c) : refused('客户不存在');
  }),

  api('get', PREFIX, `${API}/deleteCustomer`, (req) => {
    const v = authorised(req, 'Y18C1A3');
    if (v instanceof Response) return v;
    const id = param(req, 'customerId');
    // Tested before removal so that an unknown id gets a refusal instead of the null that reports
    // success.
    if (!clientStore.client(v.entId, id)) return refused('客户不存在');
    clientStore.remove(v.entId, id);
    return null;
  }),

  api('post', PREFIX, `${API}/addCustomer`, (req) => {
    // The false is needed because "entId" here names the enterprise to link the client to, which
    // normally differs from the viewer's own.
    const v = authorised(req, 'Y18C1A1', PREFIX, false);
    if (v instanceof Response) return v;
    const fields = clientFields(req.body, v);
    if (fields instanceof Response) return fields;
    // The defaults make a complete Client and the checked fields, spread last, replace them. A new
    // client has pool 0, so the list shows it under query type 0, and under 2 to its responsible
    // person, but not under 1 or 3.
    const c: Client = {
      customerId: clientStore.nextId('CU'),
      entId: v.entId,
      customerEntId: '',
      canEditCode: 1,
      customerClassification: '',
      customerName: '',
      customerTypeCode: '',
      creditCode: '',
      interplanetary: '0',
      registeredCode: '',
      registeredRegion: '',
      registeredAddress: '',
      mailCode: '',
      mailRegion: '',
      mailAddress: '',
      phone: '',
      fax: '',
      remarks: '',
      customerResponsiblePersonId: '',
      customerResponsiblePerson: '',
      customerResponsiblePersonPhone: '',
      mobilePhone: '',
      pool: 0,
      contacts: [],
      accounts: [],
      receiving: [],
      delivering: [],
      ...fields,
    };
    // A client linked to an enterprise of the platform keeps it and its credit code.
    const linked = lookupEnts.find((e) => e.entId !== '' && e.entId === field(req.body, 'entId'));
    // The search above skips entries without an entId; otherwise a request that links nothing,
    // with an empty "entId", could match one of them.
    if (linked) {
      c.customerEntId = linked.entId;
      c.creditCode = linked.regNumber;
      // From now on updateCustomer keeps the stored credit code, whatever an edit sends.
      c.canEditCode = 0;
    }
    clientStore.add(c);
    return c.customerId;
  }),

  api('post', PREFIX, `${API}/updateCustomer`, (req) => {
    const v = authorised(req, 'Y18C1A2');
    if (v instanceof Response) return v;
    const c = clientStore.client(v.entId, field(req.body, 'customerId'));
    if (!c) return refused('客户不存在');
    const fields = clientFields(req.body, v);
    if (fields instanceof Response) return fields;
    // Must come before the assignment below, which would otherwise overwrite a locked credit code
    // with the body's.
    if (c.canEditCode !== 1) fields.creditCode = c.creditCode;
    // Reached only after all checks, so a refused edit changes nothing. No store call follows: the
    // edit relies on client() handing out the stored object itself.
    Object.assign(c, fields);
    return null;
  }),

  api('post', PREFIX, 'ent/Ent/api/Enterprise/searchIsAuditOrQccEnt', (req) => {
    // An empty name finds nothing, since both searches below require text.
    const name = field(req.body, 'entName').trim();
    // Names holding the whole text first, then those holding its first two characters.
    const whole = lookupEnts.filter((e) => name !== '' && e.entName.includes(name));
    // For "ABCD" this adds names that hold "AB" but not "ABCD". Entries already found are left out
    // so none appears twice, and a single character gets whole matches only.
    const near = lookupEnts.filter(
      (e) => name.length >= 2 && !whole.includes(e) && e.entName.includes(name.slice(0, 2)),
    );
    return pageOf([...whole, ...near], req);
  }),

  api('post', PREFIX, `${API}/getSettingList`, (req) => {
    const v = authorised(req, 'Y18C2');
    if (v instanceof Response) return v;
    const source = Number(field(req.body, 'source'));
    // Paged before typeRow runs, so clients are counted only for the types on the requested page.
    return pageOf(
      clientStore.types(v.entId).filter((t) => t.source === source),
      req,
    ).map((t) => typeRow(t, v.entId));
  }),

  api('get', PREFIX, `${API}/detailSetting`, (req) => {
    const v = authorised(req, 'Y18C2');
    if (v instanceof Response) return v;
    const t = clientStore.types(v.entId).find((x) => x.settingId === param(req, 'settingId'));
    if (!t) return refused('客户类型不存在');
    return {
      settingId: t.settingId,
      customerType: t.customerType,
      source: t.source,
      customerClassification: t.customerClassification,
      associatedFields: t.associatedFields,
    };
  }),

  api('post', PREFIX, `${API}/addSetting`, (req) => {
    const v = authorised(req, 'Y18C2A1');
    if (v instanceof Response) return v;
    const name = field(req.body, 'customerType').trim();
    const fields = texts((req.body as Record<string, unknown>).associatedFields);
    if (name === '') return refused('请输入客户类型');
    if (!fields || fields.length === 0) return refused('请选择关联字段');
    // The one id serves as both settingId and customerTypeCode: settings are addressed by the
    // first, clients refer to the second.
    const settingId = clientStore.nextId('CS');
    clientStore.addType({
      settingId,
      entId: v.entId,
      customerType: name,
      customerTypeCode: settingId,
      source: 2,
      customerClassification: field(req.body, 'customerClassification'),
      associatedFields: fields,
    });
    return null;
  }),

  api('post', PREFIX, `${API}/updateSetting`, (req) => {
    const v = authorised(req, 'Y18C2A2');
    if (v instanceof Response) return v;
    const t = clientStore.types(v.entId).find((x) => x.settingId === field(req.body, 'settingId'));
    // Covers a type that is not found as well as one of another source. Only source 2, which
    // addSetting gives, can be renamed or deleted.
    if (t?.source !== 2) return refused('客户类型不存在');
    const name = field(req.body, 'customerType').trim();
    if (name === '') return refused('请输入客户类型');
    // Only the name changes. Clients hold the type's code, so their details show the new name at
    // the next read.
    t.customerType = name;
    return null;
  }),

  api('get', PREFIX, `${API}/deleteSetting`, (req) => {
    const v = authorised(req, 'Y18C2A3');
    if (v instanceof Response) return v;
    const t = clientStore.types(v.entId).find((x) => x.settingId === param(req, 'settingId'));
    if (t?.source !== 2) return refused('客户类型不存在');
    // Deleting a type in use would leave clients with a code that leads nowhere: their details
    // would lose the type name, and saving them with that code would be refused.
    if (clientStore.clients(v.entId).some((c) => c.customerTypeCode === t.customerTypeCode))
      return refused('该类型下存在客户，无法删除');
    clientStore.removeType(v.entId, t.settingId);
    return null;
  }),

  api('post', 'bill/api', 'address/library/getListByCustormerId', (req) => {
    // The prefix is passed here and in the refusal below because this endpoint answers in the
    // envelope of "bill/api".
    const v = authorised(req, 'Y18', 'bill/api');
    if (v instanceof Response) return v;
    const c = clientStore.client(v.entId, field(req.body, 'customerId'));
    if (!c) return refused('客户不存在', 'bill/api');
    // Type "1" selects the receiving places; any other value, including none, selects the
    // delivering ones.
    const ids = field(req.body, 'type') === '1' ? c.receiving : c.delivering;
    // Ids for which the line store has no place are dropped before paging, so they leave no gaps
    // in a page.
    const places = ids.flatMap((id) => {
      const p = lineStore.place(v.entId, id);
      return p ? [p] : [];
    });
    // Only a place's first contact is given, with empty texts when it has none.
    return pageOf(places, req).map((p) => ({
      addressId: p.addressId,
      name: p.name,
      addressDetail: p.addressDetail,
      lat: p.lat,
      lng: p.lng,
      contactsName: p.contacts[0]?.name ?? '',
      contactsMobilePhone: p.contacts[0]?.mobilePhone ?? '',
    }));
  }),
];
