import { SettingsProvider } from '../classes/settings_provider';
import { kDarkBlueTranslucent } from '../constants/theme';
import { directionOf } from '../platform/direction';
import { lookup, useListen } from '../platform/shared_state_scope';
import { AdaptiveSwitch } from './adaptive_switch';

const sameColours = {
  '& .MuiSwitch-thumb': { backgroundColor: '#448AFF' },
  '& .MuiSwitch-track, & .Mui-checked + .MuiSwitch-track': { backgroundColor: '#FFFFFF', opacity: 1 },
};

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
  const settings = useListen<SettingsProvider>();
  return (
    <div
      dir={directionOf(settings.currentLanguage)}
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
      <AdaptiveSwitch
        checked={settings.simulate}
        sx={sameColours}
        slotProps={{ input: { 'aria-label': `${allQuestionsText} / ${testText}` } }}
        onChange={(_, on) => lookup<SettingsProvider>().setSimulate(on)}
      />
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span>{testText}</span>
        <span>{simulationText}</span>
      </span>
    </div>
  );
}
