// The banks are stored as JSON with sub-subject tags written as member names; the row readers want the
// members themselves. Each list is turned into frozen rows once, when its module is first loaded, and
// is shared read-only from then on.
import {
  enumByName,
  kCoastalNavigationSubjects,
  kSeamanshipSubSubjects,
  type Enumeration,
} from '../constants/enums';

type RowData = Readonly<Record<string, unknown>>;
/** A row as the row readers take it: a map from key to value. */
type Row = Record<string, unknown>;

/** Rows of a quiz bank, whose "subjects" name `kSeamanshipSubSubjects` members. */
export function questionRows(data: readonly RowData[]): readonly Row[] {
  return bankRows(data, kSeamanshipSubSubjects);
}

/** Rows of the coastal-navigation exercises, whose "subjects" name `kCoastalNavigationSubjects` members. */
export function exerciseRows(data: readonly RowData[]): readonly Row[] {
  return bankRows(data, kCoastalNavigationSubjects);
}

export function bankRows<N extends string>(data: readonly RowData[], tags: Enumeration<N>): readonly Row[] {
  return Object.freeze(data.map((row) => freezeRow(row, tags)));
}

function freezeRow<N extends string>(data: RowData, tags: Enumeration<N>): Row {
  const row: Row = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === 'subjects')
      row[key] = Object.freeze(tagList(data, value).map((name) => member(data, tags, name)));
    else row[key] = Array.isArray(value) ? Object.freeze([...value]) : value;
  }
  return Object.freeze(row);
}

function tagList(data: RowData, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Error(`bank row ${label(data)}: "subjects" is not a list`);
  return value;
}

function member<N extends string>(data: RowData, tags: Enumeration<N>, name: unknown) {
  const m = typeof name === 'string' ? enumByName(tags, name) : undefined;
  if (!m)
    throw new Error(
      `bank row ${label(data)}: no member of ${tags.enumName} is named ${JSON.stringify(name)}`,
    );
  return m;
}

const label = (data: RowData) => `#${String(data['questionNumber'])}`;
