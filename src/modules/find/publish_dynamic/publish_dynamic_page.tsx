/*
 * Renders the form for publishing a dynamic as pictures or as a video, keeping no state of its
 * own. The page gets one `PublishDynamicController` and hands it to the picture grid and the video
 * block, so these parts read the same title, text, pictures and upload status. Input travels the
 * other way: each field and button calls a controller method, and the changed state comes back
 * through the MobX observers. The controller also decides which blocks appear, when a reload
 * button is offered and whether the submit button can be pressed.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AddPictureTile } from '@/globalWidgets/add_picture_tile';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import { UploadVideoStatus } from '@/models/find/publish_dynamic_model';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { PublishDynamicBinding } from './publish_dynamic_binding';
import { CONTENT_MAX_LENGTH, PublishDynamicController } from './publish_dynamic_controller';
import './publish_dynamic.css';
import { textLength } from '@/utils/graphemes';

type C = PublishDynamicController;

/** The side of a grid cell in design units: three across the 375-wide design, 16 margins, 8 gaps. */
const CELL = (375 - 48) / 3;

/**
 * Kept at module level so that both text fields get the same array on each render instead of a
 * fresh one.
 */
const NO_EMOJI = [CustomFilteringTextInputFormatter.denyEmoji];

/**
 * Keyed by the numeric `value` of the status, not by the status object. A status without an entry
 * here looks up as undefined, and the video block then draws no status line. While a video
 * uploads, the lookup gives 视频上传中 in blue.
 */
const STATUS_LINE: Record<number, { text: string; color: string }> = {
  [UploadVideoStatus.uploading.value]: { text: '视频上传中', color: '#1890FF' },
  [UploadVideoStatus.uploadSucceed.value]: { text: '视频上传成功', color: '#12B244' },
  [UploadVideoStatus.uploadFailed.value]: { text: '视频上传失败，请重新上传', color: '#FF0000' },
};

/**
 * Draws `pictureList` in its own order, where an entry with an empty `url` stands for the add tile
 * rather than a picture. The add tile has the fixed key "add", so the list should hold at most one
 * such entry. Being an observer of its own, the grid follows the list without relying on the page
 * to render again.
 */
const PictureGrid = observer(function PictureGrid({ c }: { c: C }) {
  // The index `i` counts the entries of `pictureList`, an empty one included, and goes unchanged
  // to preview and delete, so the controller must read it against that same list. Labels are one
  // higher: index 0 is announced as 图片1. A picture's key joins url and index, so the same url at 0
  // and 2 gives two distinct keys, and removing an earlier picture changes the keys of those after
  // it.
  return (
    <div className="publish-grid" data-testid="publish.pictures">
      {c.pictureList.map((p, i) =>
        p.url === '' ? (
          <AddPictureTile
            key="add"
            label="添加图片"
            iconSize={18}
            className="publish-grid__add"
            testId="publish.addPicture"
            onClick={() => void c.onClickSelectImage()}
          />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be chosen twice
          <div key={`${p.url}#${i}`} className="publish-grid__cell" data-testid="publish.picture">
            <button
              type="button"
              className="publish-grid__open"
              aria-label={`图片${i + 1}`}
              onClick={() => c.onClickPicturePreview(i)}
            >
              <LoadPicture
                url={p.url}
                width={CELL}
                height={CELL}
                diskCacheWidth={Math.trunc(CELL)}
                className="publish-grid__picture"
                placeholder={<AssetIcon name="icon_default_load" size={CELL} />}
              />
            </button>
            <button
              type="button"
              className="publish-grid__clear"
              aria-label={`删除图片${i + 1}`}
              data-testid="publish.deletePicture"
              onClick={() => void c.confirmDeleteImage(i)}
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
 * Shows the video tile, the upload status and the notice. The cover has two sources: with `isInit`
 * set it is loaded from `picUrl`, otherwise the `thumbnailPath` is put straight into an img
 * element. Cover and delete button both depend on `hasVideo`, while the status line depends on the
 * status alone.
 */
const VideoBlock = observer(function VideoBlock({ c }: { c: C }) {
  const v = c.videoModel;
  const line = STATUS_LINE[c.uploadVideoStatus.value];
  // The delete button is a sibling of the tile, not a child. Inside the tile its click would
  // bubble up and open the video selection as well.
  return (
    <div className="publish-video">
      <div className="publish-video__box">
        <AddPictureTile
          label="上传视频"
          className="publish-video__pick"
          testId="publish.selectVideo"
          onClick={() => void c.onClickSelectVideo()}
        >
          {c.hasVideo && (
            <span className="publish-video__cover" data-testid="publish.videoCover">
              {v.isInit ? (
                <LoadPicture
                  url={v.picUrl}
                  width={100}
                  height={100}
                  diskCacheWidth={200}
                  placeholder={<AssetIcon name="icon_default_load" size={100} />}
                />
              ) : (
                <img src={v.thumbnailPath} alt="" className="publish-video__thumb" />
              )}
              <span className="publish-video__play">
                <AssetIcon name="icon_video_play" size={48} />
              </span>
            </span>
          )}
        </AddPictureTile>
        {c.hasVideo && (
          <button
            type="button"
            className="publish-video__clear"
            aria-label="删除视频"
            data-testid="publish.deleteVideo"
            onClick={() => c.onClickDeleteVideo()}
          >
            <AssetIcon name="icon_image_clear_white" size={21} />
          </button>
        )}
      </div>
      {line && (
        <div
          className="publish-video__status"
          style={{ color: line.color }}
          data-testid="publish.uploadStatus"
        >
          {line.text}
        </div>
      )}
      <div className="publish-video__notice">
        <p>温馨提示:</p>
        <p>{'  1、支持所有视频格式;'}</p>
        <p>{'  2、视频大小不超过 2G;'}</p>
        <p>{'  3、不可以发布涉黄、涉毒、色情等违反法律规定的视频，一切后果由发布人承担;'}</p>
      </div>
    </div>
  );
});

/**
 * Puts the form together from the controller's state. The picture and video parts are tested
 * separately, so with neither flag set only the title remains, and the content text belongs to the
 * picture form alone.
 */
export const PublishDynamicPage = observer(function PublishDynamicPage() {
  const c = useController(PublishDynamicController);
  // `backPressed` is handed over as a bare reference, while the other handlers are wrapped in
  // arrows, so it has to work without being called on the controller. Each counter shows the same
  // limit its field receives as `maxLength`; changing one without the other would make the display
  // disagree with what can be typed.
  return (
    <div className="page publish-page" data-testid="publish.page">
      <BaseAppBar title={c.pageTitle} onBack={c.backPressed} />
      <div className="publish-scroll">
        {c.postLoadFailed && (
          <button
            type="button"
            className="publish-reload"
            data-testid="publish.reload"
            onClick={() => c.retryLoadPost()}
          >
            动态加载失败，点击重试
          </button>
        )}
        <div className="publish-block">
          <div className="publish-title">
            <FormattedTextField
              multiline
              value={c.titleText}
              formatters={NO_EMOJI}
              maxLength={c.titleMaxLength}
              onChanged={(t) => c.setTitleText(t)}
              placeholder={c.titleHint}
              label="标题"
              testId="publish.title"
              className="publish-title__input"
            />
            <span className="publish-counter">
              {textLength(c.titleText)}/{c.titleMaxLength}
            </span>
          </div>
          <div className="publish-divider" />
          {c.isImagePost && (
            <div className="publish-content">
              <div className="publish-content__label">动态内容</div>
              <FormattedTextField
                multiline
                value={c.contentText}
                formatters={NO_EMOJI}
                maxLength={CONTENT_MAX_LENGTH}
                onChanged={(t) => c.setContentText(t)}
                placeholder="请输入动态内容"
                label="动态内容"
                testId="publish.content"
                className="publish-content__input"
              />
              <span className="publish-counter">
                {textLength(c.contentText)}/{CONTENT_MAX_LENGTH}
              </span>
            </div>
          )}
          <div className="publish-gap" />
          {c.isImagePost && <PictureGrid c={c} />}
          {c.isVideoPost && <VideoBlock c={c} />}
          <div className="publish-gap" />
        </div>
      </div>
      <div className="publish-bar">
        <button
          type="button"
          className="publish-bar__button"
          data-testid="publish.submit"
          disabled={!c.canPublish}
          onClick={() => void c.onClickPublish()}
        >
          发 布
        </button>
      </div>
    </div>
  );
});

export const page = PublishDynamicPage;
/**
 * Created once when the module is first evaluated, so importers share this single instance.
 */
export const binding = new PublishDynamicBinding();
