// The sweep's judge of a field's value against its rule, on the values the faults it hunts produce,
// and its host's answers, read as the app reads them.
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { HostMethods, readFaceVerifyReply } from '@/common/host/host_methods';
import { hostGivesPictures } from './typed_value_steps';
import { DIGITS_RULE, judge, TEXT_RULE, TYPED } from './typed_value_sweep';

describe('the typed-value judge', () => {
  it.each([
    // The text as the rule keeps it, sent trimmed: kept whole.
    ['kept whole', TEXT_RULE, TEXT_RULE.keeps(TYPED), 'whole'],
    // A field of twenty characters keeps the first twenty: a cut, not a change.
    ['a length limit', TEXT_RULE, [...TEXT_RULE.keeps(TYPED)].slice(0, 20).join(''), 'cut'],
    // The old filter's "限速13km/h，车厢34米": symbols dropped in the middle are no cut.
    ['symbols dropped', TEXT_RULE, '限速13km/h，车厢34米，检查登记， 项目，温度5', 'no'],
    // "时间<tab>内容" read "时间内容": a tab dropped, not turned into a blank.
    ['a tab dropped', TEXT_RULE, TEXT_RULE.keeps(TYPED).replace(' 结束', '结束'), 'no'],
    // A phone field shows its digits in groups of 3-4-4.
    ['a phone field groups its digits', DIGITS_RULE, '133 45', 'whole'],
    // A number field that lost the minus of "−5" or took a letter is no digits of the text.
    ['a letter in a number', DIGITS_RULE, '1334k5', 'no'],
    // An auto-fill that replaced what was typed.
    ['a value of its own', TEXT_RULE, '杭州岚途物流有限公司', 'no'],
  ] as const)('%s', (_case, rule, value, kept) => {
    expect(judge(rule, value).kept).toBe(kept);
  });
});

describe("the sweep's host", () => {
  // A reply the app's readers cannot take would leave a screen silently unreached.
  it.each([
    ['idCardScan', 1],
    ['driverLicenseScan', 2],
    ['vehicleLicenseScan', 1],
  ] as const)('answers %s with a picture of side %i that the app reads as scanned', async (name, side) => {
    const host = new FakeHostChannel();
    hostGivesPictures(host);
    const reply = HostMethods[name].read(await host.invokeMethod(name, { ocrCardType: side }));
    expect(reply.kind).toBe('recognised');
    const card = reply.kind === 'recognised' ? reply.card : {};
    expect(card[side === 1 ? 'frontImageSrc' : 'backImageSrc']).not.toBe('');
  });

  it('matches a face check', async () => {
    const host = new FakeHostChannel();
    hostGivesPictures(host);
    const reply = HostMethods.faceVerify.read(await host.invokeMethod('faceVerify', {}));
    expect(readFaceVerifyReply(reply)).toEqual({ kind: 'matched' });
  });
});
