import type { ReactNode } from 'react';
import { BackButton } from './back_button';
import { AppBar } from './controls';

/** The usual app bar of a pushed screen: back arrow, title, actions, and below them a tab bar if any; laid out left to right. */
export function ScreenAppBar({
  title,
  actions,
  bottom,
}: {
  title?: ReactNode;
  actions?: ReactNode;
  bottom?: ReactNode;
}) {
  return (
    <AppBar dir="ltr" bottom={bottom}>
      <BackButton />
      <div
        style={{ flex: 1, minWidth: 0, marginLeft: 16, fontSize: 20, fontWeight: 500 }}
        // The bar's title is the screen's heading.
        role={title ? 'heading' : undefined}
        aria-level={title ? 1 : undefined}
      >
        {title}
      </div>
      {actions}
    </AppBar>
  );
}
