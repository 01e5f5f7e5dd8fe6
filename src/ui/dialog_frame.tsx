import { Dialog } from '@mui/material';
import { DialogTitleContext } from './dialogs';
import { navigatorStore, type RouteEntry } from './navigation';
import { MuiFrame } from './mui_frame';

/** One modal dialog of the navigator's stack. */
export function DialogFrame({ entry }: { entry: RouteEntry }) {
  // The contents name the dialog: they give this id to their question or title (see useDialogTitleId).
  const titleId = `dialog-title-${entry.key}`;
  return (
    <MuiFrame>
      <Dialog
        open
        aria-labelledby={titleId}
        onClose={(_event, reason) => {
          if (reason === 'backdropClick') {
            if (entry.barrierDismissible) navigatorStore.pop(undefined, entry.key);
          } else if (navigatorStore.top === entry) void navigatorStore.maybePop();
        }}
      >
        <DialogTitleContext.Provider value={titleId}>
          {entry.build?.((v) => navigatorStore.pop(v, entry.key))}
        </DialogTitleContext.Provider>
      </Dialog>
    </MuiFrame>
  );
}
