// Text a user typed, read back as it was typed: its line breaks and runs of blanks drawn, a long
// word broken only where it does not fit its line, a date, a phone or a plate never inside.
import { WholeDatesText } from './whole_dates_text';

const TYPED_TEXT = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/** A multi-line text read back with its breaks, wherever it is drawn. */
export function TypedText({ text, testId }: { text: string; testId?: string }) {
  return (
    <span style={TYPED_TEXT} data-testid={testId}>
      <WholeDatesText text={text} />
    </span>
  );
}
