import { memo, useLayoutEffect, useRef, type Ref } from 'react';
import { useSettings } from '../classes/settings_scope';
import type { kLanguages } from '../constants/enums';
import { directionOf, textsOf } from '../constants/texts';
import { Button } from './controls';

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

/**
 * One button of the row. It is built again only when its label or its enabling changes, not at every move
 * of its browser: each build costs a part of a frame on a slow phone. Its handler
 * reads the row's latest properties when it is called, so an older one does as well as a newer.
 */
const RowButton = memo(
  function RowButton({
    label,
    disabled,
    onClick,
    testId,
    buttonRef,
  }: {
    label: string;
    disabled: boolean;
    onClick: () => void;
    testId: string;
    buttonRef?: Ref<HTMLButtonElement>;
  }) {
    return (
      <Button
        buttonRef={buttonRef}
        className="touch-target"
        colour="#1565C0"
        disabled={disabled}
        onClick={onClick}
        data-testid={testId}
      >
        {label}
      </Button>
    );
  },
  (a, b) =>
    a.label === b.label && a.disabled === b.disabled && a.testId === b.testId && a.buttonRef === b.buttonRef,
);

/** The bottom row of the question browsers: previous, -10, +10, and next or the last question's action. */
export function NavigationRow(props: NavigationRowProps) {
  const settings = useSettings();
  const b = navigationRowButtons(props);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const fourth = () => {
    const now = latest.current;
    if (!navigationRowButtons(now).fourth.isLast) now.onNext();
    else if (now.last !== 'disabled') now.last.run();
  };
  const button = (
    label: string,
    enabled: boolean,
    onClick: () => void,
    testId: string,
    buttonRef?: Ref<HTMLButtonElement>,
  ) => (
    <RowButton
      label={label}
      disabled={!enabled || !!props.disabled}
      onClick={onClick}
      testId={testId}
      buttonRef={buttonRef}
    />
  );
  return (
    <nav
      dir={directionOf(settings.currentLanguage)}
      aria-label="navigation"
      style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 20px', gap: 8 }}
    >
      {button(b.previous.label, b.previous.enabled, () => latest.current.onPrevious(), 'nav-previous')}
      {button(b.minusTen.label, true, () => latest.current.onMinusTen(), 'nav-minus-ten')}
      {button(b.plusTen.label, true, () => latest.current.onPlusTen(), 'nav-plus-ten')}
      {button(b.fourth.label, b.fourth.enabled, fourth, 'nav-fourth', props.fourthRef)}
    </nav>
  );
}
