import './controls.css';
import { LightSwitch } from './light_switch';

/**
 * A switch in the platform's own style: the iOS look comes from controls.css for the platform that the
 * page's first script names.
 */
export function AdaptiveSwitch(props: { checked: boolean; onChange: (on: boolean) => void; label: string }) {
  return <LightSwitch {...props} look="switch" />;
}
