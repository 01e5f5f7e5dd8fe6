import { SettingsScope } from '../classes/settings_scope';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { SettingsProvider } from '../classes/settings_provider';
import { SizeConfig } from '../classes/size_config';
import { kLanguages, kSubjects } from '../constants/enums';
import { loadBanks } from '../content/banks';
import { navigatorStore } from '../ui/navigation';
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
  it('draws the nine Hebrew tiles at once, before the settings have loaded, and they open their screens', async () => {
    renderMenu();
    expect(screen.queryByRole('progressbar')).toBeNull();
    const tiles = screen.getAllByTestId('subject-tile');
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

describe('the prerendered menu', () => {
  const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
  const desktop = navigator.userAgent;
  const setScreen = (width: number, height: number, userAgent: string) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    Object.defineProperty(navigator, 'userAgent', { configurable: true, value: userAgent });
  };
  afterEach(() => setScreen(1024, 768, desktop));

  // Built for one screen and platform, taken over on another: the page must neither differ nor change.
  it.each([
    ['a phone standing', 400, 800, desktop],
    ['a phone lying', 800, 400, desktop],
    ['an iPhone', 390, 844, iPhone],
  ])('is taken over on %s as it stands, node for node', async (_, width, height, userAgent) => {
    let settings: SettingsProvider | null = null;
    // The settings' version at each commit of the menu, so the test knows when it has drawn what loaded.
    const drawnAt: number[] = [];
    const tree = () => (
      <SettingsScope create={() => (settings = new SettingsProvider())}>
        <Profiler id="menu" onRender={() => drawnAt.push(settings?.version ?? -1)}>
          <MainPage />
        </Profiler>
      </SettingsScope>
    );
    setScreen(400, 800, desktop);
    const html = renderToString(tree());
    settings = null;
    PreferenceStore.resetForTests();
    setScreen(width, height, userAgent);
    window.dispatchEvent(new Event('resize'));
    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.append(container);
    const asParsed = container.innerHTML;
    const prerendered = [...container.querySelectorAll('[data-testid="subject-tile"], input')];
    expect(prerendered).toHaveLength(10);
    const failures: unknown[] = [];
    const logged = vi.spyOn(console, 'error');
    const root = await act(async () =>
      hydrateRoot(container, tree(), { onRecoverableError: (e) => failures.push(e) }),
    );
    // Once the settings have loaded and the menu has drawn again, nothing has moved or changed.
    await waitFor(() => {
      expect(settings?.currentLanguage).toBe(kLanguages.hebrew);
      expect(drawnAt.at(-1)).toBe(settings!.version);
    });
    expect(failures).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
    expect(container.innerHTML).toBe(asParsed);
    expect([...container.querySelectorAll('[data-testid="subject-tile"], input')]).toEqual(prerendered);
    act(() => root.unmount());
    container.remove();
  });
});
