import {
  forwardRef,
  type TextareaHTMLAttributes,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** True where the engine grows a text area to its content from CSS alone (`field-sizing: content`). */
export function fieldSizingSupported(): boolean {
  return (
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('field-sizing', 'content')
  );
}

/**
 * The height a text area needs for its text: its scroll height plus its borders (scrollHeight leaves
 * them out under border-box sizing), never below the height its CSS gives it when empty.
 */
export function grownHeight(area: HTMLTextAreaElement): number {
  const style = getComputedStyle(area);
  const borders =
    (Number.parseFloat(style.borderTopWidth) || 0) + (Number.parseFloat(style.borderBottomWidth) || 0);
  const min = Number.parseFloat(style.minHeight) || 0;
  return Math.max(min, area.scrollHeight + (style.boxSizing === 'border-box' ? borders : 0));
}

function grow(area: HTMLTextAreaElement): void {
  // Measured from its smallest height, or the box would only ever grow.
  area.style.height = 'auto';
  area.style.height = `${grownHeight(area)}px`;
}

/**
 * A multi-line field that grows with its text. Its stylesheet gives it `field-sizing: content`;
 * where the engine lacks that (WebKit before it shipped), the height follows the text here.
 */
export const GrowingTextArea = forwardRef<HTMLTextAreaElement, TextareaHTMLAttributes<HTMLTextAreaElement>>(
  function GrowingTextArea(props, forwarded) {
    const own = useRef<HTMLTextAreaElement | null>(null);
    const setRef = useCallback(
      (node: HTMLTextAreaElement | null) => {
        own.current = node;
        if (typeof forwarded === 'function') forwarded(node);
        else if (forwarded) forwarded.current = node;
      },
      [forwarded],
    );
    const { value, defaultValue, onInput } = props;
    // Asked once per field, not on every key (the engine's answer does not change).
    const [bySelf] = useState(fieldSizingSupported);
    // biome-ignore lint/correctness/useExhaustiveDependencies: the text is what the height follows
    useLayoutEffect(() => {
      if (own.current && !bySelf) grow(own.current);
    }, [value, defaultValue]);
    return (
      <textarea
        {...props}
        ref={setRef}
        onInput={(e) => {
          // An uncontrolled field changes without a new value prop.
          if (!bySelf) grow(e.currentTarget);
          onInput?.(e);
        }}
      />
    );
  },
);
