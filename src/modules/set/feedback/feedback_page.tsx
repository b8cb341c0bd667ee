/*
 * Draws the feedback form as three cards, for the rating, the pictures and the text, with a submit
 * button below them. The components keep no state of their own: they read the controller's fields,
 * pass taps and typing to its handlers, and redraw as observers when those fields change. Stars
 * and PictureGrid get the page's controller as a prop, so all parts work on the same form. The
 * limits shown and set here are the constants that feedback_logic and the controller apply.
 */
import { TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AddPictureTile } from '@/globalWidgets/add_picture_tile';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import { FeedbackBinding } from './feedback_binding';
import { FeedbackController } from './feedback_controller';
import { isCell, MAX_FEEDBACK_PICTURES, MAX_OPINION } from './feedback_logic';
import './feedback.css';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';

/**
 * Used for the picture and for its placeholder alike, so the tile keeps its size when the picture
 * takes the placeholder's place.
 */
const CELL = 98;

/**
 * Takes the focus away from the field being typed in. The instanceof check covers the case that no
 * element is active, and the body is left alone because it is the active element when nothing has
 * the focus.
 */
function blurInputs(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * Stars up to the rating are drawn full and marked as pressed: with a rating of 3, stars 1 to 3
 * are full and 4 and 5 empty. Tapping the star already chosen sets the same rating again and does
 * not clear it.
 */
const Stars = observer(function Stars({ c }: { c: FeedbackController }) {
  return (
    <span className="feedback-stars">
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          type="button"
          key={n}
          aria-pressed={n <= c.experienceLevel}
          aria-label={`${n}星`}
          className="feedback-stars__star"
          data-testid={`feedback.star.${n}`}
          onClick={() => c.setExperienceLevel(n)}
        >
          <AssetIcon
            name={n <= c.experienceLevel ? 'icon_new_star_full_grey' : 'icon_new_star_empty_grey'}
            size={30}
          />
        </button>
      ))}
    </span>
  );
});

/**
 * Draws pictures and the add cell from one list, so the cell disappears by itself once the list
 * holds six pictures. Its fixed key lets React keep the same tile while pictures are put in before
 * it, which works because the list holds one cell at most. The index handed to preview and delete
 * is the position in pictureList.
 */
const PictureGrid = observer(function PictureGrid({ c }: { c: FeedbackController }) {
  return (
    <div className="feedback-grid" data-testid="feedback.pictures">
      {c.pictureList.map((p, i) =>
        isCell(p) ? (
          <AddPictureTile
            key="cell"
            label="上传图片"
            className="feedback-grid__add"
            testId="feedback.addPicture"
            onClick={() => {
              // The focus is dropped before the picker opens, so the opinion field does not keep
              // it while the user chooses pictures.
              blurInputs();
              void c.onClickSelectImage();
            }}
          />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be attached twice
          <div key={`${p.url}-${i}`} className="feedback-grid__tile" data-testid="feedback.picture">
            <button
              type="button"
              className="feedback-grid__picture"
              aria-label={`图片${i + 1}`}
              onClick={() => c.onClickPicturePreview(i)}
            >
              <LoadPicture
                url={p.url}
                width={CELL}
                height={CELL}
                placeholder={<AssetIcon name="icon_default_load" size={CELL} />}
              />
            </button>
            <button
              type="button"
              className="feedback-grid__clear"
              aria-label="删除"
              data-testid="feedback.deletePicture"
              onClick={() => void c.onClickDeleteImage(i)}
            >
              <AssetIcon name="icon_image_clear_white" size={16} />
            </button>
          </div>
        ),
      )}
    </div>
  );
});

/**
 * The submit button calls the controller even while submitEnabled is false, as that tap is what
 * tells the user the first missing part. The text area stops at the same MAX_OPINION to which the
 * controller cuts the text, so the count shown and the stored text keep to one limit.
 */
export const FeedbackPage = observer(function FeedbackPage() {
  const c = useController(FeedbackController);
  return (
    <div className="page feedback" data-testid="feedback.page">
      <BaseAppBar title={c.pageTitle} onBack={c.popPage} />
      <div className="page__body feedback__body" onPointerDown={hideKeyboardOnOutsideTap}>
        <div className="feedback-card feedback-card--rating">
          <span className="feedback-card__star">*</span>
          <span className="feedback-card__label">体验感受：</span>
          <Stars c={c} />
          <span className="feedback-rating__text" data-testid="feedback.levelText">
            {c.experienceLevelText}
          </span>
        </div>
        <div className="feedback-card">
          <div className="feedback-card__head">
            <span className="feedback-card__star">*</span>
            <span className="feedback-card__label">上传凭证：</span>
            <span className="feedback-card__hint">上传问题图片（最多可上传{MAX_FEEDBACK_PICTURES}张）</span>
          </div>
          <PictureGrid c={c} />
        </div>
        <div className="feedback-card">
          <div className="feedback-card__head">
            <span className="feedback-card__star">*</span>
            <label className="feedback-card__label" htmlFor="feedback-opinion-field">
              意见反馈：
            </label>
          </div>
          <TextArea
            id="feedback-opinion-field"
            className="feedback-opinion"
            data-testid="feedback.opinion"
            autoSize={{ minRows: 5, maxRows: 12 }}
            showCount
            maxLength={MAX_OPINION}
            value={c.opinion}
            onChange={c.onOpinionChanged}
          />
        </div>
      </div>
      <div className="feedback-bottom">
        <HintButton
          active={c.submitEnabled}
          className={c.submitEnabled ? 'feedback-submit feedback-submit--on' : 'feedback-submit'}
          data-testid="feedback.submit"
          onClick={() => void c.onClickSubmit()}
        >
          提交
        </HintButton>
      </div>
    </div>
  );
});

export const page = FeedbackPage;
export const binding = new FeedbackBinding();
