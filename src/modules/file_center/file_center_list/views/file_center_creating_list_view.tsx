/*
 * Draws the tab of unfinished tasks from the controller's creatingFileList, one row per task in
 * list order. A row has two shapes, chosen by the task's status: a progress bar with a cancel
 * button, or a failure text with refresh and delete buttons. Rows hold no state of their own;
 * clicks hand the task back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { EmptyView } from '@/globalWidgets/empty_view';
import type { FileTaskListModel } from '@/models/file_center/file_task_list_model';
import { FileTaskStatus } from '@/models/file_center/file_task_status';
import type { FileCenterController } from '@/modules/file_center/file_center_controller';
import { FileCenterRow, RowIconButton } from './file_center_row';

interface Props {
  c: FileCenterController;
}

const CreatingRow = observer(function CreatingRow({ c, task }: Props & { task: FileTaskListModel }) {
  if (task.taskStatus === FileTaskStatus.creating) {
    // The progress is a fraction, so both uses multiply by 100: 0.5 gives an announced value of 50
    // and a fill 50% wide. Only the announced value is rounded.
    const progress = c.getFileCreatingProgress(task);
    return (
      <FileCenterRow
        task={task}
        detail={
          <div
            className="file-center-row__bar"
            role="progressbar"
            aria-label="生成进度"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
          >
            <div className="file-center-row__bar-fill" style={{ width: `${progress * 100}%` }} />
          </div>
        }
        buttons={
          <RowIconButton
            icon="icon_download_file_cancel"
            label="取消"
            testId="fileCenter.cancel"
            onClick={() => c.onClickTaskCancel(task)}
          />
        }
      />
    );
  }
  // Whatever status is not creating ends up here and is shown as failed, so the list passed in
  // must hold nothing but creating and failed tasks.
  return (
    <FileCenterRow
      task={task}
      detail={<span className="file-center-row__failed">文件生成失败，请刷新重试!</span>}
      buttons={
        <>
          <RowIconButton
            icon="icon_download_file_refresh"
            label="刷新"
            testId="fileCenter.refresh"
            onClick={() => void c.requestTaskRefresh(task)}
          />
          <RowIconButton
            icon="icon_download_file_cancel"
            label="删除"
            testId="fileCenter.delete"
            onClick={() => c.onClickTaskDelete(task)}
          />
        </>
      }
    />
  );
});

/** Tasks being generated and tasks whose generation failed. */
export const FileCenterCreatingListView = observer(function FileCenterCreatingListView({ c }: Props) {
  const list = c.creatingFileList;
  // Returning early keeps the creatingList container out of the page when there is nothing to
  // show.
  if (list.length === 0) return <EmptyView />;
  return (
    <div className="file-center-list" data-testid="fileCenter.creatingList">
      {list.map((task, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: task ids may repeat or be empty
        <CreatingRow key={`${task.taskId}#${i}`} c={c} task={task} />
      ))}
    </div>
  );
});
