import { lookupSettings } from '../classes/settings_scope';
import type { kLanguages } from '../constants/enums';
import { textsOf } from '../constants/texts';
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
      title={textsOf(language).settings.randomAnswers}
      offText={noText}
      onText={yesText}
      checked={value}
      onChange={(on) => void lookupSettings().setRandomAnswers(on)}
    />
  );
}
