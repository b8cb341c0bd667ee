/*
 * Fits GroupFormBase to post groups by giving it the record type, the field that holds the name,
 * the service calls and the event to send.
 */
import { BusEvents } from '@/common/bus_events';
import { BusinessJobModel } from '@/models/member/business_job_model';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import type { FamilyEvent } from '../../family/family_logic';
import { type GroupFormApi, GroupFormBase } from '../../family/group_form_base';

/** "/AddPostGroupPage": a post group created, or renamed, enabled, disabled or deleted. */
export class AddPostGroupController extends GroupFormBase<BusinessJobModel> {
  readonly side = 'post';
  readonly what = '岗位组';
  groupModel: BusinessJobModel = BusinessJobModel.fromJson({});
  /**
   * The functions are passed uncalled; the base decides when one runs and with what.
   */
  protected readonly _api: GroupFormApi = {
    add: dorvast_service.addPositionGroup,
    edit: dorvast_service.editPositionGroup,
    del: dorvast_service.delPositionGroup,
    enable: dorvast_service.enablePositionGroup,
  };

  protected _blankGroup(): BusinessJobModel {
    return BusinessJobModel.fromJson({});
  }

  get heldName(): string {
    return this.groupModel.positionGroupName;
  }

  /**
   * Not updatePost: a changed group and a changed post are told as separate events.
   */
  protected get _event(): FamilyEvent {
    return BusEvents.updatePostGroup;
  }
}
