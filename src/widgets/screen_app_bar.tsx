import { AppBar, IconButton, SvgIcon, Toolbar } from '@mui/material';
import type { ReactNode } from 'react';
import { maybePop } from '../ui/navigation';

function BackArrow() {
  return (
    <SvgIcon>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </SvgIcon>
  );
}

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
    <AppBar position="static" elevation={0} dir="ltr">
      <Toolbar>
        <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => void maybePop()}>
          <BackArrow />
        </IconButton>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 16, fontSize: 20, fontWeight: 500 }}>{title}</div>
        {actions}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
