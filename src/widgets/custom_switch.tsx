import { useSettings, lookupSettings } from '../classes/settings_scope';
import { textStyles } from '../classes/text_styles';
import type { TextDirection } from '../platform/text_direction';
import { AdaptiveSwitch } from './adaptive_switch';

/** The auto-advance row. */
export function CustomSwitch({
  title,
  subtitle,
  textDirection,
}: {
  title: string;
  subtitle: string;
  textDirection: TextDirection;
}) {
  const settings = useSettings();
  return (
    <div dir={textDirection} style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 8, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span dir={textDirection} style={textStyles.kMidSizeTextStyle}>
          {title}
        </span>
        <span dir={textDirection} style={textStyles.kSmallSizeTextStyle}>
          {subtitle}
        </span>
      </div>
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        <AdaptiveSwitch
          checked={settings.autoScroll}
          label={title || 'auto scroll'}
          onChange={(on) => void lookupSettings().setAutoScroll(on)}
        />
      </div>
    </div>
  );
}
