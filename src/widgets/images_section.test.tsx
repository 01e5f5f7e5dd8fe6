import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SettingsProvider } from '../classes/settings_provider';
import { SettingsScope } from '../classes/settings_scope';
import { SizeConfig } from '../classes/size_config';
import { kLanguages } from '../constants/enums';
import { textsOf } from '../constants/texts';
import { Question } from '../models/question';
import { PreferenceStore } from '../platform/preference_store';
import { navigatorStore } from '../ui/navigation';
import { NavigatorView } from '../ui/navigator_view';
import { enlargedPictureName, ImagesSection, openEnlarged, pictureButtonName } from './images_section';

const numbered = 'lib/assets/questionpictures/signsLightsSounds/36.jpg';
const unnumbered = 'lib/assets/questionpictures/CompassCard.PNG';

beforeEach(() => {
  localStorage.clear();
  PreferenceStore.resetForTests();
  SizeConfig.init(400, 800, 'portrait');
  navigatorStore.reset('mainPage');
});

// Named by what a tap does and the picture's number, never by what the picture shows.
describe.each([
  [kLanguages.hebrew, numbered, 'הגדלת תמונה 36', 'תמונה 36', 'סגירה'],
  [kLanguages.hebrew, unnumbered, 'הגדלת התמונה', 'התמונה', 'סגירה'],
  [kLanguages.english, numbered, 'Enlarge picture 36', 'Picture 36', 'Close'],
  [kLanguages.english, unnumbered, 'Enlarge the picture', 'The picture', 'Close'],
])('%s, %s', (language, path, button, dialog, close) => {
  const words = textsOf(language).pictures;

  it('names the button and the enlarged picture', () => {
    expect(pictureButtonName(path, words)).toBe(button);
    expect(enlargedPictureName(path, words)).toBe(dialog);
  });

  it('opens a dialog of that name, whose close button is named too', async () => {
    render(
      <NavigatorView routes={{ mainPage: () => null }} failedTexts={{ notice: [], back: '', reload: '' }} />,
    );
    act(() => void openEnlarged(path, 'fill', words));
    const shown = await screen.findByRole('dialog', { name: dialog }, { timeout: 15000 });
    fireEvent.click(within(shown).getByRole('button', { name: close }));
    await waitFor(() => expect(navigatorStore.entries).toHaveLength(1));
  });
});

it.each([
  [kLanguages.hebrew, ['הגדלת התמונה', 'הגדלת תמונה 36']],
  [kLanguages.english, ['Enlarge the picture', 'Enlarge picture 36']],
])('a question’s picture buttons in %s carry those names, and no picture repeats them', (language, names) => {
  const question = Question.fromJson({
    questionNumber: '3',
    question: 'q',
    answer1: 'a',
    answer2: 'b',
    answer3: 'c',
    answer4: 'd',
    correctAnswer: 1,
    signPic: [unnumbered, numbered],
  });
  render(
    <SettingsScope
      create={() => {
        const s = new SettingsProvider();
        s.currentLanguage = language;
        return s;
      }}
    >
      <ImagesSection questionIndex={0} questions={[question]} />
    </SettingsScope>,
  );
  const buttons = within(screen.getByTestId('picture-grid')).getAllByRole('button');
  expect(buttons).toHaveLength(names.length);
  for (const [i, b] of buttons.entries()) expect(b).toHaveAccessibleName(names[i]);
  expect(screen.queryAllByRole('img')).toEqual([]);
});
