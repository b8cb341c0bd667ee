import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { TrajectorySettingUtil } from './util/trajectory_setting_util';

/** Three switches stored the moment they flip; every way out reports whether any differs from the start. */
export class TrajectorySettingController extends CommonController {
  isHindSpeed = false;
  isHindSpeedUp = false;
  isHindBadDrivingHabits = false;
  _initialHindSpeed = false;
  _initialHindSpeedUp = false;
  _initialHindBadDrivingHabits = false;
  private _left = false;

  override onInit(): void {
    super.onInit();
    // The system back reports the result too.
    this.guardBack(() => {
      this.settingPageBack();
      return false;
    });
  }

  override initParams(_args: JsonMap): void {
    this.isHindSpeed = this._initialHindSpeed = TrajectorySettingUtil.getIsHindSpeed();
    this.isHindSpeedUp = this._initialHindSpeedUp = TrajectorySettingUtil.getIsHindSpeedUp();
    this.isHindBadDrivingHabits = this._initialHindBadDrivingHabits =
      TrajectorySettingUtil.getIsHindBadDrivingHabits();
  }

  setHindSpeed(v: boolean): void {
    this.isHindSpeed = v;
    void TrajectorySettingUtil.saveIsHindSpeed(v);
  }

  setHindSpeedUp(v: boolean): void {
    this.isHindSpeedUp = v;
    void TrajectorySettingUtil.saveIsHindSpeedUp(v);
  }

  setHindBadDrivingHabits(v: boolean): void {
    this.isHindBadDrivingHabits = v;
    void TrajectorySettingUtil.saveIsHindBadDrivingHabits(v);
  }

  get isChanged(): boolean {
    return (
      this.isHindSpeed !== this._initialHindSpeed ||
      this.isHindSpeedUp !== this._initialHindSpeedUp ||
      this.isHindBadDrivingHabits !== this._initialHindBadDrivingHabits
    );
  }

  /** Leaves once with {"isChanged"}: the opener gets it, or the host when nothing can pop. */
  settingPageBack(): void {
    if (this._left || this.closed) return;
    this._left = true;
    this.pageBack({ result: { isChanged: this.isChanged } });
  }
}
