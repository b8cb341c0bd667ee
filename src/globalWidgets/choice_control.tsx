import {
  type ButtonHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
} from 'react';
import './choice_control.css';

export interface ChoiceControlProps {
  /** One of a group (a radio) or on/off alone (a check box). */
  kind: 'radio' | 'checkbox';
  checked: boolean;
  /** A radio is picked (true); a check box flips to the value given. */
  onChange: (checked: boolean) => void;
  /** Its text, shown beside the mark: the name a screen reader says. */
  label: string;
  /** The screen's own drawing of the mark; the toolkit's ring or box where none is given. */
  mark?: ReactNode;
  /** Shown and reached, but a tap and a key do nothing (a choice held by a rule). */
  disabled?: boolean;
  className?: string;
  testId?: string;
}

/**
 * The app's radio and check box. A button, so Tab stops on it (a group's radios share one stop) and
 * Space and Enter choose it as a tap does; its role and `aria-checked` say what it is and whether it is chosen. The library's radio
 * hides its input where no key reaches it. A tap on it is its own, never a tap of the row around it.
 */
export function ChoiceControl({
  kind,
  checked,
  onChange,
  label,
  mark,
  disabled,
  className,
  testId,
}: ChoiceControlProps) {
  // The role is the kind given, and aria-checked is what both kinds carry.
  const state = { role: kind, 'aria-checked': checked };
  return (
    <button
      type="button"
      {...state}
      aria-disabled={disabled || undefined}
      className={`choice${className ? ` ${className}` : ''}`}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        if (disabled) return;
        onChange(kind === 'radio' ? true : !checked);
      }}
    >
      {mark ?? (
        <span
          className={`choice__mark choice__mark--${kind}${checked ? ' choice__mark--on' : ''}${disabled ? ' choice__mark--off' : ''}`}
          aria-hidden="true"
        />
      )}
      <span className="choice__label">{label}</span>
    </button>
  );
}

const NEXT: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The arrow keys move among a group's radios and choose the one they reach, as a radio group does. */
function moveWithArrows(e: KeyboardEvent<HTMLDivElement>) {
  const step = NEXT[e.key];
  if (step === undefined || !(e.target instanceof HTMLElement) || e.target.getAttribute('role') !== 'radio')
    return;
  const radios = [
    ...e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]:not([aria-disabled="true"])'),
  ];
  const at = radios.indexOf(e.target);
  if (at < 0 || radios.length < 2) return;
  e.preventDefault();
  const next = radios[(at + step + radios.length) % radios.length];
  next.focus();
  next.click();
}

/**
 * A group is one Tab stop: its chosen radio, else its first that can be chosen; the arrows move from
 * there. The radios are drawn by whoever fills the group, so the stop is laid on what is drawn.
 */
function layTabStop(group: HTMLElement) {
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
  const stop =
    radios.find((r) => r.getAttribute('aria-checked') === 'true') ??
    radios.find((r) => r.getAttribute('aria-disabled') !== 'true') ??
    radios[0];
  for (const r of radios) r.tabIndex = r === stop ? 0 : -1;
}

/** A group of radios under one name (the label of its row). */
export function ChoiceGroup({
  label,
  className,
  children,
}: {
  label: string;
  className?: string;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const group = box.current;
    if (!group) return;
    layTabStop(group);
    const watch = new MutationObserver(() => layTabStop(group));
    watch.observe(group, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-disabled'],
    });
    return () => watch.disconnect();
  }, []);
  return (
    <div ref={box} role="radiogroup" aria-label={label} className={className} onKeyDown={moveWithArrows}>
      {children}
    </div>
  );
}

export type TickButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'role'> & {
  /** Ticked, not ticked, partly ticked (a group with some ticked below it); undefined: no tick is drawn. */
  ticked: boolean | 'mixed' | undefined;
  /** Its tick is held by a rule: shown and reached, a tap changes nothing. */
  held?: boolean;
  children: ReactNode;
};

/**
 * A row or bar whose tap ticks it (a picker's row, "全选"): a check box to a screen reader, named by
 * what it shows, so whether it is ticked is heard with it. The screen draws its own tick inside.
 */
export function TickButton({ ticked, held, children, ...rest }: TickButtonProps) {
  const state = ticked === undefined ? {} : { role: 'checkbox', 'aria-checked': ticked };
  return (
    <button type="button" {...rest} {...state} aria-disabled={held || rest['aria-disabled'] || undefined}>
      {children}
    </button>
  );
}
