/**
 * What an icon button does, in words for screen readers, by the stem of its picture: a button
 * drawn with a picture alone is named from here, never after the picture's file.
 */
const ICON_LABELS: Readonly<Record<string, string>> = {
  navigate_search: '搜索',
  navigate_screen: '筛选',
  icon_title_bar_filtrate: '筛选',
  search_close_icon: '清除',
  close_icon: '关闭',
  bottomsheet_close_icon: '关闭',
  icon_close_white_108_108: '关闭',
  icon_title_bar_left_back: '返回',
  icon_title_bar_delete: '删除',
  icon_batch_delete: '批量删除',
  icon_title_bar_menu: '更多',
  icon_title_bar_scan: '扫一扫',
  icon_title_bar_setting: '设置',
  icon_add_apply: '添加应用',
  icon_apply_add: '添加',
  icon_big_add: '添加',
  icon_add_group: '添加分组',
  icon_all_apply: '全部应用',
  icon_index_help_center: '帮助中心',
  icon_download_file_share: '分享',
  icon_download_file_download: '下载',
  icon_download_file_pause: '暂停',
  icon_download_file_continue: '继续',
  icon_download_file_cancel: '取消',
  icon_download_file_refresh: '重试',
  icon_location_black_48_48: '定位',
};

/** The Chinese name of an icon button drawn with this picture; undefined for a picture not listed. */
export function iconLabel(pictureName: string): string | undefined {
  const stem = pictureName.replace(/^.*\//, '').replace(/\.[a-z]+$/i, '');
  return Object.hasOwn(ICON_LABELS, stem) ? ICON_LABELS[stem] : undefined;
}
