/*
 * Holds the state of the new-fleet form and turns it into one save request. The page writes the
 * name as it is typed, while the parent and the captains come back from picker pages and are
 * replaced as a whole. Submitting checks the name first, then the parent, and sends only when both
 * are there. A successful answer shows a toast, announces the new fleet on the event bus and
 * closes the page.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import type { EntPersonModel } from '@/models/ent_person/ent_person_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { CommonUtils } from '@/utils/common_utils';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import { isBlankText, trimBlanks } from '@/utils/text_checks';

const FOCUS_DELAY_MS = 560;
export const MAX_CAPTAINS = 5;

/** A new fleet: a required name, the parent fleet (from the fleet picker) and up to 5 captains. */
export class AddFleetController extends CommonController {
  parent: CarRanksVO = CarRanksVO.read({});
  captains: EntPersonModel[] = [];
  fleetName = '';
  /** Grows when the name field should take the focus. */
  focusRequest = 0;

  /**
   * The caller may hand over a parent fleet as a map; with anything else the default parent stays
   * until one is picked.
   */
  override initParams(args: JsonMap): void {
    const given = isMap(args.carRanksVO) ? CarRanksVO.fromJson(args.carRanksVO) : undefined;
    if (given) this.parent = given;
    this.later(FOCUS_DELAY_MS, () => {
      this.focusRequest += 1;
    });
  }

  /** What the row "上级车队" shows: "请选择" for none (and for the placeholder guid "parent"). */
  get parentText(): string {
    return this.parent.carRanksName === '' || this.parent.guid === 'parent' ? '' : this.parent.carRanksName;
  }

  /**
   * Names are joined with ";" for display only. The request joins the ids of the same list with
   * ",", so both follow the order of the captains.
   */
  get captainText(): string {
    return this.captains.map((p) => p.personName).join(';');
  }

  onNameChanged(text: string): void {
    this.fleetName = text;
  }

  async onClickSelectedFleet(): Promise<void> {
    const picked = await AppRouterTool.goToSelectFleetPage();
    const fleet = picked === undefined ? undefined : CarRanksVO.fromJson(picked);
    if (fleet) this.parent = fleet;
  }

  async onClickSetCarCaptain(): Promise<void> {
    // The picker gets a copy of the list, so ticking there cannot change the captains on show.
    const chosen = await AppRouterTool.goToMultipleSelectEntPerson({
      title: '选择车队长',
      checkedEntPersonList: [...this.captains],
      maxCheckedNum: MAX_CAPTAINS,
    });
    // An empty array is truthy, so a choice of nobody clears the captains, while no answer at all
    // keeps them.
    if (chosen) this.captains = [...chosen];
  }

  onClickSubmit(): Promise<unknown> {
    if (isBlankText(this.fleetName)) {
      CommonUtils.showToast('请输入车队名称');
      return Promise.resolve();
    }
    // Without a parent the server would get parentId "": nothing to hang the fleet under.
    if (this.parent.guid === '') {
      CommonUtils.showToast('请选择上级车队');
      return Promise.resolve();
    }
    return this._addOrUpCarRanks();
  }

  _addOrUpCarRanks(): Promise<unknown> {
    // The key "submit" is the one the page asks about with isBusy to disable its button, so the
    // two must stay the same.
    return this.once(async () => {
      const answer = await quietly(
        vehicle_details_api.newAddOrUpCarRanks(
          {
            parentId: this.parent.guid,
            carRanksName: trimBlanks(this.fleetName),
            carCaptain: this.captains.map((p) => p.personId).join(','),
            carRanksType: 1,
          },
          true,
        ),
      );
      // No answer means the request did not succeed: the page stays open with everything entered
      // still in place.
      if (answer === undefined) return;
      CommonUtils.showToast('操作成功');
      this.sendEvent(BusEvents.addFleet);
      this.popPage();
    }, 'submit');
  }
}
