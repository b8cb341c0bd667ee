/*
 * Shows the survey screen from the controller's state and hands the map and the button presses
 * back to it. The map's ready callback sets things going, because the controller loads the record
 * and draws only once it has the map handle. From then on the survey status and the latest
 * position decide which notices, tools and buttons appear. The page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { VerticalDashedLine } from '@/globalWidgets/painters/dashed_line';
import { SurveyStatus } from '@/models/line_manage/line_survey_models';
import { LineSurveyUtil } from '@/service/line_survey_util';
import { MapView } from '@/views/map/map_view';
import locateIcon from '../assets/icon_location_orange.svg';
import { AddLineTrajectoryBinding } from './add_line_trajectory_binding';
import { AddLineTrajectoryController } from './add_line_trajectory_controller';
import '../line_manage.css';
import './add_line_trajectory.css';

/**
 * Only the opening view: it stays until the controller has points to frame.
 */
const BEIJING = { latitude: 39.909187, longitude: 116.397451 };

/**
 * An observer of its own, so its read of the tip is tracked here and not in the page.
 */
const TipBand = observer(function TipBand({ c }: { c: AddLineTrajectoryController }) {
  // A missing tip, not a status test, selects the band with the spinner.
  const tip = c.topTip;
  if (!tip)
    return (
      <div className="survey-tip survey-tip--doing" data-testid="survey.tip">
        <span className="survey-tip__spinner" />
        勘测中
      </div>
    );
  // The main text is styled the same in both cases; warn changes only the second line.
  return (
    <div className="survey-tip" data-testid="survey.tip">
      <div className="survey-tip__main">{tip.main}</div>
      <div className={tip.warn ? 'survey-tip__second survey-tip__second--warn' : 'survey-tip__second'}>
        {tip.second}
      </div>
    </div>
  );
});

export const AddLineTrajectoryPage = observer(function AddLineTrajectoryPage() {
  const c = useController(AddLineTrajectoryController);
  const s = c.status;
  // The detailed address is preferred, and the name stands in when it is empty, so a place saved
  // without details still has a label.
  const placeText = (a: { addressDetail: string; name: string }) =>
    a.addressDetail !== '' ? a.addressDetail : a.name;
  // The notice to keep the screen on and the locate button go once the survey is finished, and the
  // track length takes the button's place. At most one of the three lower buttons shows, because
  // each getter requires a different status. They are disabled while the controller is busy, but
  // the end action in the app bar is not.
  return (
    <div className="page line-page" data-testid="survey.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        hideDividerLine
        actionText="结束"
        actionStyle={{ color: '#F66E2C' }}
        onActionTextClick={() => void c.onCLickFinishBtn()}
      />
      {s !== SurveyStatus.finished && (
        <div className="survey-awake">
          <div>请保持在当前页面常亮，勿息屏或接打电话</div>
          <div>否则将造成勘测路线轨迹有误差</div>
        </div>
      )}
      <TipBand c={c} />
      <div className="line-map">
        <MapView centre={BEIJING} zoom={10} testId="survey.map" onReady={(m) => c.onMapCreated(m)} />
        <div className="survey-map__tools">
          {s !== SurveyStatus.finished && (
            <button
              type="button"
              className="survey-map__locate"
              aria-label="定位"
              onClick={() => c.onClickLocationBtn()}
            >
              <img src={locateIcon} alt="" />
            </button>
          )}
          {s === SurveyStatus.finished && (
            <div className="survey-map__length" data-testid="survey.length">
              轨迹长度：<b>{LineSurveyUtil.formatTotalDistance(c.totalDistance)}</b>km
            </div>
          )}
        </div>
      </div>
      <div className="survey-panel">
        <div className="line-place">
          <span className="line-place__dot" />
          <VerticalDashedLine
            className="line-place__dash"
            color="#CCCCCC"
            strokeWidth={1}
            dashLength={3}
            gapLength={3}
          />
          <div className="line-place__name">{placeText(c.send)}</div>
        </div>
        <div className="line-place line-place--arrive">
          <span className="line-place__dot" />
          <div className="line-place__name">{placeText(c.arrive)}</div>
        </div>
        {c.showStartBtn && (
          <button
            type="button"
            className="line-button survey-button"
            data-testid="survey.start"
            disabled={c.isBusy()}
            onClick={() => void c.onClickStartBtn()}
          >
            开始出发
          </button>
        )}
        {c.showSurveyFinishedBtn && (
          <button
            type="button"
            className="line-button survey-button"
            data-testid="survey.finish"
            disabled={c.isBusy()}
            onClick={() => void c.onClickSurveyFinishedBtn()}
          >
            勘测结束
          </button>
        )}
        {c.showSaveTrajectoryBtn && (
          <button
            type="button"
            className="line-button survey-button"
            data-testid="survey.save"
            disabled={c.isBusy()}
            onClick={() => void c.onClickSaveTrajectoryBtn()}
          >
            保存轨迹
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * Exported as a pair: the binding registers the controller that the page asks for through
 * useController.
 */
export const page = AddLineTrajectoryPage;
export const binding = new AddLineTrajectoryBinding();
