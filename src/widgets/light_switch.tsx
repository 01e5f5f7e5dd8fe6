import { isIOS } from '../platform/platform';

/** A small switch without the component library, for the start screen; in the iOS look on iOS. */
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
    <span className={isIOS() ? 'light-switch ios' : 'light-switch'}>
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
