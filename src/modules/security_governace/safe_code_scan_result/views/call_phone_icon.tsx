/*
 * Draws a handset outline as inline SVG, scaled from an 18-unit view box to the requested size and
 * stroked in the given colour. It is hidden from assistive technology, so any accessible label
 * must come from around it.
 */
import { designPx } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';

/** The phone at the end of a row that calls a number. */
export function CallPhoneIcon({
  size = 18,
  color = GlobalStyleManager.color_66,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <svg style={{ width: designPx(size), height: designPx(size) }} viewBox="0 0 18 18" aria-hidden="true">
      <path
        d="M5.2 2.2 7 5.4c.2.4.1.9-.2 1.2L5.6 7.7a9.6 9.6 0 0 0 4.7 4.7l1.1-1.2c.3-.3.8-.4 1.2-.2l3.2 1.8c.4.2.6.7.5 1.1l-.6 2a1.6 1.6 0 0 1-1.6 1.1C7.6 16.6 1.4 10.4 1 3.9a1.6 1.6 0 0 1 1.1-1.6l2-.6c.4-.1.9.1 1.1.5Z"
        fill="none"
        stroke={color}
        strokeWidth="1.4"
        strokeLinejoin="round"
      />
    </svg>
  );
}
