import { StrictMode, useLayoutEffect, type ReactElement } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { SettingsScope, useSettings, useSettingsLookup } from './classes/settings_scope';
import { SettingsProvider } from './classes/settings_provider';
import { SizeConfig } from './classes/size_config';
import { loadBanks } from './content/banks';
import './ui/typeface_loader';
import './app.css';
import { acquireAppOwnership } from './platform/app_ownership';
import { registerAppUpdates } from './platform/app_update';
import { MessageBarHost } from './ui/message_bar';
import { navigatorStore } from './ui/navigation';
import { NavigatorView } from './ui/navigator_view';
import { kScreenFailedTexts, textsOf } from './constants/texts';
import { useWindowSize } from './platform/window_size';
import { kInitialRoute, kRoutes, prefetchScreens, startDatabasesWhenIdle } from './routes';
import { kQuietScreen } from './ui/quiet_screen';

/** Keeps the document's language in step with the app's, for screen readers and hyphenation. */
function DocumentLanguage() {
  const settings = useSettings();
  const language = settings.currentLanguage;
  // Before the frame that first draws the loaded language is painted.
  useLayoutEffect(() => {
    if (language == null) return;
    document.documentElement.lang = textsOf(language).lang;
    showPage();
  }, [language]);
  return null;
}

/**
 * The page is hidden until this is set (index.html): the page's first script sets it for the prerendered
 * Hebrew menu, the app once it draws the stored language; so Hebrew never shows to an English reader.
 */
const showPage = () => document.documentElement.setAttribute('data-language-settled', '');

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

let followingWindow = false;

/** The first frame's tree. The build renders it into index.html; the page then takes that markup over. */
export function firstFrame(): ReactElement {
  if (typeof window === 'undefined') SizeConfig.init(400, 800, 'portrait');
  else if (!followingWindow) {
    followingWindow = true;
    SizeConfig.followWindow();
  }
  if (navigatorStore.entries.length === 0) navigatorStore.reset(kInitialRoute);
  return (
    <StrictMode>
      <Pelmaron />
    </StrictMode>
  );
}

async function main(): Promise<void> {
  // The banks load beside the first frame; nothing on the main menu waits for them.
  void loadBanks().catch(() => {});
  const container = document.getElementById('root')!;
  // Start at once; the ownership answer comes a little later and replaces the app only for a second tab.
  // The built page holds the prerendered menu, taken over as it stands; the dev server's page is empty.
  let root: Root;
  if (container.firstChild) root = hydrateRoot(container, firstFrame());
  else (root = createRoot(container)).render(firstFrame());
  prefetchScreens();
  if (!(await acquireAppOwnership())) {
    const { OpenElsewherePage } = await import('./pages/open_elsewhere_page');
    root.unmount();
    showPage();
    createRoot(container).render(<OpenElsewherePage />);
    return;
  }
  // Only the tab that owns the databases starts their worker.
  startDatabasesWhenIdle();
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    const register = () => void registerAppUpdates(`${import.meta.env.BASE_URL}sw.js`, kQuietScreen);
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  }
}

// The build's prerender imports this module for `firstFrame` alone.
if (!import.meta.env.SSR) void main();
