import type { ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon, appAsset } from '@/globalWidgets/base_app_bar';
import type { FileTaskListModel } from '@/models/file_center/file_task_list_model';
import { buildSetting } from '@/utils/build_settings';
import { StringUtil } from '@/utils/string_util';

const ICON_SIZE = 36;

/** The file-type icons are settings; the bundled pictures stand in when none is configured. */
export function fileTypeIcon(fileType: number): string {
  if (fileType === 2)
    return buildSetting('VITE_FILE_CENTER_ZIP_ICON') || (appAsset('icon_file_center_zip') ?? '');
  return buildSetting('VITE_FILE_CENTER_EXCEL_ICON') || (appAsset('icon_file_center_excel') ?? '');
}

export interface FileCenterRowProps {
  task: FileTaskListModel;
  /** Under the title. */
  detail?: ReactNode;
  buttons?: ReactNode;
  className?: string;
}

/** One task: type icon, title, the view's detail line, its buttons, and a divider below. */
export function FileCenterRow({ task, detail, buttons, className }: FileCenterRowProps) {
  return (
    <div className={`file-center-row${className ? ` ${className}` : ''}`} data-testid="fileCenter.row">
      <div className="file-center-row__main">
        <LoadPicture
          url={fileTypeIcon(task.fileType)}
          width={ICON_SIZE}
          height={ICON_SIZE}
          diskCacheWidth={Math.trunc(ICON_SIZE)}
          placeholder={<AssetIcon name="icon_default_load" size={ICON_SIZE} />}
          className="file-center-row__icon"
        />
        <div className="file-center-row__text">
          <span className="file-center-row__title">{StringUtil.fixAutoLines(task.taskName)}</span>
          {detail}
        </div>
        {buttons}
      </div>
      <div className="file-center-row__divider" />
    </div>
  );
}

export interface IconButtonProps {
  icon: string;
  label: string;
  onClick: () => void;
  testId?: string;
}

/** A 20-unit icon whose tap area is the row's full height. */
export function RowIconButton({ icon, label, onClick, testId }: IconButtonProps) {
  return (
    <button
      type="button"
      className="file-center-row__button"
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
    >
      <AssetIcon name={icon} size={20} />
    </button>
  );
}
