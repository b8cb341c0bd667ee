/** One choice of a share sheet: its icon over its name. */
export function ShareItem({ icon, text, onClick }: { icon: string; text: string; onClick: () => void }) {
  return (
    <button type="button" className="share-sheet__item" onClick={onClick}>
      <img className="share-sheet__icon" src={icon} alt="" />
      <span className="share-sheet__text">{text}</span>
    </button>
  );
}
