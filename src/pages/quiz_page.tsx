import { memo, useCallback, useEffect, useMemo } from 'react';
import { useSettingsFor } from './page_sections/use_settings_for';
import { SizeConfig } from '../classes/size_config';
import { useSettings } from '../classes/settings_scope';
import { directionOf, kWarningConfirm, textsOf } from '../constants/texts';
import { useDialogTitleId } from '../ui/dialogs';
import { setBackHandler } from '../ui/navigation';
import { useRoute, useRouteArgument } from '../ui/navigator_view';
import { PagedView } from '../ui/paged_view';
import { detectPlatform } from '../platform/platform';
import { useScreenState, useStateValue } from '../ui/screen_state';
import { trace } from '../platform/trace';
import { assistant } from '../ui/typeface_loader';
import { FitWidth } from '../widgets/fit_width';
import { MultipleSelector } from './page_sections/multiple_selector';
import { titleLine } from './page_sections/title_line';
import { _QuizPageState, type GradeResult, type QuizDialogs } from './quiz_page_state';
import { navigationOf } from '../widgets/navigation_row';
import { BrowserAppBar, QuestionBrowserFrame } from '../widgets/question_browser_frame';
import { QuestionView } from '../widgets/question_view';
import type { Question } from '../models/question';
import { Button, Progress } from '../widgets/controls';
import { DialogActions, DialogText, DialogTextButton } from '../widgets/dialog_parts';

export { _QuizPageState, createAnswerRandomOrderList } from './quiz_page_state';
export { titleLine } from './page_sections/title_line';

export const kQuizDialogs: QuizDialogs = {
  resumeOffer: (state) => {
    const t = textsOf(state.language).quiz;
    return (
      <div data-testid="resume-offer">
        <DialogText dir={directionOf(state.language)} names>
          {t.resumeQuestion}
        </DialogText>
        <DialogActions>
          <DialogTextButton onClick={() => state.reloadNo()}>{t.no}</DialogTextButton>
          <DialogTextButton onClick={() => void state.reloadYes()}>{t.yes}</DialogTextButton>
        </DialogActions>
      </div>
    );
  },
  subSubjects: (language, close) => (
    <div style={{ width: '100vw', maxWidth: '100%' }}>
      <MultipleSelector columns={3} language={language} onDone={(chosen) => close(chosen)} />
    </div>
  ),
  warning: (text, close) => (
    <div dir="rtl" lang="he" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20 }}>
      <DialogText dir="rtl" names style={{ margin: 0, fontSize: 'inherit' }}>
        {text}
      </DialogText>
      <Button className="touch-target" upper onClick={close}>
        {kWarningConfirm}
      </Button>
    </div>
  ),
  result: (r, close) => <ResultDialog result={r} close={close} />,
  save: (state) => {
    const t = textsOf(state.language).quiz;
    return (
      <div data-testid="save-dialog">
        <DialogText dir={directionOf(state.language)} names>
          {t.saveQuestion}
        </DialogText>
        <DialogActions>
          <DialogTextButton onClick={() => state.saveNo()}>{t.no}</DialogTextButton>
          <DialogTextButton onClick={() => void state.saveYes()}>{t.yes}</DialogTextButton>
        </DialogActions>
      </div>
    );
  },
};

/** The three lines of a result, as its dialog shows them. */
export function resultLines(r: GradeResult, ios: boolean): [string, string, string] {
  const t = textsOf(r.language).quiz;
  const first = t.answeredCorrectly + '  ' + r.right + ' ' + t.of + '  ' + r.total + ' ' + t.questions;
  return [
    (ios ? '' : ' ') + first,
    ' ' + t.answeredCorrectly + ' ' + t.on + ' ' + r.score + ' ' + t.percentOfQuestions,
    r.passed ? t.passed : t.failed,
  ];
}

function ResultDialog({ result, close }: { result: GradeResult; close: () => void }) {
  const android = detectPlatform() === 'android';
  const t = textsOf(result.language).quiz;
  const [one, two, verdict] = resultLines(result, !android);
  const line = {
    fontWeight: 700,
    fontSize: 2.22 * SizeConfig.textMultiplier,
    // The lines keep their blanks and wrap where a language's words are longer than the box.
    whiteSpace: 'pre-wrap' as const,
    textAlign: 'center' as const,
  };
  return (
    <div
      data-testid="result-dialog"
      style={{ borderRadius: 20, padding: 12 }}
      dir={directionOf(result.language)}
    >
      <div
        id={useDialogTitleId()}
        style={{
          height: 200,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          color: '#fff',
        }}
      >
        <div style={line} data-testid="result-line">
          {one}
        </div>
        <div style={line} data-testid="result-line">
          {two}
        </div>
        <div
          style={{ ...line, marginTop: 30, color: result.passed ? '#66BB6A' : '#EF5350' }}
          data-testid="result-verdict"
        >
          {verdict}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          className="touch-target on-light"
          colour="#FFFFFF"
          style={{ color: '#000000' }}
          onClick={() => {
            if (android) trace('clicked the button');
            close();
          }}
        >
          {result.anyMissed ? t.anotherChance : t.again}
        </Button>
      </div>
    </div>
  );
}

const quizText = (q: Question) => '(' + q.questionNumber + ') ' + q.question;

/** One page: the question at the page's own position, rebuilt only when that question or its answer changes. */
const QuestionPage = memo(function QuestionPage({
  state,
  position,
}: {
  state: _QuizPageState;
  position: number;
}) {
  const loading = useStateValue(state, (s) => s.isLoading);
  const questions = useStateValue(state, (s) => s.questions);
  const answers = useStateValue(state, (s) => s.answers);
  // Read so that the page follows its own answer: the map itself changes in place.
  useStateValue(state, (s) => s.answers.get(position));
  const shuffledOrder = useStateValue(state, (s) => s.answerOrder?.[position]);
  const random = useStateValue(state, (s) => s.randomAnswers ?? true);
  const order = useMemo(
    () => (random && shuffledOrder ? shuffledOrder.map((p) => p + 1) : [1, 2, 3, 4]),
    [random, shuffledOrder],
  );
  return (
    <QuestionView
      loading={loading}
      questions={questions}
      index={position}
      text={quizText}
      order={order}
      answers={answers}
      onAnswer={(n) => void state.submitAnswer(n)}
    />
  );
});

/** The bar's title and count lines, rebuilt only when their text changes. */
function QuizTitle({ state }: { state: _QuizPageState }) {
  const title = useStateValue(state, (s) =>
    s.isLoading || s.loadFailed
      ? null
      : titleLine(
          s.language == null ? '' : s.subjectText,
          s.language,
          s.questionIndex + 1,
          s.questions.length,
        ),
  );
  const count = useStateValue(state, (s) => s.correctCount + '/' + s.answeredCount);
  if (title == null) return null;
  return (
    <>
      <FitWidth>
        <span style={{ ...assistant('#FFFFFF'), whiteSpace: 'pre' }} data-testid="title-line">
          {title}
        </span>
      </FitWidth>
      <div style={{ fontSize: 16 }} data-testid="count-line">
        {count}
      </div>
    </>
  );
}

export function QuizPage() {
  const bundle = useRouteArgument('quizPage');
  const route = useRoute();
  const settings = useSettings();
  // A screen's subject is fixed for its life: set once, when its state is made, never during a render.
  const state = useScreenState(
    () => {
      const made = new _QuizPageState(kQuizDialogs);
      made.subject = bundle.subject;
      return made;
    },
    { subject: bundle.subject },
  );
  trace('quiz page build');

  useEffect(() => {
    setBackHandler(route.key, () => state._onWillPop());
  }, [route.key, state]);
  useSettingsFor(settings, state, (l) => state.languageArrived(l));

  const dir = directionOf(settings.currentLanguage);
  const itemBuilder = useCallback((i: number) => <QuestionPage state={state} position={i} />, [state]);
  const onPageChanged = useCallback((p: number) => state.buildNewPage(p), [state]);
  const n = state.questions.length;
  // The bar is built once: its title lines follow the state by themselves.
  const bar = useMemo(
    () => (
      <BrowserAppBar titleTestId="quiz-title">
        <QuizTitle state={state} />
      </BrowserAppBar>
    ),
    [state],
  );
  return (
    <QuestionBrowserFrame
      dir={dir}
      bar={bar}
      bodyTestId="quiz-body"
      navigation={navigationOf(state, state.language, n, {
        label: 'grade',
        run: () => state.lastQuestionPressed(),
      })}
    >
      {state.loadFailed ? (
        <div
          role="alert"
          dir={dir}
          style={{
            ...assistant('#FFFFFF', 20),
            flex: 1,
            alignSelf: 'center',
            textAlign: 'center',
            padding: 24,
          }}
        >
          {state.texts.quiz.questionsNotLoaded}
        </div>
      ) : state.isLoading ? (
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <Progress />
        </div>
      ) : (
        <PagedView
          controller={state.pageController}
          itemCount={n}
          itemBuilder={itemBuilder}
          onPageChanged={onPageChanged}
          dir={dir}
        />
      )}
    </QuestionBrowserFrame>
  );
}
