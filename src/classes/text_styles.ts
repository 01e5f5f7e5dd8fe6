import type { CSSProperties } from 'react';
import { SizeConfig } from './size_config';

// Each style is computed once, at its first use, from the multiplier of that moment.
function once(make: () => CSSProperties): () => CSSProperties {
  let v: CSSProperties | undefined;
  return () => (v ??= Object.freeze(make()));
}

const style = (factor: number, fontWeight: CSSProperties['fontWeight']) =>
  once(() => ({ color: '#FFFFFF', fontSize: factor * SizeConfig.textMultiplier, fontWeight }));

const small = style(1.85, 'normal');
const smallBold = style(1.85, 700);
const mid = style(2.34, 'normal');
const midBold = style(2.34, 700);

export const textStyles = {
  get kSmallSizeTextStyle() {
    return small();
  },
  get kSmallSizeTextStyleBold() {
    return smallBold();
  },
  get kMidSizeTextStyle() {
    return mid();
  },
  get kMidSizeTextStyleBold() {
    return midBold();
  },
};
