// The frame the question browsers share (the quiz, the failed-answers review, the workbook): an app bar,
// the paged body, and the navigation row below it.
import { AppBar, Toolbar } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import type { TextDirection } from '../platform/text_direction';
import { Directional } from '../ui/direction';
import { AppBarOptions } from './app_bar_menu';
import { BackButton } from './back_button';
import { NavigationRow, type NavigationRowProps } from './navigation_row';

const kColumn: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

export function QuestionBrowserFrame({
  dir,
  themed = false,
  testId,
  bar,
  bodyTestId,
  navigation,
  children,
}: {
  dir: TextDirection;
  /** The whole frame under a theme of its direction (the workbook is right to left in both languages). */
  themed?: boolean;
  testId?: string;
  bar: ReactNode;
  bodyTestId: string;
  navigation: NavigationRowProps;
  children: ReactNode;
}) {
  const inside = (
    <>
      {bar}
      <main style={{ flex: 1, minHeight: 0, display: 'flex' }} data-testid={bodyTestId}>
        {children}
      </main>
      <NavigationRow {...navigation} />
    </>
  );
  return themed ? (
    <Directional dir={dir} style={kColumn}>
      {inside}
    </Directional>
  ) : (
    <div dir={dir} style={kColumn} data-testid={testId}>
      {inside}
    </div>
  );
}

/** The quiz's and the review's bar: back, the title lines, the menu; laid out left to right. */
export function BrowserAppBar({ titleTestId, children }: { titleTestId: string; children: ReactNode }) {
  return (
    <AppBar position="static" elevation={0} dir="ltr">
      <Toolbar>
        <BackButton />
        <div
          style={{ flex: 1, minWidth: 0, marginLeft: 12, display: 'flex', flexDirection: 'column', gap: 2 }}
          data-testid={titleTestId}
        >
          {children}
        </div>
        <AppBarOptions />
      </Toolbar>
    </AppBar>
  );
}
