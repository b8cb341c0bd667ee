import type { HTMLAttributes, ReactNode } from 'react';
import './card_open_button.css';

export interface CardOpenButtonProps {
  /** What the card is, as a screen reader says it (its title, a name). */
  label: string;
  onOpen: () => void;
  testId?: string;
}

/**
 * The keyboard's and the screen reader's way into a card that a tap opens as a whole. A card that
 * holds buttons of its own cannot be a button itself; it keeps its tap, and this unseen button,
 * first inside it, opens it the same way (the card shows a ring while the button has the focus).
 * The card is its button's containing block (card_open_button.css), so a focused card scrolls
 * inside its own list and never moves the screen's frame.
 */
export function CardOpenButton({ label, onOpen, testId }: CardOpenButtonProps) {
  return (
    <button
      type="button"
      className="card-open"
      aria-label={label}
      data-testid={testId}
      // The whole card comes into view inside its list, not only the button's corner of it.
      onFocus={(e) => e.currentTarget.parentElement?.scrollIntoView({ block: 'nearest', inline: 'nearest' })}
      onClick={(e) => {
        e.stopPropagation();
        onOpen();
      }}
    />
  );
}

export interface OpenableCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  /** What the card is, as a screen reader says it (its title, a name). */
  label: string;
  /** A tap anywhere on the card but on its own buttons, or its opener's Enter or Space. */
  onOpen: () => void;
  openerTestId?: string;
  children?: ReactNode;
}

/**
 * A card that a tap opens as a whole and that holds buttons of its own (which stop their taps): the
 * card keeps the tap, its `CardOpenButton`, first inside it, is the keyboard's and screen reader's way.
 */
export function OpenableCard({ label, onOpen, openerTestId, children, ...box }: OpenableCardProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: its opener, first inside, takes the keyboard and opens it the same way
    <div {...box} onClick={() => onOpen()}>
      {/* Drawn by a call: it holds no state, and a list of cards makes one for each card it mounts. */}
      {CardOpenButton({ label, onOpen, testId: openerTestId })}
      {children}
    </div>
  );
}
