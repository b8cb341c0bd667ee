/*
 * Shows the attachment's name and one button that serves both steps. While localPath is empty the
 * button downloads; once the controller stores a path, the observer redraws and the same button
 * hands the file to another app. If the argument was unusable, shown is false and just the app bar
 * is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { DownloadEnclosureBinding } from './download_enclosure_binding';
import { DownloadEnclosureController } from './download_enclosure_controller';
import '../notice.css';

export const DownloadEnclosurePage = observer(function DownloadEnclosurePage() {
  const c = useController(DownloadEnclosureController);
  // Worked out from the path on each render, so the button's label and its action cannot disagree.
  const downloaded = c.localPath !== '';
  return (
    <div className="page notice-page" data-testid="downloadEnclosure.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      {c.shown && (
        <div className="notice-enclosure">
          <AssetIcon name="icon_enclosure_file" size={72} />
          <div className="notice-enclosure__name" data-testid="downloadEnclosure.name">
            {c.file.fileName}
          </div>
          <div className="notice-enclosure__hint">{'文件不支持在线预览\n请下载后用其他应用打开'}</div>
          <button
            type="button"
            className="notice-enclosure__button"
            data-testid="downloadEnclosure.button"
            onClick={() => (downloaded ? c.onClickOpenFileBtn() : void c.onClickDownloadBtn())}
          >
            {downloaded ? '其他应用打开' : '下载'}
          </button>
        </div>
      )}
    </div>
  );
});

export const page = DownloadEnclosurePage;
export const binding = new DownloadEnclosureBinding();
