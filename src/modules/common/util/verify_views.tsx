// Views the verification screens share: the picture tiles, the section "人证核身", the white card,
// the required-row label, the bottom button and the page of a finished upload.

import type { ReactNode } from 'react';
import { designPx } from '@/common/global_decoration';
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon, appAsset } from '@/globalWidgets/base_app_bar';
import { DynamicIcon } from '@/globalWidgets/dynamic_icon';
import { IconFontFamily, IconFontType } from '@/service/icon_font_type';
import './verify_views.css';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';

/** Hides the keyboard (the focused field loses the focus) before a tap's own work. */
export function blurFirst(run: () => void): () => void {
  return () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
    run();
  };
}

/** The scrolling body of a verification form; a tap outside its fields hides the keyboard. */
export function VerifyBody({ children }: { children: ReactNode }) {
  return (
    <div className="page__body verify-page__body" onPointerDown={hideKeyboardOnOutsideTap}>
      {children}
    </div>
  );
}

/** A picture box: the asset while `url` is empty, else the picture with a loading placeholder. */
export function PictureTile(props: {
  url: string;
  asset: string;
  width: number;
  height: number;
  onClick?: () => void;
  testId: string;
  label: string;
}) {
  const { url, asset, width, height } = props;
  const box = { width: designPx(width), height: designPx(height) };
  const content =
    url === '' ? (
      <img className="verify-tile__asset" src={appAsset(asset)} alt="" />
    ) : (
      <LoadPicture
        url={url}
        width={width}
        height={height}
        placeholder={<AssetIcon name="icon_default_load" size={Math.min(width, height) / 2} />}
      />
    );
  if (!props.onClick)
    return (
      <div className="verify-tile" style={box} data-testid={props.testId} role="img" aria-label={props.label}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      className="verify-tile"
      style={box}
      data-testid={props.testId}
      aria-label={props.label}
      onClick={props.onClick}
    >
      {content}
    </button>
  );
}

/** The two ID-card sides side by side, the portrait side left; captions only where given. */
export function IdCardTiles(props: {
  front: string;
  back: string;
  onFront?: () => void;
  onBack?: () => void;
  captions?: boolean;
  testId: string;
}) {
  return (
    <div className="verify-id-tiles">
      <div className="verify-id-tiles__side">
        <PictureTile
          url={props.front}
          asset="imv_idcard_face"
          width={150}
          height={98}
          onClick={props.onFront}
          testId={`${props.testId}.front`}
          label="身份证人像面"
        />
        {props.captions && <span className="verify-id-tiles__caption">上传身份证人像面</span>}
      </div>
      <div className="verify-id-tiles__side">
        <PictureTile
          url={props.back}
          asset="imv_idcard_national"
          width={150}
          height={98}
          onClick={props.onBack}
          testId={`${props.testId}.back`}
          label="身份证国徽面"
        />
        {props.captions && <span className="verify-id-tiles__caption">上传身份证国徽面</span>}
      </div>
    </div>
  );
}

/** A red "*" before a required line. */
export function Required({ children }: { children: ReactNode }) {
  return (
    <span className="verify-required">
      <span className="verify-required__star">*</span>
      {children}
    </span>
  );
}

/** Two tiles to choose between: the chosen one in the light theme colour with a border. */
export function ChoiceTabs<T>(props: {
  options: readonly { value: T; text: string; testId: string }[];
  selected: T;
  onSelect: (value: T) => void;
}) {
  return (
    <div className="verify-tabs">
      {props.options.map((o) => (
        <button
          key={o.testId}
          type="button"
          className={`verify-tabs__tab${o.value === props.selected ? ' verify-tabs__tab--on' : ''}`}
          aria-pressed={o.value === props.selected}
          data-testid={o.testId}
          onClick={() => props.onSelect(o.value)}
        >
          {o.text}
        </button>
      ))}
    </div>
  );
}

export interface IdentitySectionProps {
  verifyType: number;
  liveUrl: string;
  handUrl: string;
  onType: (type: number) => void;
  onFace: () => void;
  onHand: () => void;
}

/** "人证核身": the face check (type 1) or the hand-held ID-card photo (type 2). */
export function IdentitySection(props: IdentitySectionProps) {
  const face = props.verifyType === 1;
  return (
    <div className="verify-identity" data-testid="identitySection">
      <div className="verify-card__title">人证核身</div>
      <ChoiceTabs
        options={[
          { value: 1, text: '人脸识别', testId: 'identitySection.faceTab' },
          { value: 2, text: '手持身份证照片', testId: 'identitySection.handTab' },
        ]}
        selected={props.verifyType}
        onSelect={props.onType}
      />
      <Required>
        {face ? '请用与身份证相同人的人脸进行比对' : '请上传与身份证相同人的手持身份证照片'}
      </Required>
      <div className="verify-identity__picture">
        <PictureTile
          url={face ? props.liveUrl : props.handUrl}
          asset={face ? 'icon_verify_face' : 'icon_verify_hand_idcard'}
          width={222}
          height={136}
          onClick={face ? props.onFace : props.onHand}
          testId={face ? 'identitySection.face' : 'identitySection.hand'}
          label={face ? '点击进行人脸识别' : '上传手持身份证照片'}
        />
        <span className="verify-identity__caption">{face ? '点击进行人脸识别' : '上传手持身份证照片'}</span>
      </div>
    </div>
  );
}

/** The full-width button of a form's foot: drawn enabled or grey, but always tappable. */
export function VerifyBottomButton(props: {
  text: string;
  enabled: boolean;
  onClick: () => void;
  testId: string;
}) {
  return (
    <div className="verify-bottom-bar">
      <button
        type="button"
        className={`verify-bottom-bar__button${props.enabled ? ' verify-bottom-bar__button--on' : ''}`}
        data-testid={props.testId}
        onClick={props.onClick}
      >
        {props.text}
      </button>
    </div>
  );
}

/** The web audit's last page: "上传成功", carry on at the computer. */
export function UploadSuccessHintView() {
  return (
    <div className="verify-card verify-result" data-testid="uploadSuccess">
      <AssetIcon name="icon_complete_green_186_186" size={93} />
      <div className="verify-result__headline">上传成功</div>
      <div className="verify-result__line">请在电脑端继续操作</div>
    </div>
  );
}

/** The platform's public account, where a review can be followed. */
export const OFFICIAL_ACCOUNT_QR_PATH = 'Cloud/default/wechat/岚途云公众号二维码.png';

/** The lines of a submission under manual review, with the public account's QR code. */
export function ReviewNotice({ qrUrl }: { qrUrl: string }) {
  return (
    <>
      <div className="verify-result__line">工作人员预计在1-2个工作日内完成审核！</div>
      <div className="verify-result__accent">您也可以关注公众号查看审核进度</div>
      <div className="verify-result__qr">
        <LoadPicture
          url={qrUrl}
          width={180}
          height={180}
          placeholder={<AssetIcon name="icon_default_load" size={60} />}
        />
      </div>
      <div className="verify-result__strong">微信扫码关注【岚途云】公众号</div>
    </>
  );
}

/** A countdown's button text: the seconds in brackets until they run out. */
export function countdownText(text: string, seconds: number): string {
  return seconds > 0 ? `${text}（${seconds}）` : text;
}

/** The icon font is registered (it is downloaded at start-up; a first start offline has none). */
function iconFontReady(): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  const families = new Set(IconFontFamily.values.map((f) => f.value));
  return [...document.fonts].some(
    (f) => families.has(f.family.replace(/["']/g, '')) && f.status === 'loaded',
  );
}

/** The error glyph of the icon font, or a drawn cross while the font is missing (never a box). */
function ErrorMark() {
  if (iconFontReady()) return <DynamicIcon icon={IconFontType.error} size={30} color="#FFFFFF" />;
  return (
    <svg className="verify-refusal__cross" viewBox="0 0 24 24" aria-label="错误" role="img">
      <path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

/** A refused verification: the error mark, the headline, the server's reason and one button. */
export function RefusalCard(props: {
  headline: string;
  reason: string;
  button: string;
  onClick: () => void;
  testId: string;
}) {
  return (
    <div className="verify-card verify-result" data-testid={`${props.testId}.card`}>
      <span className="verify-refusal__mark">
        <ErrorMark />
      </span>
      <div className="verify-result__headline">{props.headline}</div>
      <div className="verify-result__line" data-testid={`${props.testId}.reason`}>
        {props.reason}
      </div>
      <button
        type="button"
        className="verify-outline-button verify-refusal__button"
        data-testid={`${props.testId}.resubmit`}
        onClick={props.onClick}
      >
        {props.button}
      </button>
    </div>
  );
}
