import { useEffect, useId, useRef, useState } from 'react';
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
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const buttonId = useId();
  const menuId = useId();
  const items = appBarMenuItems();
  /** Closes the menu with the focus back on its button, where a keyboard user left it. */
  const close = () => {
    button.current?.focus();
    setOpen(false);
  };
  useEffect(() => {
    if (!open) return;
    const entries = () => [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    entries()[0]?.focus();
    // On the window: the focus may have left the items for the popup's padding.
    const onKey = (e: KeyboardEvent) => {
      const all = entries();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const go = (i: number) => all[(i + all.length) % all.length]?.focus();
      if (e.key === 'ArrowDown') go(at + 1);
      else if (e.key === 'ArrowUp') go(at < 0 ? -1 : at - 1);
      else if (e.key === 'Home') go(0);
      else if (e.key === 'End') go(-1);
      else if (e.key === 'Escape' || e.key === 'Tab') {
        button.current?.focus();
        setOpen(false);
      } else return;
      e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);
  return (
    <>
      <button
        ref={button}
        id={buttonId}
        type="button"
        className="icon-button"
        aria-label="תפריט"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen(true)}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="currentColor">
          <path d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
        </svg>
      </button>
      {open &&
        createPortal(
          // The popup lies over the whole screen, outside the screen's landmarks: it is one of its own.
          <nav className="menu-backdrop" aria-labelledby={buttonId} onClick={close}>
            <div
              ref={menu}
              id={menuId}
              role="menu"
              aria-labelledby={buttonId}
              lang="he"
              className="menu-popup"
              onClick={(e) => e.stopPropagation()}
            >
              {items.map((text) => (
                <button
                  key={text}
                  type="button"
                  role="menuitem"
                  tabIndex={-1}
                  className="menu-item"
                  onClick={() => {
                    // The focus is back on the button before a screen opens over it, so it comes back there.
                    close();
                    void handleClick(text);
                  }}
                >
                  {text}
                </button>
              ))}
            </div>
          </nav>,
          document.body,
        )}
    </>
  );
}

/** The overflow menu, as placed among an app bar's actions. */
export const kAppBarOptions = () => <AppBarOptions />;
