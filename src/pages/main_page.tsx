import type { ReactElement } from 'react';
import { SettingsProvider } from '../classes/settings_provider';
import { SizeConfig } from '../classes/size_config';
import { AppBarOptions } from '../constants/app_bar_menu';
import { kLanguages, kSubjects } from '../constants/enums';
import { kDarkBlueTranslucent } from '../constants/colors';
import { resolveAsset } from '../platform/assets';
import { directionOf } from '../platform/text_direction';
import { pushNamed } from '../platform/navigation';
import { useListen } from '../platform/shared_state_scope';
import { useWindowSize } from '../platform/window_size';
import type { QuizPageBundle } from '../models/quiz_page_bundle';
import { FitWidth } from '../widgets/fit_width';
import { TestOrAllQuestionsSwitch } from '../widgets/test_or_all_questions_switch';
import { useFuture } from '../widgets/use_future';

export function SubjectTile({ title, onTap }: { title: string; onTap: () => void }) {
  const size = SizeConfig.textMultiplier * (SizeConfig.isPortrait ? 3.0 : 1.4);
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="subject-tile"
      className="subject-tile"
      // The start benchmark reads when the tiles were painted.
      {...{ elementtiming: 'subject-tile' }}
      style={{
        flex: 1,
        minHeight: 0,
        width: '100%',
        borderRadius: 20,
        background: kDarkBlueTranslucent,
        color: '#FFFFFF',
        fontWeight: 700,
        fontSize: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        margin: '3px 0',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {title}
    </button>
  );
}

const quiz = (subject: kSubjects) => () => void pushNamed('quizPage', { subject } satisfies QuizPageBundle);
const open = (route: string) => () => void pushNamed(route);

const hebrewTiles: [string, () => void][] = [
  ['ימאות', quiz(kSubjects.seamanship)],
  ['מכונאות', quiz(kSubjects.mechanics)],
  ['ניווט מכשירים', quiz(kSubjects.instrumentNavigation)],
  ['ניווט חופי', open('coastalNavigationPage')],
  ['משיט בשכר', quiz(kSubjects.mashit40)],
  ['משיט 12', quiz(kSubjects.mashit12)],
  ['משיט 13', quiz(kSubjects.mashit13)],
  ['אופנוע ים', quiz(kSubjects.jetski)],
  ['סימנים', open('signsLightsSoundsPage')],
];

const englishTiles: [string, () => void][] = [
  ['Seamanship', quiz(kSubjects.seamanship)],
  ['Mechanics and Engine', quiz(kSubjects.mechanics)],
  ['Instrument Navigation', quiz(kSubjects.instrumentNavigation)],
  ['Signs, Lights and Flags', open('signsLightsSoundsPage')],
];

/** The test-or-all switch followed by the subject tiles of the current language. */
export async function mainMenuItems(settings: SettingsProvider): Promise<ReactElement[]> {
  const language = await settings.language;
  if (language === kLanguages.english) {
    return [
      <FitWidth key="switch">
        <TestOrAllQuestionsSwitch
          allQuestionsText="All questions in the pool"
          testText="50 random questions"
          simulationText="(Test simulation)"
        />
      </FitWidth>,
      ...englishTiles.map(([title, onTap]) => <SubjectTile key={title} title={title} onTap={onTap} />),
    ];
  }
  return [
    <TestOrAllQuestionsSwitch
      key="switch"
      allQuestionsText="כל השאלות במאגר"
      testText="חמישים שאלות אקראיות"
      simulationText="(סימולציה של בחינה)"
    />,
    ...hebrewTiles.map(([title, onTap]) => <SubjectTile key={title} title={title} onTap={onTap} />),
  ];
}

export function MainPage() {
  const settings = useListen<SettingsProvider>();
  const { width, height: H } = useWindowSize();
  // The tiles are made anew on every notification and every change of the screen's size.
  const items = useFuture(() => mainMenuItems(settings), [settings, settings.version, width, H]);
  return (
    <div style={{ position: 'relative', height: H, width: '100%' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url("${resolveAsset('lib/assets/questionpictures/background.jpg')}")`,
          backgroundSize: '100% 100%',
        }}
      />
      <div
        dir={directionOf(settings.currentLanguage)}
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {items.done ? (
          <div
            data-testid="main-menu"
            style={{
              height: 0.9 * H,
              width: '100%',
              padding: '0 12px',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            {items.value}
          </div>
        ) : (
          <div className="spinner" role="progressbar" aria-label="טוען" />
        )}
      </div>
      <header
        dir="ltr"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 56,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          padding: '0 4px',
        }}
      >
        <AppBarOptions />
      </header>
    </div>
  );
}
