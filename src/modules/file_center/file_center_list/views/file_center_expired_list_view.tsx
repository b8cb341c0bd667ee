import { observer } from 'mobx-react-lite';
import { EmptyView } from '@/globalWidgets/empty_view';
import type { FileCenterController } from '@/modules/file_center/file_center_controller';
import { FileCenterRow } from './file_center_row';

interface Props {
  c: FileCenterController;
}

/** Tasks whose file is no longer offered: greyed, without buttons or taps. */
export const FileCenterExpiredListView = observer(function FileCenterExpiredListView({ c }: Props) {
  const list = c.expiredFileList;
  if (list.length === 0) return <EmptyView />;
  return (
    <div className="file-center-list" data-testid="fileCenter.expiredList">
      {list.map((task, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: task ids may repeat or be empty
        <div key={`${task.taskId}#${i}`} className="file-center-expired">
          <FileCenterRow task={task} className="file-center-row--expired" />
          <div className="file-center-expired__veil" />
        </div>
      ))}
    </div>
  );
});
