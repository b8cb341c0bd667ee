import type { ButtonHTMLAttributes } from 'react';

export interface HintButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'disabled' | 'type'> {
  /** False: drawn grey and announced as unavailable, yet still focusable and tapped for its hint. */
  active: boolean;
}

/**
 * A button that stays operable while grey: a tap on it says what is missing ("请输入正确手机号或座机号"),
 * so it is marked `aria-disabled` (not `disabled`, which would swallow the tap and the focus).
 */
export function HintButton({ active, children, ...rest }: HintButtonProps) {
  return (
    <button type="button" {...rest} aria-disabled={active ? undefined : true}>
      {children}
    </button>
  );
}
