// Every form's required typed text refuses one of blanks, visible or not, with the form's own words.
import { CustomerClassificationType } from '@/models/client_manage/customer_classification_model';
import { OSSPictureModel } from '@/models/common/oss_picture_model';
import { EmployeeOrgModel } from '@/models/ent_person/employee_org_model';
import { LineAddressModel } from '@/models/line_manage/line_models';
import { checkClientForm, NO_REGION } from '@/modules/client_manage/add_client/add_client_rules';
import { checkClientType } from '@/modules/client_manage/add_client_type/add_client_type_rules';
import { AddEntOrgController } from '@/modules/ent_person/add_ent_org/add_ent_org_controller';
import {
  addMemberProblem,
  approveMemberProblem,
  editMemberProblem,
  refuseProblem,
} from '@/modules/ent_person/util/member_form';
import { lineFormProblem } from '@/modules/line_manage/add_line/add_line_rules';
import { profileProblem } from '@/modules/main/tab_main/page_home/manage/profile_logic';
import { feedbackProblem } from '@/modules/set/feedback/feedback_logic';
import { nameProblem } from '@/modules/set/join_team/join_team_logic';
import { approvalProblem } from '@/modules/set/quit_ent/resign_apply_details/resign_apply_details_logic';
import { SetPersonDetailsController } from '@/modules/set/set_details/set_person_details/set_person_details_controller';

/**
 * Each call builds a new controller, so no name is left over from an earlier case. `lastOrgModel`
 * is filled in as well, which leaves the name as the one input that decides the result.
 */
const orgProblem = (name: string) => {
  const c = new AddEntOrgController();
  c.lastOrgModel = EmployeeOrgModel.read({ guid: 'G1', name: '总部' });
  c.name = name;
  return c._problem();
};
/**
 * A and B differ in id and coordinates, so the line form gets two distinct ends and its answer
 * depends on the line name alone. `read({})` fills in the remaining fields.
 */
const A = { ...LineAddressModel.read({}), addressId: 'A', lat: 30.27, lng: 120.13 };
const B = { ...LineAddressModel.read({}), addressId: 'B', lat: 30.5, lng: 120.5 };
/**
 * The empty credit code, phone and addresses are accepted as they are, so a refusal can come from
 * the name alone. `?? undefined` turns a null result into undefined, because `toBeUndefined` fails
 * on null.
 */
const clientProblem = (name: string) =>
  checkClientForm({
    action: 1,
    classification: CustomerClassificationType.ent,
    loadedClassification: '',
    name,
    creditCode: '',
    mobile: '',
    type: { customerType: '货主企业', customerTypeCode: 'HZQY', associatedFields: [] },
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
    self: { personId: 'P1', personName: '张伟', personPhone: '13800000001' },
    chosenEntId: '',
    customerId: '',
    customerEntId: '',
    contacts: [],
    accounts: [],
  }) ?? undefined;

// [form, its check of one typed text, the form's words for a missing one]
const FORMS: Array<[string, (text: string) => string | undefined, string]> = [
  [
    '添加成员',
    (name) =>
      addMemberProblem({
        name,
        phone: '13800000001',
        orgCount: 1,
        positionCount: 1,
        needsIdCard: false,
        idNumber: '',
        frontPic: '',
        backPic: '',
        facePic: '',
      }),
    '请输入姓名',
  ],
  [
    '编辑成员',
    (name) => editMemberProblem({ personId: 'P1', name, orgCount: 1, positionCount: 1 }),
    '请输入姓名',
  ],
  ['同意加入', (name) => approveMemberProblem({ name, orgCount: 1, positionCount: 1 }), '请输入姓名'],
  ['拒绝加入', refuseProblem, '请输入拒绝理由'],
  ['添加部门', orgProblem, '请输入部门名称'],
  ['新增客户', clientProblem, '请输入客户名称'],
  ['客户类型', (name) => checkClientType(name, ['lxr']) ?? undefined, '请输入客户类型'],
  ['添加线路', (lineName) => lineFormProblem({ action: 1, lineName, send: A, arrive: B }), '请输入线路名称'],
  [
    '企业资料',
    (name) => profileProblem({ isNotAuth: true, name, regionDetailsName: '浙江省', hotLine: '' }),
    '请输入企业名称',
  ],
  [
    '意见反馈',
    (opinion) => feedbackProblem(1, [OSSPictureModel.fromJson({ url: 'https://oss.test/a.png' })], opinion),
    '请输入意见反馈',
  ],
  ['离职审批', (remark) => approvalProblem(false, remark), '请填写审批意见'],
];

// Each of the 11 rows runs five refused texts and one accepted text, 66 tests in all. The accepted
// one shows that the row's other fields are valid and did not cause the refusals.
describe.each(FORMS)('%s', (_, problem, message) => {
  // Of these five, `String.trim` empties just the plain spaces. It keeps U+200B, U+2060, U+3164,
  // U+0085 and U+2800, so a check built on trim alone would let the other four through.
  it.each(['   ', '\u200b\u200b', '\u2060\u3164', '\u0085', '\u2800 \u2800'])('refuses %j', (text) => {
    expect(problem(text)).toBe(message);
  });

  it('takes a text that holds a letter', () => {
    // Three letters rather than one, because some of these forms also refuse a name that is too
    // short, as the last test shows.
    expect(problem('\u200b张三丰\u200b')).toBeUndefined();
  });
});

// These two stand outside the table because the nickname check answers true or false instead of
// giving a message.
it.each(['   ', '\u200b\u200b', '\u3164\u2800'])(
  'the join request and the nickname refuse the name %j',
  (name) => {
    expect(nameProblem(name)).toBe('真实姓名不能为空');
    expect(SetPersonDetailsController.nameAccepted(name)).toBe(false);
  },
);

it('a name whose one letter is wrapped in invisible characters is too short to be a name', () => {
  // The string has length 3 but one visible letter, so a minimum of two counted on the raw length
  // would pass it. The expected words are those for a bad format, not those for a missing name.
  expect(editMemberProblem({ personId: 'P1', name: '\u200b张\u2060', orgCount: 1, positionCount: 1 })).toBe(
    '姓名格式错误，请重新输入',
  );
  expect(clientProblem('\u3164杭')).toBe('客户名称格式错误，请重新输入');
  expect(nameProblem('\u200b张')).toBe('姓名不能少于两个字符');
  // The invisible character trails here and leads in the two lines above, so both ends are
  // covered.
  expect(SetPersonDetailsController.nameAccepted('张\u2060')).toBe(false);
});
