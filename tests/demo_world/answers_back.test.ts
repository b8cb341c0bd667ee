// The demo answers back what was sent, and its screens agree with each other: the readers of a notice
// are its chosen recipients, a name under review is no ID-card name, the home counts the staff list,
// a person who resigned comes back as himself, a new number and a new avatar show wherever he does.
import { actFor, ask, demoWorldHooks, rows } from '@tests/kit/demo_world';
import { signInDemo } from '@tests/kit/session';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/models/json_readers';
import { bodiesOfVehicle, filingPersons, filingVehicles } from '../../mock/fixtures/filing';
import { bodiesOfPerson } from '../../mock/fixtures/filing_details';
import { members } from '../../mock/fixtures/governance';
import { NEW_NUMBER_SMS_CODE } from '../../mock/fixtures/team_store';

demoWorldHooks();

const INDEX = '/account/ent/User/api/User/GetMyIndex.htm';
const STAFF_LIST = '/account/ent/api/staff/staffList/app';

/** Every staff row of E1001 (its 1,200 fit one page). */
async function staffOfE1001(): Promise<JsonMap[]> {
  // Callers count these rows and search them by person, so the page size has to stay above the
  // number of staff; a shorter page would falsify both.
  return rows(await ask('POST', STAFF_LIST, { entId: 'E1001', pageIndex: 1, pageSize: 9999 }, true));
}

/**
 * Takes the guid of a staff row, not a personId, so callers read the staff list first. The
 * resignation is dated today.
 */
async function resign(guid: string): Promise<void> {
  await ask(
    'POST',
    '/account/ent/api/staff/resign',
    { guid, resignTime: dayjs().format('YYYY-MM-DD'), resignReason: '个人原因', resignType: 0 },
    true,
  );
}

describe('a second of one name under one parent', () => {
  /** The id of the enterprise's role group of that name. */
  async function roleGroupId(name: string): Promise<string> {
    const groups = rows(await ask('POST', '/account/ent/User/api/Role/newRoleGroupList', { entId: 'E1001' }));
    // A name that is not in the list gives the text 'undefined' instead of an error here, so the
    // group has to be added before its id is asked for.
    return String(groups.find((g) => g.name === name)?.groupId);
  }

  // Each row has a label for the test's title and a function that adds one record under the given
  // name. The test calls that function twice with the same name, so it must bear being repeated.
  it.each<[string, (name: string) => Promise<unknown>]>([
    // Posts were the only ones refused: roles, their groups, post groups and fleets took a twin.
    ['post group', (name) => ask('POST', '/account/ent/api/position/addPositionGroup', { name })],
    ['role group', (name) => ask('POST', '/account/ent/User/api/Role/addRoleGroup', { name })],
    [
      'role in its group',
      async (name) => {
        // On the second call this group already exists and adding it is refused. The catch lets
        // that call go on to saveRole. Without it the test would still pass, but for the wrong
        // reason: the refusal of a group, 角色组名称已存在, also contains the expected words.
        await ask('POST', '/account/ent/User/api/Role/addRoleGroup', { name: '夜班角色' }).catch(
          () => undefined,
        );
        // Looked up by name on both calls, so the two roles land in the same group and really are
        // siblings.
        const groupId = await roleGroupId('夜班角色');
        return ask(
          'POST',
          '/account/ent/User/api/Role/saveRole',
          { entId: 'E1001', groupId, roleName: name },
          true,
        );
      },
    ],
    [
      'fleet under its parent fleet',
      (name) =>
        ask(
          'POST',
          '/dorvast/ent/warehouseAndCar/api/newAddOrUpCarRanks',
          { carRanksName: name, carRanksType: 1, carCaptain: '', parentId: 'R100' },
          true,
        ),
    ],
  ])('is refused for a %s, as for a post', async (_, add) => {
    actFor('E1001');
    // Not wrapped in an expectation: if the name were already taken, this call would reject and
    // fail the test before the twin is tried.
    await add('夜班');
    // toThrow with a string looks for a part of the message, so a refusal that names the kind of
    // record first matches too.
    await expect(add('夜班')).rejects.toThrow('名称已存在');
  });

  it('a rename to a sibling role group name is refused, a rename to its own name is not', async () => {
    actFor('E1001');
    await ask('POST', '/account/ent/User/api/Role/addRoleGroup', { name: '白班' });
    await ask('POST', '/account/ent/User/api/Role/addRoleGroup', { name: '夜班' });
    const groupId = await roleGroupId('夜班');
    // Bound to the id of 夜班, so both renames below aim at the same group. The refused one comes
    // first and must leave the name as it was; the second then sends the group's current name,
    // which a check that fails to skip the group itself would refuse.
    const rename = (name: string) =>
      ask('POST', '/account/ent/User/api/Role/editRoleGroup', { groupId, name });
    await expect(rename('白班')).rejects.toThrow('角色组名称已存在');
    await expect(rename('夜班')).resolves.toBeDefined();
  });
});

describe('the supplementary form of a subject the body has on file', () => {
  // Both subjects are searched for in the fixtures, not named by id, so the fixtures may change as
  // long as one person and one vehicle stay on file with E2001.
  const person = filingPersons.find((x) => bodiesOfPerson(x.personId).includes('E2001'));
  const vehicle = filingVehicles.find((x) => bodiesOfVehicle(x).includes('E2001'));
  // Runs while the tests are being collected, before the table below reads person.personId and
  // vehicle.carId, so a fixture without such a subject stops with a clear message.
  if (!person || !vehicle) throw new Error('no person or vehicle on file with E2001');

  // The columns are the label, the parameters that ask for the form, the request for the filing
  // details and the title of one field that must turn up. The request is a function so that it is
  // sent after actFor, not while the table is built.
  it.each<[string, JsonMap, () => Promise<JsonMap>, string]>([
    [
      'person',
      { type: 1, personIds: person.personId },
      () =>
        ask('GET', '/code/api/association/person/infoByAssociation', {
          associationId: 'E2001',
          personId: person.personId,
        }),
      '身份证号码',
    ],
    [
      'vehicle',
      { type: 2, entCarIds: vehicle.carId },
      () => ask('GET', '/code/api/association/vehicle/assFilingsDetails', { relationId: vehicle.relationId }),
      '车辆用途',
    ],
  ])(
    'of a %s shows the values the body holds, as its filing details read them',
    async (_, asked, details, one) => {
      actFor('E2001');
      // Maps a field's title to its value. Entries whose value is not a string are dropped, and so
      // take no part in the comparison.
      const held = new Map(
        ((await details()).extraInfo as JsonMap[])
          .filter((r) => typeof r.value === 'string')
          .map((r) => [r.title, r.value]),
      );
      const [form] = rows(await ask('GET', '/code/extraInfoSet/getExtraInfo', { entId: 'E2001', ...asked }));
      // The form calls a field's title name where the details call it title. Fields the details do
      // not hold are left out, since there is nothing to compare them with.
      const shown = (form.setList as JsonMap[]).filter((d) => held.has(d.name));
      // Each field the details hold carries their value, never the empty form's.
      expect(shown.map((d) => d.name)).toContain(one);
      // Pairs of name and value make a failure show which field differs. With no common field this
      // would compare two empty lists and pass, which is why one known field is required first.
      expect(shown.map((d) => [d.name, d.value])).toEqual(shown.map((d) => [d.name, held.get(d.name)]));
    },
  );
});

describe('a notice sent to chosen recipients', () => {
  // The recipients are spread in last, so a case adds its own sendAbout and id fields to an
  // otherwise equal notice.
  const send = (recipients: JsonMap) =>
    ask(
      'POST',
      '/workflow/api/entNotice/addNotice',
      {
        entId: 'E2001',
        entName: '杭州市道路运输协会',
        personId: 'P10001',
        personName: '张伟',
        clintType: 2,
        noticeTitle: '年检通知',
        noticeContent: '请按时年检',
        noticeType: 2,
        sendTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        sendType: 1,
        ...recipients,
      },
      true,
    );
  // Filtered by title, so other notices in the list of E2001 do not count.
  const sent = async () =>
    rows(
      await ask('GET', '/workflow/api/entNotice/noticeList', {
        entId: 'E2001',
        searchType: 1,
        pageIndex: 1,
        pageSize: 50,
      }),
    ).filter((n) => n.noticeTitle === '年检通知');
  // The test below takes searchType 2 as the unread and 1 as the read. An enterprise that received
  // the notice also comes back in personId and personName, so one pair of fields serves both kinds
  // of recipient.
  const readers = async (noticeId: string, searchType: number) =>
    rows(
      await ask('GET', '/workflow/api/entNotice/readList', {
        entId: 'E2001',
        noticeId,
        searchType,
        pageIndex: 1,
        pageSize: 50,
      }),
    ).map((r) => [r.personId, r.personName]);

  // Each case gives the recipient fields to send and the pairs of id and name expected back. For
  // E1002 any name that is not blank will do.
  it.each<[string, JsonMap, string[][]]>([
    // Made-up readers ("浙江…运输有限公司1") stood for the chosen enterprises.
    [
      'enterprises',
      { sendAbout: 2, toEntIds: 'E1001,E1002' },
      [
        ['E1001', '杭州岚途物流有限公司'],
        ['E1002', expect.stringMatching(/\S/)],
      ],
    ],
    // Made-up names stood for the chosen persons.
    ['persons', { sendAbout: 1, userIds: 'P10001', recipient: '张伟' }, [['P10001', '张伟']]],
    // 600 made-up readers stood for all members: every member enterprise of the association's tree.
    ['member enterprises', { sendAbout: 4 }, members.map((m) => [m.entId, m.name])],
  ])('lists as unread the %s it was sent to, and no one as read', async (_, recipients, expected) => {
    actFor('E2001');
    await send(recipients);
    // The rest has to be empty: one sending makes one notice, however many recipients it has.
    const [notice, ...more] = await sent();
    expect(more).toEqual([]);
    // The counts on the notice must agree with the lists read next: for two chosen enterprises, 0
    // read and 2 unread.
    expect([notice.readNum, notice.unReadNum]).toEqual([0, expected.length]);
    // Order counts here, E1001 before E1002 as they were sent, and the whole list must fit the
    // page of 50 that readers asks for.
    expect(await readers(String(notice.noticeId), 2)).toEqual(expected);
    expect(await readers(String(notice.noticeId), 1)).toEqual([]);
  });

  it('is refused for an enterprise the platform does not know', async () => {
    actFor('E2001');
    // E1001 is known and E9999 is not, so one unknown id among good ones is enough to refuse the
    // sending.
    await expect(send({ sendAbout: 2, toEntIds: 'E1001,E9999' })).rejects.toThrow('接收企业不存在');
  });
});

describe("the person's own records", () => {
  it('我的 names no ID-card name while the real-name verification is under review, and the passed one once verified', async () => {
    // The fourth demo account (陈静, nickname 静静) is under review; the first passed.
    signInDemo(3);
    const reviewed = await ask('GET', INDEX, { entId: 'E1001' });
    // Status 1 goes with an empty name, not a missing field: toEqual would tell undefined from ''
    // here.
    expect([reviewed.personAuditStatus, reviewed.idCardName]).toEqual([1, '']);
    signInDemo(0);
    expect((await ask('GET', INDEX, { entId: 'E1001' })).idCardName).toBe('张伟');
  });

  it('a new avatar shows on 我的 and in the staff list, not only on 个人资料', async () => {
    const url = 'https://oss.example.com/avatar/p10001.png';
    // The picture is sent as hdpic and comes back as face in the index but as hdpic in the staff
    // list, so the two checks below read different fields.
    await ask('POST', '/account/ent/user/api/account/update', { hdpic: url });
    expect((await ask('GET', INDEX, { entId: 'E1001' })).face).toBe(url);
    expect((await staffOfE1001()).find((s) => s.personId === 'P10001')?.hdpic).toBe(url);
  });

  it('a new phone number shows in the staff list of his enterprise', async () => {
    await ask('GET', '/account/person/api/updateMobile', {
      oldLoginName: '13800000001',
      newLoginName: '13900007777',
      code: NEW_NUMBER_SMS_CODE,
    });
    // Collects all rows of P10001 instead of the first, so a second row left with the old number
    // would fail the test as well.
    const me = (await staffOfE1001()).filter((s) => s.personId === 'P10001').map((s) => s.phone);
    expect(me).toEqual(['13900007777']);
  });
});

describe('a resignation', () => {
  it("leaves the home's head count at the staff list's count", async () => {
    actFor('E1001');
    // The home gives drivers and other staff as separate numbers; only their sum can be held
    // against the length of the staff list.
    const head = async () => {
      const basic = await ask('GET', '/dorvast/association/pageHome/basicInfoNum', { entId: 'E1001' });
      return Number(basic.driverNum) + Number(basic.noDriverNum);
    };
    // Kept from before the resignation as the base for both later checks: from 1,200 rows, the
    // home and a freshly read list must each come to 1,199.
    const staff = await staffOfE1001();
    expect(await head()).toBe(staff.length);
    const leaving = staff.find((s) => s.personType === 2);
    if (!leaving) throw new Error('no employee in E1001');
    await resign(String(leaving.guid));
    expect(await head()).toBe(staff.length - 1);
    expect((await staffOfE1001()).length).toBe(staff.length - 1);
  });

  it('and the same phone added again bring back the same person, with his staff number', async () => {
    actFor('E1001');
    const leaving = (await staffOfE1001()).find((s) => s.personType === 2 && s.personId !== 'P10004');
    if (!leaving) throw new Error('no employee in E1001');
    const details = (personId: string) =>
      ask('GET', '/account/ent/api/staff/staffDetailsByPersonId', { entId: 'E1001', personId });
    // Read before the resignation, because it supplies the post and department for adding him
    // again and the staff number and ID card compared at the end.
    const before = await details(String(leaving.personId));
    await resign(String(leaving.guid));
    // He is added by name and phone, without his personId, so it is for the demo to recognise him.
    // The orgId in the details may list several departments separated by commas, and only the
    // first is sent.
    const added = await ask(
      'POST',
      '/account/ent/api/staff/addStaff',
      {
        entId: 'E1001',
        name: String(leaving.name),
        phone: String(leaving.phone),
        orgId: String(before.orgId).split(',')[0],
        orgName: '',
        jobPositionCode: String(before.jobPositionCode),
        jobPositionId: String(before.jobPositionId),
        jobPositionName: String(before.jobPositionName),
        roleId: '',
        dataPermission: 3,
        entAccountNumber: 1,
      },
      true,
    );
    expect(added.personId).toBe(leaving.personId);
    const after = await details(String(leaving.personId));
    expect([after.workNumber, after.idCard]).toEqual([before.workNumber, before.idCard]);
    // Exactly one row may carry the phone: none would mean he was not added, two that his old row
    // stayed beside the new one.
    expect((await staffOfE1001()).filter((s) => s.phone === leaving.phone)).toHaveLength(1);
  });
});
