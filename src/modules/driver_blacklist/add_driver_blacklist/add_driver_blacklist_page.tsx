/*
 * Renders the form for blacklisting a driver and keeps no state of its own. The driver, platform,
 * reason and attachments are read from the controller, and each tap or edit is handed back to one
 * of its methods, so a change comes round again as an observer render. The picker rows, the
 * picture grid and the submit bar are parts of this one cycle. The platform row is left out while
 * the controller is supervising.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { allowedPictureAddress } from '@/common/object_storage';
import { useController } from '@/common/route_context';
import { AddPictureTile } from '@/globalWidgets/add_picture_tile';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import { REASON_MAX } from '../driver_blacklist_rules';
import { AddDriverBlacklistBinding } from './add_driver_blacklist_binding';
import { AddDriverBlacklistController } from './add_driver_blacklist_controller';
import '../driver_blacklist.css';
import { textLength } from '@/utils/graphemes';

type C = AddDriverBlacklistController;

/**
 * The mark's span is rendered for optional fields too, just without the asterisk, so both kinds of
 * label keep the same element structure for the stylesheet.
 */
function Label({ text, required }: { text: string; required: boolean }) {
  return (
    <span className="dbl-form__label label-beside">
      <span className="dbl-form__mark">{required ? '*' : ''}</span>
      {text}
    </span>
  );
}

/** A picker row: the value, or its hint in grey, and an arrow. */
function ContentItem({
  label,
  value,
  hint,
  onTap,
  testId,
}: {
  label: string;
  /**
   * An empty string means nothing is picked yet: it selects both the hint text and the hint class.
   */
  value: string;
  hint: string;
  onTap: () => void;
  testId: string;
}) {
  // Required is fixed here, so a row built with this component carries the asterisk; an optional
  // picker would need a new prop.
  return (
    <button type="button" className="dbl-form__row" data-testid={testId} onClick={onTap}>
      <Label text={label} required />
      <span className={value === '' ? 'dbl-form__hint' : 'dbl-form__value'}>
        {value === '' ? hint : value}
      </span>
      <span className="dbl-form__arrow">›</span>
    </button>
  );
}

/**
 * Preview and delete are addressed by position, not by address, so two tiles with the same url
 * stay distinct. The position is also part of the key: deleting the first of three different
 * pictures turns the keys ending in 1 and 2 into 0 and 1, and those tiles are mounted anew. The
 * url passes through allowedPictureAddress before it is loaded.
 */
const PictureChildView = observer(function PictureChildView({ c }: { c: C }) {
  const tiles: ReactNode[] = c.evidence.map((url, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be attached twice
    <div key={`${url}-${i}`} className="dbl-pictures__cell">
      <button
        type="button"
        className="dbl-pictures__open"
        aria-label={`附件${i + 1}`}
        onClick={() => c.goToPicturePreview(i)}
      >
        <LoadPicture
          url={allowedPictureAddress(url)}
          width={65}
          height={65}
          placeholder={<AssetIcon name="icon_default_load" size={65} />}
        />
      </button>
      <button
        type="button"
        className="dbl-pictures__clear"
        aria-label={`删除附件${i + 1}`}
        data-testid="addDriverBlacklist.deletePicture"
        onClick={() => void c.deletePicture(i)}
      >
        <AssetIcon name="icon_image_clear_white" size={16} />
      </button>
    </div>
  ));
  // The add tile follows the pictures and goes away as soon as canAddPicture turns false; the
  // limit itself is the controller's concern.
  return (
    <div className="dbl-pictures" data-testid="addDriverBlacklist.pictures">
      {tiles}
      {c.canAddPicture && (
        <AddPictureTile
          label="上传附件"
          className="dbl-pictures__add"
          testId="addDriverBlacklist.addPicture"
          onClick={() => void c.addPicture()}
        />
      )}
    </div>
  );
});

export const AddDriverBlacklistPage = observer(function AddDriverBlacklistPage() {
  const c = useController(AddDriverBlacklistController);
  // The pointer handler sits on the root so that presses bubbling up from rows, tiles and buttons
  // reach it. It does not cancel the event, so the pressed control still gets its click. The
  // submit button receives its click handler whether or not submitReady holds; here the flag sets
  // only the active prop and the highlighted class.
  return (
    <div
      className="page dbl-page"
      data-testid="addDriverBlacklist.page"
      onPointerDown={(e) => {
        // A touch outside the reason box hides the keyboard.
        if (!(e.target instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLElement)
          document.activeElement.blur();
      }}
    >
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="dbl-scroll">
        <div className="dbl-card dbl-form">
          <ContentItem
            label="选择司机"
            value={c.driver.name}
            hint="请选择司机"
            onTap={() => void c.onClickSelectDriver()}
            testId="addDriverBlacklist.driver"
          />
          {!c.supervising && (
            <ContentItem
              label="选择平台"
              value={c.platform.platformName}
              hint="请选择平台"
              onTap={() => void c.onClickSelectPlatform()}
              testId="addDriverBlacklist.platform"
            />
          )}
          <div className="dbl-form__block">
            <Label text="拉黑原因" required />
            <div className="dbl-form__reason">
              <textarea
                rows={2}
                maxLength={REASON_MAX}
                value={c.reason}
                placeholder="请输入拉黑原因"
                data-testid="addDriverBlacklist.reason"
                onChange={(e) => c.setReason(e.target.value)}
              />
              <div className="dbl-sheet__count">
                {textLength(c.reason)}/{REASON_MAX}
              </div>
            </div>
          </div>
          <div className="dbl-form__block">
            <Label text="附件" required={false} />
            <PictureChildView c={c} />
          </div>
        </div>
      </div>
      <div className="dbl-submit-bar">
        <HintButton
          active={c.submitReady}
          className={`dbl-submit${c.submitReady ? ' dbl-submit--on' : ''}`}
          data-testid="addDriverBlacklist.submit"
          onClick={() => void c.onClickSubmitBtn()}
        >
          提交
        </HintButton>
      </div>
    </div>
  );
});

export const page = AddDriverBlacklistPage;
/**
 * One binding instance is made when the module is first loaded, and each importer shares it.
 */
export const binding = new AddDriverBlacklistBinding();
