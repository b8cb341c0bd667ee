import type { ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { objectStorageAddress } from '@/common/object_storage';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import './submit_hint_sheet.css';

/** A wrong example of a document photo: its title and its picture on the object storage. */
export interface HintExample {
  title: string;
  url: string;
}

/** The examples of a folder on the object storage ("Cloud/default/idcard/"), by title. */
export function examplesIn(folder: string, titles: readonly string[]): HintExample[] {
  return titles.map((title) => ({ title, url: objectStorageAddress(`${folder}${title}.jpeg`) }));
}

export function HintPicture({ url, width, height }: { url: string; width: number; height: number }) {
  return (
    <LoadPicture
      url={url}
      width={width}
      height={height}
      diskCacheWidth={width * 2}
      className="submit-hint__picture"
      placeholder={<AssetIcon name="icon_default_load" size={Math.min(width, height) / 2} />}
    />
  );
}

/** The grid of wrong examples under "错误示例". */
export function HintExamples({ examples }: { examples: readonly HintExample[] }) {
  return (
    <>
      <div className="submit-hint__heading">错误示例</div>
      <div className="submit-hint__grid">
        {examples.map((e) => (
          <div key={e.title} className="submit-hint__example">
            <div className="submit-hint__frame">
              <HintPicture url={e.url} width={150} height={104} />
            </div>
            <span className="submit-hint__example-title">{e.title}</span>
          </div>
        ))}
      </div>
    </>
  );
}

export interface HintSheetAction<T> {
  text: string;
  value: T;
  /** The outlined look; the filled theme colour otherwise. */
  outlined?: boolean;
  testId: string;
}

/**
 * The document hint sheet: 80 % of the screen, "提示" and a close icon at the top, the content, and
 * the buttons at the foot. Completes with the tapped button's value, undefined when closed otherwise.
 */
export function showSubmitHintSheet<T>(
  content: ReactNode,
  actions: readonly HintSheetAction<T>[],
  testId: string,
): Promise<T | undefined> {
  return showOverlay<T | undefined>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        className="bottom-sheet-popup"
        bodyClassName="submit-hint__popup"
        onMaskClick={() => close(undefined)}
        afterClose={afterClose}
      >
        <div className="submit-hint" data-testid={testId}>
          <div className="submit-hint__top">
            <span className="submit-hint__title">提示</span>
            <button
              type="button"
              className="submit-hint__close"
              aria-label="关闭"
              data-testid={`${testId}.close`}
              onClick={() => close(undefined)}
            >
              <AssetIcon name="bottomsheet_close_icon" color="#666666" size={24} />
            </button>
          </div>
          {/* A long text scrolls here: the keyboard scrolls it once it holds the focus. */}
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region takes the focus to be scrolled by keys */}
          <section className="submit-hint__body" aria-label="提示内容" tabIndex={0}>
            {content}
          </section>
          <div className="submit-hint__foot">
            {actions.map((a) => (
              <button
                key={a.testId}
                type="button"
                className={`submit-hint__button${a.outlined ? ' submit-hint__button--outlined' : ''}`}
                data-testid={a.testId}
                onClick={() => close(a.value)}
              >
                {a.text}
              </button>
            ))}
          </div>
        </div>
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
}
