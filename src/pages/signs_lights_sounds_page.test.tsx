/*
 * Renders the signs page and checks it against the reference tables themselves, so a changed row
 * needs no change here, except for the first picture numbers written out as '111' and '1'. One
 * test walks through the tabs; the other follows a picture tap into the navigator and then mounts
 * the page anew.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { SizeConfig } from '../classes/size_config';
import { kDaySigns, kFlags, kNightLights, kSoundSignals } from '../constants/reference_tables';
import { navigatorStore } from '../ui/navigation';
import { SignsLightsSoundsPage } from './signs_lights_sounds_page';
import { itemAt } from '../test_support/item_at';

// The navigator store is shared by the tests, so a page pushed by one must not remain for the
// next.
beforeEach(() => {
  SizeConfig.init(400, 800, 'portrait');
  navigatorStore.reset('mainPage');
});

const numbers = () => screen.getAllByTestId('picture-number').map((e) => e.textContent);
const tab = (name: string) => screen.getByRole('tab', { name });

describe('SignsLightsSoundsPage', () => {
  it('opens on the night lights and shows each table by its tab, every row with its numbered picture', () => {
    render(<SignsLightsSoundsPage />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'אורות לילה',
      'סימני יום',
      'דגלים',
      'אותות קוליות',
    ]);
    expect(tab('אורות לילה')).toHaveAttribute('aria-selected', 'true');
    // The last tab is listed twice on purpose: the second click lands on the tab already selected,
    // which must leave its table showing.
    for (const [name, rows] of [
      ['אורות לילה', kNightLights],
      ['סימני יום', kDaySigns],
      ['דגלים', kFlags],
      ['אותות קוליות', kSoundSignals],
      ['אותות קוליות', kSoundSignals],
    ] as const) {
      fireEvent.click(tab(name));
      expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      // Expects the full table, though the page first draws at most eight rows: `fireEvent` runs
      // inside `act`, which also flushes the deferred render of the rest.
      expect(numbers()).toEqual(rows.map((r) => r.fileNumber));
      const shown = screen.getAllByTestId('reference-row');
      // The first child of a row is its description cell, the second holds the picture.
      expect(shown.map((r) => r.firstElementChild!.textContent)).toEqual(rows.map((r) => r.description));
      expect(shown[0]).toHaveAttribute('dir', 'rtl');
      // Each picture is named by its action and number, and described by the description beside it.
      for (const [i, row] of rows.entries()) {
        const picture = within(itemAt(shown, i)).getByTestId('clickable-image');
        expect(picture).toHaveAccessibleName(`הגדלת תמונה ${row.fileNumber}`);
        // An accessible description has its whitespace collapsed, so a line break inside a row's
        // text is expected as a single space.
        expect(picture).toHaveAccessibleDescription(row.description.replace(/\s+/g, ' ').trim());
      }
    }
    expect(numbers()[0]).toBe('111');
  });

  it('a picture tap opens it enlarged; a fresh visit starts at the night lights again', () => {
    const { unmount } = render(<SignsLightsSoundsPage />);
    fireEvent.click(tab('אותות קוליות'));
    const row = itemAt(screen.getAllByTestId('reference-row'), 0);
    fireEvent.click(within(row).getByTestId('clickable-image'));
    expect(navigatorStore.top!.name).toBe('enlargedPicture');
    unmount();
    // A new mount builds a new state, so the sound signals chosen before are forgotten.
    render(<SignsLightsSoundsPage />);
    expect(numbers()).toHaveLength(kNightLights.length);
    expect(numbers()[0]).toBe('1');
  });
});
