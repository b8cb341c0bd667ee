/*
 * Draws the first compose step: a title input, a content input with a character count, and the bar
 * with the button to the next step. Each edit goes to the controller, which stores the text and
 * recomputes `nextEnabled`; the observer then redraws the inputs, the count and the button from
 * those fields. The page keeps no state of its own, so text and button cannot drift apart. Both
 * the back arrow and the button only call the controller, which decides whether to ask, refuse or
 * move on.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import { HintButton } from '@/globalWidgets/hint_button';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { SendNoticeContentBinding } from './send_notice_content_binding';
import { NOTICE_CONTENT_MAX, SendNoticeContentController } from './send_notice_content_controller';
import '../notice.css';
import { textLength } from '@/utils/graphemes';

/**
 * Both inputs share this one array, made outside the component so that a redraw does not hand them
 * a new one.
 */
const FILTERS = [CustomFilteringTextInputFormatter.denyEmoji];

export const SendNoticeContentPage = observer(function SendNoticeContentPage() {
  // Fields of `c` read while rendering are what the observer tracks, so a change to one of them
  // redraws the page.
  const c = useController(SendNoticeContentController);
  return (
    <div className="page notice-page" data-testid="sendNoticeContent.page">
      <BaseAppBar title={c.pageTitle} onBack={() => void c.handlePageBack()} />
      <div className="notice-compose">
        <FormattedTextField
          value={c.noticeTitle}
          formatters={FILTERS}
          onChanged={(t) => c.noticeTitleTextOnChange(t)}
          placeholder="请输入标题，40个字符以内"
          label="标题"
          testId="sendNoticeContent.title"
          focusNode={c.titleFocus}
          className="notice-compose__title"
        />
        <div className="notice-compose__divider" />
        <div className="notice-compose__label">
          <span className="notice-compose__required">*</span>公告内容
        </div>
        <FormattedTextField
          value={c.noticeContent}
          formatters={FILTERS}
          maxLength={NOTICE_CONTENT_MAX}
          multiline
          onChanged={(t) => c.noticeContentTextOnChange(t)}
          placeholder="请输入公告内容"
          label="公告内容"
          testId="sendNoticeContent.content"
          className="notice-compose__content"
        />
        <div className="notice-compose__count">
          {textLength(c.noticeContent)}/{NOTICE_CONTENT_MAX}
        </div>
      </div>
      <div className="notice-compose__bar">
        <HintButton
          className={`notice-compose__next${c.nextEnabled ? '' : ' notice-compose__next--off'}`}
          active={c.nextEnabled}
          data-testid="sendNoticeContent.next"
          onClick={() => c.onClickNextBtn()}
        >
          下一步
        </HintButton>
      </div>
    </div>
  );
});

export const page = SendNoticeContentPage;
export const binding = new SendNoticeContentBinding();
