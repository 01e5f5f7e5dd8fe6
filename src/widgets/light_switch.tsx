/**
 * A small switch without the component library, for the start screen. Its markup is the same on every
 * platform, as the prerendered menu must be; the iOS look comes from app.css for the platform that the
 * page's first script names.
 */
export function LightSwitch({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
  label: string;
}) {
  return (
    <span className="light-switch">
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
