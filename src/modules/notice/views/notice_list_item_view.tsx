/*
 * Draws one notice as a card with title, summary, creator, send time and cover. It holds no state:
 * the texts come from the row through helpers shared with the main notice list, and taps go out
 * through the callbacks.
 */
import type { ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import type { NoticeListModel } from '@/models/notice/notice_list_model';
import { noticeWrittenInApp, SEND_TYPE_TIMED } from '@/models/notice/notice_list_model';
import { noticeCreateName, noticeShowMoreBtn, noticeSummary } from '../notice_main/notice_main_controller';
import '../notice.css';
import { OpenableCard } from '@/globalWidgets/card_open_button';

/**
 * Sizes both the picture and its placeholder, so the text beside them does not shift when the
 * cover arrives.
 */
const COVER = 80;

/** The card of one notice in the notice lists; a tap anywhere opens it. */
export function NoticeListItemView({
  row,
  allowMore,
  onTap,
  onMore,
}: {
  row: NoticeListModel;
  /**
   * Only one input of noticeShowMoreBtn, which also looks at the row, so true does not guarantee
   * the button.
   */
  allowMore: boolean;
  onTap: () => void;
  /**
   * Without it the button is left out, even where noticeShowMoreBtn would allow it.
   */
  onMore?: () => void;
}): ReactNode {
  const placeholder = <AssetIcon name="icon_default_notice" size={COVER} />;
  // A timed notice gets a prefix before its send time; other notices show the bare time.
  return (
    <OpenableCard
      className="notice-row"
      data-testid="notice.row"
      label={row.noticeTitle}
      onOpen={() => onTap()}
    >
      <div className="notice-row__text">
        <div className="notice-row__head">
          <span className="notice-row__title">{row.noticeTitle}</span>
          {noticeShowMoreBtn(row, allowMore) && onMore && (
            <button
              type="button"
              className="notice-row__more"
              aria-label="更多"
              data-testid="notice.more"
              onClick={(e) => {
                // The button lies inside the card, so without this a tap on it would also open the
                // notice.
                e.stopPropagation();
                onMore();
              }}
            >
              <AssetIcon name="icon_default_more" size={20} />
            </button>
          )}
        </div>
        <span className="notice-row__content">
          {noticeSummary(row.noticeContent, noticeWrittenInApp(row))}
        </span>
        <span className="notice-row__line">{noticeCreateName(row)}</span>
        <span className="notice-row__line notice-row__line--time">
          <WholeDatesText
            text={`${row.sendType === SEND_TYPE_TIMED ? '定时发送时间 ' : ''}${row.sendTime}`}
          />
        </span>
      </div>
      <div className="notice-row__cover">
        {row.coverUrl === '' ? (
          placeholder
        ) : (
          <LoadPicture url={row.coverUrl} width={COVER} height={COVER} placeholder={placeholder} />
        )}
      </div>
    </OpenableCard>
  );
}
