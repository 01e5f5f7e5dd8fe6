import { Button } from '@mui/material';
import type { Ref } from 'react';
import { useSettings } from '../classes/settings_scope';
import type { kLanguages } from '../constants/enums';
import { directionOf, textsOf } from '../constants/texts';

/** What the row's fourth button does on the last question: its browser's own action, or nothing. */
export type LastQuestionAction = { readonly label: 'grade' | 'end'; readonly run: () => void } | 'disabled';

export interface NavigationRowProps {
  language: kLanguages | null;
  /** `questionIndex` when the row is built. */
  index: number;
  count: number;
  onPrevious: () => void;
  onMinusTen: () => void;
  onPlusTen: () => void;
  onNext: () => void;
  last: LastQuestionAction;
  /** Every button off (a browser with nothing to browse). */
  disabled?: boolean;
  /** The fourth button, which the focus goes to after an answer. */
  fourthRef?: Ref<HTMLButtonElement>;
}

/** What a browser's state gives the row: its position and its four moves. */
export interface RowMoves {
  questionIndex: number;
  previousPressed(): void;
  minusTenPressed(): void;
  plusTenPressed(): void;
  nextPressed(): void;
}

/** The row's properties for a browser's state over `count` items. */
export function navigationOf(
  state: RowMoves,
  language: kLanguages | null,
  count: number,
  last: LastQuestionAction,
  disabled?: boolean,
): NavigationRowProps {
  return {
    language,
    index: state.questionIndex,
    count,
    onPrevious: () => state.previousPressed(),
    onMinusTen: () => state.minusTenPressed(),
    onPlusTen: () => state.plusTenPressed(),
    onNext: () => state.nextPressed(),
    last,
    disabled,
  };
}

/** The labels and enabling of the row's four buttons for a position in a list. */
export function navigationRowButtons({ language, index, count, last }: NavigationRowProps) {
  const words = language == null ? null : textsOf(language).navigation;
  const onLast = index >= count - 1;
  return {
    previous: { label: words?.previous ?? '', enabled: index >= 1 },
    minusTen: { label: '-10', enabled: true },
    plusTen: { label: '+10', enabled: true },
    fourth: {
      label:
        count === 0 || words == null
          ? ''
          : !onLast
            ? words.next
            : last === 'disabled'
              ? words.next
              : words[last.label],
      enabled: !(onLast && last === 'disabled'),
      isLast: onLast,
    },
  };
}

/** The bottom row of the question browsers: previous, -10, +10, and next or the last question's action. */
export function NavigationRow(props: NavigationRowProps) {
  const settings = useSettings();
  const b = navigationRowButtons(props);
  const fourth = () => {
    if (!b.fourth.isLast) props.onNext();
    else if (props.last !== 'disabled') props.last.run();
  };
  const button = (
    label: string,
    enabled: boolean,
    onClick: () => void,
    testId: string,
    ref?: Ref<HTMLButtonElement>,
  ) => (
    <Button
      ref={ref}
      className="touch-target"
      variant="contained"
      disabled={!enabled || props.disabled}
      onClick={onClick}
      data-testid={testId}
      sx={{ color: '#FFFFFF', minWidth: 64, textTransform: 'none', bgcolor: '#1565C0' }}
    >
      {label}
    </Button>
  );
  return (
    <nav
      dir={directionOf(settings.currentLanguage)}
      aria-label="navigation"
      style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 20px', gap: 8 }}
    >
      {button(b.previous.label, b.previous.enabled, props.onPrevious, 'nav-previous')}
      {button(b.minusTen.label, true, props.onMinusTen, 'nav-minus-ten')}
      {button(b.plusTen.label, true, props.onPlusTen, 'nav-plus-ten')}
      {button(b.fourth.label, b.fourth.enabled, fourth, 'nav-fourth', props.fourthRef)}
    </nav>
  );
}
