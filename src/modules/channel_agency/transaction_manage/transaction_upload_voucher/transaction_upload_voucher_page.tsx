/*
 * Draws the voucher upload form: a grid of picked pictures, a remark field and a submit bar. It
 * holds no state of its own; each tap or keystroke goes to the controller, and the observer
 * wrapper redraws the form when the observed values change. The add tile disappears once the list
 * reaches the maximum, matching the point at which the controller stops asking the album. The same
 * limit constants serve both sides, so the form and the checks can't drift apart.
 */
import { TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AddPictureTile } from '@/globalWidgets/add_picture_tile';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import {
  MAX_REMARK,
  MAX_VOUCHERS,
  TransactionUploadVoucherController,
} from './transaction_upload_voucher_controller';
import '../../channel_agency.css';
import { TransactionUploadVoucherBinding } from './transaction_upload_voucher_binding';

/**
 * Pictures are addressed by their position for preview and delete alike, so the grid must keep the
 * controller's order. Deleting one shifts those after it: with three pictures, removing index 1
 * makes the third the new index 1, with a new key and the label 凭证2. The delete button sits beside
 * the preview button, not inside it, so a delete tap doesn't open the preview.
 */
export const TransactionUploadVoucherPage = observer(function TransactionUploadVoucherPage() {
  // The controller's popPage is handed to the app bar as a bare reference, so it has to work
  // without being called on the controller. The submit handler is attached whether or not a
  // picture exists; the enabled flag only sets the button's look and active state, and
  // onClickConfirm checks again. The remark shown is the controller's filtered text, so a typed
  // emoji vanishes from the field.
  const c = useController(TransactionUploadVoucherController);
  return (
    <div className="page ca-page" data-testid="uploadVoucher.page">
      <BaseAppBar title="上传凭证" onBack={c.popPage} />
      <div className="page__body agency-form__body">
        <div className="agency-card agency-voucher">
          <div className="agency-voucher__label">
            <span className="agency-form__star">*</span>凭证
          </div>
          <div className="agency-voucher__grid">
            {c.pictures.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be added twice
              <div key={`${url}-${i}`} className="agency-voucher__tile" data-testid="uploadVoucher.picture">
                <button
                  type="button"
                  className="agency-voucher__picture"
                  onClick={() => c.goToPicturePreview(i)}
                >
                  <LoadPicture
                    url={url}
                    alt={`凭证${i + 1}`}
                    width={72}
                    height={72}
                    placeholder={<AssetIcon name="icon_default_load" size={72} />}
                  />
                </button>
                <button
                  type="button"
                  className="agency-voucher__clear"
                  aria-label="删除"
                  data-testid="uploadVoucher.delete"
                  onClick={() => void c.askDeletePicture(i)}
                >
                  <AssetIcon name="icon_image_clear_white" size={16} />
                </button>
              </div>
            ))}
            {c.pictures.length < MAX_VOUCHERS && (
              <AddPictureTile
                label="上传凭证"
                className="agency-voucher__add"
                testId="uploadVoucher.add"
                onClick={() => void c.addPicture()}
              />
            )}
          </div>
          <div className="agency-voucher__label">备注</div>
          <TextArea
            className="agency-voucher__remark"
            data-testid="uploadVoucher.remark"
            placeholder="请输入备注，100字以内"
            value={c.remark}
            onChange={(t) => c.onRemarkChanged(t)}
            maxLength={MAX_REMARK}
            showCount
            autoSize={{ minRows: 3 }}
          />
        </div>
      </div>
      <div className="agency-bottom-bar agency-bottom-bar--full">
        <HintButton
          active={c.enabled}
          className={c.enabled ? 'agency-submit agency-submit--on' : 'agency-submit'}
          data-testid="uploadVoucher.submit"
          onClick={() => void c.onClickConfirm()}
        >
          提交
        </HintButton>
      </div>
    </div>
  );
});

export const page = TransactionUploadVoucherPage;
export const binding = new TransactionUploadVoucherBinding();
