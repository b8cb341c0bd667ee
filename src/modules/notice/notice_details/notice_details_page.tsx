/*
 * Draws one notice from the state of its controller, which the page component obtains and hands
 * down as the prop c. The bar and the timing sheet stand outside the first-load view, while the
 * title, text, attachments and read counts sit inside it and depend on the controller's details
 * loader. The components are observers, so a notice replaced after a load or after a changed send
 * time redraws the parts that read it. Taps go back to the controller, which navigates or opens
 * the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { noticeWrittenInApp } from '@/models/notice/notice_list_model';
import { ServerBodyView } from '@/views/server_body_view';
import { NoticeDetailsBinding } from './notice_details_binding';
import { getFileIcon, NoticeDetailsController } from './notice_details_controller';
import { EditNoticeTimingDialog } from './views/edit_notice_timing_dialog';
import '../notice.css';

type C = NoticeDetailsController;

const FileListView = observer(function FileListView({ c }: { c: C }) {
  const files = c.files;
  // Without attachments the whole block goes, so the label does not stand over an empty list.
  if (files.length === 0) return null;
  return (
    <div data-testid="noticeDetails.files">
      <div className="notice-files__label">附件：</div>
      {files.map((f, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: the attachments are fixed while the notice shows
          key={i}
          className="notice-file"
          data-testid="noticeDetails.file"
          onClick={() => c.onClickFile(f)}
        >
          <AssetIcon name={getFileIcon(f.fileName)} size={24} />
          <span className="notice-file__name">{f.fileName}</span>
        </button>
      ))}
    </div>
  );
});

const Body = observer(function Body({ c }: { c: C }) {
  const n = c.notice;
  // An empty string means "draw nothing" for both the tag and the read line, so the markup
  // compares them with ''. An ordinary notice of the viewer's own enterprise with 3 readers and 5
  // still to read gives "3人已读 5人未读"; a notice of another enterprise gives ''.
  const tag = c.classifyTag;
  const read = c.readStatusText;
  return (
    <div className="notice-details" data-testid="noticeDetails.body">
      <div className="notice-details__title">{n.noticeTitle}</div>
      <div className="notice-details__who">
        <span>{c.createName}</span>
        {tag !== '' && <span className="notice-details__tag">{tag}</span>}
      </div>
      <div className="notice-details__time" data-testid="noticeDetails.time">
        {c.sendTimeText}
      </div>
      <ServerBodyView
        body={n.noticeContent}
        plain={noticeWrittenInApp(n)}
        onImageTap={(src) => c.onClickPicturePreview(src)}
        className="notice-details__body"
        testId="noticeDetails.content"
      />
      <div className="notice-details__divider" />
      <FileListView c={c} />
      {read !== '' && (
        <button
          type="button"
          className="notice-read"
          data-testid="noticeDetails.read"
          onClick={() => c.onClickReadStatus()}
        >
          {read}
        </button>
      )}
    </div>
  );
});

export const NoticeDetailsPage = observer(function NoticeDetailsPage() {
  // The edit button depends on mayEditTiming, which stays false until details is ready, so the bar
  // has no action during the first load or after its failure.
  const c = useController(NoticeDetailsController);
  return (
    <div className="page notice-page" data-testid="noticeDetails.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        actions={
          c.mayEditTiming ? (
            <button
              type="button"
              className="notice-bar-action"
              data-testid="noticeDetails.editTiming"
              onClick={() => c.onClickEditTiming()}
            >
              修改定时
            </button>
          ) : undefined
        }
      />
      <FirstLoadView load={c.details} testId="noticeDetails.load">
        <Body c={c} />
      </FirstLoadView>
      <EditNoticeTimingDialog c={c} />
    </div>
  );
});

export const page = NoticeDetailsPage;
export const binding = new NoticeDetailsBinding();
