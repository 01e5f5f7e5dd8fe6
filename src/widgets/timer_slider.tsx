import { useSettings, lookupSettings } from '../classes/settings_scope';
import { useReducer, useState, type CSSProperties } from 'react';
import './controls.css';
import type { kLanguages } from '../constants/enums';
import { textsOf } from '../constants/texts';
import { textStyles } from '../classes/text_styles';
import type { TextDirection } from '../platform/text_direction';
import { trace } from '../platform/trace';

const kMarks = [1, 2, 3, 4, 5, 6, 7, 8, 9];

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
  const [moving, setMoving] = useState(false);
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
        <div className="slider" style={{ '--at': (value - 1) / 8 } as CSSProperties}>
          <input
            type="range"
            min={1}
            max={9}
            step={1}
            value={value}
            disabled={!settings.autoScroll}
            aria-label={timerCaption(language, seconds).trim()}
            aria-valuetext={String(settings.autoScrollTimer)}
            onPointerDown={() => setMoving(true)}
            onPointerUp={() => setMoving(false)}
            onPointerCancel={() => setMoving(false)}
            onFocus={(e) => setMoving(e.currentTarget.matches(':focus-visible'))}
            onBlur={() => setMoving(false)}
            onChange={(e) => {
              const next = Number(e.currentTarget.value);
              setValue(next);
              // The delay is stored without a notification; rebuild this row once the value has landed.
              void lookupSettings().setAutoScrollTimer(Math.trunc(next)).then(rebuild);
            }}
          />
          <span className="marks" aria-hidden="true">
            {kMarks.map((m) => (
              <span key={m} />
            ))}
          </span>
          {moving && settings.autoScroll && (
            <span className="value-label" aria-hidden="true">
              {String(settings.autoScrollTimer)}
            </span>
          )}
        </div>
        <span style={textStyles.kMidSizeTextStyle}>9</span>
      </div>
    </div>
  );
}
