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
 */
export function CardOpenButton({ label, onOpen, testId }: CardOpenButtonProps) {
  return (
    <button
      type="button"
      className="card-open"
      aria-label={label}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onOpen();
      }}
    />
  );
}
