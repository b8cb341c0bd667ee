/*
 * Holds the rating, the pictures and the text of the feedback form and files them. A handler that
 * changes one of these calls drawBtnEnable afterwards, so submitEnabled follows the rules in
 * feedback_logic. Submitting runs the same check again, now with a toast, then gathers person and
 * device data, sends them and closes the page on success. Handlers that wait for a picker or a
 * dialog look at closed before they change the form.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { OSSPictureModel } from '@/models/common/oss_picture_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { SystemUtil } from '@/utils/system_util';
import { readDeviceFacts } from '@/utils/user_agent';
import {
  addPictureCell,
  attached,
  EXPERIENCE_LEVEL_TEXTS,
  feedbackProblem,
  insertPictures,
  MAX_OPINION,
  removePicture,
  roomLeft,
  submitUrls,
} from './feedback_logic';

const PICTURE_MODULE = 'feedback';

/** Rated feedback with pictures of the problem, sent with who sent it and from which device. */
export class FeedbackController extends CommonController {
  readonly pageTitle = '意见反馈';
  experienceLevel = 0;
  readonly experienceLevelTexts = EXPERIENCE_LEVEL_TEXTS;
  /**
   * Once initParams has run, the last entry is the add cell while fewer than six pictures are
   * attached, so the length is not the number of pictures.
   */
  pictureList: OSSPictureModel[] = [];
  submitEnabled = false;
  opinion = '';

  get experienceLevelText(): string {
    return this.experienceLevelTexts[this.experienceLevel] ?? '';
  }

  override initParams(): void {
    // Without this first cell the grid would have no tile to tap for adding a picture.
    this.pictureList = [addPictureCell()];
  }

  setExperienceLevel(level: number): void {
    // 0 means not rated yet and is refused here, so a rating once given can be changed but not
    // taken back.
    if (!Number.isInteger(level) || level < 1 || level > 5) return;
    this.experienceLevel = level;
    this.drawBtnEnable();
  }

  onOpinionChanged(text: string): void {
    this.opinion = text.slice(0, MAX_OPINION);
    this.drawBtnEnable();
  }

  onClickSelectImage(): Promise<void> {
    return this.once(async () => {
      // Counts pictures without the cell: with two attached the picker is asked for at most four.
      const room = roomLeft(this.pictureList);
      if (room === 0) return;
      const picked = await AppRouterTool.goToMultipleImageChoice(this, PICTURE_MODULE, room).catch((e) => {
        logger.warn('picture choice failed', e);
        return undefined;
      });
      // Nothing picked, a failed choice and a page closed in the meantime all leave the list
      // untouched.
      if (!picked || picked.length === 0 || this.closed) return;
      this.pictureList = insertPictures(this.pictureList, picked);
      this.drawBtnEnable();
    }, 'pick').then(() => undefined);
  }

  async onClickDeleteImage(index: number): Promise<void> {
    const sure = await CustomDialog.dialog([], { title: '确定删除图片吗？', titleBold: false });
    if (!sure || this.closed) return;
    this.pictureList = removePicture(this.pictureList, index);
    this.drawBtnEnable();
  }

  onClickPicturePreview(index: number): void {
    // The cell comes last, so dropping it moves no picture and the grid index still fits the
    // shortened list.
    const urls = attached(this.pictureList).map((p) => p.url);
    AppRouterTool.goToPicturePreview(index, urls);
  }

  checkParams(showToast: boolean): boolean {
    const problem = feedbackProblem(this.experienceLevel, this.pictureList, this.opinion);
    if (problem !== undefined && showToast) CommonUtils.showToast(problem);
    return problem === undefined;
  }

  drawBtnEnable(): void {
    this.submitEnabled = this.checkParams(false);
  }

  onClickSubmit(): Promise<void> {
    return this.once(async () => {
      // The button takes taps while it is grey, so the form is checked here too, and this time the
      // user is told what is missing.
      if (!this.checkParams(true)) return;
      await this.requestAddFeedback();
    }, 'submit').then(() => undefined);
  }

  async requestAddFeedback(): Promise<void> {
    const params = await this.generateAddFeedbackParams();
    if (this.closed) return;
    const done = await quietly(dorvast_service.addFeedback(params));
    // No result means the filing did not go through: the page stays open with everything filled
    // in.
    if (done === undefined) return;
    this.carriedOut({ toast: '反馈成功' });
    this.popPage();
  }

  async generateAddFeedbackParams(): Promise<Parameters<typeof dorvast_service.addFeedback>[0]> {
    const facts = await readDeviceFacts();
    const softwareVersion = await SystemUtil.getAppVersion();
    const network = await SystemUtil.getNetWorkType(this);
    return {
      opinion: this.opinion,
      name: CommonCacheInfoUtil.getPersonName(),
      personId: CommonCacheInfoUtil.getPersonId(),
      phone: CommonCacheInfoUtil.getPersonMobile(),
      phoneBrand: facts.model,
      systemVersion: facts.osVersion.replace(/\s+/g, ''),
      experienceLevel: this.experienceLevel,
      urls: this._generateSubmitPictureUrls(),
      softwareVersion,
      network,
    };
  }

  _generateSubmitPictureUrls(): string {
    return submitUrls(this.pictureList);
  }
}
