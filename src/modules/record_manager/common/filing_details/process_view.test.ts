/*
 * Checks the rules behind the process card without rendering it: raw persons go through
 * ProcessModel.read into nodeLine, whose title, waiting flag and approver text are compared, while
 * approverLabel and linePlace are called directly.
 */
import { ApplyType } from '@/models/record_manager/filing_enums';
import { ProcessModel, ProcessPersonModel } from '@/models/record_manager/filing_process_model';
import { approverLabel, linePlace, nodeLine } from './process_view';

const node = (person: Record<string, unknown>[]) => ProcessModel.read({ nodeType: 2, person });

describe('the process card rows', () => {
  it.each([
    // persons of a later node, title, waiting, approver text
    [[{ status: 0, name: '张伟', entName: '协会' }], '待审核', true, '协会(张伟)'],
    [
      [
        { status: 3, name: '张伟' },
        { status: 3, entName: '分会' },
      ],
      '待审核',
      true,
      '张伟、分会',
    ],
    [[{ status: 1, name: '李娜', operateTime: '2024-03-01 10:00:00' }], '已同意', false, '李娜'],
    [[{ status: 4, name: '孙立' }], '未知', false, '孙立'],
    [[], '未知', false, ''],
  ])('%j reads %s', (persons, title, waiting, approvers) => {
    // Index 1 makes it a later node, titled by its first person's status: 0 and 3 both read 待审核,
    // and no persons give 未知.
    const line = nodeLine(node(persons), 1, ApplyType.join);
    expect(line).toMatchObject({ title, waiting, approvers });
  });

  it('the first node is the application, never in the waiting colours', () => {
    // Status 3 would be waiting at index 1; index 0 takes its title from the apply type instead.
    const line = nodeLine(node([{ status: 3, name: '朱磊' }]), 0, ApplyType.quit);
    expect(line).toMatchObject({ title: '发起申请(申请退出)', waiting: false });
  });

  it('labels and timeline places', () => {
    expect(approverLabel(ProcessPersonModel.read({}))).toBe('');
    expect([0].map((i) => linePlace(i, 1))).toEqual(['only']);
    expect([0, 1, 2].map((i) => linePlace(i, 3))).toEqual(['first', 'middle', 'last']);
  });
});
