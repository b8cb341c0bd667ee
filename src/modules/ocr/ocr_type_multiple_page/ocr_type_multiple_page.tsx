/*
 * Draws the screen on which the two sides of an identity card, driving licence or vehicle licence
 * are supplied and then confirmed. The controller holds the state: its kind picks the fixed texts
 * and placeholder art from a table, and its current record gives the picture of each side. A tap
 * on a box goes back to the controller as side 1 or 2, and the button at the foot hands over to
 * its completion step. With no matching kind or no record the body stays empty, while the app bar
 * and the foot are still drawn.
 */
import { observer } from 'mobx-react-lite';
import { designPx } from '@/common/global_decoration';
import { useController } from '@/common/route_context';
import { appAsset, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import { OCR_DRIVER_LICENSE, OCR_ID_CARD, OCR_VEHICLE_LICENSE } from '../ocr_kinds';
import { OCRTypeMultipleBinding } from './ocr_type_multiple_binding';
import { OCRTypeMultipleController } from './ocr_type_multiple_controller';
import './ocr_type_multiple.css';

/**
 * The two sources differ in form: `picture` goes into the image as it stands, while `placeholder`
 * is a name that `appAsset` has to turn into an address.
 */
function SideBox(props: {
  picture: string;
  placeholder: string;
  caption: string;
  accent: string;
  onClick: () => void;
  testId: string;
}) {
  // An empty text means this side has no picture yet. The one flag switches both the image source
  // and the veil with its labels, so a placeholder is not shown under "重新识别".
  const has = props.picture !== '';
  return (
    <>
      <button
        type="button"
        className="ocr-side"
        // Named by its caption below ("拍摄身份证人像面"), which a screen reader does not read with it.
        aria-label={`${props.caption}${props.accent}`}
        style={{ width: designPx(281), height: designPx(160) }}
        data-testid={props.testId}
        onClick={props.onClick}
      >
        <img className="ocr-side__picture" src={has ? props.picture : appAsset(props.placeholder)} alt="" />
        {has && (
          <>
            <span className="ocr-side__veil" />
            <span className="ocr-side__tag">仅供本次业务使用</span>
            <span className="ocr-side__again">重新识别</span>
          </>
        )}
      </button>
      <div className="ocr-side__caption">
        {props.caption}
        <span className="ocr-side__accent">{props.accent}</span>
      </div>
    </>
  );
}

/**
 * In each list entry 0 belongs to the front box and entry 1 to the back box, so the three lists of
 * a kind must keep the same order.
 */
const KIND_VIEWS = {
  [OCR_ID_CARD]: {
    heading: '请上传二代身份证',
    caption: ['上传身份证', '上传身份证'],
    accent: ['人像面', '国徽面'],
    placeholder: ['imv_id_card_front', 'imv_id_card_back'],
  },
  [OCR_DRIVER_LICENSE]: {
    heading: '请上传驾驶证',
    caption: ['上传驾驶证', '上传驾驶证'],
    accent: ['正页', '副页'],
    placeholder: ['imv_driver_license_front', 'imv_driver_license_back'],
  },
  [OCR_VEHICLE_LICENSE]: {
    heading: '请上传行驶证',
    caption: ['上传行驶证', '上传行驶'],
    accent: ['正页', '副页'],
    placeholder: ['imv_vehicle_license_front', 'imv_vehicle_license_back'],
  },
} as const;

export const OCRTypeMultiplePage = observer(function OCRTypeMultiplePage() {
  const c = useController(OCRTypeMultipleController);
  // The cast satisfies the compiler but checks nothing: a kind outside the table gives undefined
  // at run time, which the `view &&` guard below relies on.
  const view = KIND_VIEWS[c.ocrType as keyof typeof KIND_VIEWS];
  const record = c.current;
  return (
    <div className="page ocr-multiple" data-testid="ocrTypeMultiple.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body ocr-multiple__body">
        {view && record && (
          <>
            <div className="ocr-multiple__heading">{view.heading}</div>
            <SideBox
              picture={record.frontImageSrc}
              placeholder={view.placeholder[0]}
              caption={view.caption[0]}
              accent={view.accent[0]}
              onClick={() => c.onClickSide(1)}
              testId="ocrTypeMultiple.front"
            />
            <SideBox
              picture={record.backImageSrc}
              placeholder={view.placeholder[1]}
              caption={view.caption[1]}
              accent={view.accent[1]}
              onClick={() => c.onClickSide(2)}
              testId="ocrTypeMultiple.back"
            />
          </>
        )}
      </div>
      <div className="ocr-multiple__foot">
        <div className="ocr-multiple__notice">本操作将严格保护您的隐私安全，请放心操作</div>
        <HintButton
          active={c.completeEnabled}
          className={`ocr-multiple__complete${c.completeEnabled ? ' ocr-multiple__complete--on' : ''}`}
          data-testid="ocrTypeMultiple.complete"
          onClick={() => void c.onClickCompleteBtn()}
        >
          完成
        </HintButton>
      </div>
    </div>
  );
});

export const page = OCRTypeMultiplePage;
/**
 * Created once, when the module is first evaluated, and shared by all who import it.
 */
export const binding = new OCRTypeMultipleBinding();
