/*
 * Draws the settings screen and runs its question-pool update. The page reads the settings through
 * three futures keyed on `settings.version`, so a new version makes it read them again. The first
 * future decides whether the rows or a spinner is drawn; the other two have fallbacks. The update
 * button goes through the state object, whose flag swaps the button for a progress sign. A
 * variable outside the class remembers which update already has its message scheduled, so that
 * memory outlives one visit to the screen.
 */
import { useSettings, lookupSettings } from '../classes/settings_scope';
import type { ReactNode } from 'react';
import { kLanguages } from '../constants/enums';
import { directionOf, textsOf } from '../constants/texts';
import { updatePoolQuestions } from '../utils/pool_update';
import { textStyles } from '../classes/text_styles';
import { ScreenState, useScreenState } from '../ui/screen_state';
import { showSnackBar } from '../ui/dialogs';
import { trace } from '../platform/trace';
import { CustomLanguageSwitch } from '../widgets/custom_language_switch';
import { CustomRandomAnswerSwitch } from '../widgets/custom_random_answer_switch';
import { CustomSwitch } from '../widgets/custom_switch';
import { Button, Progress } from '../widgets/controls';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { TimerSlider } from '../widgets/timer_slider';
import { useFuture } from '../widgets/use_future';

/**
 * In milliseconds, as it goes to `showSnackBar` as `durationMs`: 4000 keeps the outcome of an
 * update up for four seconds.
 */
export const kPoolMessageMs = 4000;

/** The update whose outcome is being shown: a press that joins a running update shows nothing more. */
let shownUpdate: Promise<string> | null = null;

export class _SettingsPageState extends ScreenState {
  /**
   * True from the press until the update settles. It belongs to one state object, so a newly
   * created state starts at false even if an earlier update is still running.
   */
  _isUpdating = false;

  /** Completes once the settings have loaded the auto-advance pair; fails before that. */
  async checkProviderOrSet(): Promise<number> {
    // Looked up inside the async method, so a lookup that throws becomes a rejected promise for
    // `useFuture` instead of breaking the render.
    const settings = lookupSettings();
    // The value is dropped; the method's result, and the moment it completes, come from
    // `autoScrollTimer` alone.
    void settings.autoScroll;
    return settings.autoScrollTimer;
  }

  async onUpdatePressed(): Promise<void> {
    // Stops a second press on this same state. A press from another state object gets past it and
    // is sorted out by the promise comparison below.
    if (this._isUpdating) return;
    this.setState(() => (this._isUpdating = true));
    try {
      const run = updatePoolQuestions();
      // Compares promises by identity. If the call hands back the promise already recorded, its
      // message is already scheduled and this press only waits for it; a different promise is
      // recorded and gets one message of its own. Recording it before waiting lets a later press
      // see it.
      if (run !== shownUpdate) {
        shownUpdate = run;
        void run.then((message) => showSnackBar(message, { durationMs: kPoolMessageMs }));
      }
      await run;
    } finally {
      // In `finally`, so the button comes back after a failed update too; the failure still passes
      // on to the caller.
      this.setState(() => (this._isUpdating = false));
    }
  }
}

/**
 * The blue rounded frame shared by every row of the page.
 */
export function ItemContainer({ child }: { child: ReactNode }) {
  return (
    <div style={{ border: '3px solid #0D47A1', borderRadius: 30, padding: 10, margin: 10 }}>{child}</div>
  );
}

export function SettingsPage() {
  const state = useScreenState(() => new _SettingsPageState(), undefined);
  const settings = useSettings();
  trace('*******************settingspage started!');
  // Its value is not used, only `done`: the rows are held back until the auto-advance settings
  // have been read.
  const check = useFuture(() => state.checkProviderOrSet(), [settings.version]);
  const language = useFuture(() => settings.language, [settings.version]);
  // Until this is done the random-answers switch is given true.
  const randomAnswers = useFuture(() => settings.randomAnswers, [settings.version]);

  // The language the settings already hold wins; the future only fills in while that is missing.
  // With neither, `lang` is null.
  const lang: kLanguages | null = settings.currentLanguage ?? (language.done ? language.value : null);
  // Until the language is known the rows carry no words rather than words of the wrong language.
  const words = lang == null ? null : textsOf(lang).settings;
  // Gives an empty string while `words` is null, so with no language yet `say('yes')` is '' and
  // the rows keep their place without text.
  const say = (key: keyof NonNullable<typeof words>) => words?.[key] ?? '';
  // The slider and the two language-dependent switches need a language even before one is known,
  // so they get Hebrew meanwhile, while the texts from `say` stay blank.
  const rowLanguage = lang ?? kLanguages.hebrew;
  const dir = directionOf(settings.currentLanguage);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Settings" />
      {!check.done ? (
        <main style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Progress />
        </main>
      ) : (
        <main dir={dir} style={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
          <ItemContainer
            child={
              <CustomSwitch
                title={say('autoScroll')}
                subtitle={say('autoScrollSubtitle')}
                textDirection={dir}
              />
            }
          />
          <ItemContainer child={<TimerSlider language={rowLanguage} textDirection={dir} />} />
          <ItemContainer
            child={
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
                <span style={textStyles.kMidSizeTextStyle}>{say('updatePool')}</span>
                {state._isUpdating ? (
                  <Progress label="updating" />
                ) : (
                  <Button
                    style={{ borderRadius: 18, border: '1px solid #0D47A1' }}
                    onClick={() => void state.onUpdatePressed()}
                  >
                    {say('updatePool')}
                  </Button>
                )}
              </div>
            }
          />
          <ItemContainer
            child={<CustomLanguageSwitch englishText="English" hebrewText="עברית" language={rowLanguage} />}
          />
          <ItemContainer
            child={
              <CustomRandomAnswerSwitch
                yesText={say('yes')}
                noText={say('no')}
                value={randomAnswers.done ? randomAnswers.value : true}
                language={rowLanguage}
              />
            }
          />
        </main>
      )}
    </div>
  );
}
