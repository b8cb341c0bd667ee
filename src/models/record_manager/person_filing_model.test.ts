/*
 * Checks how filed-person JSON becomes records and goes back to JSON: defaults for missing keys, a
 * round trip through text and the refusal of a value of the wrong kind. `read` and `fromJson` also
 * register the object they return, which is what `is` relies on.
 */
import {
  PersonFilingModel,
  PersonTypeModel,
  RecordLabelModel,
  RelationEntModel,
} from './person_filing_model';

describe('the filed-person record', () => {
  it('an empty map reads with every default', () => {
    const p = PersonFilingModel.read({});
    expect([p.name, p.phone, p.isTemporary, p.isSelect, p.isJion]).toEqual(['', '', 0, 0, false]);
    expect([p.joinList, p.resignList, p.labelList]).toEqual([[], [], []]);
  });

  it('written to JSON text and read back, nested organisations and tags included, it is unchanged', () => {
    const ent = (entId: string) => ({
      entId,
      name: `企业${entId}`,
      labelList: [{ name: '会员', color: '#F66E2C' }],
    });
    const p = PersonFilingModel.read({
      relationId: 'R1',
      personId: 'P1',
      name: '王建国',
      isTemporary: 1.0,
      joinList: [ent('E1'), ent('E2')],
      labelList: [{ name: '已备案' }],
    });
    // Passing through JSON text makes `back` a new object from a second `read`, not `p` itself.
    const back = PersonFilingModel.read(JSON.parse(JSON.stringify(PersonFilingModel.toJson(p))));
    expect(PersonFilingModel.toJson(back)).toEqual(PersonFilingModel.toJson(p));
    expect(back.isTemporary).toBe(1);
    // Recognition goes by object identity, not shape: `read` registered `back`, while a spread
    // copy of it would give false.
    expect(PersonFilingModel.is(back)).toBe(true);
  });

  it.each([
    // A tag without a colour draws grey; a kind of person without a type is motor-vehicle personnel.
    ['a tag without colour', () => RecordLabelModel.read({ name: '临时' }).color, '#999999'],
    ['a kind without type', () => PersonTypeModel.read({ name: '驾驶员' }).type, 1],
    ['an organisation without tick', () => RelationEntModel.read({ entId: 'E1' }).select, false],
  ])('%s', (_case, read, value) => {
    expect(read()).toBe(value);
  });

  it('a phone sent as a number makes the record unreadable (the list keeps what it had)', () => {
    // A missing phone reads as '', but a number is neither turned into a string nor replaced by
    // that default.
    expect(PersonFilingModel.fromJson({ phone: 13800000000 })).toBeUndefined();
    expect(() => PersonFilingModel.read({ phone: 13800000000 })).toThrow();
  });
});
