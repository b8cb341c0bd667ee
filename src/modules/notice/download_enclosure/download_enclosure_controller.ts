/*
 * Takes one attachment through two steps, download and hand-over. initParams accepts only a map
 * whose fileUrl and fileName are texts; otherwise shown stays false. The steps share localPath: a
 * successful download fills it, and onClickOpenFileBtn does nothing while it is empty.
 */
import { CommonController } from '@/common/common_controller';
import { allowedPictureAddress } from '@/common/object_storage';
import { isMap, type JsonMap } from '@/models/json_readers';
import { NoticeFileModel } from '@/models/notice/notice_file_model';
import { CommonUtils } from '@/utils/common_utils';
import { FileUtil } from '@/utils/file_util';

const DOWNLOAD_ERROR = '下载失败';

/** One attachment: downloaded to the phone, then handed to another app. */
export class DownloadEnclosureController extends CommonController {
  readonly title = '下载附件';
  file: NoticeFileModel = NoticeFileModel.fromJson({});
  localPath = '';
  shown = false;

  override initParams(args: JsonMap): void {
    const f = args.noticeFileModel;
    if (!isMap(f) || typeof f.fileUrl !== 'string' || typeof f.fileName !== 'string') return;
    this.file = NoticeFileModel.fromJson(f);
    this.shown = true;
  }

  /** Only an https address (http too in the test environments) is fetched. */
  onClickDownloadBtn(): Promise<unknown> {
    return this.once(async () => {
      const url = allowedPictureAddress(this.file.fileUrl);
      // A refused address comes back as an empty text and ends here, before any request.
      if (url === '') {
        CommonUtils.showToast(DOWNLOAD_ERROR);
        return;
      }
      const saved = await FileUtil.downloadFile(this.file.fileName, url);
      // A failed download leaves the path as it was, and a screen closed meanwhile is not written
      // to.
      if (saved && !this.closed) this.localPath = saved.path;
    }, 'download');
  }

  onClickOpenFileBtn(): void {
    if (this.localPath !== '') FileUtil.otherAppOpenFile(this, this.localPath);
  }
}
