/*
 * Sends supplementary rows with filing applications to the fake server and checks that they come
 * back in their stored form, for a person, a vehicle, an enterprise, a device and a provider. An
 * application test acts for an enterprise, posts SUBMITTED through NetworkManager, takes the
 * newest application from the fixture store and compares the details answer with STORED. Who is
 * asking sits in two shared places, the team store and HttpConfig.entId, so both are switched
 * before another party asks. The fixtures change with each post or decision, hence the fresh
 * session before a test and the server reset after it.
 */
import { freshSession, signInDemo } from '@tests/kit/session';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import type { JsonMap, JsonObject } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { NetworkManager } from '@/utils/http/network_manager';
import { deviceFilingStore } from '../fixtures/device_filing';
import { filingApplications, filingPersons, filingVehicles } from '../fixtures/filing';
import { decide } from '../fixtures/filing_details';
import { personDueForVerification } from '../fixtures/joining';
import { pfStore } from '../fixtures/platform_filing';
import { type SubjectKind, seededRows, storedRowsOf } from '../fixtures/supplementary_rows';
import { teamStore } from '../fixtures/team_store';
import { resetMockServer } from '../node';

beforeEach(async () => {
  await freshSession();
  setHostChannel(new FakeHostChannel());
  signInDemo(0);
});
afterEach(() => resetMockServer());

/**
 * Sets the acting enterprise both in the team store and on HttpConfig; setting just one would
 * leave the two disagreeing about who is asking.
 */
function actFor(entId: string): void {
  teamStore.actFor('P10001', entId);
  HttpConfig.entId = entId;
}
/**
 * Requests go through the app's own NetworkManager, with loading and error toasts off. The answer
 * is read directly as an object, as in details.extraInfo.
 */
const ask = (method: 'GET' | 'POST', path: string, params: JsonObject = {}, isJson = true) =>
  NetworkManager.request(path, method, params, { showLoading: false, showErrToast: false, isJson });

/** Every field type the form writes (unknown aside). */
const EVERY_TYPE = [1, 2, 3, 4, 7, 9, 14, 15, 16, 17, 18, 19, 99];
/**
 * A set, so repeated types and their order do not matter. The checks use arrayContaining, which
 * lets further types through, such as the unknown 21.
 */
const typesOf = (rows: readonly JsonMap[]) => new Set(rows.map((r) => r.rules));

/** Rows as the form sends them: every key of a row, a group value as text, a computed one null. */
const SUBMITTED = [
  {
    title: '从业资格证号',
    value: '330106QC01',
    rules: 14,
    groupId: 'G1',
    groupName: '基本信息',
    id: 'F1',
    tipsContent: '',
  },
  { title: '年龄', value: null, rules: 16, groupId: 'G1', groupName: '基本信息', id: 'F2', tipsContent: '' },
  {
    title: '工作经历',
    value: '[[{"id":"c1","title":"单位","value":"甲","groupName":"","tipsContent":"","rules":1}]]',
    rules: 99,
    groupId: 'G3',
    groupName: '其他信息',
    id: 'F3',
    tipsContent: '',
  },
];
/** The stored form of those rows: "groupId" is not kept. */
const STORED = SUBMITTED.map(({ groupId: _, ...row }) => row);

describe('the supplementary rows of the fake world', () => {
  it.each<SubjectKind>(['person', 'vehicle', 'ent', 'device', 'provider'])(
    'the seeded rows of a %s hold every field type, one and two pictures, and readable groups',
    (kind) => {
      const rows = seededRows(kind, `${kind}-1`);
      expect([...typesOf(rows)]).toEqual(expect.arrayContaining(EVERY_TYPE));
      // A picture row keeps its pictures in one comma-separated text, so "a,b" counts as 2. The
      // seeds need at least one row of each length.
      const pictures = rows.filter((r) => r.rules === 7).map((r) => (r.value ?? '').split(',').length);
      expect(pictures).toEqual(expect.arrayContaining([1, 2]));
      // A group's value is JSON text: an array of instances, each an array of fields, as the 工作经历
      // row has one instance with one field. A null value turns into empty text, on which
      // JSON.parse throws, so it fails the test.
      for (const g of rows.filter((r) => r.rules === 99)) {
        const instances = JSON.parse(g.value ?? '');
        expect(instances.length).toBeGreaterThan(0);
        expect(instances.every(Array.isArray)).toBe(true);
      }
    },
  );

  it('stores rows as rows: other keys and non-objects dropped, a missing value null, a bad code unknown', () => {
    // Five entries leave two rows. In the first, the number 3 is not text and becomes null, and
    // the text "1" is not a number and becomes -1. The absent id, groupName and tipsContent become
    // empty texts.
    expect(
      storedRowsOf([
        { title: '甲', value: 3, rules: '1', extra: 'x' },
        'row',
        null,
        [1],
        { title: '乙', value: 'v', rules: 2 },
      ]),
    ).toEqual([
      { id: '', title: '甲', value: null, groupName: '', tipsContent: '', rules: -1 },
      { id: '', title: '乙', value: 'v', groupName: '', tipsContent: '', rules: 2 },
    ]);
    // A lone row outside an array is not taken as a list of one.
    expect(storedRowsOf({ title: 'x' })).toEqual([]);
  });

  it('a person application answers back the rows it submitted, and its filing does once agreed', async () => {
    actFor('E1001');
    // A person on file applies again only as the data verification his filing is due for.
    const due = filingPersons.find(
      (p) => p.entIds.includes('E1001') && personDueForVerification(p.personId, 'E2001'),
    );
    // The throw narrows the type for the lines below and makes absent fixture data fail with its
    // own message.
    if (!due) throw new Error('no filed person due for verification');
    await ask('POST', '/code/api/association/applyNew', {
      associationId: 'E2001',
      entId: 'E1001',
      applyType: 1,
      applyPersonList: [{ personId: due.personId, extraInfo: SUBMITTED, isDataVerify: 1 }],
    });
    // New applications go to the front of the list, so index 0 is the one just posted.
    const a = filingApplications()[0];
    expect(a).toMatchObject({ type: 1, personId: due.personId, status: 0 });
    const details = await ask('GET', '/code/api/association/person/applyRecord/info', { applyId: a.applyId });
    // The comparison fails if groupId was kept, and also if the null value of 年龄 came back as
    // empty text.
    expect(details.extraInfo).toEqual(STORED);
    // Before the decision the filing shows its seeded rows; after it, what was submitted.
    actFor('E2001');
    // A function rather than a value: the filing must be fetched again after the decision, or both
    // checks would look at the same answer.
    const filing = () =>
      ask('GET', '/code/api/association/person/infoByAssociation', {
        associationId: 'E2001',
        relationId: due.relationId,
      });
    expect([...typesOf((await filing()).extraInfo as JsonMap[])]).toEqual(expect.arrayContaining(EVERY_TYPE));
    // Decides directly on the fixture's application; the provider test goes through the examine
    // endpoint instead.
    decide(a, 1, '', '张伟');
    expect((await filing()).extraInfo).toEqual(STORED);
  });

  it('a vehicle application answers back the rows it submitted', async () => {
    actFor('E1001');
    const car = filingVehicles.find((c) => c.entId === 'E1001');
    if (!car) throw new Error('no vehicle of E1001');
    await ask('POST', '/code/api/association/applyNew', {
      associationId: 'E2001',
      entId: 'E1001',
      applyType: 2,
      // Every vehicle of E1001 is on file with E2001: it goes again as a data verification.
      applyCarList: [{ carId: car.carId, extraInfo: SUBMITTED, isDataVerify: 1 }],
    });
    const a = filingApplications()[0];
    // The request names the vehicle by carId alone, so a matching carBrand shows that the server
    // looked the vehicle up.
    expect(a).toMatchObject({ type: 2, carBrand: car.carBrand });
    const details = await ask('GET', '/code/api/association/vehicle/entApplyRecordDetails', {
      applyId: a.applyId,
    });
    expect(details.extraInfo).toEqual(STORED);
  });

  it('an enterprise application answers back its own entry, a seeded one carries every type', async () => {
    actFor('E1001');
    // Looked up before the new application is posted: find returns the first match, and the new
    // one, of the same type and enterprise, would stand in front of the seeded one.
    const seeded = filingApplications().find((x) => x.type === 3 && x.entId === 'E1001');
    if (!seeded) throw new Error('no seeded enterprise application');
    const before = await ask('GET', '/code/api/association/ent/applyRecord/info', {
      applyId: seeded.applyId,
    });
    // An enterprise's details carry the rows under baseInfo, while those of a person, a vehicle or
    // a device have them at the top level.
    expect([...typesOf((before.baseInfo as JsonMap).extraInfo as JsonMap[])]).toEqual(
      // an unknown type too, drawn as unsupported
      expect.arrayContaining([...EVERY_TYPE, 21]),
    );
    await ask('POST', '/code/api/association/applyNew', {
      associationId: 'E2001',
      entId: 'E1001',
      applyType: 3,
      applyEntList: [{ entId: 'E1001', extraInfo: SUBMITTED, isDataVerify: 0 }],
    });
    const a = filingApplications()[0];
    expect(a).toMatchObject({ type: 3, entId: 'E1001' });
    const details = await ask('GET', '/code/api/association/ent/applyRecord/info', { applyId: a.applyId });
    expect((details.baseInfo as JsonMap).extraInfo).toEqual(STORED);
  });

  it('what an enterprise completes of its filing is what the body then reads of it', async () => {
    const agreed = filingApplications().find((x) => x.type === 3 && x.status === 1 && x.entId === 'E1001');
    if (!agreed) throw new Error('no agreed enterprise application');
    actFor(agreed.entId);
    // A single row is sent, and a single row is expected afterwards: the call replaces the stored
    // rows as a whole and does not merge them by id.
    const completed = [{ ...SUBMITTED[0], value: '330106QC09' }];
    await ask('POST', '/code/api/association/ent/extraInfoSet', {
      associationId: agreed.associationId,
      entId: agreed.entId,
      extraInfo: completed,
    });
    // Read from the object found before the call, so the endpoint has to update that same
    // application; putting a copy in its place would leave the old rows here.
    expect(agreed.extraInfo).toEqual([{ ...STORED[0], value: '330106QC09' }]);
  });

  it('a device application answers back the rows it submitted', async () => {
    actFor('E3001');
    await ask('POST', '/code/api/association/device/applyJoin', {
      associationId: 'E5001',
      entId: 'E3001',
      deviceDtoList: [
        { deviceId: 'DVJ00000009', deviceName: '北斗定位终端', deviceModel: 'A1', extraInfo: SUBMITTED },
      ],
    });
    const a = deviceFilingStore().applications[0];
    expect(a.deviceId).toBe('DVJ00000009');
    // The one call in these tests that passes false for isJson.
    const details = await ask(
      'POST',
      '/code/api/association/device/applyDetail',
      { applyId: a.applyId },
      false,
    );
    expect(details.extraInfo).toEqual(STORED);
  });
});

describe('a provider application to a platform', () => {
  it('answers back the rows it submitted, to both sides, and its filing does once agreed', async () => {
    // The platform's operator also owns a provider: it applies for it, then decides as the platform.
    signInDemo(6);
    // Like actFor, but for person P10007, who acts for both sides in this test.
    const as = (entId: string) => {
      teamStore.actFor('P10007', entId);
      HttpConfig.entId = entId;
    };
    as('E3002');
    // An application of E3002 that is still waiting is cancelled first, so that the new one does
    // not meet it.
    const waiting = pfStore().applications.find((a) => a.entId === 'E3002' && a.status === 0);
    if (waiting) await ask('GET', '/code/api/association/service/cancelApply', { applyId: waiting.applyId });
    await ask('POST', '/code/api/association/service/apply', {
      associationId: 'E5001',
      entId: 'E3002',
      applyType: 0,
      applyEntList: [{ entId: 'E3002', extraInfo: SUBMITTED }],
    });
    const a = pfStore().applications[0];
    expect(a).toMatchObject({ entId: 'E3002', associationId: 'E5001', status: 0 });
    // Fetches anew under the enterprise that "as" set last, so the same function checks the
    // provider's view and then the platform's.
    const info = async () =>
      (
        (await ask('GET', '/code/api/association/service/applyRecord/info', { applyId: a.applyId }))
          .baseInfo as JsonMap
      ).extraInfo;
    expect(await info()).toEqual(STORED);
    as('E5001');
    expect(await info()).toEqual(STORED);
    // Sent as the platform. The examine call uses applyType 6 for this application although it was
    // made with applyType 0, and type 1 agrees to it. An empty serviceTypeCode falls back to
    // "clwfws".
    await ask('POST', '/code/api/association/examine', {
      applyId: a.applyId,
      applyType: 6,
      type: 1,
      serviceTypeCode: a.serviceTypeCode || 'clwfws',
    });
    // The relation made by the agreement is found by its pair of enterprises; its relationId is
    // what the filing is read by.
    const relation = pfStore().relations.find((r) => r.entId === 'E3002' && r.associationId === 'E5001');
    if (!relation) throw new Error('the agreed application filed nothing');
    const filed = await ask('GET', '/code/api/association/service/infoByAssociation', {
      relationId: relation.relationId,
    });
    expect((filed.baseInfo as JsonMap).extraInfo).toEqual(STORED);
    // What the provider completes later is what the platform then reads.
    as('E3002');
    const completed = [{ ...SUBMITTED[0], value: '330106QC02' }];
    await ask('POST', '/code/api/association/service/extraInfoSet', {
      associationId: 'E5001',
      entId: 'E3002',
      extraInfo: completed,
    });
    as('E5001');
    // Reads the same relationId as before: completing the rows changes the existing filing, whose
    // three rows are now one.
    const again = await ask('GET', '/code/api/association/service/infoByAssociation', {
      relationId: relation.relationId,
    });
    expect((again.baseInfo as JsonMap).extraInfo).toEqual([{ ...STORED[0], value: '330106QC02' }]);
  });
});
