import { SettingsScope } from '../classes/settings_scope';
import { fireEvent, render, screen } from '@testing-library/react';
import { SettingsProvider } from '../classes/settings_provider';
import { SizeConfig } from '../classes/size_config';
import { kSubjects } from '../constants/enums';
import { loadBanks } from '../content/banks';
import { navigatorStore } from '../platform/navigation';
import { PreferenceStore } from '../platform/preference_store';
import { MainPage } from './main_page';

beforeAll(() => loadBanks());

beforeEach(() => {
  localStorage.clear();
  PreferenceStore.resetForTests();
  SizeConfig.init(400, 800, 'portrait');
  navigatorStore.reset('mainPage');
});

const renderMenu = () =>
  render(
    <SettingsScope create={() => new SettingsProvider()}>
      <MainPage />
    </SettingsScope>,
  );

describe('MainPage', () => {
  it('waits for the language, then offers nine Hebrew tiles that open their screens', async () => {
    renderMenu();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const tiles = await screen.findAllByTestId('subject-tile');
    expect(tiles.map((t) => t.textContent)).toEqual([
      'ימאות',
      'מכונאות',
      'ניווט מכשירים',
      'ניווט חופי',
      'משיט בשכר',
      'משיט 12',
      'משיט 13',
      'אופנוע ים',
      'סימנים',
    ]);
    fireEvent.click(screen.getByText('משיט 13'));
    fireEvent.click(screen.getByText('ניווט חופי'));
    fireEvent.click(screen.getByText('סימנים'));
    const pushed = navigatorStore.entries.slice(1).map((e) => [e.name, e.argument]);
    expect(pushed).toEqual([
      ['quizPage', { subject: kSubjects.mashit13 }],
      ['coastalNavigationPage', undefined],
      ['signsLightsSoundsPage', undefined],
    ]);
  });

  it('offers the four English tiles in English', async () => {
    localStorage.setItem('pref.language', JSON.stringify({ k: 'string', v: 'kLanguages.english' }));
    renderMenu();
    await screen.findByText('Seamanship');
    expect((await screen.findAllByTestId('subject-tile')).map((t) => t.textContent)).toEqual([
      'Seamanship',
      'Mechanics and Engine',
      'Instrument Navigation',
      'Signs, Lights and Flags',
    ]);
    expect(screen.getByText('All questions in the pool')).toBeInTheDocument();
  });
});
