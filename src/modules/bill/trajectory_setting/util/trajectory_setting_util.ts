// The track display choices, kept on the phone in the store "TrajectorySettingUtil".
import { KvStore } from '@/utils/kv_store';

const STORE = 'TrajectorySettingUtil';
/**
 * Looked up at each call, so importing this module opens no store.
 */
const store = () => KvStore.namespace(STORE);

/**
 * The getters answer synchronously, while the savers return the write's promise. Getter and saver
 * must use the same key string, and renaming a key abandons the choice stored under it.
 */
export const TrajectorySettingUtil = {
  getIsHindSpeed: (): boolean => store().getBool('isHindSpeed'),
  getIsHindSpeedUp: (): boolean => store().getBool('isHindSpeedUp'),
  getIsHindBadDrivingHabits: (): boolean => store().getBool('isHindBadDrivingHabits'),
  saveIsHindSpeed: (v: boolean): Promise<void> => store().setBool('isHindSpeed', v),
  saveIsHindSpeedUp: (v: boolean): Promise<void> => store().setBool('isHindSpeedUp', v),
  saveIsHindBadDrivingHabits: (v: boolean): Promise<void> => store().setBool('isHindBadDrivingHabits', v),
};
