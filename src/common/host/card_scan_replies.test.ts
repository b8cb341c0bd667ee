/*
 * Checks how raw host replies to card scans and face checks turn into an outcome with a `kind`.
 * The scan cases go through the `read` function of a `HostMethods` entry, so no channel is set up
 * and no call is sent. The face-check cases call `readFaceVerifyReply` directly, with a map or
 * undefined, because its table entry returns just that.
 */
import { HostChannelError } from './host_channel';
import { HostMethods, readFaceVerifyReply } from './host_methods';

describe('the replies of the card scans', () => {
  // The first match in a fixed order wins: { isCancel: false, isSuc: true } is cancelled because
  // the presence of "isCancel" is tested before "isSuc", and its value is not looked at.
  it.each<[string, unknown, unknown]>([
    ['no reply', null, { kind: 'nothing' }],
    ['"isCancel" with "isSuc" true: cancelled', { isCancel: false, isSuc: true }, { kind: 'cancelled' }],
    ['no "isSuc"', { idCardInfo: '{}' }, { kind: 'nothing' }],
    ['"isSuc" false', { isSuc: false, message: '识别失败' }, { kind: 'failed', message: '识别失败' }],
    ['"isSuc" false without a message', { isSuc: false }, { kind: 'failed', message: '' }],
    [
      '"isSuc" as text counts as failed',
      { isSuc: 'true', idCardInfo: '{}' },
      { kind: 'failed', message: '' },
    ],
    [
      'recognised',
      { isSuc: true, idCardInfo: '{"Name":"张伟"}' },
      { kind: 'recognised', card: { Name: '张伟' } },
    ],
    ['a card text that is no object', { isSuc: true, idCardInfo: '"x"' }, { kind: 'unreadable' }],
    [
      'a card given as an object, not a text',
      { isSuc: true, idCardInfo: { Name: 'x' } },
      { kind: 'unreadable' },
    ],
    ["another scan's key", { isSuc: true, driverLicenseCardInfo: '{}' }, { kind: 'unreadable' }],
  ])('%s', (_, reply, outcome) => {
    expect(HostMethods.idCardScan.read(reply)).toEqual(outcome);
  });

  it('each scan reads its own key', () => {
    expect(
      HostMethods.driverLicenseScan.read({ isSuc: true, driverLicenseCardInfo: '{"name":"a"}' }),
    ).toEqual({
      kind: 'recognised',
      card: { name: 'a' },
    });
    // An empty object still counts as a recognised card: the reader does not check which fields it
    // holds.
    expect(HostMethods.vehicleLicenseScan.read({ isSuc: true, vehicleLicenseCardInfo: '{}' })).toEqual({
      kind: 'recognised',
      card: {},
    });
  });

  // `read` throws synchronously, so it is wrapped in a function for `toThrow` to catch.
  it('a reply that is no map fails the call as a bad reply', () => {
    expect(() => HostMethods.idCardScan.read('ok')).toThrow(HostChannelError);
  });

  it('the scans wait on the person, without a time-out', () => {
    expect(
      [HostMethods.idCardScan, HostMethods.driverLicenseScan, HostMethods.vehicleLicenseScan].map(
        (m) => m.wait,
      ),
    ).toEqual(['person', 'person', 'person']);
  });
});

// The failure text comes from "errorMsg" here, while the scans take it from "message".
it.each<[string, Record<string, unknown> | undefined, unknown]>([
  ['no reply', undefined, { kind: 'nothing' }],
  ['"isCancel"', { isCancel: 0 }, { kind: 'cancelled' }],
  ['no "isSuc"', {}, { kind: 'nothing' }],
  ['matched', { isSuc: true }, { kind: 'matched' }],
  ['failed, with the host text', { isSuc: false, errorMsg: '非本人' }, { kind: 'failed', message: '非本人' }],
])('a face-check reply: %s', (_, reply, outcome) => {
  expect(readFaceVerifyReply(reply)).toEqual(outcome);
});
