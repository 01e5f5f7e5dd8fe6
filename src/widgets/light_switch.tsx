/**
 * The start screen's switch, whose markup the settings' switches share. Its markup is the same on every
 * platform, as the prerendered menu must be; the iOS look comes from app.css for the platform that the
 * page's first script names.
 */
export function LightSwitch({
  checked,
  onChange,
  label,
  look = 'light-switch',
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
  label: string;
  /** The class of its look: the settings' switches draw the same markup their own way. */
  look?: 'light-switch' | 'switch';
}) {
  return (
    <span className={look}>
      <input
        type="checkbox"
        role="switch"
        aria-label={label}
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
      />
      <span className="track" />
      <span className="thumb" />
    </span>
  );
}
