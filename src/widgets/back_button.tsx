// The app bar's back arrow: it goes back as the system back does, through the screen's own back handler.
import { IconButton, SvgIcon } from '@mui/material';
import { maybePop } from '../ui/navigation';

/** `mirrored` for a bar laid out right to left, where back points the other way. */
export function BackButton({ mirrored = false }: { mirrored?: boolean }) {
  return (
    <IconButton
      className="touch-target"
      color="inherit"
      edge="start"
      aria-label="Back"
      onClick={() => void maybePop()}
    >
      <SvgIcon style={mirrored ? { transform: 'scaleX(-1)' } : undefined}>
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </SvgIcon>
    </IconButton>
  );
}
