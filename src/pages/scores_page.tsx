import { Button, CircularProgress, IconButton, SvgIcon, Tab, Tabs } from '@mui/material';
import { useEffect } from 'react';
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
} from '../constants/texts';
import type { Score } from '../models/score';
import { useLongPress } from '../ui/long_press';
import { useScreenState } from '../ui/screen_state';
import { trace } from '../platform/trace';
import { DialogActions, DialogText, DialogTextButton } from '../widgets/dialog_parts';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { _ScoresPageState, resultTotals, type ScoresDialogs } from './scores_page_state';

export { _ScoresPageState } from './scores_page_state';

export const kPassedRow = '#2E7D32';
export const kFailedRow = '#C62828';

/** A tab's label: each blank becomes a line break, so two-word labels stand on two lines. */
export const tabLabel = (subject: kSubjects): string => kResultsTabLabels[subject.name].replace(/ /g, '\n');

export const kScoresDialogs: ScoresDialogs = {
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
    <SvgIcon>
      <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zm2.46-7.12 1.41-1.41L12 12.59l2.12-2.12 1.41 1.41L13.41 14l2.12 2.12-1.41 1.41L12 15.41l-2.12 2.12-1.41-1.41L10.59 14l-2.13-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4z" />
    </SvgIcon>
  );
}

const cell = { textAlign: 'center', padding: '6px 2px', minWidth: 0, overflowWrap: 'anywhere' } as const;

function HeaderRow() {
  return (
    <div dir="rtl" role="row" data-testid="results-header" style={{ display: 'flex' }}>
      {kResultsHeader.map((text, i) => (
        <div
          key={i}
          role="columnheader"
          style={{ ...cell, ...textStyles.kSmallSizeTextStyleBold, flex: 1, border: '1px solid #FFFFFF' }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}

function ResultRow({ state, score }: { state: _ScoresPageState; score: Score }) {
  const press = useLongPress(() => state.longPressed(score));
  const { totals, view } = resultTotals(score);
  const text = textStyles.kSmallSizeTextStyle;
  return (
    <div
      dir="rtl"
      role="row"
      data-testid="result-row"
      data-passed={score.passed}
      {...press}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
        alignItems: 'center',
        background: score.passed ? kPassedRow : kFailedRow,
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <div role="cell" style={{ ...cell, ...text }}>
        {score.dateTime}
      </div>
      <div role="cell" style={{ ...cell, ...text }}>
        {score.score + '%'}
      </div>
      <div role="cell" style={{ ...cell, ...text }}>
        <div>{score.simulatedTest ? kResultSimulated : kResultWholePool}</div>
        {score.retest && <div>{kResultRetest}</div>}
      </div>
      <div role="cell" style={{ ...cell, ...text }}>
        {totals}
      </div>
      <div role="cell" style={{ ...cell, ...text }}>
        {view && (
          <Button
            size="small"
            variant="contained"
            sx={{ minWidth: 0, px: 1, textTransform: 'none', bgcolor: '#1565C0', color: '#FFFFFF' }}
            onClick={() => void state.viewPressed(score)}
          >
            {state.texts.view}
          </Button>
        )}
      </div>
    </div>
  );
}

export function ScoresPage() {
  const settings = useSettingsLookup();
  const state = useScreenState(() => new _ScoresPageState(kScoresDialogs), undefined);
  useEffect(() => {
    void state.didChangeDependencies().catch((e) => trace(`settings not read: ${e}`));
  }, [state]);
  // Every build asks again; until the first answer the screen is a progress indicator.
  useEffect(() => {
    let live = true;
    settings.language.then(
      (l) => live && state.languageArrived(l),
      (e) => trace(`language not read: ${e}`),
    );
    return () => {
      live = false;
    };
  });
  if (!state.hasLanguage)
    return (
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <CircularProgress sx={{ color: '#FFFFFF' }} />
      </div>
    );
  const t = state.texts;
  const tabs = (
    <Tabs
      value={state.selectedTab}
      onChange={() => {}}
      variant="fullWidth"
      textColor="inherit"
      indicatorColor="secondary"
      sx={{ minHeight: 0 }}
    >
      {kSubjects.values.map((subject, i) => (
        <Tab
          key={subject.name}
          value={i}
          // A tap on the tab already shown loads it again, as a tap on any other does.
          onClick={() => void state.tabTapped(i)}
          data-testid="results-tab"
          sx={{ minWidth: 0, px: 0.25, py: 1, overflow: 'visible', textTransform: 'none' }}
          label={
            <span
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
          }
        />
      ))}
    </Tabs>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="scores-page">
      <ScreenAppBar
        title={t.title}
        actions={
          <IconButton
            aria-label="delete all"
            sx={{ color: '#F44336' }}
            onClick={() => state.eraseAllPressed()}
          >
            <DeleteForeverIcon />
          </IconButton>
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
          <>
            <HeaderRow />
            <div
              role="rowgroup"
              style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
              data-testid="results-list"
            >
              {state.shownScores.map((s) => (
                <ResultRow key={s.id} state={state} score={s} />
              ))}
            </div>
          </>
        )}
      </main>
    </div>
  );
}
