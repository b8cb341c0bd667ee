/*
 * Checks how supplementary field values are encoded, shown, validated, computed and sent. The
 * cases build definitions with `def` and hand them to functions that mostly choose their rule by
 * the numeric `rules` code. Stored values are texts or null: pictures and ticks joined by commas,
 * places and regions as JSON objects, groups as a JSON list of instances. Several functions must
 * agree on what counts as filled, so `checkParamsMsg`, `ListCheck` and `requiredIsHaveValue` are
 * tested with overlapping cases. The computed-field cases depend on a held clock.
 */
import { holdDateAt } from '@tests/kit/screen';
import {
  ApplyPerfectFieldsModel,
  PerfectInfoVO,
  ServiceApplyType,
} from '@/models/record_manager/apply_perfect_fields_model';
import {
  addPictures,
  checkParamsMsg,
  childrenOfInstance,
  computedValue,
  districtStartCode,
  districtValue,
  extraInfoQuery,
  fieldCheckMsg,
  fieldRows,
  freePictureCount,
  groupInstances,
  groupNumber,
  groupValue,
  hasUnknownFieldType,
  holdableFields,
  ListCheck,
  lengthLimit,
  newDeviceId,
  offeredServiceTypes,
  pictureList,
  placeValue,
  readPlace,
  removePicture,
  requiredIsHaveValue,
  selectDisplayText,
  toggleOption,
  treeOf,
  treePathValue,
} from './perfect_field_values';

/**
 * Omitted keys take the model's defaults, so a case names only what it is about. A definition
 * without `rules` gets -1, the code of an unknown type.
 */
const def = (parts: Record<string, unknown>) => ApplyPerfectFieldsModel.read(parts);
const options = (...names: string[]) => names.map((name) => ({ name }));

describe('the field definition', () => {
  it('reads the defaults and refuses a value of another kind', () => {
    const d = def({});
    // `limitLength` is a text even though it holds a number, which is why the limit functions have
    // to parse it.
    expect(d).toMatchObject({
      rules: -1,
      limitLength: '2',
      isEntEdit: true,
      isSelected: true,
      userCanEdit: true,
    });
    // An absent option list is null while absent children are an empty list, so code reading
    // options has to allow for null.
    expect(d).toMatchObject({
      type: 1,
      dateType: 'yyyy-MM-dd',
      maxNum: 1,
      children: [],
      optionList: null,
      value: '',
    });
    expect(def({ rules: 3.0 }).rules).toBe(3);
    // `fromJson` does not turn the text "3" into a number. One child with a numeric name is
    // likewise enough to refuse the whole definition, so no half-read field reaches the form.
    expect(ApplyPerfectFieldsModel.fromJson({ rules: '3' })).toBeUndefined();
    expect(ApplyPerfectFieldsModel.fromJson({ children: [{ name: 1 }] })).toBeUndefined();
  });

  it('writes all twenty keys and reads itself back, children included', () => {
    const d = def({
      name: '工作经历',
      rules: 99,
      children: [{ name: '单位', rules: 1 }],
      optionList: options('A'),
    });
    const json = ApplyPerfectFieldsModel.toJson(d);
    // A field added to or removed from the model changes this count, which makes the change to the
    // stored shape a deliberate one.
    expect(Object.keys(json)).toHaveLength(20);
    expect(ApplyPerfectFieldsModel.copy(d)).toEqual(d);
    // The copy has equal contents but is another object, so setting `value` on it leaves the
    // source definition as it was.
    expect(ApplyPerfectFieldsModel.copy(d)).not.toBe(d);
    // The text "null" is valid JSON but no list, and one bad row refuses the entire list. Both
    // give undefined, which differs from an empty list.
    expect(ApplyPerfectFieldsModel.listFromText('null')).toBeUndefined();
    expect(ApplyPerfectFieldsModel.listFromText('[{"rules":"x"}]')).toBeUndefined();
  });

  it('keeps a stored row without a value as null', () => {
    // Null is kept apart from the empty text here, because computed fields without a result are
    // later sent as null.
    expect(PerfectInfoVO.fromJson({ title: 'a', value: null })?.value).toBeNull();
    expect(PerfectInfoVO.fromJson({ title: 'a' })?.rules).toBe(-1);
  });
});

describe('value encodings', () => {
  // The date 2999-01-01 stands for a validity without end and shows as 长期, whatever the field is
  // called. Places and regions store JSON but show only their address or labels, and a place text
  // that does not parse is still shown as it is.
  it.each([
    // [what, definition, shown]
    ['长期 on any date field', { rules: 4, value: '2999-01-01', name: '注册日期' }, '长期'],
    ['a plain date', { rules: 4, value: '2026-05-01' }, '2026-05-01'],
    [
      'a place shows its address',
      { rules: 9, value: '{"lat":30.2,"lng":120.1,"address":"西湖区文三路"}' },
      '西湖区文三路',
    ],
    ['a place that is no JSON shows as it is', { rules: 9, value: '文三路' }, '文三路'],
    [
      'a region shows its labels',
      { rules: 19, value: '{"labels":"浙江省-杭州市","values":"330100"}' },
      '浙江省-杭州市',
    ],
    ['a tree path', { rules: 17, value: '浙江省/杭州市' }, '浙江省/杭州市'],
  ])('%s', (_what, parts, shown) => {
    expect(selectDisplayText(def(parts))).toBe(shown);
  });

  it('joins pictures in the order added and removes the first equal one', () => {
    // Adding to an empty value must not leave a leading comma, which would later split into an
    // empty address.
    expect(addPictures('', ['a', 'b'])).toBe('a,b');
    expect(addPictures('a', ['b'])).toBe('a,b');
    // Only the first match goes: "a,b,a" without "a" is "b,a", so a picture added twice needs two
    // removals.
    expect(removePicture('a,b,a', 'a')).toBe('b,a');
    // An address not in the list removes nothing (not the last one).
    expect(removePicture('a,b', 'x')).toBe('a,b');
    expect(removePicture('', 'x')).toBe('');
    // A limit of 3 less the two stored addresses leaves one place.
    expect(freePictureCount(def({ limitLength: '3', value: 'a,b' }))).toBe(1);
    // A limit that is no number allows none.
    expect(freePictureCount(def({ limitLength: 'abc' }))).toBe(0);
    // With no limit given the default "2" applies, and the empty value takes up no place.
    expect(freePictureCount(def({}))).toBe(2);
  });

  it('writes a region with "-" and starts the picker on its code, else the whole country', () => {
    // The labels arrive joined by commas and are stored joined by "-", while `values` holds just
    // the single code given, here 330106.
    expect(districtValue('浙江省,杭州市,西湖区', '330106')).toBe(
      '{"labels":"浙江省-杭州市-西湖区","values":"330106"}',
    );
    expect(districtStartCode('{"labels":"x","values":"330106"}')).toBe('330106');
    expect(districtStartCode('')).toBe('100000');
    // An object without `values` has no code to start from, so the picker opens at 100000, the
    // whole country.
    expect(districtStartCode('{"labels":"x"}')).toBe('100000');
    expect(districtStartCode(null)).toBe('100000');
    // The bare text 330106 parses as a JSON number, not as an object with `values`, so it falls
    // back as well.
    expect(districtStartCode('330106')).toBe('100000');
  });

  it.each([
    ['ticks in option order', 'C', 0, 'A,C'],
    ['unticks', 'A,C', 2, 'A'],
    ['an old name that is no option disappears', 'X', 0, 'A'],
    ['keeps ticked options in option order, whatever order the value had', 'B,A', 2, 'A,B,C'],
  ])('a multiple choice %s', (_what, value, tap, next) => {
    // `tap` is the index of the option. The new value is rebuilt from the option list, not
    // appended to: "B,A" with option 2 tapped gives "A,B,C", and a stored "X" that matches no
    // option is lost on the first tap.
    expect(toggleOption(def({ rules: 15, value, optionList: options('A', 'B', 'C') }), tap)).toBe(next);
  });

  it('writes a place as its point and address, and reads back only a place with its point', () => {
    const stored = placeValue({ lat: 30.25, lng: 120.16, address: '杭州市西湖区' });
    // The stored text is compared after parsing, so the order of its keys is left open.
    expect(JSON.parse(stored)).toEqual({ lat: 30.25, lng: 120.16, address: '杭州市西湖区' });
    expect(readPlace(stored)).toEqual({ lat: 30.25, lng: 120.16, address: '杭州市西湖区' });
    // The address may be missing and reads as an empty text. Only the two coordinates are
    // required, and they must be numbers: the row with "30" as text below is refused.
    expect(readPlace('{"lat":30.25,"lng":120.16}')).toEqual({ lat: 30.25, lng: 120.16, address: '' });
    // No point is no place: the picker never starts at 0°N 0°E.
    for (const value of ['', 'null', null, '杭州', '[1,2]', '{"address":"杭州"}', '{"lat":"30","lng":120}'])
      expect(readPlace(value)).toBeUndefined();
  });

  it('sends a tree\'s picked path as its values joined by "/", a number as its digits', () => {
    const tree = treeOf('[{"label":"浙江","value":33,"children":[{"label":"杭州","value":"3301"}]}]');
    // The path uses each node's `value` and not its label. The number 33 becomes the text "33", so
    // a mix of numbers and texts joins to "33/3301".
    expect(treePathValue([tree[0], tree[0].children[0]])).toBe('33/3301');
    expect(treePathValue([tree[0]])).toBe('33');
  });

  it('reads a tree and leaves out what is not a node', () => {
    expect(treeOf('')).toEqual([]);
    expect(treeOf('{"a":1}')).toEqual([]);
    // The stray 3 is dropped without spoiling the rest of the tree, and a leaf without `children`
    // gets an empty list, so a walk down the tree needs no check for a missing one.
    expect(treeOf('[{"value":"浙江省","children":[{"value":"杭州市"}]}, 3]')).toMatchObject([
      { value: '浙江省', children: [{ value: '杭州市', children: [] }] },
    ]);
  });

  it("reads group instances: empty text and [] hold none, [[]] one with the definitions' values", () => {
    expect(groupInstances('')).toEqual([]);
    expect(groupInstances('[]')).toEqual([]);
    // The outer list holds instances and the inner ones hold rows. "[[]]" is therefore one
    // instance with nothing stored, unlike "[]", which is no instance at all.
    expect(groupInstances('[[]]')).toEqual([[]]);
    // Undefined marks a value that cannot be read, as opposed to the empty list of an empty group.
    // `holdableFields` counts such a value as a fault.
    expect(groupInstances('{"a":1}')).toBeUndefined();
    const children = [def({ name: '单位', value: '默认' }), def({ name: '职务', fieldId: 'F2', rules: 3 })];
    // With no stored rows each child keeps the value of its definition: "默认" for the first and the
    // default empty text for the second.
    expect(childrenOfInstance(children, []).map((c) => c.value)).toEqual(['默认', '']);
    // The stored row has a title but no id, and still fills the child defined with id F2, so rows
    // are matched to children by title.
    const stored = [PerfectInfoVO.fromJson({ title: '职务', value: '驾驶员' }) as PerfectInfoVO];
    const filled = childrenOfInstance(children, stored);
    expect(filled.map((c) => c.value)).toEqual(['默认', '驾驶员']);
    // Rows are written from the filled definitions, not from the stored rows: the id is the
    // child's `fieldId` and `rules` comes from the definition. The first child gave neither, hence
    // the empty id and -1.
    expect(JSON.parse(groupValue([filled]))).toEqual([
      [
        { id: '', title: '单位', value: '默认', groupName: '', tipsContent: '', rules: -1 },
        { id: 'F2', title: '职务', value: '驾驶员', groupName: '', tipsContent: '', rules: 3 },
      ],
    ]);
    // The argument is a zero-based index, so 0 is shown as "01" and 9 as "10". The padding stops
    // once the number has two digits.
    expect([0, 8, 9, 10].map(groupNumber)).toEqual(['01', '09', '10', '11']);
  });
});

describe('a stored "null" is an empty value on every field kind', () => {
  // This is the four-letter text, not the value null. It is truthy and `JSON.parse` accepts it, so
  // neither an emptiness check nor a failed parse would catch it.
  const stored = 'null';
  const children = [{ name: '单位', rules: 1, isSelected: true }];
  // Each reading is wrapped in a function so that it runs inside its own test. If one throws, only
  // that row fails and not the building of the table.
  it.each([
    // Each row: the field kind and reading, what it gives, what it must give.
    ['a picture field holds no picture', () => pictureList(stored), []],
    [
      'a picture field keeps all its places',
      () => freePictureCount(def({ limitLength: '3', value: stored })),
      3,
    ],
    [
      'a picture added is the only one sent',
      () => addPictures(stored, ['https://p/a.png']),
      'https://p/a.png',
    ],
    [
      'a value that took a picture after "null" holds the picture only',
      () => pictureList('null,https://p/a.png'),
      ['https://p/a.png'],
    ],
    [
      'a required picture is still asked for',
      () => fieldCheckMsg(def({ rules: 7, name: '照片', value: stored, required: true })),
      '请选择照片',
    ],
    ['a date shows no choice', () => selectDisplayText(def({ rules: 4, value: stored })), ''],
    ['a tree shows no choice', () => selectDisplayText(def({ rules: 17, value: stored })), ''],
    ['a place shows no choice', () => selectDisplayText(def({ rules: 9, value: stored })), ''],
    ['a region shows no choice', () => selectDisplayText(def({ rules: 19, value: stored })), ''],
    ['a region starts its picker on the whole country', () => districtStartCode(stored), '100000'],
    ['a group holds no instance', () => groupInstances(stored), []],
    [
      'a group is no fault of the form',
      () => holdableFields([def({ rules: 99, value: stored, children })]).faults,
      0,
    ],
    ['a computed field has nothing to compute from', () => computedValue('身份证号码', stored), null],
  ])('%s', (_what, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('computed fields', () => {
  // The ages and durations expected below are right only at this moment, so changing the date
  // means working them all out again.
  holdDateAt('2026-06-15T10:00:00');

  // Worked against 2026-06-15: a birthday on 20 June has not come yet, giving 35, while 10 June
  // has passed, giving 36. From 2020-03-01 it is six years, three full months and a begun one,
  // shown as 6年4月. The vehicle's 36 days are 36/365, about 0.099, shown as 0.1年, and exactly two
  // years show without a decimal.
  it.each([
    ['an ID whose birthday is still to come', '身份证号码', '330106199006200012', '35岁'],
    ['an ID whose birthday has passed', '身份证号码', '330106199006100012', '36岁'],
    ['an invalid ID', '身份证号码', '33010619900620001', null],
    ['no ID', '身份证号码', null, null],
    ['a licence of less than a year', '初次领证时间', '2025-09-01', '新手'],
    ['a licence of years and months', '初次领证时间', '2020-03-01', '6年4月'],
    ['a licence date that does not read', '初次领证时间', 'abc', null],
    ['a vehicle of 36 days rounds up', '注册日期', '2026-05-10', '0.1年'],
    ['a vehicle of two years', '注册日期', '2024-06-15', '2年'],
  ])('%s', (_what, source, value, computed) => {
    // The first argument is the display name of the source field, and it selects the calculation.
    // Null means no result, as for the ID of 17 characters.
    expect(computedValue(source, value)).toBe(computed);
  });
});

describe('validation', () => {
  // The group is marked required on purpose: the cases show that this alone does not demand an
  // instance, and that only the children of existing instances are checked.
  const group = (value: string, children: Record<string, unknown>[]) =>
    def({ name: '工作经历', rules: 99, value, children, required: true });

  // The boolean in each row says whether an unknown field type was found, and it wins over every
  // other message. Typed kinds such as 1 and 14 are asked for with 请输入, picked ones such as 4 and
  // 7 with 请选择. Kinds 16 and 17 put their own `tipsContent` before the name, so "缺少" and "年龄" give
  // "缺少年龄".
  it.each([
    ['an unknown type first', [def({ rules: 1, required: true })], true, '请将app更新至最新版本再备案'],
    ['an empty list', [], false, '暂无补充数据'],
    ['a required text', [def({ name: '车架号', rules: 14, required: true })], false, '请输入车架号'],
    // A typed text of blanks is no text.
    [
      'a required text of blanks',
      [def({ name: '单位', rules: 1, required: true, value: '  ' })],
      false,
      '请输入单位',
    ],
    ['a fixed date', [def({ name: '有效期限', rules: 4, isFixed: true })], false, '请选择有效期限'],
    [
      'a value "null" is empty',
      [def({ name: '照片', rules: 7, required: true, value: 'null' })],
      false,
      '请选择照片',
    ],
    [
      'a tree takes its hint',
      [def({ name: '片区', rules: 17, required: true, tipsContent: '请选择' })],
      false,
      '请选择片区',
    ],
    [
      'a computed field without value',
      [def({ name: '年龄', rules: 16, required: true, value: null, tipsContent: '缺少' })],
      false,
      '缺少年龄',
    ],
    ['an optional field is skipped', [def({ name: 'a', rules: 1 })], false, ''],
    ['an explanation is skipped', [def({ name: 'a', rules: 18, required: true })], false, ''],
    [
      'a required group without instances passes',
      [group('', [{ name: '单位', rules: 1, required: true }])],
      false,
      '',
    ],
    [
      'the second instance lacks a required child: the child named, no number',
      [
        group('[[{"title":"单位","value":"甲"}],[{"title":"单位","value":""}]]', [
          { name: '单位', rules: 1, required: true },
        ]),
      ],
      false,
      '请输入单位',
    ],
    [
      "each child takes its own title's value, whatever the stored order",
      [
        group('[[{"title":"职务","value":""},{"title":"单位","value":"甲"}]]', [
          { name: '单位', rules: 1, required: true },
          { name: '职务', rules: 1, required: true },
        ]),
      ],
      false,
      '请输入职务',
    ],
    ['an instance of a group without children', [group('[[]]', [])], false, '暂无补充数据'],
    [
      'a complete group does not end the check: an empty required field after it is named',
      [
        group('[[{"title":"单位","value":"甲"}]]', [{ name: '单位', rules: 1, required: true }]),
        def({ name: '车架号', rules: 14, required: true }),
      ],
      false,
      '请输入车架号',
    ],
    [
      'a group without instances does not end the check either',
      [
        group('', [{ name: '单位', rules: 1, required: true }]),
        def({ name: '照片', rules: 7, isFixed: true }),
      ],
      false,
      '请选择照片',
    ],
    [
      'the first empty required field is named, not a later one',
      [
        def({ name: '备注', rules: 1, value: '有' }),
        def({ name: '有效期限', rules: 4, required: true }),
        def({ name: '车架号', rules: 14, required: true }),
      ],
      false,
      '请选择有效期限',
    ],
  ])('%s', (_what, fields, unknown, msg) => {
    // An empty message is the pass result, so a case expecting '' asserts that nothing is missing.
    expect(checkParamsMsg(fields, unknown)).toBe(msg);
    // The incremental check has to reach the same verdict as the full one when it is first built,
    // before any `recheck`.
    expect(new ListCheck(fields, unknown).passes).toBe(msg === '');
  });

  it("kept field by field, gives the whole validation's verdict after each change", () => {
    const unit = { name: '单位', rules: 1, required: true };
    // The group is not marked required, yet the third step below fails on it: once an instance
    // exists, its required children count even in an optional group.
    const fields = [
      def({ name: '车架号', rules: 14, required: true, value: 'L1' }),
      def({ name: '工作经历', rules: 99, value: '[[{"title":"单位","value":"甲"}]]', children: [unit] }),
      def({ name: '备注', rules: 1 }),
      def({ name: '照片', rules: 7, isFixed: true, value: 'https://x/a.png' }),
    ];
    // These are the same objects the list holds, so setting a value on one of them changes what
    // both checks see.
    const [vin, group, note, photo] = fields;
    const check = new ListCheck(fields, false);
    // The steps let two faults overlap. The group breaks first, then the photo is cleared.
    // Emptying the group to "[]" mends only the group, and the optional note changes nothing, so
    // the list passes again only when the photo returns.
    const steps: [ApplyPerfectFieldsModel, string | null][] = [
      [vin, ''],
      [vin, 'L2'],
      [group, '[[{"title":"单位","value":"甲"}],[{"title":"单位","value":""}]]'],
      [photo, null],
      [group, '[]'],
      [note, ''],
      [photo, 'https://x/b.png'],
    ];
    const verdicts = steps.map(([f, value]) => {
      f.value = value;
      // The value has to be set before this call, since the check is handed only the field and
      // judges it by its current value.
      check.recheck(f);
      expect(check.passes).toBe(checkParamsMsg(fields, false) === '');
      return check.passes;
    });
    // The verdicts are also written out, because the comparison inside the loop would still hold
    // if both checks were wrong in the same way.
    expect(verdicts).toEqual([false, true, false, false, false, false, true]);
    // A field of another list changes nothing.
    const other = def({ name: '车架号', rules: 14, required: true });
    // This field is required and empty, so it would turn the verdict if it were counted. Its name
    // equals that of a listed field, which shows that a matching name is not enough.
    check.recheck(other);
    expect(check.passes).toBe(true);
  });

  it('finds an unknown type inside a group or in a later field', () => {
    // Code 5 is no member of the field types and sits only in a child, so the search has to go
    // into groups and not stop at the top level.
    expect(hasUnknownFieldType([def({ rules: 99, children: [{ rules: 5 }] })])).toBe(true);
    expect(hasUnknownFieldType([def({ rules: 1 }), def({ rules: 21 })])).toBe(true);
    expect(hasUnknownFieldType([def({ rules: 1 }), def({ rules: 99, children: [{ rules: 4 }] })])).toBe(
      false,
    );
  });

  // These cases cover the subject's completeness, a plain yes or no without a message. An empty
  // list is incomplete, while a list with only optional fields is complete. A multiple choice
  // needs one tick that is still an option, so "A,Z" passes through A. A group counts as filled by
  // its own text, so "[[]]" is enough here.
  it.each([
    ['an empty list is incomplete', [], false],
    [
      'a single choice must be one of its options',
      [def({ rules: 3, required: true, value: 'X', optionList: options('A') })],
      false,
    ],
    [
      'a multiple choice must contain an option',
      [def({ rules: 15, required: true, value: 'A,Z', optionList: options('A') })],
      true,
    ],
    [
      'a multiple choice holding none of its options',
      [def({ rules: 15, required: true, value: 'Z', optionList: options('A', 'B') })],
      false,
    ],
    [
      'a multiple choice needs one of its options, not all',
      [def({ rules: 15, required: true, value: 'B', optionList: options('A', 'B') })],
      true,
    ],
    ['optional fields never count', [def({ rules: 1 })], true],
    // an empty required field leaves the subject incomplete, whatever its type
    ['an empty required text', [def({ rules: 1, required: true })], false],
    ['a required text of blanks', [def({ rules: 1, required: true, value: ' \u3000 ' })], false],
    ['a required value "null"', [def({ rules: 4, required: true, value: 'null' })], false],
    ['a computed field left without value', [def({ rules: 16, isFixed: true, value: null })], false],
    [
      'an empty required field after a filled one',
      [def({ rules: 1, required: true, value: '甲' }), def({ rules: 7, required: true })],
      false,
    ],
    ['an empty required choice', [def({ rules: 3, required: true, optionList: options('') })], false],
    [
      'filled required fields of every kind',
      [
        def({ rules: 1, required: true, value: '甲' }),
        def({ rules: 3, required: true, value: 'A', optionList: options('A') }),
        def({ rules: 15, isFixed: true, value: 'A,B', optionList: options('A', 'B') }),
      ],
      true,
    ],
    ['a group needs only its own value', [def({ rules: 99, required: true, value: '[[]]' })], true],
    // An explanation takes no input: required, it must not keep the subject from completing.
    [
      'a required explanation beside a filled text',
      [
        def({ rules: 18, required: true, tipsContent: '如实填写' }),
        def({ rules: 1, required: true, value: '甲' }),
      ],
      true,
    ],
    [
      'a required explanation does not hide an empty text',
      [def({ rules: 18, required: true }), def({ rules: 1, required: true })],
      false,
    ],
  ])('completeness: %s', (_what, fields, complete) => {
    expect(requiredIsHaveValue(fields)).toBe(complete);
  });
});

describe("one rule of filled for the form and the subjects' list", () => {
  // The cases rest on near misses: 冷藏 is not an option, and 冷链车 contains the option 冷链 without
  // being equal to it. A substring comparison would wrongly accept the second.
  const KINDS = options('普货', '冷链', '危险品', '大件');
  it.each([
    // [what, field, filled]
    [
      'a single choice of a renamed option',
      def({ rules: 3, name: '准入类型', required: true, value: '冷藏', optionList: KINDS }),
      false,
    ],
    [
      'a multiple choice whose value only contains an option',
      def({ rules: 15, name: '准入类型', required: true, value: '冷链车', optionList: KINDS }),
      false,
    ],
    [
      'a multiple choice with a renamed and a kept option',
      def({ rules: 15, name: '准入类型', required: true, value: '冷藏,大件', optionList: KINDS }),
      true,
    ],
    [
      'a single choice of an option',
      def({ rules: 3, name: '准入类型', required: true, value: '冷链', optionList: KINDS }),
      true,
    ],
    [
      'a read-only choice shows its value as text',
      def({
        rules: 3,
        name: '准入类型',
        required: true,
        value: '冷藏',
        optionList: KINDS,
        userCanEdit: false,
      }),
      true,
    ],
  ])('%s: the form asks for it exactly when the list counts it not filled', (_what, field, filled) => {
    // Guards: the form passed a choice it showed as not chosen, which the list counted as not filled.
    expect(fieldCheckMsg(field)).toBe(filled ? '' : '请选择准入类型');
    // The same field goes through the whole-form check as well, so a change to the rule in only
    // one of the functions shows up here.
    expect(checkParamsMsg([field], false)).toBe(filled ? '' : '请选择准入类型');
    // A read-only choice counts as filled with a value outside its options, since the user could
    // not correct it anyway.
    expect(requiredIsHaveValue([field])).toBe(filled);
  });
});

describe('rows and requests', () => {
  it('sends one row per field in order, a computed one with null, tips only when asked', () => {
    const fields = [
      def({ fieldId: 'F1', name: '说明', rules: 18, groupName: 'G', groupId: 'g', tipsContent: 't' }),
      def({ fieldId: 'F2', name: '年龄', rules: 16, value: null, userCanEdit: false }),
    ];
    // Fields the user cannot edit and plain explanations are sent too. The computed value stays
    // null and is not turned into an empty text.
    expect(fieldRows(fields)).toEqual([
      { title: '说明', value: '', rules: 18, groupId: 'g', groupName: 'G', id: 'F1', tipsContent: 't' },
      { title: '年龄', value: null, rules: 16, groupId: '', groupName: '', id: 'F2', tipsContent: '' },
    ]);
    // The key itself must be absent. This looks at the key names because `toEqual` would also
    // accept a `tipsContent` that is present but undefined.
    expect(Object.keys(fieldRows(fields, { withTips: false })[0])).not.toContain('tipsContent');
  });

  // Most form types are sent under their own number, but 6 becomes 0, 99 becomes 3 and 100 becomes
  // 6. Types 4 and 7 send no subject key, so the "J" passed in is dropped for them.
  it.each([
    [1, { type: 1, personIds: 'J' }],
    [2, { type: 2, entCarIds: 'J' }],
    [3, { type: 3, entIds: 'J' }],
    [4, { type: 4 }],
    [5, { type: 5, deviceIds: 'J' }],
    [6, { type: 0, entIds: 'J' }],
    [99, { type: 3, entIds: 'J' }],
    [100, { type: 6, entIds: 'J' }],
    [7, { type: 7 }],
  ])('form type %i loads with its key', (formType, query) => {
    expect(extraInfoQuery(formType, 'B', 'J', ServiceApplyType.unknown)).toEqual({ entId: 'B', ...query });
  });

  it('offers the provider kinds of the industry code, in order', () => {
    // The list comparison fixes the order of the kinds as well as their presence.
    expect(offeredServiceTypes('sbfws,clwfws')).toEqual([
      ServiceApplyType.carNetworking,
      ServiceApplyType.equipment,
    ]);
    expect(offeredServiceTypes('hy')).toEqual([]);
    const a = newDeviceId();
    // The id is 32 lower-case hexadecimal digits without dashes, so a UUID in its usual dashed
    // form would not match.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(newDeviceId()).not.toBe(a);
  });
});

describe('what the form can hold', () => {
  // The id is derived from `rules`, so choices of different kinds can stand in one list. Two of
  // the same kind would share an id, and the second would be left out as a duplicate.
  const choice = (rules: number, names: string[], value = '') =>
    def({ fieldId: `C${rules}`, name: '选项', rules, optionList: options(...names), value });
  const group = (value: string, children: Record<string, unknown>[]) =>
    def({ fieldId: 'G', name: '工作经历', rules: 99, value, children });
  /** The (title, value) pairs a submission of the held fields would send. */
  const sentOf = (defs: ApplyPerfectFieldsModel[]) =>
    fieldRows(holdableFields(defs).fields).map((r) => [r.title, r.value]);

  // A fault is counted when a field is left out or a group value is dropped as unreadable.
  // Trimming a value to what the form shows is no fault: "C,X,A" is sent as "A,C" with a count of
  // 0. An option "A,B" is refused only in a multiple choice, where its name could not be told from
  // the two ticks A and B.
  it.each([
    // each row: the fault the rule guards, the definitions, what is sent, how many faults are told
    [
      'a multiple choice whose option holds the joining comma is left out',
      [choice(15, ['A,B', 'C'], 'A,B'), def({ fieldId: 'T', name: '备注', rules: 1, value: '好' })],
      [['备注', '好']],
      1,
    ],
    ['a single choice may hold a comma in its name', [choice(3, ['甲,乙'], '甲,乙')], [['选项', '甲,乙']], 0],
    ['two options of one name are left out', [choice(3, ['A', 'A'], 'A')], [], 1],
    ['an option without a name is left out', [choice(15, ['', 'A'], 'A')], [], 1],
    [
      'a second definition of one field id is left out, the first kept',
      [
        def({ fieldId: 'F1', name: '车架号', rules: 14, value: 'L1' }),
        def({ fieldId: 'F1', name: '车架号', rules: 14, value: 'L2' }),
      ],
      [['车架号', 'L1']],
      1,
    ],
    [
      'definitions without an id are all kept',
      [def({ name: '甲', rules: 1 }), def({ name: '乙', rules: 1 })],
      [
        ['甲', ''],
        ['乙', ''],
      ],
      0,
    ],
    [
      'a single choice outside its options is sent as none, as shown',
      [choice(3, ['A'], 'X')],
      [['选项', '']],
      0,
    ],
    [
      'a stored single choice that is one of several options is kept',
      [choice(3, ['A', 'B', 'C'], 'B')],
      [['选项', 'B']],
      0,
    ],
    [
      'a multiple choice is sent with only its ticked names in option order',
      [choice(15, ['A', 'B', 'C'], 'C,X,A')],
      [['选项', 'A,C']],
      0,
    ],
    [
      'a read-only choice is sent as it shows, unchanged',
      [def({ name: '选项', rules: 3, userCanEdit: false, optionList: options('A'), value: 'X' })],
      [['选项', 'X']],
      0,
    ],
    [
      'a group value drops the objects of hidden and unknown children',
      [
        group(
          '[[{"title":"单位","value":"甲"},{"title":"内部备注","value":"秘"},{"title":"旧字段","value":"x"}]]',
          [
            { fieldId: 'c1', name: '单位', rules: 1 },
            { fieldId: 'c2', name: '内部备注', rules: 1, isSelected: false },
          ],
        ),
      ],
      [['工作经历', '[[{"id":"c1","title":"单位","value":"甲","groupName":"","tipsContent":"","rules":1}]]']],
      0,
    ],
    [
      'a group child keeps its definition value where the instance lacks it, and a choice is shown-cut',
      [
        group('[[{"title":"岗位","value":"司机,X"}]]', [
          { fieldId: 'c1', name: '单位', rules: 1, value: '默认' },
          { fieldId: 'c2', name: '岗位', rules: 15, optionList: [{ name: '司机' }] },
        ]),
      ],
      [
        [
          '工作经历',
          '[[{"id":"c1","title":"单位","value":"默认","groupName":"","tipsContent":"","rules":1},' +
            '{"id":"c2","title":"岗位","value":"司机","groupName":"","tipsContent":"","rules":15}]]',
        ],
      ],
      0,
    ],
    [
      'a group whose children repeat a name is left out',
      [
        group('', [
          { name: '单位', rules: 1 },
          { name: '单位', rules: 2 },
        ]),
      ],
      [],
      1,
    ],
    [
      'a group with a child choice it cannot hold is left out',
      [group('', [{ name: '岗位', rules: 15, optionList: [{ name: 'a,b' }] }])],
      [],
      1,
    ],
    [
      'a group with one child it cannot hold beside one it can is left out',
      [
        group('', [
          { name: '单位', rules: 1 },
          { name: '岗位', rules: 15, optionList: [{ name: 'a,b' }] },
        ]),
      ],
      [],
      1,
    ],
    [
      'a group without a value is sent without one, not as an empty list',
      [
        def({
          fieldId: 'G',
          name: '工作经历',
          rules: 99,
          value: null,
          children: [{ name: '单位', rules: 1 }],
        }),
      ],
      [['工作经历', null]],
      0,
    ],
    [
      'an unreadable group value is dropped and told',
      [group('{"a":1}', [{ name: '单位', rules: 1 }])],
      [['工作经历', '']],
      1,
    ],
    [
      'a group whose instance is no list is dropped and told',
      [group('[[], {"title":"单位","value":"杭州"}]', [{ name: '单位', rules: 1 }])],
      [['工作经历', '']],
      1,
    ],
    ['an empty group value stays empty', [group('', [{ name: '单位', rules: 1 }])], [['工作经历', '']], 0],
  ])('%s', (_what, defs, rows, faults) => {
    expect(holdableFields(defs).faults).toBe(faults);
    // The same definitions pass through `holdableFields` a second time here, so the rows would
    // come out wrong if the first call had altered them in place.
    expect(sentOf(defs)).toEqual(rows);
  });

  it.each([
    ['2', 2],
    ['30', 30],
    ['abc', 0],
    ['-3', 0],
    ['', 0],
  ])('a limitLength of "%s" allows %i', (limitLength, most) => {
    // Text that is no number, a negative number and an empty text all allow nothing. The empty
    // text does not fall back to the default of "2", which applies only when the key is absent.
    expect(lengthLimit({ limitLength })).toBe(most);
    // The definition holds no picture yet, so the number of free places equals the whole limit.
    expect(freePictureCount(def({ rules: 7, limitLength }))).toBe(most);
  });
});
