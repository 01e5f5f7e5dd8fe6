import { SettingsScope, useSettings, useSettingsLookup } from './classes/settings_scope';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { SettingsProvider } from './classes/settings_provider';
import { SizeConfig } from './classes/size_config';
import { loadBanks } from './content/banks';
import './platform/typeface_loader';
import './app.css';
import { acquireAppOwnership } from './platform/app_ownership';
import { registerAppUpdates } from './platform/app_update';
import { MessageBarHost } from './platform/message_bar';
import { navigatorStore } from './platform/navigation';
import { NavigatorView } from './platform/navigator_view';
import { kScreenFailedTexts, textsOf } from './constants/texts';
import { useWindowSize } from './platform/window_size';
import { kInitialRoute, kRoutes } from './routes';

/** Keeps the document's language in step with the app's, for screen readers and hyphenation. */
function DocumentLanguage() {
  const settings = useSettings();
  const lang = textsOf(settings.currentLanguage).lang;
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  return null;
}

function Application() {
  // The first lookup creates the settings object and starts its load.
  useSettingsLookup();
  return (
    <>
      <DocumentLanguage />
      <NavigatorView routes={kRoutes} failedTexts={kScreenFailedTexts} />
      <MessageBarHost />
    </>
  );
}

/** The application root: screen metrics first, then the settings scope, then the application. */
export function Pelmaron() {
  // Re-rendered at every resize; the metrics have been brought up to date just before.
  useWindowSize();
  return (
    <SettingsScope create={() => new SettingsProvider()}>
      <Application />
    </SettingsScope>
  );
}

async function main(): Promise<void> {
  // The banks load beside the first frame; nothing on the main menu waits for more than the settings.
  void loadBanks().catch(() => {});
  SizeConfig.followWindow();
  navigatorStore.reset(kInitialRoute);
  const root = createRoot(document.getElementById('root')!);
  // Start at once; the ownership answer comes a little later and replaces the app only for a second tab.
  root.render(<Pelmaron />);
  if (!(await acquireAppOwnership())) {
    const { OpenElsewherePage } = await import('./pages/open_elsewhere_page');
    root.unmount();
    createRoot(document.getElementById('root')!).render(<OpenElsewherePage />);
    return;
  }
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    const register = () => void registerAppUpdates(`${import.meta.env.BASE_URL}sw.js`);
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  }
}

void main();
