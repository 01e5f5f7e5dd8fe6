import './controls.css';

/**
 * A switch in the platform's own style: the iOS look comes from controls.css for the platform that the
 * page's first script names.
 */
export function AdaptiveSwitch({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
  label: string;
}) {
  return (
    <span className="switch">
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
