import { Tab, Tabs } from '@mui/material';
import { useId } from 'react';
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
import { ScreenState, useScreenState } from '../ui/screen_state';
import { AppBarOptions } from '../widgets/app_bar_menu';
import { CustomClickableImage } from '../widgets/custom_clickable_image';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { BidiText } from '../widgets/bidi_text';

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

function ReferenceRowView({ row }: { row: ReferenceRow }) {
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
        />
      </div>
    </div>
  );
}

export function SignsLightsSoundsPage() {
  const state = useScreenState(() => new _SignsLightsSoundsPageState(), undefined);
  const tabs = (
    <Tabs
      value={state.selectedTab}
      onChange={() => {}}
      variant="fullWidth"
      textColor="inherit"
      indicatorColor="secondary"
    >
      {kSignsTabs.map((label, i) => (
        <Tab
          key={label}
          value={i}
          label={label}
          lang="he"
          data-testid="signs-tab"
          onClick={() => state.tabTapped(i)}
          sx={{ minWidth: 0, px: 0.5, textTransform: 'none' }}
        />
      ))}
    </Tabs>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="signs-page">
      <ScreenAppBar title={<span lang="he">{kSignsTitle}</span>} actions={<AppBarOptions />} bottom={tabs} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="signs-list">
        {state.shownTable.map((row) => (
          <ReferenceRowView key={row.fileNumber} row={row} />
        ))}
      </main>
    </div>
  );
}
