// Right-to-left subtrees need mirrored styles as well as dir="rtl": MUI's switches, sliders, margins and
// text alignment only follow when the subtree has an RTL style cache and theme.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import rtlPlugin from 'stylis-plugin-rtl';
import { prefixer } from 'stylis';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { TextDirection } from '../platform/text_direction';

const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
export const ltrCache = createCache({ key: 'mui', stylisPlugins: [prefixer] });

const themed = new WeakMap<Theme, Record<TextDirection, Theme>>();
function themeFor(base: Theme, dir: TextDirection): Theme {
  let pair = themed.get(base);
  if (!pair) {
    pair = { ltr: createTheme(base, { direction: 'ltr' }), rtl: createTheme(base, { direction: 'rtl' }) };
    themed.set(base, pair);
  }
  return pair[dir];
}

export function Directional({
  as: Element = 'div',
  dir,
  children,
  style,
  className,
}: {
  /** The element that carries the direction: a screen's body is its `main`. */
  as?: 'div' | 'main';
  dir: TextDirection;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  const base = useTheme();
  const theme = useMemo(() => themeFor(base, dir), [base, dir]);
  return (
    <CacheProvider value={dir === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <Element dir={dir} style={style} className={className}>
          {children}
        </Element>
      </ThemeProvider>
    </CacheProvider>
  );
}
