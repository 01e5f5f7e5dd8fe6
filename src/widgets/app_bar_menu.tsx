import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { pushNamed } from '../ui/navigation';
import { closeApp, isAndroid } from '../platform/platform';
import { showSnackBar } from '../ui/dialogs';
import { shareText } from '../platform/share_sheet';
import { kMenuExit, kMenuResults, kMenuSettings, kMenuShare, kMenuTipJar } from '../constants/app_bar_menu';
import { buildShareText } from '../constants/share_text';
import { kCopiedToClipboard } from '../constants/texts';

export { kMenuExit, kMenuResults, kMenuSettings, kMenuShare, kMenuTipJar } from '../constants/app_bar_menu';

/** The menu's items, in order; the tip jar and exit only on Android. */
export function appBarMenuItems(android: boolean = isAndroid()): string[] {
  const items = [kMenuSettings, kMenuResults, kMenuShare];
  if (android) items.push(kMenuTipJar, kMenuExit);
  return items;
}

/** Carries out the chosen item; any other text does nothing. */
export async function handleClick(choice: string): Promise<void> {
  switch (choice) {
    case kMenuSettings:
      void pushNamed('settingsPage');
      return;
    case kMenuResults:
      void pushNamed('scoresPage');
      return;
    case kMenuShare:
      // Copied to the clipboard, the text shows nowhere: say so briefly.
      if ((await shareText(buildShareText())) === 'copied')
        showSnackBar(kCopiedToClipboard, { durationMs: 2000 });
      return;
    case kMenuTipJar:
      void pushNamed('buyMyABeer');
      return;
    case kMenuExit:
      await closeApp();
      return;
  }
}

/** The overflow-menu button of the app bars, with its popup list of items. */
export function AppBarOptions() {
  const [open, setOpen] = useState(false);
  const first = useRef<HTMLButtonElement>(null);
  const items = appBarMenuItems();
  useEffect(() => {
    if (!open) return;
    first.current?.focus();
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && setOpen(false);
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);
  return (
    <>
      <button
        type="button"
        className="icon-button"
        aria-label="תפריט"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="currentColor">
          <path d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
        </svg>
      </button>
      {open &&
        createPortal(
          <div className="menu-backdrop" onClick={() => setOpen(false)}>
            <div role="menu" lang="he" className="menu-popup" onClick={(e) => e.stopPropagation()}>
              {items.map((text, i) => (
                <button
                  key={text}
                  ref={i === 0 ? first : undefined}
                  type="button"
                  role="menuitem"
                  className="menu-item"
                  onClick={() => {
                    setOpen(false);
                    void handleClick(text);
                  }}
                >
                  {text}
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}

/** The overflow menu, as placed among an app bar's actions. */
export const kAppBarOptions = () => <AppBarOptions />;
