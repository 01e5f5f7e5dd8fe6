import type { KeyboardEvent, ReactNode } from 'react';
import './tab_bar.css';

/**
 * Tabs, one of them selected; a tap on any tab (the selected one too) calls `onTap`. One tab is in the tab
 * order, the selected one; the arrow keys move among them, in the bar's left-to-right order, and Home and
 * End go to the ends.
 */
export function TabBar({
  labels,
  selected,
  onTap,
  testId,
  lang,
  tight = false,
}: {
  labels: readonly ReactNode[];
  selected: number;
  onTap: (index: number) => void;
  testId: string;
  lang?: string;
  /** Narrow padding, for many tabs. */
  tight?: boolean;
}) {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const at = tabs.indexOf(e.target as HTMLElement);
    if (at < 0) return;
    const moves: Record<string, number> = {
      ArrowRight: (at + 1) % tabs.length,
      ArrowLeft: (at - 1 + tabs.length) % tabs.length,
      Home: 0,
      End: tabs.length - 1,
    };
    const to = moves[e.key];
    if (to === undefined) return;
    e.preventDefault();
    tabs[to]?.focus();
  };
  return (
    <div role="tablist" dir="ltr" className={tight ? 'tab-bar tight' : 'tab-bar'} onKeyDown={onKeyDown}>
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          className="tab-bar-tab"
          aria-selected={i === selected}
          tabIndex={i === selected ? 0 : -1}
          data-testid={testId}
          lang={lang}
          onClick={() => onTap(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
