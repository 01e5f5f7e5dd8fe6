import { useCallback } from 'react';
import { useSettingsFor } from './page_sections/use_settings_for';
import { useSettings } from '../classes/settings_scope';
import { directionOf, kReviewSecondLine } from '../constants/texts';
import { maybePop } from '../ui/navigation';
import { useRouteArgument } from '../ui/navigator_view';
import { PagedView } from '../ui/paged_view';
import { useRendersWith, useScreenState } from '../ui/screen_state';
import { trace } from '../platform/trace';
import { assistant } from '../ui/typeface_loader';
import { FitWidth } from '../widgets/fit_width';
import { _FailedAnswersPageState } from './failed_answers_page_state';
import { titleLine } from './page_sections/title_line';
import { navigationOf } from '../widgets/navigation_row';
import { BrowserAppBar, QuestionBrowserFrame } from '../widgets/question_browser_frame';
import { QuestionView } from '../widgets/question_view';

export { _FailedAnswersPageState } from './failed_answers_page_state';

const noTap = () => {};

/** One page: the question at `questionIndex`, whatever the page's own number. */
function ReviewPage({ state }: { state: _FailedAnswersPageState }) {
  useRendersWith(state);
  return (
    <QuestionView
      loading={state.isLoading}
      questions={state.questions}
      index={state.questionIndex}
      text={(q) => q.question}
      order={[1, 2, 3, 4]}
      answers={state.answers}
      onAnswer={noTap}
      note={
        state.shownUnanswered && (
          <div
            data-testid="not-answered"
            style={{ ...assistant('#FF0000', 20), textAlign: 'center', whiteSpace: 'pre-wrap' }}
          >
            {state.texts.review.notAnswered}
          </div>
        )
      }
    />
  );
}

export function FailedAnswersPage() {
  const bundle = useRouteArgument('failedAnswersPage');
  const settings = useSettings();
  const state = useScreenState(() => new _FailedAnswersPageState(), bundle);
  trace('quiz page build');

  useSettingsFor(settings, state, (l) => state.languageArrived(l));

  const dir = directionOf(settings.currentLanguage);
  const itemBuilder = useCallback(() => <ReviewPage state={state} />, [state]);
  const onPageChanged = useCallback((p: number) => state.buildNewPage(p), [state]);
  const n = state.questions.length;
  return (
    <QuestionBrowserFrame
      dir={dir}
      testId="review-page"
      bar={
        <BrowserAppBar titleTestId="review-title">
          {!state.isLoading && (
            <>
              <FitWidth>
                <span style={{ ...assistant('#FFFFFF'), whiteSpace: 'pre' }} data-testid="title-line">
                  {titleLine(state.subjectText, state.language, state.questionIndex + 1, n)}
                </span>
              </FitWidth>
              <span style={assistant('#FFFFFF')} data-testid="second-title-line">
                {kReviewSecondLine}
              </span>
            </>
          )}
        </BrowserAppBar>
      }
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
