export class RowReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RowReadError';
  }
}

export type RowMap = Record<string, unknown>;

export function requireText(row: RowMap, key: string): string {
  const v = row[key];
  if (typeof v !== 'string') throw new RowReadError(`"${key}" must be a text, got ${describe(v)}`);
  return v;
}

export function optionalText(row: RowMap, key: string): string | null {
  const v = row[key];
  if (v == null) return null;
  if (typeof v !== 'string') throw new RowReadError(`"${key}" must be a text or absent, got ${describe(v)}`);
  return v;
}

export function optionalWhole(row: RowMap, key: string): number | null {
  const v = row[key];
  if (v == null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new RowReadError(`"${key}" must be a whole number or absent, got ${describe(v)}`);
  return v;
}

export function requireWhole(row: RowMap, key: string): number {
  const v = optionalWhole(row, key);
  if (v == null) throw new RowReadError(`"${key}" is missing`);
  return v;
}

/** A decimal whole number, with an optional sign, as text. */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

export function describe(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return `${typeof v} ${JSON.stringify(v)?.slice(0, 40)}`;
}
