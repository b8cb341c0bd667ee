/*
 * Shows one standard licence picture, the conditions a photo must meet and a grid of wrong
 * examples, then reports whether the user chose to go on.
 */
import { objectStorageAddress } from '@/common/object_storage';
import { examplesIn, HintExamples, HintPicture, showSubmitHintSheet } from './submit_hint_sheet';

const FOLDER = 'Cloud/default/entlicense/';
/**
 * Each title is the caption, the React key and the file name before ".jpeg", so it must be unique
 * and match the stored picture.
 */
export const LICENSE_WRONG_EXAMPLES = [
  '带有网址logo',
  '复印件公章模糊',
  '复印件无加盖红色公章',
  '拍摄不完整',
  '证件断裂',
  '证件非实物拍摄',
  '证件拍摄失真',
  '证件信息被遮挡',
];

function LicenseHintContent() {
  return (
    <>
      <div className="submit-hint__sample-single">
        <HintPicture url={objectStorageAddress(`${FOLDER}营业执照-标准.jpeg`)} width={240} height={160} />
      </div>
      <p className="submit-hint__line">
        只支持中国大陆工商局或市场监督管理局颁发的工商营业执照，且必须在有效期内。图片需清晰、完整、无反光、无PS、无不相关水印、非拍屏。
      </p>
      <HintExamples examples={examplesIn(FOLDER, LICENSE_WRONG_EXAMPLES)} />
    </>
  );
}

/** What a good licence photo looks like; true after "去拍摄", false when closed otherwise. */
export const BusinessLicenseSubmitHintDialog = {
  async show(): Promise<boolean> {
    const go = await showSubmitHintSheet<true>(
      <LicenseHintContent />,
      [{ text: '去拍摄', value: true, testId: 'licenseHint.capture' }],
      'licenseHint',
    );
    // Closing the sheet gives undefined, which becomes false here.
    return go === true;
  },
};
