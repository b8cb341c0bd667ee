/*
 * Checks how wire values are turned into enumeration members and how filing records fill their
 * defaults. The text enumerations try an exact value first, then a member whose value ends with
 * the given text, and otherwise take the default. The details mode is looked up by number instead.
 * Both lookups always answer with a member in these cases, so an unknown code shows up as the
 * default and not as an error.
 */
import { describe, expect, it } from 'vitest';
import { PlatformApplyDetailsModel } from '../record_manager/platform_apply_details_model';
import { JoinTransactionType, SelectPlatformType } from './enumeration_stayus';
import {
  AuthorizationState,
  FilingListEntranceType,
  JoinApplyListType,
  SearchEntranceType,
  ServicePlatformDetailsType,
} from './platform_filing_enums';
import { ServiceApplyListModel, ServiceProviderStatisticsModel } from './platform_filing_models';

describe('lookups by value', () => {
  // Declaration order matters for the empty text: JoinTransactionType answers platformService, its
  // first member, although its default is service. Null and "9" match no value and do give
  // service. Each lookup runs while this table is built, before the first test starts.
  it.each([
    // an exact value wins over one that merely ends with it
    [SearchEntranceType.of('3'), SearchEntranceType.serviceTransaction],
    [SearchEntranceType.of('13'), SearchEntranceType.platformDeviceTransaction],
    [SearchEntranceType.of('10'), SearchEntranceType.platformApply],
    // "0" is the end of "10", but no member's value; it never resolves to "10"
    [SearchEntranceType.of('0'), SearchEntranceType.platformApply],
    [FilingListEntranceType.of('0'), FilingListEntranceType.unKnow],
    [AuthorizationState.of('0'), AuthorizationState.unKnow],
    // a short code names the member whose value ends with it
    [JoinTransactionType.of('1'), JoinTransactionType.platformService],
    // every value ends with the empty text: the first member, whatever the default
    [SearchEntranceType.of(''), SearchEntranceType.serviceApply],
    [JoinApplyListType.of(''), JoinApplyListType.platformApprove],
    [JoinTransactionType.of(''), JoinTransactionType.platformService],
    // no value, null, a value of another kind: the default
    [SearchEntranceType.of(null), SearchEntranceType.serviceApply],
    [JoinTransactionType.of(true), JoinTransactionType.service],
    [JoinApplyListType.of(undefined), JoinApplyListType.serviceApply],
    [JoinApplyListType.of('5'), JoinApplyListType.serviceApply],
    [JoinApplyListType.of('2'), JoinApplyListType.platformDeviceApprove],
    [AuthorizationState.of('1'), AuthorizationState.unKnow],
    [AuthorizationState.of('2'), AuthorizationState.stateRefuse],
    [JoinTransactionType.of('9'), JoinTransactionType.service],
    [SelectPlatformType.of('null'), SelectPlatformType.serviceJoinPlatform],
  ])('#%# finds the right member', (found, expected) => {
    // Identity is compared, not content, so a lookup must return the shared member itself and
    // never a copy.
    expect(found).toBe(expected);
  });

  // The number 4 and the texts "4" and "4.0" reach the same member, which a plain text comparison
  // would not allow. An unlisted number such as 7, a text that is no number, and null all end at
  // detailsApply.
  it.each([
    [4, ServicePlatformDetailsType.platformLookApply],
    ['4', ServicePlatformDetailsType.platformLookApply],
    ['4.0', ServicePlatformDetailsType.platformLookApply],
    [7, ServicePlatformDetailsType.detailsApply],
    ['abc', ServicePlatformDetailsType.detailsApply],
    [null, ServicePlatformDetailsType.detailsApply],
    ['5', ServicePlatformDetailsType.platformLookMove],
  ])('details mode of %s', (value, expected) => {
    expect(ServicePlatformDetailsType.of(value)).toBe(expected);
  });
});

describe('records', () => {
  it('read their defaults from an empty map and numbers sent as fractions', () => {
    expect(ServiceApplyListModel.read({})).toMatchObject({ applyId: '', status: 0, applyType: 1 });
    expect(ServiceApplyListModel.read({ status: 2.0 }).status).toBe(2);
    // These counts are texts, so their default is "0" and not the number 0; null takes it just
    // like a missing key.
    expect(ServiceProviderStatisticsModel.read({ entCount: null })).toMatchObject({
      entCount: '0',
      deviceCount: '0',
    });
    const d = PlatformApplyDetailsModel.read({});
    // A missing nested record stays undefined while a missing list becomes empty, so baseInfo
    // needs a check before use and moveList does not.
    expect(d.baseInfo).toBeUndefined();
    expect(d.moveList).toEqual([]);
    expect(d.applyType).toBe(1);
  });
});
