/*
 * Tests the form's pure rules without a page or a controller: which check speaks first, where the
 * add slot stands, and which fields the request body holds. The check and body cases start from a
 * form that passes and change just the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { DemandType } from '@/models/channel_agency/demand_vocabulary';
import {
  ADD_SLOT,
  type DemandForm,
  firstProblem,
  generateAddDemandOrderParams,
  pickLimit,
  withoutPicture,
  withPictures,
} from './add_demand_order_rules';

/**
 * `patch` is spread last and so wins over the defaults; without one, all checks pass.
 */
const form = (patch: Partial<DemandForm> = {}): DemandForm => ({
  isChannelAgency: '1',
  demandOrderName: '导出',
  belongEntId: 'C1',
  belongEntName: '客户甲',
  demandType: DemandType.newFunction,
  demandModular: '',
  demandDescribe: '描述',
  pictureList: [ADD_SLOT],
  ...patch,
});
/**
 * The addresses are numbered from 0, so a lost or moved picture shows up in the comparison.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.example.cn/p${i}.jpg`);

// The third row lacks both name and owner and expects the name's message, which fixes the order of
// the checks.
describe('the add form checks', () => {
  it.each([
    [{ demandOrderName: '' }, '请输入工单名称'],
    [{ demandOrderName: '   ' }, '请输入工单名称'],
    [{ demandOrderName: '', belongEntId: '' }, '请输入工单名称'],
    [{ belongEntId: '' }, '请选择工单所属'],
    [{ belongEntId: '', isChannelAgency: '0' }, ''],
    [{ demandType: DemandType.unknown }, '请选择工单类型'],
    [{ demandDescribe: '' }, '请输入需求描述'],
    [{}, ''],
  ])('%j gives %j', (patch, message) => {
    expect(firstProblem(form(patch))).toBe(message);
  });
});

describe('the picture slot', () => {
  it.each([
    [0, 5, true],
    [1, 4, true],
    [3, 2, true],
    [4, 1, true],
    [5, 0, false],
  ])('%d pictures: ask for %d more, add slot %s', (n, more, slot) => {
    // The list is built by hand, so `pickLimit` is tested apart from `withPictures`.
    const list = n < 5 ? [...pics(n), ADD_SLOT] : pics(5);
    expect(pickLimit(list)).toBe(more);
    expect(list.at(-1) === ADD_SLOT).toBe(slot);
  });

  it('adds before the slot, drops the slot at five, and a deletion brings it back', () => {
    const four = withPictures([ADD_SLOT], pics(4));
    expect(four).toEqual([...pics(4), ADD_SLOT]);
    // Four held and two offered make six; the cut at five keeps x, drops y and leaves no room for
    // a slot.
    const five = withPictures(four, ['https://oss.example.cn/x.jpg', 'https://oss.example.cn/y.jpg']);
    expect(five).toEqual([...pics(4), 'https://oss.example.cn/x.jpg']);
    // Without p0 four pictures remain, so the slot is back at the end.
    expect(withoutPicture(five, 0)).toEqual([...pics(4).slice(1), 'https://oss.example.cn/x.jpg', ADD_SLOT]);
  });
});

describe('the add body', () => {
  it('a customer of the agent, with module and two pictures', () => {
    const body = generateAddDemandOrderParams(
      form({ demandModular: '运输业务/运单管理', pictureList: [...pics(2), ADD_SLOT] }),
      'E1001',
      '杭州岚途物流有限公司',
    );
    expect(body).toEqual({
      entId: 'E1001',
      demandOrderName: '导出',
      belongEntId: 'C1',
      belongEntName: '客户甲',
      demandType: 2,
      demandDescribe: '描述',
      demandModular: '运输业务/运单管理',
      pictureUrl: pics(2).join(','),
    });
    // `toEqual` does not look at the order of keys, so that is compared separately.
    expect(Object.keys(body)).toEqual([
      'entId',
      'demandOrderName',
      'belongEntId',
      'belongEntName',
      'demandType',
      'demandDescribe',
      'demandModular',
      'pictureUrl',
    ]);
  });

  // The form's owner id is empty, so the expected id can come just from the arguments.
  it('"自己" or an ordinary enterprise: its own id and name, no module, no pictures', () => {
    const body = generateAddDemandOrderParams(
      form({ isChannelAgency: '0', belongEntId: '' }),
      'E1001',
      '岚途',
    );
    expect(body).toEqual({
      entId: 'E1001',
      demandOrderName: '导出',
      belongEntId: 'E1001',
      belongEntName: '岚途',
      demandType: 2,
      demandDescribe: '描述',
    });
  });
});
