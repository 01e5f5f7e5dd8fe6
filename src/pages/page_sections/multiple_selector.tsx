import { SizeConfig } from '../../classes/size_config';
import { useSettings } from '../../classes/settings_scope';
import { Translations } from '../../classes/translations';
import { kCoastalNavigationSubjects, kLanguages, kSeamanshipSubSubjects } from '../../constants/enums';
import { directionOf, textsOf } from '../../constants/texts';
import { ScreenState, useScreenState } from '../../ui/screen_state';
import { trace } from '../../platform/trace';
import { Button } from '../../widgets/controls';
import { DialogName } from '../../widgets/dialog_parts';

const kPlainTile = '#E0E0E0';
const kChosenTile = '#252C4A';

/** The chosen members in tap order, each once: a second tap unchooses. */
export class _MultipleSelectorState<M extends { toString(): string }> extends ScreenState {
  selectedSubSubjects: M[] = [];

  toggle(member: M): void {
    this.setState(() => {
      const i = this.selectedSubSubjects.indexOf(member);
      if (i >= 0) {
        this.selectedSubSubjects.splice(i, 1);
        trace(`${member.toString()} removed`);
      } else {
        this.selectedSubSubjects.push(member);
        trace(`${member.toString()} aded`);
      }
    });
  }

  /** The all-questions tile: empties a non-empty selection. */
  clearSelection(): void {
    if (this.selectedSubSubjects.length === 0) return;
    this.setState(() => (this.selectedSubSubjects = []));
  }
}

export interface SelectorProps<M> {
  members: readonly M[];
  label: (member: M) => string;
  language: kLanguages | null;
  /** Closes the dialog with the selection. */
  onDone: (selection: M[]) => void;
  /** Whether each build writes the tile size lines (the seamanship selector does). */
  traceSize?: boolean;
  /** Tiles per row of the grid. */
  columns?: number;
}

/** A grid of tiles to choose members from, an all-questions tile above it and a button below. */
export function SubSubjectSelector<M extends { toString(): string }>({
  members,
  label,
  language,
  onDone,
  traceSize = true,
  columns = 3,
}: SelectorProps<M>) {
  const settings = useSettings();
  const state = useScreenState(() => new _MultipleSelectorState<M>(), undefined);
  const texts = textsOf(language).quiz;
  if (traceSize) {
    trace('Width = ' + SizeConfig.screenWidth / 4);
    trace('Height = ' + SizeConfig.screenWidth / 6);
  }
  const none = state.selectedSubSubjects.length === 0;
  const tile = (chosen: boolean) => ({
    background: chosen ? kChosenTile : kPlainTile,
    color: chosen ? '#FFFFFF' : '#000000',
  });
  return (
    <div
      dir={directionOf(settings.currentLanguage)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 12 }}
    >
      <DialogName text={texts.chooseTopics} />
      <button
        type="button"
        className="bare-button"
        aria-pressed={none}
        onClick={() => state.clearSelection()}
        style={{
          ...tile(none),
          width: 20 * SizeConfig.widthMultiplier,
          minHeight: 10 * SizeConfig.heightMultiplier,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          borderRadius: 6,
          padding: 4,
        }}
      >
        {texts.allQuestionsInPool}
      </button>
      <div
        role="group"
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 6, width: '100%' }}
      >
        {members.map((m) => {
          const chosen = state.selectedSubSubjects.includes(m);
          return (
            <button
              key={m.toString()}
              type="button"
              className="bare-button"
              aria-pressed={chosen}
              onClick={() => state.toggle(m)}
              style={{
                ...tile(chosen),
                aspectRatio: SizeConfig.isPortrait ? '1.8' : '7',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                fontSize: 1.5 * SizeConfig.heightMultiplier,
                borderRadius: 6,
                padding: 2,
                overflowWrap: 'anywhere',
              }}
            >
              {label(m)}
            </button>
          );
        })}
      </div>
      <Button className="touch-target" upper onClick={() => onDone([...state.selectedSubSubjects])}>
        {texts.goToQuestions}
      </Button>
    </div>
  );
}

/** The seamanship sub-subject selector of the quiz. */
export function MultipleSelector({
  columns = 3,
  language,
  onDone,
}: {
  columns?: number;
  language: kLanguages | null;
  onDone: (selection: kSeamanshipSubSubjects[]) => void;
}) {
  return (
    <SubSubjectSelector
      members={kSeamanshipSubSubjects.values}
      label={(m) => Translations.getButtonText(language ?? kLanguages.hebrew, m)}
      language={language}
      onDone={onDone}
      columns={columns}
    />
  );
}

/** The coastal-navigation twin: the eight kinds of exercise, labelled in the workbook's language. */
export function MultipleSelectorCoastalNavigation({
  columns = 3,
  language,
  onDone,
}: {
  columns?: number;
  language: kLanguages | null;
  onDone: (selection: kCoastalNavigationSubjects[]) => void;
}) {
  return (
    <SubSubjectSelector
      members={kCoastalNavigationSubjects.values}
      label={(m) => Translations.getButtonTextCoastalNavigation(language ?? kLanguages.hebrew, m)}
      language={language}
      onDone={onDone}
      traceSize={false}
      columns={columns}
    />
  );
}

/** The content of the workbook's sub-subject dialog, as wide as the screen. */
export function alertDialogCoastalNavigationSubCategories(
  language: kLanguages | null,
  close: (chosen: kCoastalNavigationSubjects[]) => void,
) {
  return (
    <div style={{ width: '100vw', maxWidth: '100%' }} data-testid="coastal-selector">
      <MultipleSelectorCoastalNavigation columns={3} language={language} onDone={close} />
    </div>
  );
}
