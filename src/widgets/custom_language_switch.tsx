import { useSettings, lookupSettings } from '../classes/settings_scope';
import { kLanguages } from '../constants/enums';
import { directionOf, textsOf } from '../constants/texts';
import { textStyles } from '../classes/text_styles';
import { AdaptiveSwitch } from './adaptive_switch';
import type { ReactNode } from 'react';

/** A titled row: the off text, the switch, the on text; in Hebrew it runs right to left. */
export function TwoSidedSwitchRow({
  title,
  offText,
  onText,
  checked,
  onChange,
}: {
  title: string;
  offText: ReactNode;
  onText: ReactNode;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  const settings = useSettings();
  const dir = directionOf(settings.currentLanguage);
  return (
    <div dir={dir} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ ...textStyles.kMidSizeTextStyle, textAlign: 'center' }}>{title}</span>
      <div
        dir={dir}
        style={{ display: 'flex', width: '100%', justifyContent: 'space-evenly', alignItems: 'center' }}
      >
        <span style={textStyles.kMidSizeTextStyle}>{offText}</span>
        <div style={{ width: 70, display: 'flex', justifyContent: 'center' }}>
          <AdaptiveSwitch checked={checked} label={title} onChange={onChange} />
        </div>
        <span dir={dir} style={textStyles.kSmallSizeTextStyle}>
          {onText}
        </span>
      </div>
    </div>
  );
}

export function CustomLanguageSwitch({
  englishText,
  hebrewText,
  language,
}: {
  englishText: string;
  hebrewText: string;
  language: kLanguages;
}) {
  return (
    <TwoSidedSwitchRow
      title={textsOf(language).settings.language}
      offText={hebrewText}
      onText={englishText}
      checked={language === kLanguages.english}
      onChange={(on) => void lookupSettings().setLanguage(on ? kLanguages.english : kLanguages.hebrew)}
    />
  );
}
