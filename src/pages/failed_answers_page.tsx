/*
 * Draws the review of answered questions: one page for each question, showing the answer chosen
 * for it and a note where none was given. The route's argument brings the questions and answers,
 * and the state made from it is shared by the title, the pages and the navigation row. Pages and
 * title each listen for just the values they draw, so turning a page does not redraw them all. The
 * pager reports its moves to the state, and the last navigation button closes the screen.
 */
import { memo, useCallback, useMemo } from 'react';
import { useSettingsFor } from './page_sections/use_settings_for';
import { useSettings } from '../classes/settings_scope';
import { directionOf, kReviewSecondLine, textsOf } from '../constants/texts';
import type { Question } from '../models/question';
import { maybePop } from '../ui/navigation';
import { useRouteArgument } from '../ui/navigator_view';
import { PagedView } from '../ui/paged_view';
import { useScreenState, useStateValue } from '../ui/screen_state';
import { trace } from '../platform/trace';
import { assistant } from '../ui/typeface_loader';
import { FitWidth } from '../widgets/fit_width';
import { _FailedAnswersPageState } from './failed_answers_page_state';
import { titleLine } from './page_sections/title_line';
import { navigationOf } from '../widgets/navigation_row';
import { BrowserAppBar, QuestionBrowserFrame } from '../widgets/question_browser_frame';
import { QuestionView } from '../widgets/question_view';

export { _FailedAnswersPageState } from './failed_answers_page_state';

/**
 * Taps on an answer change nothing in the review. Like the two constants below it lives outside
 * the component, so each render passes the same reference.
 */
const noTap = () => {};

const reviewText = (q: Question) => q.question;
/**
 * The answers stand in their stored order, 1 to 4, without shuffling.
 */
const kShownOrder = [1, 2, 3, 4];

/** One page: the question at the page's own position, rebuilt only when that question changes. */
const ReviewPage = memo(function ReviewPage({
  state,
  position,
}: {
  state: _FailedAnswersPageState;
  position: number;
}) {
  const loading = useStateValue(state, (s) => s.isLoading);
  const questions = useStateValue(state, (s) => s.questions);
  const answers = useStateValue(state, (s) => s.answers);
  // Selects a yes or no for this position alone, so a change that concerns another page leaves
  // this one as it is.
  const unanswered = useStateValue(state, (s) => s.unansweredAt(position));
  const language = useStateValue(state, (s) => s.language);
  return (
    <QuestionView
      loading={loading}
      questions={questions}
      index={position}
      text={reviewText}
      order={kShownOrder}
      answers={answers}
      onAnswer={noTap}
      note={
        unanswered && (
          <div
            data-testid="not-answered"
            style={{ ...assistant('#FF0000', 20), textAlign: 'center', whiteSpace: 'pre-wrap' }}
          >
            {textsOf(language).review.notAnswered}
          </div>
        )
      }
    />
  );
});

/** The bar's two title lines, rebuilt only when their text changes. */
function ReviewTitle({ state }: { state: _FailedAnswersPageState }) {
  // Null while loading, so that no half-filled title shows. The index counts from 0 and the title
  // from 1: index 0 of 14 questions is shown as 1.
  const title = useStateValue(state, (s) =>
    s.isLoading ? null : titleLine(s.subjectText, s.language, s.questionIndex + 1, s.questions.length),
  );
  if (title == null) return null;
  return (
    <>
      <FitWidth>
        <span style={{ ...assistant('#FFFFFF'), whiteSpace: 'pre' }} data-testid="title-line">
          {title}
        </span>
      </FitWidth>
      <span style={assistant('#FFFFFF')} data-testid="second-title-line">
        {kReviewSecondLine}
      </span>
    </>
  );
}

export function FailedAnswersPage() {
  const bundle = useRouteArgument('failedAnswersPage');
  const settings = useSettings();
  const state = useScreenState(() => new _FailedAnswersPageState(), bundle);
  trace('quiz page build');

  // Passes the language on to the state, which words its title by it; the state keeps its place
  // when the language changes.
  useSettingsFor(settings, state, (l) => state.languageArrived(l));

  // The frame and the pager share this direction, so here it follows the language, while the
  // workbook is right to left throughout.
  const dir = directionOf(settings.currentLanguage);
  // Stable for as long as the state is, so a rebuild of the screen does not give the pager new
  // functions.
  const itemBuilder = useCallback((i: number) => <ReviewPage state={state} position={i} />, [state]);
  const onPageChanged = useCallback((p: number) => state.buildNewPage(p), [state]);
  // 0 when the bundle brings no questions; the pager then has no pages, and the fourth button
  // still ends the review.
  const n = state.questions.length;
  // The bar is built once: its title line follows the state by itself.
  const bar = useMemo(
    () => (
      <BrowserAppBar titleTestId="review-title">
        <ReviewTitle state={state} />
      </BrowserAppBar>
    ),
    [state],
  );
  return (
    <QuestionBrowserFrame
      dir={dir}
      testId="review-page"
      bar={bar}
      bodyTestId="review-body"
      navigation={navigationOf(state, state.language, n, { label: 'end', run: () => void maybePop() })}
    >
      <PagedView
        controller={state.pageController}
        itemCount={n}
        itemBuilder={itemBuilder}
        onPageChanged={onPageChanged}
        dir={dir}
      />
    </QuestionBrowserFrame>
  );
}
