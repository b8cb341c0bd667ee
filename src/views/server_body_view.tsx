// A body the service sends (a notice's content, a post's text): a web editor's HTML is drawn by the
// rich view, plain text typed in the app is shown exactly as typed, line breaks included. Where the
// record says the app wrote it, the body is plain whatever it holds ("<b>粗</b>" typed stays so).

import { memo } from 'react';
import { readsAsHtml } from '@/utils/html_util';
import { RichHtmlView, richHtmlImageUrls } from './rich_html_view';

export interface ServerBodyViewProps {
  body: string;
  /** The record says the body was typed in this app: plain text, never judged HTML. */
  plain?: boolean;
  /** A tap on a network picture of an HTML body. */
  onImageTap?: (src: string) => void;
  className?: string;
  testId?: string;
}

// Inline, so no stylesheet can undo the line breaks.
const PLAIN_STYLE = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

export const ServerBodyView = memo(function ServerBodyView({
  body,
  plain = false,
  onImageTap,
  className,
  testId,
}: ServerBodyViewProps) {
  if (readsAsHtml(body, plain))
    return <RichHtmlView html={body} onImageTap={onImageTap} className={className} testId={testId} />;
  return (
    <div className={className} style={PLAIN_STYLE} data-testid={testId} data-plain-body="">
      {body}
    </div>
  );
});

/** The pictures a body shows, in the form a tap reports them: none for a plain text. */
export function serverBodyImageUrls(body: string, plain = false): string[] {
  return readsAsHtml(body, plain) ? richHtmlImageUrls(body) : [];
}
