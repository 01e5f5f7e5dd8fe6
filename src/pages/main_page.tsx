import { useSettings } from '../classes/settings_scope';
import type { ReactElement } from 'react';
import { SettingsProvider } from '../classes/settings_provider';
import { AppBarOptions } from '../widgets/app_bar_menu';
import { kLanguages, kSubjects } from '../constants/enums';
import { kDarkBlueTranslucent } from '../constants/colors';
import { resolveAsset } from '../platform/assets';
import { directionOf } from '../constants/texts';
import { pushNamed } from '../ui/navigation';
import { FitWidth } from '../widgets/fit_width';
import { TestOrAllQuestionsSwitch } from '../widgets/test_or_all_questions_switch';

export function SubjectTile({ title, onTap }: { title: string; onTap: () => void }) {
  // The tile's shape and its title's size (3.0 times the text multiplier standing, 1.4 lying) are in
  // app.css, in viewport units: the markup is the same for every screen, so the prerendered menu fits any.
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="subject-tile"
      className="subject-tile on-picture"
      // The start benchmark reads when the tiles were painted.
      {...{ elementtiming: 'subject-tile' }}
      style={{ background: kDarkBlueTranslucent }}
    >
      {title}
    </button>
  );
}

const quiz = (subject: kSubjects) => () => void pushNamed('quizPage', { subject });
const open = (route: 'coastalNavigationPage' | 'signsLightsSoundsPage') => () => void pushNamed(route);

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

/** The test-or-all switch followed by the subject tiles of the language; Hebrew while none is known. */
export function menuItemsFor(language: kLanguages | null): ReactElement[] {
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

/** The menu of the settings' language, once the language is loaded. */
export async function mainMenuItems(settings: SettingsProvider): Promise<ReactElement[]> {
  return menuItemsFor(await settings.language);
}

export function MainPage() {
  const settings = useSettings();
  // Drawn at once from what is known, so the first frame is the prerendered Hebrew menu; a stored English
  // menu replaces it once the settings have loaded (the page keeps the Hebrew one hidden until then).
  const items = menuItemsFor(settings.currentLanguage);
  return (
    <div style={{ position: 'relative', height: '100%', width: '100%' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url("${resolveAsset('lib/assets/questionpictures/background.jpg')}")`,
          backgroundSize: '100% 100%',
        }}
      />
      <main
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
        <div
          data-testid="main-menu"
          style={{
            // Nine tenths of the screen's height, whatever the safe-area insets take.
            height: 'calc(0.9 * (100% + env(safe-area-inset-top) + env(safe-area-inset-bottom)))',
            width: '100%',
            padding: '0 12px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          {items}
        </div>
      </main>
      <header
        dir="ltr"
        className="on-picture"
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
