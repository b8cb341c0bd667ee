import type { PackageCoursewareListModel } from '@/models/safe_education/package_courseware_list_model';
import { PlanPackagePaperListModel } from '@/models/safe_education/plan_package_paper_list_model';
import { StudyPackageListModel, VideoListModel } from '@/models/safe_education/study_package_list_model';
import { safe_education_api } from '@/utils/http/service/safe_education_api';

/** A courseware's kind as the items carry it: video 100, text 200, paper 300, PDF 400. */
export function itemTypeOf(coursewareType: string): string {
  if (coursewareType === 'vido') return '100';
  if (coursewareType === 'pdf') return '400';
  if (coursewareType === 'paper') return '300';
  return '200';
}

/**
 * The choice after a tap: a chosen row is unchosen; on the packages tab a new row replaces the
 * choice (one package), on the papers tab it is added.
 */
export function toggleChoice(
  chosen: readonly PlanPackagePaperListModel[],
  row: PlanPackagePaperListModel,
  packages: boolean,
): PlanPackagePaperListModel[] {
  if (chosen.some((r) => r.resourceId === row.resourceId))
    return chosen.filter((r) => r.resourceId !== row.resourceId);
  return packages ? [row] : [...chosen, row];
}

export function papersToItems(papers: readonly PlanPackagePaperListModel[]): StudyPackageListModel[] {
  return papers.map((p) => ({
    ...StudyPackageListModel.fromJson({}),
    coursewareId: p.resourceId,
    name: p.resourceName,
    sourceType: '200',
    type: '300',
  }));
}

/** A package's coursewares as items; "picTextContent" is carried as text, never rendered here. */
export function coursewaresToItems(list: readonly PackageCoursewareListModel[]): StudyPackageListModel[] {
  return list.map((w) => {
    const type = itemTypeOf(w.coursewareType);
    return {
      ...StudyPackageListModel.fromJson({}),
      coursewareId: w.coursewareId,
      name: w.name,
      sourceType: '200',
      type,
      picUrl: w.picUrl,
      picTextContent: w.pictextContent,
      videoList: type === '100' ? [{ ...VideoListModel.fromJson({}), hsVideoId: w.vedioId }] : [],
    };
  });
}

/** The query of a page of packages or papers. */
export type ContentQuery = Parameters<typeof safe_education_api.getPlatformPlanPaperList>[0];

/** One page of packages (kind 0) or papers (1); null for an answer without a "rows" list. */
export async function contentPage(
  kind: number,
  params: ContentQuery,
  showLoading: boolean,
): Promise<PlanPackagePaperListModel[] | null> {
  const answer =
    kind === 0
      ? await safe_education_api.getPlatformPlanPackageList(params, showLoading)
      : await safe_education_api.getPlatformPlanPaperList(params, showLoading);
  const rows = answer?.rows;
  return Array.isArray(rows) ? rows.map((r) => PlanPackagePaperListModel.fromJson(r)) : null;
}
