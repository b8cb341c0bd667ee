import { OSSPictureModel } from '@/models/common/oss_picture_model';
import { isBlankText } from '@/utils/text_checks';

export const MAX_FEEDBACK_PICTURES = 6;
export const MAX_OPINION = 500;
export const EXPERIENCE_LEVEL_TEXTS: readonly string[] = [
  '',
  '非常不满意',
  '不满意',
  '一般',
  '满意',
  '非常满意',
];

/** The add-picture cell: a picture without an address. */
export function addPictureCell(): OSSPictureModel {
  return OSSPictureModel.fromJson({});
}

export const isCell = (p: OSSPictureModel): boolean => p.url === '';

/** The attached pictures, without the cell. */
export function attached(list: readonly OSSPictureModel[]): OSSPictureModel[] {
  return list.filter((p) => !isCell(p));
}

/** The pictures followed by the cell while there is room for more. */
function withCell(pictures: OSSPictureModel[]): OSSPictureModel[] {
  return pictures.length < MAX_FEEDBACK_PICTURES ? [...pictures, addPictureCell()] : pictures;
}

/** How many more the host may hand out. */
export function roomLeft(list: readonly OSSPictureModel[]): number {
  return Math.max(0, MAX_FEEDBACK_PICTURES - attached(list).length);
}

/** The picked pictures after the attached ones; a host that hands out more than asked is held to six. */
export function insertPictures(list: readonly OSSPictureModel[], picked: readonly OSSPictureModel[]) {
  return withCell([...attached(list), ...attached(picked)].slice(0, MAX_FEEDBACK_PICTURES));
}

export function removePicture(list: readonly OSSPictureModel[], index: number): OSSPictureModel[] {
  return withCell(attached(list.filter((_, i) => i !== index)));
}

/** The addresses of the grid's pictures, in its order, joined as the service takes them. */
export function submitUrls(list: readonly OSSPictureModel[]): string {
  return attached(list)
    .map((p) => p.url)
    .join(',');
}

/** The first thing the form still needs, in the order it asks. */
export function feedbackProblem(
  experienceLevel: number,
  list: readonly OSSPictureModel[],
  opinion: string,
): string | undefined {
  if (experienceLevel === 0) return '请选择体验感受';
  if (attached(list).length === 0) return '请上传问题图片';
  if (isBlankText(opinion)) return '请输入意见反馈';
  return undefined;
}
