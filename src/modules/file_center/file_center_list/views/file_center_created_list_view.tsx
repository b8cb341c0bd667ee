import { observer } from 'mobx-react-lite';
import { EmptyView } from '@/globalWidgets/empty_view';
import type { FileTaskListModel } from '@/models/file_center/file_task_list_model';
import { DownloadStatus } from '@/models/file_center/multiple_download_file_info';
import type { FileCenterController } from '@/modules/file_center/file_center_controller';
import { FileCenterRow, RowIconButton } from './file_center_row';

interface Props {
  c: FileCenterController;
}

const CreatedRow = observer(function CreatedRow({ c, task }: Props & { task: FileTaskListModel }) {
  const download = c.getDownloadFileByUrl(task.downUrl);
  const s = download.status;
  let button = null;
  if (s === DownloadStatus.notDownloaded)
    button = (
      <RowIconButton
        icon="icon_download_file_download"
        label="下载"
        testId="fileCenter.download"
        onClick={() => void c.downloadFileFormApp(download)}
      />
    );
  else if (s === DownloadStatus.waiting || s === DownloadStatus.downloading)
    button = (
      <RowIconButton
        icon="icon_download_file_pause"
        label="暂停"
        testId="fileCenter.pause"
        onClick={() => c.pauseDownloadFile(download)}
      />
    );
  else if (s === DownloadStatus.paused)
    button = (
      <RowIconButton
        icon="icon_download_file_continue"
        label="继续"
        testId="fileCenter.continue"
        onClick={() => void c.downloadFileFormApp(download)}
      />
    );
  else if (s === DownloadStatus.downloaded)
    button = (
      <RowIconButton
        icon="icon_download_file_share"
        label="分享"
        testId="fileCenter.share"
        onClick={() => c.onClickShareWX(download)}
      />
    );
  const showProgress =
    c.showDownloadProgress && s === DownloadStatus.downloading && download.downloadProgress > 0;
  return (
    <FileCenterRow
      task={task}
      detail={
        <span className="file-center-row__size">
          {c.getFileSize(task)}
          {showProgress ? (
            <span className="file-center-row__progress">{`${download.downloadProgress}%`}</span>
          ) : null}
        </span>
      }
      buttons={button}
    />
  );
});

/** Tasks whose file is ready. */
export const FileCenterCreatedListView = observer(function FileCenterCreatedListView({ c }: Props) {
  const list = c.createdFileList;
  if (list.length === 0) return <EmptyView />;
  return (
    <div className="file-center-list" data-testid="fileCenter.createdList">
      {list.map((task, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: task ids may repeat or be empty
        <CreatedRow key={`${task.taskId}#${i}`} c={c} task={task} />
      ))}
    </div>
  );
});
