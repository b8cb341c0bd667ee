// What a body decides stays decided on both sides: a transaction opens its own record, an agreed
// filing keeps the body's choices and is filed with that body only, the to-dos and the counts
// follow the decisions.

import { actFor, ask, demoWorldHooks, rows, todoItems } from '@tests/kit/demo_world';
import { describe, expect, it } from 'vitest';
import { type JsonMap, readJsonValue } from '@/models/json_readers';
import { temporaryDaysOf } from './fixtures/filing_details';

// Called at file level and not inside a describe, so that the hooks it registers hold for the
// groups below alike.
demoWorldHooks();

/**
 * The two parties of nearly every test: BODY supervises and decides, ENT applies. Tests that need
 * a second body use E3101.
 */
const BODY = 'E2001';
const ENT = 'E1001';

/**
 * Lists the transactions of one kind as the viewer sees them: type 1 for persons, 2 for vehicles,
 * 3 for enterprises. The viewer stays the acting party after the return, and openMove relies on
 * that. At most 100 rows come back, which matters to tests that compare lengths.
 */
async function moves(viewer: string, type: number): Promise<JsonMap[]> {
  actFor(viewer);
  return rows(
    await ask('GET', '/code/api/association/removeRecord/allList', {
      entId: viewer,
      listType: String(type),
      pageIndex: 1,
      pageSize: 100,
    }),
  );
}

/** Opens a transaction row as the list does: a removal by its removal id, the rest as an application. */
function openMove(row: JsonMap, supervising: boolean): Promise<JsonMap> {
  // An applyType of 4 or more marks a removal. The row's guid is then sent as removeId, otherwise
  // as applyId.
  const removal = Number(row.applyType) >= 4;
  const id = String(row.guid);
  // The paths name the side in two ways: person and enterprise removals end in Association or Ent,
  // vehicle paths begin their last part with ass or ent.
  const side = supervising ? 'Association' : 'Ent';
  const ass = supervising ? 'ass' : 'ent';
  // For example, a vehicle row with applyType 4 opened by the body gives
  // vehicle/assRemoveRecordDetails, and the same row opened by the enterprise gives
  // vehicle/entRemoveRecordDetails. Applications for persons and enterprises use one path for both
  // sides.
  const path = {
    1: removal
      ? `/code/api/association/person/removeRecord/infoBy${side}`
      : '/code/api/association/person/applyRecord/info',
    2: removal
      ? `/code/api/association/vehicle/${ass}RemoveRecordDetails`
      : `/code/api/association/vehicle/${ass}ApplyRecordDetails`,
    3: removal
      ? `/code/api/association/ent/removeRecord/infoBy${side}`
      : '/code/api/association/ent/applyRecord/info',
  }[Number(row.type)];
  // Sends the request as whoever acted last, so the caller must already be acting as the side that
  // supervising describes.
  return ask('GET', String(path), removal ? { removeId: id } : { applyId: id });
}

describe('a transaction', () => {
  it.each([
    ['the association', BODY, true],
    ['the enterprise', ENT, false],
  ])('opens its own record as %s, and no two share an id', async (_, viewer, supervising) => {
    for (const type of [1, 2, 3]) {
      const list = await moves(viewer, type);
      // A list that came back nearly empty would let the checks below pass without proving much.
      expect(list.length).toBeGreaterThan(5);
      const ids = list.map((r) => r.guid);
      // The set drops duplicates, so equal sizes mean that no guid occurs twice within this list.
      expect(new Set(ids).size).toBe(ids.length);
      // Opens at most the first twelve rows, one request for each, while the ids above are checked
      // over the whole page.
      for (const row of list.slice(0, 12)) {
        const record = await openMove(row, supervising);
        // Pairs what the opened record says with what its row says, using the field that names the
        // subject of that type. An enterprise record may carry the name as entName or as
        // applyName.
        const subject =
          type === 1
            ? [record.name, row.personName]
            : type === 2
              ? [record.carBrand, row.carBrand]
              : [record.entName ?? record.applyName, row.entName];
        // The guid stands on both sides and cannot differ; it is there so that a failure shows
        // which row opened the wrong record.
        expect([row.guid, subject[0]]).toEqual([row.guid, subject[1]]);
        expect([row.guid, record.associationName]).toEqual([row.guid, row.associationName]);
      }
    }
  });
});

/** A fresh driver of the enterprise in the body's picker: not on file, nothing waiting. */
async function freshDriver(bodyId = BODY): Promise<JsonMap> {
  // Leaves the session acting as the enterprise, so callers switch to the body themselves when
  // they need it.
  actFor(ENT);
  const picker = rows(
    await ask('GET', '/account/api/association/entPersonList', {
      entId: ENT,
      associationId: bodyId,
      carRankId: '',
      searchType: 1,
      motorVehicleType: 1,
      pageIndex: 1,
      pageSize: 100,
    }),
  );
  // Takes the first match and reserves nothing. Two calls in a row may return the same person,
  // unless an application was sent for him in between.
  const fresh = picker.find((p) => p.recordStatus === 0 && p.isSelect === 1);
  expect(fresh).toBeDefined();
  return fresh as JsonMap;
}

/**
 * Written as group, title, value and rules, then mapped to the rows of a submission with ids F0 to
 * F4 by position. Values are texts, so the region is passed as JSON inside a string.
 */
const SUBMITTED = [
  ['基本信息', '身份证号码', '330106199003078812', 14],
  ['基本信息', '年龄', '36', 16],
  ['驾驶证信息', '准驾类型', 'A2', 15],
  ['其他信息', '从业资格类别', '危险货物运输驾驶员', 3],
  ['其他信息', '所属片区', JSON.stringify({ labels: '浙江省/杭州市', values: '浙江省/杭州市' }), 17],
].map(([groupName, title, value, rules], i) => ({
  id: `F${i}`,
  groupId: '',
  groupName,
  title,
  value,
  rules,
  tipsContent: '',
}));

/** The enterprise applies for a person (or vehicle) with the body and the body agrees with its choice. */
async function applyAndAgree(subject: JsonMap, type: 1 | 2, choice: string): Promise<JsonMap> {
  // Runs both halves of a filing: the enterprise sends it, then the body finds it in its queue and
  // agrees. A person carries the SUBMITTED rows and a vehicle carries none. The session is left
  // acting as the body.
  actFor(ENT);
  await ask(
    'POST',
    '/code/api/association/applyNew',
    {
      associationId: BODY,
      entId: ENT,
      applyType: type,
      ...(type === 1
        ? {
            applyPersonList: [
              { personId: readJsonValue(subject.personId), extraInfo: SUBMITTED, isDataVerify: 0 },
            ],
          }
        : { applyCarList: [{ carId: readJsonValue(subject.carId), extraInfo: [], isDataVerify: 0 }] }),
    },
    true,
  );
  // The decision belongs to the body, so the acting party must change before the queue is read.
  actFor(BODY);
  const queue = rows(
    await ask('GET', '/code/api/association/applyRecord/allList', {
      entId: BODY,
      status: 0,
      listType: String(type),
      pageIndex: 1,
      pageSize: 100,
    }),
  );
  // The answer to the sending is not used; the application is found by its subject instead, a
  // person by personId and a vehicle by carBrand.
  const a = queue.find((x) =>
    type === 1 ? x.personId === subject.personId : x.carBrand === subject.carBrand,
  );
  expect(a).toBeDefined();
  // Two fields with similar names: applyType says whether a person or a vehicle is decided, type
  // is the decision itself, 1 to agree and 2 to refuse. The choice goes into a different field for
  // each kind.
  await ask('POST', '/code/api/association/examine', {
    applyId: readJsonValue(a?.applyId),
    applyType: type,
    type: 1,
    ...(type === 1
      ? { positionCodeByAssociation: choice, isTemporary: 1 }
      : { transportCodeByAssociation: choice }),
  });
  // This is the queue row as read before the decision, so its status is out of date; callers use
  // its applyId.
  return a as JsonMap;
}

/**
 * The Swedish locale writes dates as YYYY-MM-DD, which compares directly with the first ten
 * characters of a timestamp. The zone is fixed so that the machine's own does not matter: 17:30
 * UTC on the 1st is already the 2nd in Shanghai.
 */
const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });

describe('an agreed person filing', () => {
  it('keeps the body’s person type and the submitted data on both sides, with that body only', async () => {
    const fresh = await freshDriver();
    const a = await applyAndAgree(fresh, 1, 'PP02');

    actFor(BODY);
    // A search by name may also bring namesakes, so the row is picked by personId afterwards.
    const listed = rows(
      await ask('GET', '/code/api/association/person/list', {
        keyWords: readJsonValue(fresh.name),
        pageIndex: 1,
        pageSize: 50,
      }),
    ).find((p) => p.personId === fresh.personId);
    expect(listed?.positionNameByAssociation).toBe('押运员');
    // Agreed as a temporary filing where the body offers one.
    expect(listed?.isTemporary).toBe(temporaryDaysOf(String(fresh.personId)) > 0 ? 1 : 0);
    // The relation id comes from the body's own list. The enterprise's record below is opened with
    // the id from the enterprise's list, so the two are not assumed to be equal.
    const bodySide = await ask('GET', '/code/api/association/person/infoByAssociation', {
      associationId: BODY,
      relationId: readJsonValue(listed?.relationId),
    });

    actFor(ENT);
    // The same path as above, now asked as the enterprise; the acting party decides whose list it
    // is.
    const own = rows(
      await ask('GET', '/code/api/association/person/list', {
        keyWords: readJsonValue(fresh.name),
        pageIndex: 1,
        pageSize: 50,
      }),
    ).find((p) => p.personId === fresh.personId);
    expect(own?.positionNameByAssociation).toBe('押运员');
    // Compared whole: being filed with one body must not add the person to another.
    expect(((own?.joinList ?? []) as JsonMap[]).map((b) => b.entId)).toEqual([BODY]);
    const entSide = await ask('GET', '/code/api/association/person/infoByEnt', {
      relationId: readJsonValue(own?.relationId),
    });
    // Both records go through the same checks, so a decision stored for one side alone would fail
    // here.
    for (const side of [bodySide, entSide]) {
      // The id number and the age are those of SUBMITTED, which shows that the filing keeps what
      // was sent with the application. The person type is the body's PP02, under its display name.
      expect(side).toMatchObject({
        idCard: '330106199003078812',
        sex: '1',
        age: '36',
        positionName: '押运员',
        approvalAssociation: '杭州市道路运输协会',
        approvalPersonName: '张伟',
      });
      // A record without licence information passes; where there is some, its class must be the
      // submitted A2.
      expect((side.licenseInfo as JsonMap | null)?.licenseClassCode ?? 'A2').toBe('A2');
      // Compares titles and values in order, so a lost, added or moved row is noticed.
      expect((side.extraInfo as JsonMap[]).map((r) => [r.title, r.value])).toEqual(
        SUBMITTED.map((r) => [r.title, r.value]),
      );
      expect(String(side.createTime).slice(0, 10)).toBe(today());
    }
    expect((entSide.joinList as JsonMap[]).map((b) => b.entId)).toEqual([BODY]);

    // The enterprise's other bodies still offer him.
    const elsewhere = rows(
      await ask('GET', '/account/api/association/entPersonList', {
        entId: ENT,
        associationId: 'E3101',
        carRankId: '',
        searchType: 1,
        motorVehicleType: 1,
        pageIndex: 1,
        pageSize: 200,
      }),
    ).find((p) => p.personId === fresh.personId);
    // Filing is held per body: after BODY agreed, the same person is still not on file with E3101
    // and can be chosen there.
    expect(elsewhere).toMatchObject({ recordStatus: 0, isSelect: 1 });

    // The application shows today's decision and his own enterprise.
    const record = await ask('GET', '/code/api/association/person/applyRecord/info', {
      applyId: readJsonValue(a.applyId),
    });
    // Status 1 is an agreed application. The name shown is the one the body chose.
    expect(record).toMatchObject({ status: 1, onJob: true, nameByAssociation: '押运员' });
    // The process lists several nodes; the one with nodeType 2 carries the approver and the time
    // of the decision.
    const approval = ((record.processInfo as JsonMap).process as JsonMap[]).find((n) => n.nodeType === 2);
    expect(String(((approval?.person ?? []) as JsonMap[])[0]?.operateTime).slice(0, 10)).toBe(today());
  });

  it('a waiting application knows the applicant works for the enterprise', async () => {
    const fresh = await freshDriver();
    actFor(ENT);
    // Sent without extraInfo and left undecided, so the application is still waiting when the body
    // reads its queue.
    await ask(
      'POST',
      '/code/api/association/applyNew',
      {
        associationId: BODY,
        entId: ENT,
        applyType: 1,
        applyPersonList: [{ personId: readJsonValue(fresh.personId) }],
      },
      true,
    );
    actFor(BODY);
    const queue = rows(
      await ask('GET', '/code/api/association/applyRecord/allList', {
        entId: BODY,
        status: 0,
        listType: '1',
        pageIndex: 1,
        pageSize: 100,
      }),
    );
    // Opens up to twenty waiting applications, not just the new one, so those that were there
    // before must answer the same.
    for (const a of queue.slice(0, 20)) {
      const record = await ask('GET', '/code/api/association/person/applyRecord/info', {
        applyId: readJsonValue(a.applyId),
      });
      // The name is repeated on both sides so that a failure tells whose application it was.
      expect([a.personName, record.onJob]).toEqual([a.personName, true]);
    }
  });
});

/** The enterprise's vehicle picker for a join with the body. */
async function vehiclePicker(bodyId = BODY): Promise<JsonMap[]> {
  // Acts as the enterprise and leaves the session that way. It reads one page of 50, so a vehicle
  // beyond that page is not seen by the tests.
  actFor(ENT);
  return rows(
    await ask('GET', '/car/api/vechile/getCarListByAssFiling', {
      entId: ENT,
      associationId: bodyId,
      pageIndex: 1,
      pageSize: 50,
      searchType: 1,
    }),
  );
}

describe('the vehicle picker of a join', () => {
  it.each([BODY, 'E3101'])('marks the vehicles on file with %s and offers the rest', async (bodyId) => {
    actFor(ENT);
    // Collected from the filing list, independently of the picker, so that the two can be checked
    // against each other.
    const filed = new Set<unknown>();
    // Reads up to ten pages of 100, enough for 1000 vehicles on file.
    for (let pageIndex = 1; pageIndex <= 10; pageIndex++) {
      const page = rows(
        await ask('GET', '/code/api/association/vehicle/entCarList', {
          entId: ENT,
          associationId: bodyId,
          pageIndex,
          pageSize: 100,
        }),
      );
      for (const c of page) filed.add(c.carBrand);
      // A page that is not full is the last one. With exactly 200 vehicles, pages 1 and 2 are full
      // and the empty page 3 ends the loop.
      if (page.length < 100) break;
    }
    const picker = await vehiclePicker(bodyId);
    expect(picker.length).toBeGreaterThan(10);
    for (const row of picker) {
      const onFile = filed.has(row.carBrand);
      // A vehicle on file must show '2' and not be selectable. One that is not on file must show
      // '1', and a constant 0 takes the place of its isSelect, because it may be blocked for
      // another reason and that is not judged here.
      expect([row.carBrand, row.checkExistByWeb, onFile ? row.isSelect : 0]).toEqual([
        row.carBrand,
        onFile ? '2' : '1',
        0,
      ]);
    }
    // Without a vehicle on file the loop would have checked the '1' case alone.
    expect(picker.some((r) => r.checkExistByWeb === '2')).toBe(true);
  });

  it('an agreed vehicle is on file with the body, with the transport type the body chose', async () => {
    // Needs both conditions: a vehicle can be off file with this body and still not be selectable.
    const offered = (await vehiclePicker()).find((r) => r.checkExistByWeb === '1' && r.isSelect === 1);
    expect(offered).toBeDefined();
    await applyAndAgree(offered as JsonMap, 2, 'T03');
    // Reads the picker again after the decision and looks for the same carId; the row must have
    // moved from offered to on file.
    const again = (await vehiclePicker()).find((r) => r.carId === offered?.carId);
    expect(again).toMatchObject({ checkExistByWeb: '2', isSelect: 0 });
    actFor(BODY);
    const listed = rows(
      await ask('GET', '/code/api/association/vehicle/assCarList', {
        carBrand: readJsonValue(offered?.carBrand),
        pageIndex: 1,
        pageSize: 10,
      }),
    );
    // The search must bring exactly one vehicle, and T03 must appear under the name of that
    // transport type.
    expect(listed.map((c) => c.transportNameByAssociation)).toEqual(['冷链运输车辆']);
  });
});

/**
 * The vehicle counterpart of SUBMITTED, with ids V0 and V1.
 */
const VEHICLE_SUBMITTED = [
  ['车辆信息', '车架号', 'LZZ5CLSB7HW203416', 1],
  ['车辆信息', '道路运输证号', '浙交运管杭字330100203416号', 1],
].map(([groupName, title, value, rules], i) => ({
  id: `V${i}`,
  groupId: '',
  groupName,
  title,
  value,
  rules,
  tipsContent: '',
}));

/** The enterprise applies for a fresh vehicle with the body, submitting the rows; its application. */
async function applyForVehicle(): Promise<{ car: JsonMap; applyId: string }> {
  // Takes a vehicle that is off file and selectable, and stops here if the picker offers none.
  const car = (await vehiclePicker()).find((r) => r.checkExistByWeb === '1' && r.isSelect === 1);
  expect(car).toBeDefined();
  actFor(ENT);
  await ask(
    'POST',
    '/code/api/association/applyNew',
    {
      associationId: BODY,
      entId: ENT,
      applyType: 2,
      applyCarList: [{ carId: readJsonValue(car?.carId), extraInfo: VEHICLE_SUBMITTED, isDataVerify: 0 }],
    },
    true,
  );
  // Reads the enterprise's own waiting applications, so the id is known before the body has acted.
  const mine = rows(
    await ask('GET', '/code/api/association/applyRecord/allList', {
      entId: ENT,
      status: 0,
      listType: '2',
      pageIndex: 1,
      pageSize: 100,
    }),
  );
  // A missing application becomes an empty text, which the next line reports, instead of an error
  // on undefined.
  const applyId = String(mine.find((a) => a.carBrand === car?.carBrand)?.applyId ?? '');
  expect(applyId).not.toBe('');
  // The application is still undecided at this point; the caller agrees or refuses.
  return { car: car as JsonMap, applyId };
}

/** The application's record as the enterprise and as the body open it. */
async function bothRecords(applyId: string): Promise<JsonMap[]> {
  // The two sides have separate paths, and each record is asked for as its own side. The
  // enterprise's comes first in the result, and the session ends up acting as the body.
  actFor(ENT);
  const own = await ask('GET', '/code/api/association/vehicle/entApplyRecordDetails', { applyId });
  actFor(BODY);
  const body = await ask('GET', '/code/api/association/vehicle/assApplyRecordDetails', { applyId });
  return [own, body];
}

/**
 * Cuts a record's submitted rows down to title and value; a record without any gives an empty
 * list, which then fails the comparison.
 */
const submittedRows = (record: JsonMap) =>
  ((record.extraInfo ?? []) as JsonMap[]).map((r) => [r.title, r.value]);

describe('a vehicle join made in the demo', () => {
  it('waits on both sides with its vehicle, what was submitted and who applied; once agreed its row opens its filing', async () => {
    const { car, applyId } = await applyForVehicle();
    // Read before any decision, so both sides must show status 0. An absent carIsDelete counts as
    // 0, meaning that the vehicle still exists.
    for (const record of await bothRecords(applyId))
      expect([record.carBrand, record.carIsDelete ?? 0, record.applyName, record.status]).toEqual([
        car.carBrand,
        0,
        '张伟',
        0,
      ]);
    for (const record of await bothRecords(applyId))
      expect(submittedRows(record)).toEqual(VEHICLE_SUBMITTED.map((r) => [r.title, r.value]));

    actFor(BODY);
    // The session already acts as the body. This one decision is what both filings below must
    // reflect.
    await ask('POST', '/code/api/association/examine', {
      applyId,
      applyType: 2,
      type: 1,
      transportCodeByAssociation: 'T03',
    });
    actFor(ENT);
    const own = rows(
      await ask('GET', '/code/api/association/vehicle/entCarList', {
        carBrand: readJsonValue(car.carBrand),
        pageIndex: 1,
        pageSize: 10,
      }),
    );
    // Also guarantees that own[0] exists for the next request.
    expect(own.map((c) => c.carBrand)).toEqual([car.carBrand]);
    const entSide = await ask('GET', '/code/api/association/vehicle/entFilingsDetails', {
      relationId: readJsonValue(own[0].relationId),
    });
    actFor(BODY);
    const listed = rows(
      await ask('GET', '/code/api/association/vehicle/assCarList', {
        carBrand: readJsonValue(car.carBrand),
        pageIndex: 1,
        pageSize: 10,
      }),
    );
    // Opened from the body's list with the body's own relation id, as in the person test above.
    const bodySide = await ask('GET', '/code/api/association/vehicle/assFilingsDetails', {
      relationId: readJsonValue(listed[0]?.relationId),
    });
    for (const side of [entSide, bodySide]) {
      expect(side).toMatchObject({
        carBrand: car.carBrand,
        transportNameByAssociation: '冷链运输车辆',
        applyName: '张伟',
        approvalPersonName: '张伟',
        approvalAssociation: '杭州市道路运输协会',
      });
      // The rows were sent with the application and must have been carried over into the filing,
      // unchanged and in order.
      expect(submittedRows(side)).toEqual(VEHICLE_SUBMITTED.map((r) => [r.title, r.value]));
      expect(String(side.createTime).slice(0, 10)).toBe(today());
    }
    expect(((entSide.joinList ?? []) as JsonMap[]).map((b) => b.entId)).toEqual([BODY]);
  });

  it("a refusal's reason reaches the records of both sides", async () => {
    const { applyId } = await applyForVehicle();
    actFor(BODY);
    // With type 2 the decision is a refusal and carries a reason where an agreement carries the
    // transport type.
    await ask('POST', '/code/api/association/examine', {
      applyId,
      applyType: 2,
      type: 2,
      reason: '车架号与行驶证不符',
    });
    // The approver is recorded for a refusal too, and the enterprise must read the same reason as
    // the body.
    for (const record of await bothRecords(applyId))
      expect(record).toMatchObject({ status: 2, reason: '车架号与行驶证不符', approvalPersonName: '张伟' });
  });
});

/** The body's to-do items of filing applications. */
async function filingTodos(): Promise<JsonMap[]> {
  // Keeps the items of two second-level codes and drops the rest of the body's to-dos.
  actFor(BODY);
  return (await todoItems()).filter((i) => i.secondLevelCode === 'rybasq' || i.secondLevelCode === 'qybasq');
}
/**
 * Searches the JSON text of extra, so it does not matter how deep the id sits or whether extra is
 * itself a text. For example {"applyId":"AP12"} gives AP12; an item without such an id gives an
 * empty text.
 */
const applyIdOf = (i: JsonMap) => String(JSON.stringify(i.extra ?? '')).match(/AP\d+|JA\d+/)?.[0] ?? '';

describe('a decision on a filing application', () => {
  it.each([
    ['a seeded application refused', 'seeded'],
    ['an application sent now refused', 'sent'],
    ['an application sent now withdrawn', 'withdrawn'],
  ])('%s leaves the to-dos in progress', async (_, how) => {
    let applyId = '';
    if (how === 'seeded') {
      // Picks an application that was there from the start and is still in progress. If there is
      // none, the empty object leads to an empty id, which is caught below.
      const seeded = (await filingTodos()).find((i) => i.status === 1 && i.secondLevelCode === 'rybasq');
      applyId = applyIdOf(seeded ?? {});
    } else {
      const fresh = await freshDriver();
      actFor(ENT);
      await ask(
        'POST',
        '/code/api/association/applyNew',
        {
          associationId: BODY,
          entId: ENT,
          applyType: 1,
          applyPersonList: [{ personId: readJsonValue(fresh.personId) }],
        },
        true,
      );
      // The id is taken from the enterprise's own list, since the to-do can be found only once the
      // id is known.
      const mine = rows(
        await ask('GET', '/code/api/association/applyRecord/allList', {
          entId: ENT,
          status: 0,
          listType: '1',
          pageIndex: 1,
          pageSize: 100,
        }),
      );
      applyId = String(mine.find((a) => a.personId === fresh.personId)?.applyId ?? '');
    }
    expect(applyId).not.toBe('');
    // The item must exist in progress before the decision, otherwise the change to status 2 would
    // prove nothing.
    const before = (await filingTodos()).find((i) => applyIdOf(i) === applyId);
    expect(before?.status).toBe(1);
    // A withdrawal is made by the enterprise and a refusal by the body, through different paths,
    // yet both must end the to-do in the same way.
    if (how === 'withdrawn') {
      actFor(ENT);
      await ask('POST', '/code/api/association/cancel/apply', { applyId, applyType: 1 });
    } else {
      actFor(BODY);
      await ask('POST', '/code/api/association/examine', {
        applyId,
        applyType: 1,
        type: 2,
        reason: '资料不全',
      });
    }
    // Filters instead of finding, so the result must be exactly one item with status 2: neither
    // removed nor left beside a second one.
    const after = (await filingTodos()).filter((i) => applyIdOf(i) === applyId);
    expect(after.map((i) => i.status)).toEqual([2]);
  });

  it('shows in the transactions and their counts, as agreed, refused or a vehicle agreed', async () => {
    // Counts the transactions of the current day, with start and end on the same date, so what the
    // test decides falls inside the range.
    const moveCount = async () => {
      actFor(BODY);
      const day = today();
      return ask('GET', '/code/api/association/move/count', { startTime: day, endTime: day, entId: BODY });
    };
    const before = await moveCount();
    const agreed = await applyAndAgree(await freshDriver(), 1, 'PP02');
    const offered = (await vehiclePicker()).find((r) => r.checkExistByWeb === '1' && r.isSelect === 1);
    const car = await applyAndAgree(offered as JsonMap, 2, 'T03');
    // Must come after the first person was agreed, so that the picker no longer offers him and
    // another one is taken.
    const fresh = await freshDriver();
    actFor(ENT);
    await ask(
      'POST',
      '/code/api/association/applyNew',
      {
        associationId: BODY,
        entId: ENT,
        applyType: 1,
        applyPersonList: [{ personId: readJsonValue(fresh.personId) }],
      },
      true,
    );
    // Holds the length of the person list before the refusal, to compare with the length after it.
    const refused = (await moves(BODY, 1)).length; // a refusal not sent yet is no transaction
    actFor(BODY);
    const queue = rows(
      await ask('GET', '/code/api/association/applyRecord/allList', {
        entId: BODY,
        status: 0,
        listType: '1',
        pageIndex: 1,
        pageSize: 100,
      }),
    );
    const waiting = queue.find((a) => a.personId === fresh.personId);
    await ask('POST', '/code/api/association/examine', {
      applyId: readJsonValue(waiting?.applyId),
      applyType: 1,
      type: 2,
      reason: '资料不全',
    });
    // Two persons were decided, one agreed and one refused, and one vehicle was agreed. Counts of
    // 4 and 2 before must therefore read 6 and 3 now.
    const after = await moveCount();
    expect([Number(after.personCount), Number(after.carCount)]).toEqual([
      Number(before.personCount) + 2,
      Number(before.carCount) + 1,
    ]);
    // The list is cut at 100 rows: 40 before gives 41, while 100 before stays at 100.
    expect((await moves(BODY, 1)).length).toBe(Math.min(100, refused + 1));
    const persons = await moves(BODY, 1);
    // A transaction keeps the id of its application as its guid, which is how the decided rows are
    // found again.
    expect(persons.find((t) => t.guid === agreed.applyId)).toMatchObject({ status: 1, applyType: 1 });
    expect(persons.find((t) => t.guid === waiting?.applyId)).toMatchObject({ status: 2, reason: '资料不全' });
    // The vehicle is looked up as the enterprise, so the transaction has to reach the applicant's
    // side too.
    expect((await moves(ENT, 2)).find((t) => t.guid === car.applyId)).toMatchObject({ status: 1 });
  });
});

describe('the governance figures', () => {
  it('count a person agreed now as the filing home and the regulator’s list do', async () => {
    // Reads one number from three places: the regulator's totals, the filing home and the total of
    // the regulator's person list.
    const figures = async () => {
      actFor(BODY);
      const totals = await ask('GET', '/code/api/association/filingInfoByRegulator', {
        regulatorId: BODY,
        includeSubordinateData: 1,
      });
      const home = await ask('GET', '/code/api/association/count/base', { entId: BODY }, true);
      // The total is what is needed here, so a page of one row is enough.
      const list = await ask('POST', '/code/associationBoss/governance/regulator/personList', {
        regulatorId: BODY,
        includeSubordinateData: 1,
        pageIndex: 1,
        pageSize: 1,
      });
      return [Number(totals.personCount), Number(home.personCount), Number(list.total)];
    };
    const before = await figures();
    // A set of size 1 means that the three numbers agree before anything changes.
    expect(new Set(before).size).toBe(1);
    await applyAndAgree(await freshDriver(), 1, 'PP01');
    // The three must rise together: 120, 120, 120 becomes 121, 121, 121. One that stays behind is
    // not following the decision.
    expect(await figures()).toEqual(before.map((n) => n + 1));
  });
});
