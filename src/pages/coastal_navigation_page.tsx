/*
 * Draws the workbook screen: a blank box until the state is ready, then an app bar, a pager with
 * one exercise to a page and a row of navigation buttons. The screen owns one state object; each
 * exercise page also listens to that state by itself, through a selector. Moves go through the
 * state's page controller, and the pager reports the page it reached through onPageChanged, which
 * brings the index in the bar up to date. How the dialogs look is handed to the state when it is
 * made, so the state can open them without holding any markup.
 */
import { memo, useCallback, useEffect } from 'react';
import { SizeConfig } from '../classes/size_config';
import { useSettings } from '../classes/settings_scope';
import { textStyles } from '../classes/text_styles';
import { directionOf, kAnswerButton, kCloseButton, textsOf } from '../constants/texts';
import type { CoastalNavigationQuestion } from '../models/coastal_navigation_question';
import { PagedView } from '../ui/paged_view';
import { useScreenState, useStateValue } from '../ui/screen_state';
import { trace } from '../platform/trace';
import { assistant } from '../ui/typeface_loader';
import { YoutubeSection } from '../widgets/youtube_section';
import { AppBarCustom } from './app_bar_custom';
import { _CoastalNavigationPageState, type WorkbookDialogs } from './coastal_navigation_page_state';
import { alertDialogCoastalNavigationSubCategories } from './page_sections/multiple_selector';
import { BidiText } from '../widgets/bidi_text';
import { Button } from '../widgets/controls';
import { DialogName } from '../widgets/dialog_parts';
import { navigationOf } from '../widgets/navigation_row';
import { QuestionBrowserFrame } from '../widgets/question_browser_frame';

export { _CoastalNavigationPageState } from './coastal_navigation_page_state';

/** The worked answer of the exercise at `questionIndex`, with one button that closes it. */
export function AnswerDialog({
  questions,
  questionIndex,
  close,
}: {
  questions: readonly CoastalNavigationQuestion[];
  /**
   * A zero-based position in `questions`, not an exercise's own questionNumber. A position outside
   * the list gives an empty text, not an error.
   */
  questionIndex: number;
  close: () => void;
}) {
  // The answer is laid out right to left in either language, while the exercise text on the page
  // follows the language setting.
  return (
    <div data-testid="answer-dialog" style={{ padding: '8px 0' }}>
      <DialogName text={kAnswerButton} />
      <div style={{ minHeight: 24 }} />
      <div
        dir="rtl"
        data-testid="answer-text"
        style={{
          ...textStyles.kMidSizeTextStyle,
          padding: '0 24px',
          whiteSpace: 'pre-wrap',
          textAlign: 'right',
        }}
      >
        <BidiText text={questions[questionIndex]?.answer ?? ''} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <Button variant="text" className="touch-target" onClick={close}>
          {kCloseButton}
        </Button>
      </div>
    </div>
  );
}

export const kWorkbookDialogs: WorkbookDialogs = {
  // `close` carries the chosen members back to the state, whose start-up waits for them. Closing
  // with no list or an empty one keeps the whole bank.
  subSubjects: (language, close) => alertDialogCoastalNavigationSubCategories(language, close),
  answer: (questions, questionIndex, close) => (
    <AnswerDialog questions={questions} questionIndex={questionIndex} close={close} />
  ),
};

/**
 * One page: the exercise at the page's own position, so a page dragged into view shows its own; rebuilt
 * only when that exercise changes.
 */
const ExercisePage = memo(function ExercisePage({
  state,
  position,
}: {
  state: _CoastalNavigationPageState;
  position: number;
}) {
  // The state assigns a list to `questions` as a whole and does not edit it in place, so a new
  // reference is what tells this page to look again.
  const questions = useStateValue(state, (s) => s.questions);
  const settings = useSettings();
  const exercise = questions[position];
  // A position past the end of the list draws nothing. The hooks stay above this return, because
  // React needs the same hooks to run on every render.
  if (!exercise) return null;
  const dir = directionOf(settings.currentLanguage);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }} data-testid="exercise-page">
      {exercise.youtubeID ? (
        <div style={{ height: 350, flex: '0 0 auto' }} data-testid="video-area">
          <YoutubeSection questions={questions} questionIndex={position} />
        </div>
      ) : null}
      <div
        dir={dir}
        data-testid="exercise-text"
        style={{
          ...assistant('#FFFFFF', 15),
          margin: 8,
          textAlign: dir === 'rtl' ? 'right' : 'left',
          whiteSpace: 'pre-wrap',
        }}
      >
        <BidiText text={exercise.question} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0 24px' }}>
        <Button
          colour="#1565C0"
          data-testid="answer-button"
          onClick={() => state.answerPressed(position)}
          style={{ width: 0.3 * SizeConfig.screenWidth, borderRadius: 18 }}
        >
          {kAnswerButton}
        </Button>
      </div>
    </div>
  );
});

export function CoastalNavigationPage() {
  const settings = useSettings();
  // This screen takes nothing from its route, hence the undefined argument where the review page
  // passes its bundle.
  const state = useScreenState(() => new _CoastalNavigationPageState(kWorkbookDialogs), undefined);
  trace('quiz page build');
  // Runs once for a state object. If the settings fail to initialise, the failure is only traced
  // and the state's firstDependencies flag stays true.
  useEffect(() => {
    void state.didChangeDependencies().catch((e) => trace(`settings not read: ${e}`));
  }, [state]);
  // There is no dependency list, so the language is asked for after every render. This does not
  // loop: languageArrived rebuilds only when the language differs from the one it holds, and the
  // next answer then equals it.
  useEffect(() => {
    // The cleanup of each render clears its own flag, so an answer that arrives after a newer
    // render or after closing is dropped; a newer render has asked again for itself.
    let live = true;
    settings.language.then(
      (l) => live && state.languageArrived(l),
      (e) => trace(`language not read: ${e}`),
    );
    // A plain assignment on purpose: it shows at the next render without asking for one. A
    // setState here would rebuild after every build, without end.
    state.firstBuild = false;
    return () => {
      live = false;
    };
  });
  // Both callbacks keep their identity while the state is the same, so a rebuild of this screen
  // hands the pager the same functions.
  const itemBuilder = useCallback((i: number) => <ExercisePage state={state} position={i} />, [state]);
  const onPageChanged = useCallback((p: number) => state.pageChanged(p), [state]);
  if (!state.isReady) return <div style={{ flex: 1 }} data-testid="workbook-blank" />;
  // Counted after the choice of sub-subjects. It can be 0, when no exercise carries a chosen tag;
  // a message then takes the pager's place.
  const n = state.questions.length;
  return (
    <QuestionBrowserFrame
      dir="rtl"
      bar={
        <AppBarCustom
          hideTitle={state.firstBuild}
          language={state.language}
          questionIndex={state.questionIndex}
          subjectText={state.subjectText}
          questionCount={n}
          questions={state.questions}
          dir="rtl"
        />
      }
      bodyTestId="workbook-body"
      navigation={navigationOf(state, state.language, n, 'disabled', n === 0)}
    >
      {n === 0 ? (
        <div
          data-testid="no-exercises"
          dir={directionOf(state.language)}
          style={{ ...textStyles.kMidSizeTextStyleBold, margin: 'auto', padding: 16, textAlign: 'center' }}
        >
          {textsOf(state.language).workbook.noExercises}
        </div>
      ) : (
        <PagedView
          controller={state.pageController}
          itemCount={n}
          itemBuilder={itemBuilder}
          onPageChanged={onPageChanged}
          dir="rtl"
        />
      )}
    </QuestionBrowserFrame>
  );
}
