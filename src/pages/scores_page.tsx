/*
 * Draws the results screen: a tab per subject, a table of the selected tab's results and the
 * contents of the two erase dialogs, while a _ScoresPageState object holds the data and decides
 * what happens. Taps, long presses and keys go out as calls on that state, and later renders read
 * the language, selected tab and rows back from it. The dialog contents are handed to the state
 * when it is created, so it opens them and their buttons call back into it. Until the state has a
 * language, only a progress indicator is drawn, because the texts depend on it.
 */
import { useDeferredValue, useEffect } from 'react';
import { SizeConfig } from '../classes/size_config';
import { useSettingsLookup } from '../classes/settings_scope';
import { textStyles } from '../classes/text_styles';
import { kSubjects } from '../constants/enums';
import {
  directionOf,
  kEraseOneQuestion,
  kResultRetest,
  kResultSimulated,
  kResultsHeader,
  kResultsTabLabels,
  kResultWholePool,
  textsOf,
} from '../constants/texts';
import type { Score } from '../models/score';
import { useLongPress } from '../ui/long_press';
import { useScreenState } from '../ui/screen_state';
import { trace } from '../platform/trace';
import { Icon, Progress } from '../widgets/controls';
import { DialogActions, DialogText, DialogTextButton } from '../widgets/dialog_parts';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { TabBar } from '../widgets/tab_bar';
import './scores_page.css';
import { _ScoresPageState, resultTotals, type ScoresDialogs } from './scores_page_state';

export { _ScoresPageState } from './scores_page_state';

/** A tab's label: each blank becomes a line break, so two-word labels stand on two lines. */
export const tabLabel = (subject: kSubjects): string => kResultsTabLabels[subject.name].replace(/ /g, '\n');

/**
 * These functions build content only. No button closes its dialog here: closing is left to the
 * state's methods, which lets a refused erase keep the dialog open.
 */
export const kScoresDialogs: ScoresDialogs = {
  // The question is one fixed right-to-left text, while the button labels follow the state's
  // language. The id is bound when the content is built, so Yes erases the result that was asked
  // about, whatever is listed by then.
  eraseOne: (state, id) => {
    const t = state.texts;
    return (
      <div data-testid="erase-one-dialog">
        <DialogText dir="rtl" names>
          {kEraseOneQuestion}
        </DialogText>
        <DialogActions>
          <DialogTextButton onClick={() => state.eraseOneNo()}>{t.no}</DialogTextButton>
          <DialogTextButton onClick={() => void state.eraseOneYes(id)}>{t.yes}</DialogTextButton>
        </DialogActions>
      </div>
    );
  },
  // Title and content arrive as finished strings from the caller; only the direction and the
  // button labels are worked out here, both from the state's language, so these must agree with
  // the language of the strings passed in.
  eraseAll: (state, title, content) => {
    const t = state.texts;
    const dir = directionOf(state.language);
    return (
      <div data-testid="erase-all-dialog">
        <DialogText dir={dir} style={{ fontWeight: 700, fontSize: 20 }} names>
          {title}
        </DialogText>
        <DialogText dir={dir}>{content}</DialogText>
        <DialogActions>
          <DialogTextButton onClick={() => void state.eraseAllOk()}>{t.ok}</DialogTextButton>
          <DialogTextButton onClick={() => state.eraseAllCancel()}>{t.cancel}</DialogTextButton>
        </DialogActions>
      </div>
    );
  },
};

function DeleteForeverIcon() {
  return (
    <Icon path="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zm2.46-7.12 1.41-1.41L12 12.59l2.12-2.12 1.41 1.41L13.41 14l2.12 2.12-1.41 1.41L12 15.41l-2.12 2.12-1.41-1.41L10.59 14l-2.13-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4z" />
  );
}

/** The rows put in the first frame: more than a phone shows; the rest follow in a render of their own. */
const kFirstRows = 20;

/**
 * The headings must stay in the order of ResultRow's cells: date, score, kind of run, totals,
 * View. Each text is also its React key, so two equal headings would clash.
 */
function HeaderRow() {
  return (
    <div role="rowgroup">
      <div role="row" data-testid="results-header" className="results-head">
        {kResultsHeader.map((text) => (
          <div key={text} role="columnheader" className="results-cell">
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The totals text and the choice to offer View both come from resultTotals: 45 right of 50 gives
 * "45/50" with the button, 50 of 50 gives "50/50" without it. The long-press handlers are spread
 * before tabIndex and onKeyDown, so the row's own values win if both set the same prop.
 */
function ResultRow({ state, score }: { state: _ScoresPageState; score: Score }) {
  const press = useLongPress(() => state.longPressed(score));
  const { totals, view } = resultTotals(score);
  return (
    <div
      role="row"
      data-testid="result-row"
      data-passed={score.passed}
      className={score.passed ? 'results-row passed' : 'results-row failed'}
      {...press}
      // Without a finger or a mouse, a row is reached by Tab and erased by the Delete or menu key.
      tabIndex={0}
      aria-keyshortcuts="Delete"
      onKeyDown={(e) => {
        // Shift+F10 is the usual substitute on keyboards without a menu key. Key events bubble, so
        // pressing one of these on the View button inside the row asks about erasing the row too.
        if (e.key === 'Delete' || e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey)) {
          e.preventDefault();
          state.longPressed(score);
        }
      }}
    >
      <div role="cell" className="results-cell">
        {score.dateTime}
      </div>
      <div role="cell" className="results-cell">
        {score.score + '%'}
        {/* Passed or failed is told by more than the row's colour. */}
        <span aria-hidden="true">{score.passed ? ' ✓' : ' ✗'}</span>
        <span className="visually-hidden">
          {', ' + textsOf(state.hasLanguage ? state.language : null).quiz[score.passed ? 'passed' : 'failed']}
        </span>
      </div>
      <div role="cell" className="results-cell">
        <div>{score.simulatedTest ? kResultSimulated : kResultWholePool}</div>
        {score.retest && <div>{kResultRetest}</div>}
      </div>
      <div role="cell" className="results-cell">
        {totals}
      </div>
      <div role="cell" className="results-cell">
        {view && (
          <button type="button" className="results-view" onClick={() => void state.viewPressed(score)}>
            {state.texts.view}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The list as a table of plain rows styled by shared classes. Its first frame holds the rows a screen
 * shows; the rest come in a render of their own right after, which a tap can interrupt.
 */
function ResultsTable({ state, scores }: { state: _ScoresPageState; scores: readonly Score[] }) {
  // The second argument is the value for the first render only. With 75 results the first frame
  // has 20 rows and the deferred render has 75; with 12 both values are 12. After an erase the
  // deferred count can briefly exceed the list's length, which slice tolerates.
  const shown = useDeferredValue(scores.length, Math.min(kFirstRows, scores.length));
  return (
    <div
      role="table"
      dir="rtl"
      className="results-table"
      style={{ fontSize: textStyles.kSmallSizeTextStyle.fontSize }}
    >
      <HeaderRow />
      <div role="rowgroup" className="results-body" data-testid="results-list">
        {scores.slice(0, shown).map((s) => (
          <ResultRow key={s.id} state={state} score={s} />
        ))}
      </div>
    </div>
  );
}

export function ScoresPage() {
  const settings = useSettingsLookup();
  const state = useScreenState(() => new _ScoresPageState(kScoresDialogs), undefined);
  // Runs once per state object. A failure to read the settings is only traced, so the screen
  // carries on with what the state already has.
  useEffect(() => {
    void state.didChangeDependencies().catch((e) => trace(`settings not read: ${e}`));
  }, [state]);
  // Every build asks again; until the first answer the screen is a progress indicator.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every committed render, and the cleanup
    // turns off the previous run's flag so that an outdated answer is dropped. languageArrived
    // must therefore not request a render for an unchanged language, or render and effect would
    // chase each other endlessly.
    let live = true;
    settings.language.then(
      (l) => live && state.languageArrived(l),
      (e) => trace(`language not read: ${e}`),
    );
    return () => {
      live = false;
    };
  });
  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (!state.hasLanguage)
    return (
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Progress />
      </div>
    );
  const t = state.texts;
  // Tabs and subjects are linked only by position: the labels follow kSubjects.values, and the
  // tapped index goes straight to tabTapped. The "pre" white space makes the line breaks from
  // tabLabel visible.
  const tabs = (
    <TabBar
      labels={kSubjects.values.map((subject) => (
        <span
          key={subject.name}
          dir="rtl"
          style={{
            whiteSpace: 'pre',
            textAlign: 'center',
            fontSize: 1.5 * SizeConfig.textMultiplier,
            lineHeight: 1.2,
          }}
        >
          {tabLabel(subject)}
        </span>
      ))}
      selected={state.selectedTab}
      // A tap on the tab already shown loads it again, as a tap on any other does.
      onTap={(i) => void state.tabTapped(i)}
      testId="results-tab"
      tight
    />
  );
  // The main area has three cases: blank until a first list has arrived, a centred message when
  // there are no rows, or the table. The message tells a failed read, announced as an alert, from
  // a subject without results.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="scores-page">
      <ScreenAppBar
        title={t.title}
        actions={
          <button
            type="button"
            className="icon-button"
            aria-label="delete all"
            style={{ color: '#F44336' }}
            onClick={() => state.eraseAllPressed()}
          >
            <DeleteForeverIcon />
          </button>
        }
        bottom={tabs}
      />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      >
        {!state.listArrived ? null : state.shownScores.length === 0 ? (
          <div
            style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
            data-testid={state.readFailed ? 'results-not-read' : 'no-results'}
            role={state.readFailed ? 'alert' : undefined}
          >
            <span style={textStyles.kMidSizeTextStyleBold}>{state.readFailed ? t.notRead : t.noResults}</span>
          </div>
        ) : (
          // A tab of its own starts with a first frame of its own.
          <ResultsTable key={state.selectedTab} state={state} scores={state.shownScores} />
        )}
      </main>
    </div>
  );
}
