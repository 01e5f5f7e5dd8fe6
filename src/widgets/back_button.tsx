// The app bar's back arrow: it goes back as the system back does, through the screen's own back handler.
import { maybePop } from '../ui/navigation';
import { Icon } from './controls';

/** `mirrored` for a bar laid out right to left, where back points the other way. */
export function BackButton({ mirrored = false }: { mirrored?: boolean }) {
  return (
    <button
      type="button"
      className="icon-button compact edge-start touch-target"
      aria-label="Back"
      onClick={() => void maybePop()}
    >
      <Icon
        path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
        style={mirrored ? { transform: 'scaleX(-1)' } : undefined}
      />
    </button>
  );
}
