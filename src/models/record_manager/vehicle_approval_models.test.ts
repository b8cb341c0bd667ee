/*
 * Checks the vehicle approval settings, the organisation tree and the duty records: defaults,
 * whole-number reading and round trips. The tree is read by a recursive, bounded walk of its own,
 * while the settings carry it as unparsed JSON text.
 */
import { AccessOrgSetModel, OrgSetModel, TransportTypeModel } from './vehicle_approval_models';
import { WorkListByDetailModel } from './work_list_by_detail_model';

describe('the approval settings and duty records', () => {
  it('read from an empty map, each takes its defaults', () => {
    expect(WorkListByDetailModel.read({})).toMatchObject({
      type: '1',
      workType: 1,
      filingFlag: 0,
      handleType: 0,
    });
    expect(AccessOrgSetModel.read({})).toMatchObject({
      isNeed: false,
      required: false,
      policeRequired: false,
      deviceFlag: 0,
      deviceStatus: 0,
      text: '',
    });
    expect(TransportTypeModel.read({})).toEqual({ transportTypeCode: '', transportTypeName: '' });
  });

  // Fractions are cut off, not rounded: 2.9 gives 2, where rounding would give 3.
  it('whole numbers keep their integer part', () => {
    expect(WorkListByDetailModel.read({ workType: 2.9, handleType: 3.2 })).toMatchObject({
      workType: 2,
      handleType: 3,
    });
  });

  it('a node with null children has none; nested children are read to depth; the record round-trips', () => {
    // `fromJson` wraps the node in a one-element list and takes the first result; null children
    // are no array, so the walk returns [].
    expect(OrgSetModel.fromJson({ label: '杭州市', value: '杭州市', children: null }).children).toEqual([]);
    // Each node spells out all four keys, leaf included, because `toJson` writes them all and the
    // comparison below expects the same shape.
    const deep = {
      label: '杭州市',
      value: '杭州市',
      reginCode: '330100',
      children: [
        {
          label: '西湖区',
          value: '西湖区',
          reginCode: '',
          children: [{ label: '转塘中队', value: '转塘中队', reginCode: '', children: [] }],
        },
      ],
    };
    const node = OrgSetModel.fromJson(deep);
    expect(node.children[0].children[0].value).toBe('转塘中队');
    expect(OrgSetModel.toJson(node)).toEqual(deep);
    const settings = AccessOrgSetModel.read({ isNeed: true, text: JSON.stringify([deep]), deviceFlag: 1 });
    expect(AccessOrgSetModel.read(AccessOrgSetModel.toJson(settings))).toEqual(settings);
    // Comparing arrays also fixes the key order, so reordering the model's fields fails this
    // check.
    expect(Object.keys(AccessOrgSetModel.toJson(settings))).toEqual([
      'isNeed',
      'required',
      'policeRequired',
      'text',
      'value',
      'accessPolice',
      'serviceName',
      'deviceFlag',
      'deviceType',
      'deviceStatus',
    ]);
    // A `workType` of 0 differs from the default 1, so losing the zero when writing would show up
    // as 1 after the second read.
    const duty = WorkListByDetailModel.read({ personName: '王建国', workType: 0, handleType: 6 });
    expect(WorkListByDetailModel.read(WorkListByDetailModel.toJson(duty))).toEqual(duty);
  });
});
