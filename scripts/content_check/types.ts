// Rows are untyped JSON that the checker exists to validate: each rule narrows what it reads, so a row is
// a map of anything here.
/* eslint-disable @typescript-eslint/no-explicit-any */

export type Row = Record<string, any>;
export type Rows = readonly any[];
/** Row numbers as a list, or as a text such as "1-3,7". */
export type NumberRows = string | readonly number[];

/** One broken rule: the row (by number and position), the rule and what is wrong. */
export interface Violation {
  bank?: string;
  row: string;
  rule: string;
  message: string;
}

/** What a data file is checked against; every field but the first three is a rule the bank keeps. */
export interface BankSpec {
  name: string;
  file: string;
  rows: number;
  exercises?: boolean;
  shapes?: readonly (readonly string[])[];
  numbers?: { first: number; last: number; absent?: readonly number[]; repeated?: readonly number[] };
  autoFail?: readonly string[];
  exact?: readonly { key: string; value: unknown; rows: NumberRows }[];
  emptyAnswer4?: string;
  pictures?: {
    numbered?: string;
    others?: readonly string[];
    compass?: string;
    alone?: RegExp;
    onRows?: Readonly<Record<string, NumberRows>>;
    lists?: { rows: string; list: readonly string[] };
    /** Each path stands alone in its row exactly on the listed rows. */
    soleOn?: Readonly<Record<string, NumberRows>>;
    /** Texts name the craft of a scene by this pattern exactly on the rows that carry the compass card. */
    craft?: RegExp;
    /** No row numbered above this carries pictures. */
    lastPictured?: number;
    /** The compass card stands exactly on the rows whose texts name a craft of it by a letter A-P. */
    craftNamed?: boolean;
  };
  citations?: { words: string; exempt?: readonly number[] };
  tags?: {
    names: readonly string[];
    min: number;
    max: number;
    last?: string;
    autoFailTag?: { taggedWhenClear: readonly number[] };
    rows?: Readonly<Record<string, string>>;
  };
  hist?: Readonly<Record<string, Readonly<Record<string | number, number>>>>;
  twin?: { bank: string; same: readonly string[]; dropsTags?: Readonly<Record<number, readonly string[]>> };
  /** Rows asking a question of another bank word for word keep that row's values of `same`. */
  askedIn?: { bank: string; same: readonly string[]; exempt?: readonly number[] };
  keys?: Readonly<Record<number, number>>;
  sameKey?: readonly (readonly number[])[];
  sharedQuestion?: readonly { rows: readonly number[]; differIn?: readonly string[]; whole?: boolean }[];
  pairedQuestion?: { rows: readonly number[]; correctAnswer: readonly number[] };
  equalAnswers?: Readonly<Record<number, readonly number[]>>;
  /** Rows whose four answers begin with the letters in order; `allBut`: every row but those listed. */
  prefixes?: { rows?: string; allBut?: string; letters: readonly string[]; irregular?: string };
  /** Every answer begins with its own letter ("a. "), but on the rows `none` lists; `lead` fixes a row's own form. */
  letters?: { letters: readonly string[]; none: string; lead?: Readonly<Record<number, RegExp>> };
  forbidden?: { pattern: RegExp; what: string };
  lines?: { question?: boolean; answerEnd?: boolean };
  videos?: 'none';
  /** Rows equal in every key but "questionNumber". */
  sameRows?: readonly (readonly number[])[];
  /** The encounter questions: a row names craft of the compass card exactly when it shows the card. */
  encounters?: { craft: RegExp };
  /** Form must not give the key away: shares of rows, checked once the bank is complete. */
  /** The most the right answer may be the longest, and the catch-all the key; the least an absolute word may be in the key. */
  tells?: { longest: number; catchAll: number; absolute?: number; exempt?: readonly number[] };
  [rule: string]: unknown;
}

/**
 * A rule: given a bank's entry, its rows and the rows of every bank by name, the violations it finds
 * ({ row, rule, message }); `checkBank` adds the bank's name.
 */
export type Rule = (bank: BankSpec, rows: Rows, all: Readonly<Record<string, Rows>>) => Violation[];
