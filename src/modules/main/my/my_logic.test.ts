/*
 * Checks the mine tab's pure decisions as tables: plain numbers and small JSON records go in, and
 * the text, name or visibility shown comes out. No shell or controller is needed.
 */
import { MyIndexEntInfoModel } from '@/models/main/my_index_ent_info_model';
import { auditNumbersOf, displayNameOf, personAuditStatusText, showsPersonColumn } from './my_logic';

describe('personAuditStatusText', () => {
  // Status 4 is refused with sign 2 alone, while an unlisted status such as 3 or 21 is refused
  // with any sign but 1.
  it.each([
    [4, 2, '认证失败'],
    [4, 0, '未认证'],
    [4, 1, '未认证'],
    [1, 0, '认证审核中'],
    [1, 2, '认证审核中'],
    [2, 0, '已认证'],
    // An audit not yet read.
    [0, 0, ''],
    // Other states read as the verification pages read them: refused unless the sign is 1.
    [3, 2, '认证失败'],
    [21, 0, '认证失败'],
    [3, 1, '未认证'],
  ])('status %i, sign %i: %j', (status, sign, text) => {
    expect(personAuditStatusText(status, sign)).toBe(text);
  });
});

it('reads the audit numbers as 0 when missing or mistyped', () => {
  expect(auditNumbersOf({})).toEqual({ status: 0, sign: 0 });
  // The text '2' counts as the number 2; a missing field or a null record gives 0.
  expect(auditNumbersOf({ personAuditStatus: 2.0, personAuditSign: '2' })).toEqual({ status: 2, sign: 2 });
  expect(auditNumbersOf(null)).toEqual({ status: 0, sign: 0 });
});

describe('person column and name', () => {
  const index = (m: Record<string, unknown>) => MyIndexEntInfoModel.fromJson(m);
  // Both conditions must hold: an entID and a non-zero status.
  it.each([
    ['no enterprise', { entID: '' }, 2, false],
    ['audit not arrived', { entID: 'E1' }, 0, false],
    ['both present', { entID: 'E1' }, 1, true],
  ])('%s', (_label, m, status, shown) => {
    expect(showsPersonColumn(index(m), status)).toBe(shown);
  });

  it.each([
    [{ idCardName: '', personName: '张伟' }, '张伟'],
    [{ idCardName: '张伟伟', personName: '张伟' }, '张伟伟'],
  ])('%j shows %s', (m, name) => {
    expect(displayNameOf(index(m))).toBe(name);
  });
});
