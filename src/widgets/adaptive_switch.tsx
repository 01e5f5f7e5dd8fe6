import { Switch, type SwitchProps } from '@mui/material';
import { isIOS } from '../platform/platform';

const iosLook = {
  width: 58,
  height: 38,
  padding: '7px',
  '& .MuiSwitch-switchBase': { padding: '9px' },
  '& .MuiSwitch-thumb': { width: 20, height: 20 },
  '& .MuiSwitch-track': { borderRadius: 12 },
};

/** A switch in the platform's own style (the iOS look on iOS). */
export function AdaptiveSwitch(props: SwitchProps) {
  const { sx, ...rest } = props;
  return <Switch {...rest} sx={isIOS() ? [iosLook, ...(Array.isArray(sx) ? sx : [sx])] : sx} />;
}
