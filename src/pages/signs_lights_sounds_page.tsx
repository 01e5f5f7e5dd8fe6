import { useDeferredValue, useId } from 'react';
import { textStyles } from '../classes/text_styles';
import {
  kDaySigns,
  kFlags,
  kNightLights,
  kSoundSignals,
  referencePicture,
  type ReferenceRow,
} from '../constants/reference_tables';
import { kSignsTabs, kSignsTitle } from '../constants/texts';
import { useAfterFirstPaint } from '../ui/after_first_paint';
import { ScreenState, useScreenState } from '../ui/screen_state';
import { AppBarOptions } from '../widgets/app_bar_menu';
import { CustomClickableImage } from '../widgets/custom_clickable_image';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { BidiText } from '../widgets/bidi_text';
import { TabBar } from '../widgets/tab_bar';

/** The tables by tab, in tab order. */
export const kSignsTables: readonly (readonly ReferenceRow[])[] = [
  kNightLights,
  kDaySigns,
  kFlags,
  kSoundSignals,
];

export class _SignsLightsSoundsPageState extends ScreenState {
  shownTable: readonly ReferenceRow[] = kNightLights;

  /** Only a tap changes the table. */
  tabTapped(index: number): void {
    const table = kSignsTables[index];
    if (!table) throw new Error(`No table has tab ${index}`);
    this.setState(() => (this.shownTable = table));
  }

  get selectedTab(): number {
    return kSignsTables.indexOf(this.shownTable);
  }
}

function ReferenceRowView({ row, drawn }: { row: ReferenceRow; drawn: boolean }) {
  const description = useId();
  return (
    <div
      dir="rtl"
      data-testid="reference-row"
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 10 }}
    >
      <div id={description} lang="he" style={{ ...textStyles.kMidSizeTextStyle, flex: 3, minWidth: 0 }}>
        <BidiText text={row.description} />
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <CustomClickableImage
          imagePath={referencePicture(row)}
          fileNumber={row.fileNumber}
          describedBy={description}
          drawn={drawn}
        />
      </div>
    </div>
  );
}

/** The rows put in the first frame: more than a phone shows; the rest follow in a render of their own. */
const kFirstRows = 8;

function ReferenceRows({ rows }: { rows: readonly ReferenceRow[] }) {
  const shown = useDeferredValue(rows.length, Math.min(kFirstRows, rows.length));
  // The pictures are drawn pictures (each a good part of a frame on a slow phone): they follow the rows.
  const drawn = useAfterFirstPaint();
  return rows.slice(0, shown).map((row) => <ReferenceRowView key={row.fileNumber} row={row} drawn={drawn} />);
}

export function SignsLightsSoundsPage() {
  const state = useScreenState(() => new _SignsLightsSoundsPageState(), undefined);
  const tabs = (
    <TabBar
      labels={kSignsTabs}
      selected={state.selectedTab}
      onTap={(i) => state.tabTapped(i)}
      testId="signs-tab"
      lang="he"
    />
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="signs-page">
      <ScreenAppBar title={<span lang="he">{kSignsTitle}</span>} actions={<AppBarOptions />} bottom={tabs} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="signs-list">
        {/* A tab of its own starts with a first frame of its own. */}
        <ReferenceRows key={state.selectedTab} rows={state.shownTable} />
      </main>
    </div>
  );
}
