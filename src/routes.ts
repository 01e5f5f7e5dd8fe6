import { lazy, type ComponentType } from 'react';
import { MainPage } from './pages/main_page';
import { prefetchDialogs, type RouteTable } from './ui/navigator_view';

const loaders: (() => Promise<unknown>)[] = [];

// Screens other than the main menu load on first use, together with the component library.
function screen<M>(load: () => Promise<M>, pick: (m: M) => ComponentType) {
  const both = () => Promise.all([import('./ui/mui_frame'), load()] as const);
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
const ScoresPage = screen(
  () => import('./pages/scores_page'),
  (m) => m.ScoresPage,
);
const FailedAnswersPage = screen(
  () => import('./pages/failed_answers_page'),
  (m) => m.FailedAnswersPage,
);
const CoastalNavigationPage = screen(
  () => import('./pages/coastal_navigation_page'),
  (m) => m.CoastalNavigationPage,
);
const SignsLightsSoundsPage = screen(
  () => import('./pages/signs_lights_sounds_page'),
  (m) => m.SignsLightsSoundsPage,
);
const BuyMeABeerPage = screen(
  () => import('./pages/buy_me_a_beer_page'),
  (m) => m.BuyMeABeerPage,
);

export const kInitialRoute = 'mainPage';

/** Every route builds a new screen; a screen reads its argument from its route. */
export const kRoutes: RouteTable = {
  mainPage: MainPage,
  quizPage: QuizPage,
  settingsPage: SettingsPage,
  scoresPage: ScoresPage,
  signsLightsSoundsPage: SignsLightsSoundsPage,
  coastalNavigationPage: CoastalNavigationPage,
  failedAnswersPage: FailedAnswersPage,
  buyMyABeer: BuyMeABeerPage,
};
