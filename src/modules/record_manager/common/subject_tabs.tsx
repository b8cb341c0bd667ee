// Drawn with the filing lists' stylesheet (fl-tabs), which each list page loads.
import type { JoinApplyType } from '@/models/record_manager/join_apply_type';

interface SubjectTab {
  readonly subject: JoinApplyType;
  readonly name: string;
}

/** The strip of filing subjects over a filing list; nothing until the tabs are known. */
export function SubjectTabs({
  tabs,
  current,
  onChange,
  testId,
}: {
  tabs: readonly SubjectTab[];
  current: JoinApplyType | undefined;
  onChange: (index: number) => void;
  testId: string;
}) {
  if (tabs.length === 0) return null;
  return (
    <div className="fl-tabs" role="tablist" data-testid={`${testId}.tabs`}>
      {tabs.map((t, i) => (
        <button
          key={t.subject.value}
          type="button"
          role="tab"
          aria-selected={t.subject === current}
          className={`fl-tabs__tab${t.subject === current ? ' fl-tabs__tab--on' : ''}`}
          onClick={() => onChange(i)}
        >
          {t.name}
        </button>
      ))}
    </div>
  );
}
