// The demo's made-up records pass the rules a real record passes: an ID number has 18 characters,
// a real birth date and its check character; a driver's years of driving are those since his
// licence was first issued; seeded applications do not all name one applicant.
import { actFor, ask, demoWorldHooks } from '@tests/kit/demo_world';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/models/json_readers';
import { driverApplications } from './fixtures/driver_fleet';
import { filingApplications } from './fixtures/filing';
import { vehicleApplications } from './fixtures/fleet_capacity';
import { idNumberOf, isIdNumber, yearsSince } from './fixtures/id_numbers';
import { type SubjectKind, seededRows } from './fixtures/supplementary_rows';

demoWorldHooks();

/** Keys and row titles that hold an ID number. */
const ID_KEY = /^(idCard|idCardNumber|idNum|idNumber|cardCode|backCardCode|legalIdCard)$/;
const ID_TITLE = /身份证|证件号码/;
/** A text that starts as an ID number does (an area, then a birth year): it is one, or meant to be. */
const LOOKS_LIKE_ID = /^[1-9]\d{5}(19|20)\d{2}[01]\d[0-3]\d\d{2,3}[\dXx]?$/;

/** Every ID number in a value (plain objects, lists and maps, to a bounded depth), with where it is. */
function idNumbersIn(
  value: unknown,
  where: string,
  out: [string, string][] = [],
  depth = 0,
  seen = new Set(),
) {
  if (depth > 10 || value === null || typeof value !== 'object' || seen.has(value)) return out;
  seen.add(value);
  const proto = Object.getPrototypeOf(value);
  const entries: [string, unknown][] =
    value instanceof Map
      ? [...value.entries()].map(([k, v]) => [String(k), v])
      : Array.isArray(value) || proto === Object.prototype || proto === null
        ? Object.entries(value)
        : [];
  const row = value as { title?: unknown; value?: unknown };
  if (typeof row.title === 'string' && ID_TITLE.test(row.title) && typeof row.value === 'string')
    out.push([`${where}.${row.title}`, row.value]);
  for (const [k, v] of entries) {
    if (typeof v === 'string') {
      if ((ID_KEY.test(k) && v !== '') || LOOKS_LIKE_ID.test(v)) out.push([`${where}.${k}`, v]);
    } else idNumbersIn(v, `${where}.${k}`, out, depth + 1, seen);
  }
  return out;
}

const invalid = (found: [string, string][]) => found.filter(([, v]) => !isIdNumber(v));

describe('the ID number rule of the demo', () => {
  it.each([
    ['33010619900101123X', true],
    ['330106199001011231', false], // a wrong check character
    ['3301061988001112X', false], // 17 characters
    ['330106198813451234', false], // no such month
    ['330106198802301235', false], // no such day
  ])('%s is %s', (text, valid) => {
    expect(isIdNumber(text)).toBe(valid);
  });

  it('makes numbers that pass it, for any sequence', () => {
    for (let n = 0; n < 200; n++) expect(isIdNumber(idNumberOf('330106', '19880618', n * 7))).toBe(true);
  });
});

describe('seeded records', () => {
  it('every ID number kept in the fixtures and the handlers is valid', async () => {
    const modules = import.meta.glob(['./fixtures/*.ts', './handlers/*.ts', '!./**/*.test.ts'], {
      eager: true,
    });
    const found: [string, string][] = [];
    for (const [file, exports] of Object.entries(modules)) idNumbersIn(exports, file, found);
    for (const kind of ['person', 'vehicle', 'ent', 'device', 'provider'] as SubjectKind[])
      for (let n = 0; n < 20; n++)
        idNumbersIn(seededRows(kind, `${kind}-${n}`), `seededRows(${kind})`, found);
    expect(found.length).toBeGreaterThan(20);
    expect(invalid(found)).toEqual([]);
  });

  it('the details answered for seeded applications carry valid ID numbers and true years of driving', async () => {
    actFor('E1001');
    const found: [string, string][] = [];
    const licences: JsonMap[] = [];
    const asked = [
      ...driverApplications.map((a) => ['/dorvast/approval/api/detail', a.approvalId] as const),
      ...vehicleApplications.map((a) => ['/dorvast/approval/api/detailByCar', a.approvalId] as const),
    ];
    for (const [path, approvalId] of asked) {
      const record = await ask('GET', path, { approvalId }).catch(() => null);
      if (!record) continue;
      idNumbersIn(record, `${path}?${approvalId}`, found);
      if (record.drivingLicense) licences.push(record.drivingLicense as JsonMap);
    }
    actFor('E2001');
    for (const a of filingApplications()
      .filter((x) => x.type === 1 && x.associationId === 'E2001')
      .slice(0, 10))
      idNumbersIn(
        await ask('GET', '/code/api/association/person/applyRecord/info', { applyId: a.applyId }, true),
        a.applyId,
        found,
      );
    expect(found.length).toBeGreaterThan(10);
    expect(invalid(found)).toEqual([]);
    expect(licences.length).toBeGreaterThan(3);
    for (const l of licences)
      expect([l.firstTakeTime, l.driverAge]).toEqual([
        l.firstTakeTime,
        String(yearsSince(String(l.firstTakeTime))),
      ]);
  });

  it('seeded vehicle applications name more than one applicant', async () => {
    actFor('E1001');
    const names = new Set<unknown>();
    for (const a of filingApplications().filter(
      (x) => x.type === 2 && x.entId === 'E1001' && !x.applicantName,
    ))
      names.add(
        (
          await ask(
            'GET',
            '/code/api/association/vehicle/entApplyRecordDetails',
            { applyId: a.applyId },
            true,
          )
        ).applyName,
      );
    expect(names.size).toBeGreaterThan(1);
  });
});
