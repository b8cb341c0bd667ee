/*
 * Pins the rules of the real-name form with tables of cases. CARD and FORM together make a
 * submission that passes, and each row lays small patches over them, so it names only what
 * differs. The problem check, the choice of audit, the submitted parameters and the recognised end
 * date are each called directly, with no screen or request involved.
 */
import { IDCardModel } from '@/models/ocr/id_card_model';
import {
  generateAuditPersonParams,
  isExceptionVerify,
  type RealNameForm,
  realNameFormProblem,
  recognisedExpireDate,
} from './real_name_verify_rules';

/**
 * The slashes in Birth and the dots in ValidDate matter: the parameter test expects 1988-05-06 and
 * 2015-08-12 out of them. Name, number and the permanent end agree with FORM, so the unpatched
 * pair takes the normal audit.
 */
const CARD = IDCardModel.fromJson({
  Name: '王建国',
  Sex: '男',
  Nation: '汉',
  Birth: '1988/05/06',
  IdNum: '330602198805061234',
  Authority: '绍兴市公安局越城区分局',
  ValidDate: '2015.08.12-长期',
  remoteFrontImageSrc: 'https://oss/front.jpg',
  remoteBackImageSrc: 'https://oss/back.jpg',
});

/**
 * Face check with a live photo but no hand-held one, so patching verifyType to 2 alone is enough
 * to make the photo missing.
 */
const FORM: RealNameForm = {
  name: '王建国',
  idCardNumber: '330602198805061234',
  expireDate: '长期',
  verifyType: 1,
  remoteLiveImageUrl: 'https://oss/live.jpg',
  remoteHandIdCardImageUrl: '',
};

describe('the six checks, first failure first', () => {
  // Rows with several gaps prove the order: the fresh form lacks both pictures and the name, yet
  // only the portrait side is reported. The 17 and 18 character rows sit on either side of the
  // length limit.
  it.each<[string, Partial<IDCardModel>, Partial<RealNameForm>, string | undefined]>([
    ['a fresh form', { remoteFrontImageSrc: '', remoteBackImageSrc: '' }, { name: '' }, '请上传身份证人像面'],
    ['no emblem side', { remoteBackImageSrc: '' }, { name: '' }, '请上传身份证国徽面'],
    ['no name (the number is also missing)', {}, { name: '', idCardNumber: '' }, '请输入姓名'],
    ['no number', {}, { idCardNumber: '' }, '请输入身份证号'],
    ['17 characters', {}, { idCardNumber: '33060219880506123' }, '身份证号格式有误，请重新输入'],
    // Nothing else of the number is tested: any 18 characters the field lets through pass.
    ['18 characters that are no real number', {}, { idCardNumber: 'xyxyxyxyxyxyxyxyxy' }, undefined],
    ['no validity', {}, { expireDate: '' }, '请选择证件有效期'],
    ['the face check not done', {}, { remoteLiveImageUrl: '' }, '请用与身份证相同人的人脸进行比对'],
    [
      'the hand-held way without its photo, though a live photo exists',
      {},
      { verifyType: 2 },
      '请上传与身份证相同人的手持身份证照片',
    ],
    ['a name of blanks only', {}, { name: '  ' }, '请输入姓名'],
    ['everything there', {}, {}, undefined],
  ])('%s: %s', (_, card, form, problem) => {
    expect(realNameFormProblem({ ...CARD, ...card }, { ...FORM, ...form })).toBe(problem);
  });
});

describe('the exception rule', () => {
  // One difference is enough for true. The three-part validity gives false because it does not
  // split in two, so its end is never held against 2030-01-01; an empty ValidDate returns true
  // before any splitting.
  it.each<[string, Partial<IDCardModel>, Partial<RealNameForm>, boolean]>([
    ['face check, all as recognised: the normal audit', {}, {}, false],
    ['the portrait side never recognised', { Name: '' }, {}, true],
    ['the emblem side never recognised', { ValidDate: '' }, {}, true],
    ['a name typed differently by one character', {}, { name: '王建' }, true],
    // The name is sent trimmed, so a trailing blank is no difference.
    ['a trailing blank', {}, { name: '王建国 ' }, false],
    ['the number typed differently', {}, { idCardNumber: '33060219880506123X' }, true],
    ['a concrete end chosen for a permanent card', {}, { expireDate: '2035-08-12' }, true],
    [
      'a dated card left as recognised',
      { ValidDate: '2010.05.01-2030.05.01' },
      { expireDate: '2030-05-01' },
      false,
    ],
    [
      'a validity of three parts is not compared',
      { ValidDate: '2010-05-01-x' },
      { expireDate: '2030-01-01' },
      false,
    ],
    ['the hand-held photo, all as recognised', {}, { verifyType: 2, remoteHandIdCardImageUrl: 'h' }, true],
  ])('%s', (_, card, form, exception) => {
    expect(isExceptionVerify({ ...CARD, ...card }, { ...FORM, ...form })).toBe(exception);
  });
});

describe('the submitted parameters', () => {
  it('a permanent card, face check: the keys in order, both dates written for the server', () => {
    const params = generateAuditPersonParams(CARD, FORM, 'P10003');
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving an
    // assignment in the generator fails here.
    expect(Object.keys(params)).toEqual([
      'baseUserId',
      'handIdCardPic',
      'idCardFrontPic',
      'idCardBackPic',
      'name',
      'idCardNumber',
      'sex',
      'birthDay',
      'nation',
      'issuingAuthority',
      'idCardEffectiveDate',
      'idCardExpireDate',
    ]);
    expect(params).toMatchObject({
      baseUserId: 'P10003',
      handIdCardPic: 'https://oss/live.jpg',
      sex: 1,
      birthDay: '1988-05-06',
      idCardEffectiveDate: '2015-08-12',
      idCardExpireDate: '2999-01-01',
    });
  });

  // The fourth column is a subset that must match, the fifth the keys that must be missing.
  // "20150812" does not split, so the start is left out while the end still comes from the form.
  it.each<[string, Partial<IDCardModel>, Partial<RealNameForm>, Record<string, unknown>, string[]]>([
    ['"女" sends 2', { Sex: '女' }, {}, { sex: 2 }, []],
    [
      'an empty sex, birth, nation and authority send none',
      { Sex: '', Birth: '', Nation: '', Authority: '' },
      {},
      {},
      ['sex', 'birthDay', 'nation', 'issuingAuthority'],
    ],
    [
      'a validity without "-": no start, the end from the form',
      { ValidDate: '20150812' },
      { expireDate: '2030-01-01' },
      { idCardExpireDate: '2030-01-01' },
      ['idCardEffectiveDate'],
    ],
    [
      'the typed name and the hand-held photo go',
      {},
      { name: '王建', verifyType: 2, remoteHandIdCardImageUrl: 'https://oss/hand.jpg' },
      { name: '王建', handIdCardPic: 'https://oss/hand.jpg' },
      [],
    ],
  ])('%s', (_, card, form, present, absent) => {
    const params = generateAuditPersonParams({ ...CARD, ...card }, { ...FORM, ...form }, 'P1');
    expect(params).toMatchObject(present);
    // An empty expected object matches any parameters, so for the row of empty fields this loop is
    // the real check. A key present with the value undefined would fail too.
    for (const key of absent) expect(params).not.toHaveProperty(key);
  });
});

// Only exactly two parts give an end date: one part and three parts both yield undefined.
it.each([
  ['2010.05.01-2030.05.01', '2030-05-01'],
  ['2010.05.01-长期', '长期'],
  ['2010.05.01', undefined],
  ['a-b-c', undefined],
])('the recognised validity %j shows as %j', (validDate, shown) => {
  expect(recognisedExpireDate(validDate)).toBe(shown);
});
