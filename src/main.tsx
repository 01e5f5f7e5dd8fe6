import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { SettingsProvider } from './classes/settings_provider';
import { SizeConfig } from './classes/size_config';
import { loadBanks } from './constants/banks';
import { kTheme } from './constants/theme';
import './platform/typeface_loader';
import { acquireAppOwnership } from './platform/app_ownership';
import { ltrCache } from './platform/direction';
import { MessageBarHost } from './platform/message_bar';
import { navigatorStore } from './platform/navigation';
import { NavigatorView } from './platform/navigator_view';
import { SharedStateScope, useLookup } from './platform/shared_state_scope';
import { useWindowSize } from './platform/window_size';
import { kInitialRoute, kRoutes } from './routes';

function Application() {
  // The first lookup creates the settings object and starts its load.
  useLookup<SettingsProvider>();
  return (
    <>
      <NavigatorView routes={kRoutes} />
      <MessageBarHost />
    </>
  );
}

/** The application root: screen metrics first, then the settings scope, then the application. */
export function Pelmaron() {
  const { width, height } = useWindowSize();
  SizeConfig.init(width, height, SizeConfig.orientationOf(width, height));
  useEffect(() => {
    if (navigatorStore.entries.length === 0) navigatorStore.reset(kInitialRoute);
  }, []);
  if (navigatorStore.entries.length === 0) navigatorStore.reset(kInitialRoute);
  return (
    <CacheProvider value={ltrCache}>
      <ThemeProvider theme={kTheme}>
        <CssBaseline />
        <SharedStateScope create={() => new SettingsProvider()}>
          <Application />
        </SharedStateScope>
      </ThemeProvider>
    </CacheProvider>
  );
}

async function main(): Promise<void> {
  // The banks load beside the first frame; nothing on the main menu waits for more than the settings.
  void loadBanks().catch(() => {});
  const root = createRoot(document.getElementById('root')!);
  if (!(await acquireAppOwnership())) {
    const { OpenElsewherePage } = await import('./pages/open_elsewhere_page');
    root.render(<OpenElsewherePage />);
    return;
  }
  root.render(<Pelmaron />);
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    const register = () => void navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => {});
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  }
}

void main();
