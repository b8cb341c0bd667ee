import './toggle_switch.css';

export interface ToggleSwitchProps {
  checked: boolean;
  onChange: (on: boolean) => void;
  /** The text of its label, as a screen reader says the switch (the knob holds no text). */
  label: string;
  /** Colours and size through `--checked-color`, `--unchecked-color`, `--width`, `--height`. */
  className?: string;
  testId?: string;
}

/**
 * The app's on/off switch. A button, so it takes the focus and Space and Enter flip it as a tap
 * does; `role="switch"` with `aria-checked` says its state. The library's switch is a bare div that
 * no key reaches. A tap on it is its own, never a tap of the row or card around it.
 */
export function ToggleSwitch({ checked, onChange, label, className, testId }: ToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={`toggle-switch${checked ? ' toggle-switch--on' : ''}${className ? ` ${className}` : ''}`}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onChange(!checked);
      }}
    >
      <span className="toggle-switch__knob" />
    </button>
  );
}
