/** A small label: its text in the colour, a hairline border of it, on a 10 % tint of it. */
export function FilingTag({ text, color }: { text: string; color: string }) {
  return (
    <span className="fr-tag" style={{ color, backgroundColor: `${color}1A` }}>
      {text}
    </span>
  );
}
