import type { ComponentType } from 'react';
import { MainPage } from './pages/main_page';
import { nextTask } from './platform/task_slices';
import { loadedOnce } from './ui/loaded_once';
import { prefetchDialogs, type RouteTable } from './ui/navigator_view';

const loaders: (() => Promise<unknown>)[] = [];

// Screens other than the main menu load on first use; once their code is in (the idle prefetch brings it),
// they render at once.
function screen<M>(load: () => Promise<M>, pick: (m: M) => ComponentType) {
  const loaded = loadedOnce(() => load().then(pick));
  loaders.push(loaded.load);
  return loaded.Component;
}

const whenIdle = (cb: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(cb, { timeout: 3000 })
    : setTimeout(cb, 1000);

/**
 * Fetches the screens' code ahead of the first tap, when the main menu is up and the page is idle: one
 * module at a time, with a turn for the page after each, so that a tap meanwhile waits for one module's
 * evaluation at most rather than for all of them.
 */
export function prefetchScreens(): void {
  whenIdle(() => {
    void (async () => {
      for (const load of [prefetchDialogs, ...loaders]) {
        await load().catch(() => {});
        await nextTask();
      }
    })();
  });
}

/**
 * Starts the database worker and opens the three stores when the main menu is idle, one at a time, so
 * that the first screen that reads a store finds it open. A store that cannot be opened now is tried
 * again by the screen that needs it.
 */
export function startDatabasesWhenIdle(): void {
  whenIdle(() => {
    void (async () => {
      (await import('./platform/sql_database')).startDatabases();
      const stores = [
        async () => (await import('./utils/question_database_helper')).QuestionDatabaseHelper.instance,
        async () => (await import('./utils/store_quiz')).StoreQuizDatabaseHelper.instance,
        async () => (await import('./utils/database_helper')).DatabaseHelper.instance,
      ];
      for (const store of stores) {
        await nextTask();
        await (await store()).database.catch(() => {});
      }
    })().catch(() => {});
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
