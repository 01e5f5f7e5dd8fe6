import { lazy, type ComponentType } from 'react';
import { MainPage } from './pages/main_page';
import { prefetchDialogs, type RouteTable } from './platform/navigator_view';

const loaders: (() => Promise<unknown>)[] = [];

// Screens other than the main menu load on first use, together with the component library.
function screen<M>(load: () => Promise<M>, pick: (m: M) => ComponentType) {
  const both = () => Promise.all([import('./platform/mui_frame'), load()] as const);
  loaders.push(both);
  return lazy(() => both().then(([f, m]) => ({ default: f.framed(pick(m)) })));
}

/** Fetches the screens' code ahead of the first tap, when the main menu is up and the page is idle. */
export function prefetchScreens(): void {
  const idle = (cb: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(cb, { timeout: 3000 })
      : setTimeout(cb, 1000);
  idle(() => {
    prefetchDialogs();
    for (const load of loaders) load().catch(() => {});
  });
}

const SettingsPage = screen(
  () => import('./pages/settings'),
  (m) => m.SettingsPage,
);
const QuizPage = screen(
  () => import('./pages/quiz_page'),
  (m) => m.QuizPage,
);
const PlaceholderPage = screen(
  () => import('./pages/placeholder_page'),
  (m) => m.PlaceholderPage,
);

export const kInitialRoute = 'mainPage';

/** Every route builds a new screen; a screen reads its argument from its route. */
export const kRoutes: RouteTable = {
  mainPage: MainPage,
  quizPage: QuizPage,
  settingsPage: SettingsPage,
  scoresPage: PlaceholderPage,
  signsLightsSoundsPage: PlaceholderPage,
  coastalNavigationPage: PlaceholderPage,
  failedAnswersPage: PlaceholderPage,
  buyMyABeer: PlaceholderPage,
};
