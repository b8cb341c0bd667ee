/*
 * Pins the JSON shape of two strict records: a row is read with keys the record does not keep, and
 * the test checks what is written back.
 */
import { DictTypeModel, EntFilingModel } from './ent_filing_model';

describe('the filed enterprise and the dictionary entry', () => {
  it('a filed enterprise writes its twelve keys in order, whatever else its row carried', () => {
    const row = EntFilingModel.read({
      entId: 'E1',
      entName: '甲',
      select: true,
      joinDate: 20261229,
      extra: {},
    });
    // Comparing the key list as an array checks its order too, so moving a field in the model
    // fails here.
    expect(Object.keys(EntFilingModel.toJson(row))).toEqual([
      'entId',
      'icon',
      'entName',
      'relationId',
      'count',
      'carCount',
      'select',
      'memberFlag',
      'auditStatus',
      'belongMember',
      'memberId',
      'memberShipState',
    ]);
    expect(EntFilingModel.read(EntFilingModel.toJson(row))).toEqual(row);
  });

  it('a dictionary entry has its four keys; keys of other dictionaries never make it unreadable', () => {
    const entry = DictTypeModel.read({
      dictType: 'baqylx',
      code: 'T01',
      name: '普通',
      dictCode: 7,
      dictName: null,
    });
    // The row has no `value`, so the empty text default is written.
    expect(DictTypeModel.toJson(entry)).toEqual({ dictType: 'baqylx', code: 'T01', name: '普通', value: '' });
  });
});
