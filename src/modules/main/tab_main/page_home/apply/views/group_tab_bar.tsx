import { useEffect, useRef } from 'react';
import './group_tab_bar.css';

export interface GroupTabBarProps {
  names: readonly string[];
  currentIndex: number;
  onTap: (index: number) => void;
}

/**
 * One tab per group; the selected one is a pill. A tab looks selected when its name equals the
 * current group's name, so two groups of one name are selected together.
 */
export function GroupTabBar({ names, currentIndex, onTap }: GroupTabBarProps) {
  const barRef = useRef<HTMLDivElement>(null);
  const currentName = names[currentIndex];

  useEffect(() => {
    // Bring the current tab into view sideways, as a tab controller animating to it would.
    const bar = barRef.current;
    const tab = bar?.children[currentIndex] as HTMLElement | undefined;
    if (!bar || !tab) return;
    const left = tab.offsetLeft - bar.offsetLeft;
    if (left < bar.scrollLeft) bar.scrollLeft = left;
    else if (left + tab.offsetWidth > bar.scrollLeft + bar.clientWidth)
      bar.scrollLeft = left + tab.offsetWidth - bar.clientWidth;
  }, [currentIndex]);

  return (
    <div className="group-tabs" ref={barRef} role="tablist" data-testid="groupTabs">
      {names.map((name, i) => {
        const selected = currentName !== undefined && name === currentName;
        return (
          <button
            type="button"
            role="tab"
            aria-selected={selected}
            // biome-ignore lint/suspicious/noArrayIndexKey: one tab per group position
            key={i}
            className={`group-tabs__tab${selected ? ' group-tabs__tab--selected' : ''}`}
            onClick={() => onTap(i)}
          >
            {name}
          </button>
        );
      })}
    </div>
  );
}
