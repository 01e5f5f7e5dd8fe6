import { useSettings, lookupSettings } from '../classes/settings_scope';
import { Slider } from '@mui/material';
import { useReducer, useState } from 'react';
import type { kLanguages } from '../constants/enums';
import { textsOf } from '../constants/texts';
import { textStyles } from '../classes/text_styles';
import type { TextDirection } from '../platform/text_direction';
import { trace } from '../platform/trace';

const kSliderBlue = '#2196F3';

/** The caption of the delay row, with the blanks each language's texts carry. */
export function timerCaption(language: kLanguages, seconds: number): string {
  const { timerPhrase, timerUnit } = textsOf(language).settings;
  return ' ' + timerPhrase + ' ' + String(seconds) + ' ' + timerUnit;
}

/** The auto-advance delay row: 1 to 9 whole seconds, usable only while auto-advance is on. */
export function TimerSlider({
  language,
  textDirection,
}: {
  language: kLanguages;
  textDirection: TextDirection;
}) {
  const settings = useSettings();
  // The thumb follows the finger at once; the caption shows the stored delay once it has landed.
  const [value, setValue] = useState(() => lookupSettings().autoScrollTimer);
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  trace('slider rebuilt');
  const seconds = settings.autoScrollTimer;
  return (
    <div dir={textDirection}>
      <div dir={textDirection} style={textStyles.kMidSizeTextStyle} data-testid="timer-caption">
        {timerCaption(language, seconds)}
      </div>
      <div dir={textDirection} style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '0 8px' }}>
        <span style={textStyles.kMidSizeTextStyle}>1</span>
        <Slider
          min={1}
          max={9}
          step={1}
          marks
          value={value}
          disabled={!settings.autoScroll}
          valueLabelDisplay="auto"
          valueLabelFormat={() => String(settings.autoScrollTimer)}
          aria-label={timerCaption(language, seconds).trim()}
          sx={{ color: kSliderBlue, '& .MuiSlider-rail': { backgroundColor: kSliderBlue, opacity: 1 } }}
          onChange={(_, v) => {
            const next = Array.isArray(v) ? v[0] : v;
            setValue(next);
            // The delay is stored without a notification; rebuild this row once the value has landed.
            void lookupSettings().setAutoScrollTimer(Math.trunc(next)).then(rebuild);
          }}
        />
        <span style={textStyles.kMidSizeTextStyle}>9</span>
      </div>
    </div>
  );
}
