import { useSettings, lookupSettings } from '../classes/settings_scope';
import { kDarkBlueTranslucent } from '../constants/colors';
import { directionOf } from '../constants/texts';
import { LightSwitch } from './light_switch';

/** The kind-of-run switch: every question of the pool, or a simulated test of 50. */
export function TestOrAllQuestionsSwitch({
  allQuestionsText,
  testText,
  simulationText,
}: {
  allQuestionsText: string;
  testText: string;
  simulationText: string;
}) {
  const settings = useSettings();
  return (
    <div
      dir={directionOf(settings.currentLanguage)}
      className="on-picture"
      style={{
        background: kDarkBlueTranslucent,
        borderRadius: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: '4px 12px',
        color: '#FFFFFF',
        whiteSpace: 'nowrap',
      }}
    >
      <span>{allQuestionsText}</span>
      {/* Both positions look alike: a choice between the texts on either side, not on and off. */}
      <LightSwitch
        checked={settings.simulate}
        label={`${allQuestionsText} / ${testText}`}
        onChange={(on) => lookupSettings().setSimulate(on)}
      />
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span>{testText}</span>
        <span>{simulationText}</span>
      </span>
    </div>
  );
}
