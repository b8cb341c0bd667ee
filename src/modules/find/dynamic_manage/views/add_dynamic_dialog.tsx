/*
 * Asks which kind of post to publish and hands the answer back as a promise. The caller awaits
 * showAddDynamicDialog; a tap on a tile closes the overlay with that kind's value, while the other
 * ways out give isSuccess false. Nothing is published or navigated to here: the caller opens the
 * publish page with selectType.
 */
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { DynamicType } from '@/models/find/dynamic_list_vo';
import '../dynamic_manage.css';

/**
 * The value selectType exists only in the successful case, so the compiler makes callers test
 * isSuccess before reading it.
 */
export type AddResult = { isSuccess: true; selectType: number } | { isSuccess: false };

/** The choice of the post kind to publish: a full-screen veil with two tiles and a close button. */
export function showAddDynamicDialog(): Promise<AddResult> {
  // A tap on the veil, the close button and a dismissal from outside, through dismissValue, end in
  // the same result, so a caller has one case of "nothing chosen" to handle.
  return showOverlay<AddResult>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        className="dm-add-popup"
        bodyClassName="dm-add"
        maskStyle={{ background: 'rgba(255, 255, 255, 0.85)' }}
        onMaskClick={() => close({ isSuccess: false })}
        afterClose={afterClose}
      >
        <div className="dm-add__foot" data-testid="dynamicManage.add">
          <div className="dm-add__title">发布动态</div>
          <div className="dm-add__tiles">
            <button
              type="button"
              className="dm-add__tile"
              data-testid="dynamicManage.add.image"
              onClick={() => close({ isSuccess: true, selectType: DynamicType.imageDynamic.value })}
            >
              <AssetIcon name="icon_publish_image_text" size={56} />
              <span>发图文</span>
            </button>
            <button
              type="button"
              className="dm-add__tile"
              data-testid="dynamicManage.add.video"
              onClick={() => close({ isSuccess: true, selectType: DynamicType.videoDynamic.value })}
            >
              <AssetIcon name="icon_publish_video" size={56} />
              <span>发视频</span>
            </button>
          </div>
          <button
            type="button"
            className="dm-add__close"
            aria-label="关闭"
            data-testid="dynamicManage.add.close"
            onClick={() => close({ isSuccess: false })}
          >
            <AssetIcon name="icon_speed_close" size={40} />
          </button>
        </div>
      </SheetPopup>
    ),
    { dismissValue: { isSuccess: false } },
  );
}
