/*
 * Loads the point file of one saved trajectory and draws it on the map. The trajectory arrives in
 * initParams and the map later in onMapCreated, which starts the fetch; the content is then
 * checked point by point and drawn. An empty address skips the fetch, and the screen shows a toast
 * and pops itself. A refused address, a failed request and a malformed file share that toast but
 * leave the screen open.
 */
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { storageFileAddress } from '@/common/object_storage';
import type { JsonMap } from '@/models/json_readers';
import { LineTrajectoryListModel } from '@/models/line_manage/line_trajectory_list_model';
import { LineTrajectoryGpsModel } from '@/models/waybill/car_gps_model';
import { apis } from '@/utils/apis';
import { CommonUtils } from '@/utils/common_utils';
import { positionAt } from '@/utils/map/coordinate_transform';
import type { MapViewHandle, PlainPosition } from '@/views/map/map_types';
import { drawTrack, FIT_INSETS, placeMarkers } from '../util/line_map_drawing';

export const BAD_TRACK_TEXT = '轨迹信息异常';

/** The points of a track file: a list of point objects, or undefined for anything else. */
export function trackPointsOf(content: unknown): PlainPosition[] | undefined {
  if (!Array.isArray(content)) return undefined;
  const out: PlainPosition[] = [];
  for (const item of content) {
    const p = LineTrajectoryGpsModel.fromJson(item);
    // One unreadable item rejects the whole file, while a readable one with an impossible
    // position, such as latitude 390.25, is merely skipped.
    if (!p) return undefined;
    // A point that is no position is left out of the drawing and the frame.
    const at = positionAt(p.latitude, p.longitude);
    if (at) out.push(at);
  }
  return out;
}

/** One saved trajectory on the map, with its length. */
export class LineTrajectoryPreviewController extends CommonController {
  readonly title = '轨迹预览';
  /**
   * An empty model until the arguments are read, so the page can format the length without a null
   * check.
   */
  trajectory: LineTrajectoryListModel = LineTrajectoryListModel.read({});
  _map: MapViewHandle | undefined = undefined;

  override initParams(args: JsonMap): void {
    const given = LineTrajectoryListModel.fromJson(args.lineTrajectoryListModel);
    if (!given) return;
    this.trajectory = given;
    // onMapCreated makes the same test and skips the fetch, so an empty address gives one toast
    // and not two.
    if (given.trajectoryUrl === '')
      this.later(30, () => {
        CommonUtils.showToast(BAD_TRACK_TEXT);
        this.popPage();
      });
  }

  onMapCreated(map: MapViewHandle): void {
    this._map = map;
    if (this.trajectory.trajectoryUrl !== '') void this.requestLocationList();
  }

  /** The file's address is the server's: only a storage host's is fetched, without session headers. */
  async requestLocationList(): Promise<void> {
    const address = storageFileAddress(this.trajectory.trajectoryUrl);
    let points: PlainPosition[] | undefined;
    if (address !== '') {
      try {
        const answer = await apis.getGpsByOssFile(address, false);
        points = trackPointsOf(answer.data);
      } catch (e) {
        logger.warn('track file not loaded', e);
      }
    } else logger.warn('track file address refused');
    // The screen may have closed during the fetch; a toast would then appear over another screen
    // and the map would be gone.
    if (this.closed) return;
    if (!points) {
      CommonUtils.showToast(BAD_TRACK_TEXT);
      return;
    }
    this.requestLocationListSuccess(points);
  }

  requestLocationListSuccess(points: readonly PlainPosition[]): void {
    const map = this._map;
    // An empty list ends here without a toast, since the file itself was readable. The lines below
    // need at least one point; with exactly one, the start and end markers share the same spot.
    if (!map || points.length === 0) return;
    map.setMarkers([
      ...placeMarkers('start', points[0], 2),
      ...placeMarkers('end', points[points.length - 1], 2),
    ]);
    drawTrack(map, points);
    // Frames the whole track at once, without animation, keeping the 50-unit inset on each side.
    map.fitBounds(points, { insets: FIT_INSETS, animate: false });
  }
}
