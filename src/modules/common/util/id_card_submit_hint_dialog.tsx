/*
 * Shows the two standard pictures of an ID card, the conditions for a photo and a grid of wrong
 * examples, and returns how the user wants to supply the picture.
 */
import { objectStorageAddress } from '@/common/object_storage';
import { examplesIn, HintExamples, HintPicture, showSubmitHintSheet } from './submit_hint_sheet';

/**
 * The trailing slash is needed, because file names are appended directly.
 */
const FOLDER = 'Cloud/default/idcard/';
/**
 * Changing a title here also changes the address its picture is loaded from.
 */
const WRONG_EXAMPLES = [
  '带有网址logo',
  '拍摄不完整',
  '证件断裂',
  '证件非实物拍摄',
  '证件过期',
  '证件拍摄失真',
  '证件信息被遮挡',
];

/**
 * The capture controller opens the picture choice on 'album' and the scan on 'capture'; undefined
 * starts neither.
 */
export type IdCardHintChoice = 'album' | 'capture';

function IdCardHintContent() {
  return (
    <>
      <div className="submit-hint__samples">
        <HintPicture url={objectStorageAddress(`${FOLDER}标准-身份证人像.jpeg`)} width={150} height={96} />
        <HintPicture url={objectStorageAddress(`${FOLDER}标准-身份证国徽.jpeg`)} width={150} height={96} />
      </div>
      <p className="submit-hint__line">
        ·
        只支持中国大陆公民-身份证照片，且必须在有效期内。图片需清晰、完整、无反光、无PS、无不相关水印、非拍屏。
      </p>
      <p className="submit-hint__line">
        · 格式要求:原件照片、扫描件或者加盖公章的复印件，支持 .jpg jpeg .png格式，大小不超过10M。
      </p>
      <HintExamples examples={examplesIn(FOLDER, WRONG_EXAMPLES)} />
    </>
  );
}

/** What a good photo of an ID-card side looks like; "从相册选择" or "去拍摄", or undefined. */
export const IdCardSubmitHintDialog = {
  show(): Promise<IdCardHintChoice | undefined> {
    return showSubmitHintSheet<IdCardHintChoice>(
      <IdCardHintContent />,
      [
        { text: '从相册选择', value: 'album', outlined: true, testId: 'idCardHint.album' },
        { text: '去拍摄', value: 'capture', testId: 'idCardHint.capture' },
      ],
      'idCardHint',
    );
  },
};
