import { useEffect, useLayoutEffect, type ReactElement } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { SettingsProvider } from './classes/settings_provider';
import { SizeConfig } from './classes/size_config';
import { loadBanks } from './constants/banks';
import './platform/typeface_loader';
import './app.css';
import { acquireAppOwnership } from './platform/app_ownership';
import { MessageBarHost } from './platform/message_bar';
import { navigatorStore } from './platform/navigation';
import { NavigatorView } from './platform/navigator_view';
import { SharedStateScope, useListen, useLookup } from './platform/shared_state_scope';
import { isEnglish } from './constants/enums';
import { useWindowSize } from './platform/window_size';
import { kInitialRoute, kRoutes } from './routes';

/** Keeps the document's language in step with the app's, for screen readers and hyphenation. */
function DocumentLanguage() {
  const settings = useListen<SettingsProvider>();
  const language = settings.currentLanguage;
  // Before the frame that first draws the loaded language is painted.
  useLayoutEffect(() => {
    if (language == null) return;
    document.documentElement.lang = isEnglish(language) ? 'en' : 'he';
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
  useLookup<SettingsProvider>();
  return (
    <>
      <DocumentLanguage />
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
    <SharedStateScope create={() => new SettingsProvider()}>
      <Application />
    </SharedStateScope>
  );
}

/** The first frame's tree. The build renders it into index.html; the page then takes that markup over. */
export function firstFrame(): ReactElement {
  if (navigatorStore.entries.length === 0) navigatorStore.reset(kInitialRoute);
  return <Pelmaron />;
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
  if (!(await acquireAppOwnership())) {
    const { OpenElsewherePage } = await import('./pages/open_elsewhere_page');
    root.unmount();
    showPage();
    createRoot(container).render(<OpenElsewherePage />);
    return;
  }
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    const register = () =>
      void navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => {});
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  }
}

// The build's prerender imports this module for `firstFrame` alone.
if (!import.meta.env.SSR) void main();
