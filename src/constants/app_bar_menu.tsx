import { IconButton, Menu, MenuItem, SvgIcon } from '@mui/material';
import { useState } from 'react';
import { pushNamed } from '../platform/navigation';
import { closeApp, isAndroid } from '../platform/platform';
import { shareText } from '../platform/share_sheet';
import { buildShareText } from './share_text';

export const kMenuSettings = 'הגדרות';
export const kMenuResults = 'תוצאות';
export const kMenuShare = 'שיתוף';
export const kMenuTipJar = 'לקנות לי בירה';
export const kMenuExit = 'יציאה';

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
      shareText(buildShareText());
      return;
    case kMenuTipJar:
      void pushNamed('buyMyABeer');
      return;
    case kMenuExit:
      await closeApp();
      return;
  }
}

function OverflowIcon() {
  return (
    <SvgIcon>
      <path d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
    </SvgIcon>
  );
}

/** The overflow-menu button of the app bars. */
export function AppBarOptions() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const items = appBarMenuItems();
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="תפריט"
        aria-haspopup="menu"
        edge="end"
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <OverflowIcon />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor != null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ list: { dir: 'rtl' } }}
      >
        {items.map((text) => (
          <MenuItem
            key={text}
            sx={{ height: 48, minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              void handleClick(text);
            }}
          >
            {text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** The overflow menu, as placed among an app bar's actions. */
export const kAppBarOptions = () => <AppBarOptions />;
