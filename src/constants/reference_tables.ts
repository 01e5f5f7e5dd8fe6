// The four tables of the signs, lights and sounds reference. The rows are generated with their pictures
// from one catalogue (tools/pictures/catalogue.json), so a description always matches its picture.
// Each table is frozen once, when this module is first imported, and shared read-only.
import daySigns from '../content/day_signs.json';
import flags from '../content/flags.json';
import nightLights from '../content/night_lights.json';
import soundSignals from '../content/sound_signals.json';

export interface ReferenceRow {
  readonly description: string;
  readonly fileNumber: string;
}

function table(rows: readonly { description: string; fileNumber: string }[]): readonly ReferenceRow[] {
  return Object.freeze(
    rows.map((r) => Object.freeze({ description: r.description, fileNumber: r.fileNumber })),
  );
}

export const kNightLights = table(nightLights);
export const kDaySigns = table(daySigns);
export const kFlags = table(flags);
export const kSoundSignals = table(soundSignals);

/** The picture a reference row shows. */
export const referencePicture = (row: ReferenceRow): string =>
  `lib/assets/questionpictures/signsLightsSounds/${row.fileNumber}.jpg`;
