import { lazy } from 'react';
import { MainPage } from './pages/main_page';
import type { RouteTable } from './platform/navigator_view';

const SettingsPage = lazy(() => import('./pages/settings').then((m) => ({ default: m.SettingsPage })));
const PlaceholderPage = lazy(() =>
  import('./pages/placeholder_page').then((m) => ({ default: m.PlaceholderPage })),
);

export const kInitialRoute = 'mainPage';

/** Every route builds a new screen; a screen reads its argument from its route. */
export const kRoutes: RouteTable = {
  mainPage: MainPage,
  quizPage: PlaceholderPage,
  settingsPage: SettingsPage,
  scoresPage: PlaceholderPage,
  signsLightsSoundsPage: PlaceholderPage,
  coastalNavigationPage: PlaceholderPage,
  failedAnswersPage: PlaceholderPage,
  buyMyABeer: PlaceholderPage,
};
