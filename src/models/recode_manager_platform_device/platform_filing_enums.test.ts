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
  it.each([
    // an exact value wins over one that merely ends with it
    [SearchEntranceType.findByValue('3'), SearchEntranceType.serviceTransaction],
    [SearchEntranceType.findByValue('13'), SearchEntranceType.platformDeviceTransaction],
    [SearchEntranceType.findByValue('10'), SearchEntranceType.platformApply],
    // "0" is the end of "10", but no member's value; it never resolves to "10"
    [SearchEntranceType.findByValue('0'), SearchEntranceType.platformApply],
    [FilingListEntranceType.findByValue('0'), FilingListEntranceType.unKnow],
    [AuthorizationState.findByValue('0'), AuthorizationState.unKnow],
    // a short code names the member whose value ends with it
    [JoinTransactionType.of('1'), JoinTransactionType.platformService],
    // every value ends with the empty text: the first member, whatever the default
    [SearchEntranceType.findByValue(''), SearchEntranceType.serviceApply],
    [JoinApplyListType.findByValue(''), JoinApplyListType.platformApprove],
    [JoinTransactionType.of(''), JoinTransactionType.platformService],
    // no value, null, a value of another kind: the default
    [SearchEntranceType.findByValue(null), SearchEntranceType.serviceApply],
    [JoinTransactionType.of(true), JoinTransactionType.service],
    [JoinApplyListType.findByValue(undefined), JoinApplyListType.serviceApply],
    [JoinApplyListType.findByValue('5'), JoinApplyListType.serviceApply],
    [JoinApplyListType.findByValue('2'), JoinApplyListType.platformDeviceApprove],
    [AuthorizationState.findByValue('1'), AuthorizationState.unKnow],
    [AuthorizationState.findByValue('2'), AuthorizationState.stateRefuse],
    [JoinTransactionType.of('9'), JoinTransactionType.service],
    [SelectPlatformType.of('null'), SelectPlatformType.serviceJoinPlatform],
  ])('#%# finds the right member', (found, expected) => {
    expect(found).toBe(expected);
  });

  it.each([
    [4, ServicePlatformDetailsType.platformLookApply],
    ['4', ServicePlatformDetailsType.platformLookApply],
    ['4.0', ServicePlatformDetailsType.platformLookApply],
    [7, ServicePlatformDetailsType.detailsApply],
    ['abc', ServicePlatformDetailsType.detailsApply],
    [null, ServicePlatformDetailsType.detailsApply],
    ['5', ServicePlatformDetailsType.platformLookMove],
  ])('details mode of %s', (value, expected) => {
    expect(ServicePlatformDetailsType.findByValue(value)).toBe(expected);
  });
});

describe('records', () => {
  it('read their defaults from an empty map and numbers sent as fractions', () => {
    expect(ServiceApplyListModel.read({})).toMatchObject({ applyId: '', status: 0, applyType: 1 });
    expect(ServiceApplyListModel.read({ status: 2.0 }).status).toBe(2);
    expect(ServiceProviderStatisticsModel.read({ entCount: null })).toMatchObject({
      entCount: '0',
      deviceCount: '0',
    });
    const d = PlatformApplyDetailsModel.read({});
    expect(d.baseInfo).toBeUndefined();
    expect(d.moveList).toEqual([]);
    expect(d.applyType).toBe(1);
  });
});
