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
