import { SettingsProvider } from '../classes/settings_provider';
import { isEnglish, type kLanguages } from '../constants/enums';
import { lookup } from '../platform/shared_state_scope';
import { TwoSidedSwitchRow } from './custom_language_switch';

export function CustomRandomAnswerSwitch({
  yesText,
  noText,
  value,
  language,
}: {
  yesText: string;
  noText: string;
  value: boolean;
  language: kLanguages;
}) {
  return (
    <TwoSidedSwitchRow
      title={isEnglish(language) ? 'Display answers in random order?' : 'הצג תשובות בסדר אקראי?'}
      offText={noText}
      onText={yesText}
      checked={value}
      onChange={(on) => void lookup<SettingsProvider>().setRandomAnswers(on)}
    />
  );
}
