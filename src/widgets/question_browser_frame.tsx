// The frame the question browsers share (the quiz, the failed-answers review, the workbook): an app bar,
// the paged body, and the navigation row below it.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import type { TextDirection } from '../platform/text_direction';
import { AppBarOptions } from './app_bar_menu';
import { BackButton } from './back_button';
import { AppBar } from './controls';
import { NavigationRow, type NavigationRowProps } from './navigation_row';

const kColumn: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

/** Moves the focus on from an answer just given, whose tiles no longer take it. */
const AnsweredContext = createContext<() => void>(() => {});
export const useFocusAfterAnswer = (): (() => void) => useContext(AnsweredContext);

// Where a control of its own takes the arrow keys, they stay with it.
const kOwnArrows = 'input, textarea, select, [contenteditable], [role="slider"], [role="tablist"]';

/**
 * The arrow keys page the browser in the direction its pages read (forward is left in a right-to-left one),
 * wherever the focus is on its screen: the screen itself has it when the screen has just opened.
 */
function usePagingByArrows(
  body: RefObject<HTMLElement | null>,
  dir: TextDirection,
  navigation: NavigationRowProps,
) {
  const latest = useRef({ dir, navigation });
  useEffect(() => {
    latest.current = { dir, navigation };
  });
  useEffect(() => {
    const screen = body.current?.closest<HTMLElement>('[data-route]') ?? body.current?.parentElement;
    if (!screen) return;
    const onKey = (e: KeyboardEvent) => {
      const { dir, navigation } = latest.current;
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey || navigation.disabled)
        return;
      if ((e.target as Element).closest(kOwnArrows)) return;
      const forward = dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
      const back = dir === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
      if (e.key === forward) navigation.onNext();
      else if (e.key === back) navigation.onPrevious();
      else return;
      e.preventDefault();
    };
    // On the screen's own element, which a dialog's or the overflow menu's keys (portals) never reach.
    screen.addEventListener('keydown', onKey);
    return () => screen.removeEventListener('keydown', onKey);
  }, [body]);
}

export function QuestionBrowserFrame({
  dir,
  testId,
  bar,
  bodyTestId,
  navigation,
  children,
}: {
  dir: TextDirection;
  testId?: string;
  bar: ReactNode;
  bodyTestId: string;
  navigation: NavigationRowProps;
  children: ReactNode;
}) {
  // After an answer the focus goes to the row's last button: next, or the run's end.
  const rowEnd = useRef<HTMLButtonElement>(null);
  const answered = useCallback(() => rowEnd.current?.focus(), []);
  const body = useRef<HTMLElement>(null);
  usePagingByArrows(body, dir, navigation);
  const inside = (
    <AnsweredContext.Provider value={answered}>
      {bar}
      <main ref={body} style={{ flex: 1, minHeight: 0, display: 'flex' }} data-testid={bodyTestId}>
        {children}
      </main>
      <NavigationRow {...navigation} fourthRef={rowEnd} />
    </AnsweredContext.Provider>
  );
  return (
    <div dir={dir} style={kColumn} data-testid={testId}>
      {inside}
    </div>
  );
}

/** The quiz's and the review's bar: back, the title lines, the menu; laid out left to right. */
export function BrowserAppBar({ titleTestId, children }: { titleTestId: string; children: ReactNode }) {
  return (
    <AppBar dir="ltr">
      <BackButton />
      <div
        style={{ flex: 1, minWidth: 0, marginLeft: 12, display: 'flex', flexDirection: 'column', gap: 2 }}
        data-testid={titleTestId}
        // The bar's title is the screen's heading.
        role="heading"
        aria-level={1}
      >
        {children}
      </div>
      <AppBarOptions />
    </AppBar>
  );
}
