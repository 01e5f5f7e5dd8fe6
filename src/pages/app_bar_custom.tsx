import type { kLanguages } from '../constants/enums';
import { textsOf } from '../constants/texts';
import { AppBarOptions } from '../widgets/app_bar_menu';
import type { CoastalNavigationQuestion } from '../models/coastal_navigation_question';
import { assistant } from '../ui/typeface_loader';
import { trace } from '../platform/trace';
import { BackButton } from '../widgets/back_button';
import { AppBar } from '../widgets/controls';
import { FitWidth } from '../widgets/fit_width';
import type { TextDirection } from '../platform/text_direction';

export interface AppBarCustomProps {
  hideTitle: boolean;
  language: kLanguages | null;
  questionIndex: number;
  subjectText: string;
  questionCount: number;
  questions: readonly CoastalNavigationQuestion[];
  /** The direction its screen is laid out in. */
  dir?: TextDirection;
}

/** The height the screen reserves for the bar. */
export const kAppBarCustomHeight = 56;

/** The counter line: subject, position of count, and the record's own number in brackets. */
export function appBarCustomTitle(p: AppBarCustomProps): string | null {
  if (p.hideTitle) return null;
  if (p.language == null) return ' ';
  const words = textsOf(p.language).questionCounter;
  const shown = p.questions[p.questionIndex];
  return (
    p.subjectText +
    ' ' +
    words.question +
    ' ' +
    String(p.questionIndex + 1) +
    ' ' +
    words.of +
    ' ' +
    String(p.questionCount) +
    // No exercise stands at the index when a choice left none.
    (shown ? ' (' + String(shown.questionNumber) + ')' : '')
  );
}

export function AppBarCustom(props: AppBarCustomProps) {
  trace(`questionnumber = ${props.questionIndex}`);
  const title = appBarCustomTitle(props);
  return (
    // Laid out in the direction of its screen (the workbook's is right to left in both languages).
    <AppBar height={kAppBarCustomHeight}>
      <BackButton mirrored={props.dir === 'rtl'} />
      <div
        style={{ flex: 1, minWidth: 0 }}
        data-testid="app-bar-custom-title"
        // The bar's title is the screen's heading.
        role={title == null ? undefined : 'heading'}
        aria-level={title == null ? undefined : 1}
      >
        {title == null ? null : (
          <FitWidth>
            <span style={{ ...assistant('#FFFFFF'), whiteSpace: 'pre' }}>{title}</span>
          </FitWidth>
        )}
      </div>
      <AppBarOptions />
    </AppBar>
  );
}
