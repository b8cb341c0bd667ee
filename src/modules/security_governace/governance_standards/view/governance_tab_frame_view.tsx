import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { TAB_SCROLL_MS } from '../util/governance_tab_frame_controller';
import './governance_tab_frame_view.css';

/** What the frame needs of a governance controller. */
export interface TabFrameSource {
  tabList: readonly { title: string }[];
  showTabBar: boolean;
  selectedIndex: number;
  scrollRequest: number;
  scrollTarget: number;
  switchTabBarIndex(index: number): void;
  onVisibleSectionsChanged(visible: readonly number[]): void;
}

/** Scrolls `box` so that `top` is at its top, linearly over `ms`; a newer scroll cancels this one. */
function tweenScroll(box: HTMLElement, top: number, ms: number): () => void {
  const from = box.scrollTop;
  const to = Math.max(0, Math.min(top, box.scrollHeight - box.clientHeight));
  let frame = 0;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
    box.scrollTop = from + (to - from) * t;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * The positioned list of the governance screens: one section per tab; reports the sections at
 * least partly in view after each change, and scrolls a tapped tab's section to the top.
 */
export const TabSectionList = observer(function TabSectionList({
  source,
  renderSection,
  className,
}: {
  source: TabFrameSource;
  renderSection: (index: number) => ReactNode;
  className?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = box.current;
    if (!root || typeof IntersectionObserver === 'undefined') return;
    const visible = new Set<number>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const i = Number((e.target as HTMLElement).dataset.section);
          // A section whose edge only touches the viewport is not in view.
          if (e.isIntersecting && e.intersectionRatio > 0) visible.add(i);
          else visible.delete(i);
        }
        source.onVisibleSectionsChanged([...visible].sort((a, b) => a - b));
      },
      { root, threshold: [0, 0.001] },
    );
    for (const el of root.querySelectorAll<HTMLElement>('[data-section]')) observer.observe(el);
    return () => observer.disconnect();
  }, [source]);
  const request = source.scrollRequest;
  useEffect(() => {
    const root = box.current;
    if (request === 0 || !root) return;
    const el = root.querySelector<HTMLElement>(`[data-section="${source.scrollTarget}"]`);
    if (!el) return;
    const top = el.getBoundingClientRect().top - root.getBoundingClientRect().top + root.scrollTop;
    return tweenScroll(root, top, TAB_SCROLL_MS);
  }, [request, source]);
  return (
    <div
      ref={box}
      className={`gov-frame__list${className ? ` ${className}` : ''}`}
      data-testid="govFrame.list"
    >
      {source.tabList.map((_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections are fixed once built
        <div key={i} data-section={i} className="gov-frame__section-box">
          {renderSection(i)}
        </div>
      ))}
    </div>
  );
});

export const TabFrameBar = observer(function TabFrameBar({ source }: { source: TabFrameSource }) {
  return (
    <div className="gov-frame__tabs" data-testid="govFrame.tabs">
      <TCUnderlineTabIndicator
        activeKey={String(source.selectedIndex)}
        onChange={(key) => source.switchTabBarIndex(Number(key))}
        borderSide={{ color: '#F66E2C', width: 3 }}
        width={30}
        bottomOffset={3}
      >
        {source.tabList.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.title} />
        ))}
      </TCUnderlineTabIndicator>
    </div>
  );
});

/** A tapped tab that is already selected scrolls back to its section too. */
export const TabFrameBarWithRetap = observer(function TabFrameBarWithRetap({
  source,
}: {
  source: TabFrameSource;
}) {
  return (
    <div
      className="gov-frame__tabs"
      data-testid="govFrame.tabs"
      onClickCapture={(e) => {
        const tab = (e.target as HTMLElement).closest('.adm-tabs-tab');
        if (!tab) return;
        const i = [...e.currentTarget.querySelectorAll('.adm-tabs-tab')].indexOf(tab);
        if (i === source.selectedIndex) source.switchTabBarIndex(i);
      }}
    >
      <TabFrameBar source={source} />
    </div>
  );
});

export interface GovernanceFrameProps {
  source: TabFrameSource & { title: string; popPage(): void };
  onEdit: () => void;
  renderSection: (index: number) => ReactNode;
  /** The order factor screen shows the bar's line while it has no tab. */
  dividerWhenEmpty?: boolean;
  testId: string;
}

/** The frame of the five full rule views: title bar with "编辑", tabs, one section per tab. */
export const GovernanceFrame = observer(function GovernanceFrame({
  source,
  onEdit,
  renderSection,
  dividerWhenEmpty = false,
  testId,
}: GovernanceFrameProps) {
  return (
    <div className="page" data-testid={testId}>
      <BaseAppBar
        title={source.title}
        onBack={() => source.popPage()}
        hideDividerLine={dividerWhenEmpty ? source.showTabBar : true}
        actionText="编辑"
        actionStyle={{ color: '#F66E2C' }}
        onActionTextClick={onEdit}
      />
      {source.showTabBar && (
        <div className="gov-frame__body">
          <TabFrameBarWithRetap source={source} />
          <TabSectionList source={source} renderSection={renderSection} />
        </div>
      )}
    </div>
  );
});

/** A factor as its tag shows it: its name, and in brackets what it relates to (nothing when empty). */
export interface FactorTagText {
  text: string;
  relation: string;
}

export interface FactorFrameProps {
  source: GovernanceFrameProps['source'] & {
    factorTagsOf(index: number): FactorTagText[];
    onClickEdit(): void;
  };
  dividerWhenEmpty?: boolean;
  testId: string;
}

/** The two factor views (code factors, order factors): one section of tags per tab, "无" for none. */
export const FactorFrame = observer(function FactorFrame({
  source,
  dividerWhenEmpty,
  testId,
}: FactorFrameProps) {
  const section = (index: number) => {
    const tags = source.factorTagsOf(index);
    return (
      <GovernanceSection title={source.tabList[index].title}>
        {tags.length === 0 ? (
          <NoneText />
        ) : (
          <div className="gov-frame__tags">
            {tags.map((f, i) => (
              <GovernanceTag
                // biome-ignore lint/suspicious/noArrayIndexKey: handed-over lists do not change
                key={i}
                text={f.text}
                addition={f.relation === '' ? '' : `(${f.relation})`}
              />
            ))}
          </div>
        )}
      </GovernanceSection>
    );
  };
  return (
    <GovernanceFrame
      source={source}
      onEdit={source.onClickEdit}
      renderSection={section}
      dividerWhenEmpty={dividerWhenEmpty}
      testId={testId}
    />
  );
});

/** A section card: heading and content. */
export function GovernanceSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gov-frame__section" data-testid="govFrame.section">
      <h3 className="gov-frame__heading">{title}</h3>
      {children}
    </section>
  );
}

/** A bordered tag; the addition is drawn smaller and grey right behind the text. */
export function GovernanceTag({ text, addition = '' }: { text: string; addition?: string }) {
  return (
    <span className="gov-tag" data-testid="govFrame.tag">
      {text}
      {addition !== '' && <span className="gov-tag__addition">{addition}</span>}
    </span>
  );
}

export function NoneText() {
  return <div className="gov-frame__none">无</div>;
}

export function Divider() {
  return <div className="gov-frame__divider" />;
}
