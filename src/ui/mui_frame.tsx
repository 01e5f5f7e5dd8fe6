// The component library is loaded with the first screen that needs it, not with the main menu.
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import { kTheme } from '../constants/theme';
import { ltrCache } from './direction';

export function MuiFrame({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={ltrCache}>
      <ThemeProvider theme={kTheme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

export function framed<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Framed = (props: P) => (
    <MuiFrame>
      <Screen {...props} />
    </MuiFrame>
  );
  Framed.displayName = `Framed(${Screen.displayName ?? Screen.name})`;
  return Framed;
}
