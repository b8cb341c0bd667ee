/*
 * Fixes how the strict workbench records handle defaults, null, fractions and values of the wrong
 * kind, and how a permission code finds its enumeration member. `read` and `fromJson` accept the
 * same input but fail differently: the first throws `JsonShapeError`, the second gives undefined.
 * Failures climb from a child to the record that holds it, which the group and list cases follow
 * through several levels.
 */
import { JsonShapeError } from '@/models/json_readers';
import { AllApplyGroupModel } from './all_apply_group_model';
import { AllApplyListModel } from './all_apply_list_model';
import { AllApplyModel } from './all_apply_model';
import { ApplyGroupDetailsModel } from './apply_group_details_model';
import { CodePermissionType } from './code_permission_type';

describe('AllApplyModel', () => {
  it('reads an empty map as the blank record: an application, added by the server, not marked', () => {
    const m = AllApplyModel.read({});
    // The default `applicationType` of 2 is what keeps a blank record from being a folder, since
    // `isFolder` accepts 1 alone.
    expect(m).toMatchObject({
      guid: '',
      name: '',
      applicationType: 2,
      addType: 1,
      isAdd: 0,
      isExpand: false,
    });
    expect(m.childrenWorkbenchVoList).toEqual([]);
    expect(AllApplyModel.isFolder(m)).toBe(false);
  });

  it('reads null like a missing key and cuts reals toward zero', () => {
    // The cut does not round: an `addType` of 2.9 becomes 2, not 3.
    const m = AllApplyModel.read({ name: null, applicationType: 1.0, addType: 2.9, isAdd: 1.0 });
    expect(m).toMatchObject({ name: '', applicationType: 1, addType: 2, isAdd: 1 });
    expect(AllApplyModel.isFolder(m)).toBe(true);
  });

  // Each row has a single fault. The last one is a text that contains JSON; the strict record does
  // not parse it and refuses it like any other non-object.
  it.each([
    ['a text under an integer key', { applicationType: '1' }],
    ['a number under a text key', { guid: 42 }],
    ['a map under a list key', { childrenWorkbenchVoList: {} }],
    ['a bad child', { childrenWorkbenchVoList: [{ name: 7 }] }],
    ['a text under the boolean key', { isExpand: 'true' }],
    ['no object at all', '{}'],
  ])('cannot read %s', (_case, json) => {
    expect(AllApplyModel.fromJson(json)).toBeUndefined();
    expect(() => AllApplyModel.read(json)).toThrow(JsonShapeError);
  });

  it('gives back every field, the folder children included, after toJson and fromJson', () => {
    const folder = AllApplyModel.read({
      guid: 'f1',
      targetId: 't1',
      name: '安全',
      type: 'folder',
      code: '',
      logo: 'https://img.example/f.png',
      auditType: '3',
      url: 'corvessa://pelisade.app/feature/native/launch?nativeName=findDriver',
      openType: '1',
      menuId: 'm1',
      applicationType: 1,
      applyDescribe: '说明',
      auditJson: '{}',
      addType: 2,
      childrenWorkbenchVoList: [{ guid: 'a1', name: '安全码', code: 'Y6' }],
      childrenApplyList: [{ guid: 'c1' }],
      menuList: [{ guid: 'n1' }],
      isExpand: true,
      isAdd: 1,
    });
    // Going through JSON text proves that the written form holds plain JSON values. The result is
    // compared with the record, not the literal, because reading has filled the children's missing
    // fields.
    const again = AllApplyModel.fromJson(JSON.parse(JSON.stringify(AllApplyModel.toJson(folder))));
    expect(again).toEqual(folder);
  });
});

describe('group and list records', () => {
  it('default the group source to 1 and read nested applications', () => {
    const g = AllApplyGroupModel.read({ guid: 'g', applyList: [{ guid: 'a' }] });
    expect(g).toMatchObject({ isDefault: 0, applySource: 1 });
    expect(g.applyList[0].guid).toBe('a');
  });

  it('make a whole answer unreadable when one application is', () => {
    // The text '1' spoils the second application, which spoils its group and then the answer; the
    // readable application "a" is not kept.
    expect(
      AllApplyListModel.fromJson({ groupList: [{ applyList: [{ guid: 'a' }, { applicationType: '1' }] }] }),
    ).toBeUndefined();
  });

  it('refuse group details without a group head object', () => {
    // The empty `list` is fine; the missing head alone causes the refusal. An empty head object is
    // enough, and its `applySource` then defaults to 1.
    expect(ApplyGroupDetailsModel.fromJson({ list: [] })).toBeUndefined();
    expect(ApplyGroupDetailsModel.read({ workBenchGroupVo: {} }).workBenchGroupVo.applySource).toBe(1);
  });
});

describe('CodePermissionType.of', () => {
  // Both '7', which no member carries, and the empty text fall back to `noPermission`.
  it.each([
    ['3', CodePermissionType.realNameAndEnt],
    ['1', CodePermissionType.realName],
    ['7', CodePermissionType.noPermission],
    ['', CodePermissionType.noPermission],
  ])('%j', (value, type) => {
    expect(CodePermissionType.of(value)).toBe(type);
  });
});
