// The routes of the application and the argument each takes.
import type { QuizPageBundle } from './models/quiz_page_bundle';

declare module './ui/navigation' {
  interface RouteArguments {
    mainPage: undefined;
    quizPage: QuizPageBundle;
    settingsPage: undefined;
    scoresPage: undefined;
    signsLightsSoundsPage: undefined;
    coastalNavigationPage: undefined;
    failedAnswersPage: QuizPageBundle;
    buyMyABeer: undefined;
  }
}
