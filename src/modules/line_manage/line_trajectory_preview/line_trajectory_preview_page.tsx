/*
 * Shows one trajectory on a map, with its length displayed alongside. When the map is ready its
 * handle goes to the controller, which loads the file and does the drawing. The length comes from
 * the trajectory handed to the screen, not from the loaded points, so it does not wait for the
 * file.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { LineSurveyUtil } from '@/service/line_survey_util';
import { MapView } from '@/views/map/map_view';
import { LineTrajectoryPreviewBinding } from './line_trajectory_preview_binding';
import { LineTrajectoryPreviewController } from './line_trajectory_preview_controller';
import '../line_manage.css';

/**
 * Only the opening view: a loaded track reframes the map, while a failed or empty one leaves it
 * here.
 */
const BEIJING = { latitude: 39.909187, longitude: 116.397451 };

export const LineTrajectoryPreviewPage = observer(function LineTrajectoryPreviewPage() {
  const c = useController(LineTrajectoryPreviewController);
  return (
    <div className="page" data-testid="lineTrajectoryPreview.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="line-map">
        <MapView
          centre={BEIJING}
          zoom={10}
          testId="lineTrajectoryPreview.map"
          onReady={(m) => c.onMapCreated(m)}
        />
        <div className="line-map__length" data-testid="lineTrajectoryPreview.length">
          轨迹长度：<b>{LineSurveyUtil.formatTotalDistance(c.trajectory.tranDistance)}</b>km
        </div>
      </div>
    </div>
  );
});

export const page = LineTrajectoryPreviewPage;
export const binding = new LineTrajectoryPreviewBinding();
