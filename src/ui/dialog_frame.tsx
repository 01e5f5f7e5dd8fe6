import { Dialog } from '@mui/material';
import { navigatorStore, type RouteEntry } from './navigation';
import { MuiFrame } from './mui_frame';

/** One modal dialog of the navigator's stack. */
export function DialogFrame({ entry }: { entry: RouteEntry }) {
  return (
    <MuiFrame>
      <Dialog
        open
        onClose={(_event, reason) => {
          if (reason === 'backdropClick') {
            if (entry.barrierDismissible) navigatorStore.pop(undefined, entry.key);
          } else if (navigatorStore.top === entry) void navigatorStore.maybePop();
        }}
      >
        {entry.build?.((v) => navigatorStore.pop(v, entry.key))}
      </Dialog>
    </MuiFrame>
  );
}
