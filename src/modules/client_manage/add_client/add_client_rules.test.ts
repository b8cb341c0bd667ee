/*
 * Exercises the client form's rules as plain functions, with no controller, screen or server.
 * Cases start from a state that passes every check and patch only the fields they are about, so an
 * expected message or key can be traced to the patch. The first group feeds states to the
 * validator, the second feeds them to the body builder, where the action picks the add or the edit
 * body. Loaded regions are tested there too, because their code decides whether an address is
 * sent.
 */
import { CustomerClassificationType as C } from '@/models/client_manage/customer_classification_model';
import {
  ACTION_ADD,
  ACTION_EDIT,
  type ClientFormState,
  checkClientForm,
  clientSubmitBody,
  loadedRegion,
  NO_REGION,
} from './add_client_rules';

/**
 * A region counts as picked when its code is not empty; the validator looks at nothing else in it.
 */
const REGION = { code: '330106', region: '浙江省-杭州市-西湖区', label: '浙江省-杭州市-西湖区' };
/**
 * The id differs from the P4 used for a picked person, so a test can tell which of the two was
 * sent.
 */
const SELF = { personId: 'P1', personName: '张伟', personPhone: '13800000001' };

/**
 * The patch is spread last and shallowly: a patched type or person replaces the whole object, so
 * it must give all of its fields. The defaults must stay valid, or the rows expecting null fail
 * together.
 */
function form(patch: Partial<ClientFormState> = {}): ClientFormState {
  return {
    action: ACTION_ADD,
    classification: C.ent,
    loadedClassification: '',
    name: '杭州货主',
    creditCode: '',
    mobile: '',
    type: { customerType: '货主企业', customerTypeCode: 'HZQY', associatedFields: ['lxr'] },
    rating: 3,
    registered: NO_REGION,
    registeredAddress: '',
    mail: NO_REGION,
    mailAddress: '',
    phone: '',
    fax: '',
    remarks: '',
    isAdmin: true,
    person: { personId: '', personName: '', personPhone: '' },
    self: SELF,
    chosenEntId: '',
    customerId: '',
    customerEntId: '',
    contacts: [],
    accounts: [],
    ...patch,
  };
}

describe('the client form checks', () => {
  // A row holds a title, a patch and the expected message, null meaning the form may be sent. The
  // checks stop at the first failure, so a row breaks one rule at a time. The one-character name
  // in blanks is trimmed to length 1, below the minimum of 2. A person with mobile 1380000000
  // skips the credit code branch and fails in the mobile one.
  it.each<[string, Partial<ClientFormState>, string | null]>([
    ['a complete enterprise client', {}, null],
    ['an empty name', { name: '' }, '请输入客户名称'],
    // Blanks are no name (they passed before).
    ['a name of blanks', { name: '   ' }, '请输入客户名称'],
    ['one character', { name: '甲' }, '客户名称格式错误，请重新输入'],
    ['one character in blanks', { name: ' 甲 ' }, '客户名称格式错误，请重新输入'],
    ['two characters', { name: '甲乙' }, null],
    ['a five-digit credit code', { creditCode: '12345' }, '请输入正确的信用代码'],
    ['a 15-digit credit code', { creditCode: '123456789012345' }, null],
    ['an 18-character credit code', { creditCode: '91330106MA2B12345X' }, null],
    ['a person without mobile', { classification: C.person }, null],
    [
      'a person with 10 digits',
      { classification: C.person, mobile: '1380000000' },
      '手机号码格式错误，请重新输入',
    ],
    [
      'an unknown client checks the mobile',
      { classification: C.unknown, mobile: '123' },
      '手机号码格式错误，请重新输入',
    ],
    // Guards: "𠮷" passed the two-letter minimum "张" fails (two UTF-16 units).
    ['a name of one rare ideograph', { name: '𠮷' }, '客户名称格式错误，请重新输入'],
    ['a name of one letter with its mark', { name: 'e\u0301' }, '客户名称格式错误，请重新输入'],
    ['a person ignores a bad credit code', { classification: C.person, creditCode: '1' }, null],
    ['no type', { type: { customerType: '', customerTypeCode: '', associatedFields: [] } }, '请选择客户类型'],
    ['no star', { rating: 0 }, '请选择客户星级'],
    ['a bad company phone', { phone: '1234' }, '电话号码格式有误，请重新输入！'],
    // A hidden company phone of the other classification no longer blocks the confirm.
    ['a person with a hidden bad phone', { classification: C.person, phone: '1234' }, null],
    // A typed address goes only with its region: without one it is refused, never dropped unsaid.
    ['a registered address without its region', { registeredAddress: '文三路1号' }, '请选择注册地址的行政区'],
    ['a mail address without its region', { mailAddress: '文三路2号' }, '请选择通讯地址的行政区'],
    [
      "a person's mail address without its region",
      { classification: C.person, mailAddress: '路' },
      '请选择通讯地址的行政区',
    ],
    [
      'addresses with their regions',
      { registered: REGION, registeredAddress: '路1', mail: REGION, mailAddress: '路2' },
      null,
    ],
    ['a region without an address', { registered: REGION, mail: REGION }, null],
    ['an address of blanks is none', { registeredAddress: '  ', mailAddress: '\u200b' }, null],
    // A person client's registered address is hidden and not sent.
    [
      'a person with a hidden registered address',
      { classification: C.person, registeredAddress: '路' },
      null,
    ],
  ])('%s', (_, patch, message) => {
    // A strict comparison, so a passing form must give null and not an empty string.
    expect(checkClientForm(form(patch))).toBe(message);
  });
});

describe('the client form body', () => {
  it('adds an enterprise client with the looked-up enterprise, no hidden fields and no region without its code', () => {
    // The body builder does not validate. This state has a registered address without a region,
    // which the checks would refuse; here it shows that regionOf gives null and the three
    // registered keys are left out. The mobile is dropped because the classification is
    // enterprise.
    const body = clientSubmitBody(
      form({ chosenEntId: 'E8100', mobile: '13800000009', registeredAddress: '文三路1号', remarks: 'r' }),
    );
    // Object.keys keeps insertion order, so this fixes the order as well as the presence of the
    // keys. The id of the chosen enterprise stands after interplanetary, where the identity keys
    // are spread. No responsible person appears, since an administrator's empty personId leaves
    // those keys out.
    expect(Object.keys(body)).toEqual([
      'customerName',
      'customerClassification',
      'customerType',
      'customerTypeCode',
      'associatedFields',
      'interplanetary',
      'entId',
      'creditCode',
      'phone',
      'fax',
      'remarks',
      'customContactsDTOList',
      'customerAccountDTOList',
    ]);
    // On an add the classification text comes from the picked classification, not from the loaded
    // text, which is empty here.
    expect(body).toMatchObject({ customerClassification: 'qiyekehu', interplanetary: 3, entId: 'E8100' });
  });

  // The last column is the personId expected in the body. An administrator sends the picked
  // person, P4, and anyone else sends self, P1, even when P4 is filled in.
  it.each([
    ['an administrator with no person', true, { personId: '', personName: '', personPhone: '' }, undefined],
    ['an administrator with a person', true, { personId: 'P4', personName: '陈静', personPhone: '1' }, 'P4'],
    // A non-administrator always names himself.
    ['a non-administrator', false, { personId: 'P4', personName: '陈静', personPhone: '1' }, 'P1'],
  ])('%s', (_, isAdmin, person, sent) => {
    // Reading a key that is absent gives undefined, which is what the first row expects.
    expect(clientSubmitBody(form({ isAdmin, person })).customerResponsiblePersonId).toBe(sent);
  });

  it('edits a client of an unknown classification: its loaded texts go back unchanged', () => {
    // The classification and its loaded text are set separately: the first chooses which fields go
    // into the body, the second is the text an edit sends.
    const body = clientSubmitBody(
      form({
        action: ACTION_EDIT,
        classification: C.unknown,
        loadedClassification: 'weizhi',
        type: { customerType: '旧类型', customerTypeCode: 'OLD', associatedFields: ['lxr', 'zzz'] },
        customerId: 'CU1',
        customerEntId: 'E9',
        mobile: '13800000009',
      }),
    );
    // The field zzz survives because the type's field texts are copied without being looked up.
    // The mobile is sent because any classification other than enterprise takes the person branch.
    expect(body).toMatchObject({
      customerClassification: 'weizhi',
      associatedFields: ['lxr', 'zzz'],
      customerId: 'CU1',
      customerEntId: 'E9',
      mobilePhone: '13800000009',
    });
    // An edit names the client by customerId and customerEntId; entId belongs to the add body
    // alone.
    expect(body).not.toHaveProperty('entId');
    expect(body).not.toHaveProperty('creditCode');
  });

  it('keeps a loaded region whose code the district table lacks', () => {
    // Without a third argument the label falls back to the loaded names.
    const registered = loadedRegion('469099', '海南省-省直辖县-已撤销区');
    // The classification stays enterprise from the defaults, which the registered address needs in
    // order to be sent.
    const body = clientSubmitBody(
      form({
        action: ACTION_EDIT,
        loadedClassification: 'qiyekehu',
        registered,
        registeredAddress: '旧城路8号',
      }),
    );
    expect(body).toMatchObject({
      registeredCode: '469099',
      registeredRegion: '海南省-省直辖县-已撤销区',
      registeredAddress: '旧城路8号',
    });
    expect(registered.label).toBe('海南省-省直辖县-已撤销区');
  });

  it('shows a found region by the district table and sends the loaded names', () => {
    // The table's commas become hyphens for the label, while the region keeps the loaded names
    // because they are not empty.
    const r = loadedRegion('330106', '浙江省-杭州市-西湖区', {
      code: '330106',
      detailsName: '浙江省,杭州市,西湖区',
    });
    expect(r).toEqual({ code: '330106', region: '浙江省-杭州市-西湖区', label: '浙江省-杭州市-西湖区' });
  });
});
