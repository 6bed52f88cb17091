import type { translationIdn } from './translationIdn';

/**
 * A text table: `singular` maps a table key to its text, `array` maps a list group to its items
 * (item key to text), `plural` is kept empty. Texts may hold "{{name}}" placeholders, simple HTML
 * markup, character entities and the two-character line-break mark backslash-n; a single blank
 * stands for a text left empty.
 */
export interface TextTable {
  singular: Readonly<Record<string, string>>;
  plural: Readonly<Record<string, never>>;
  array: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/** The Indonesian table, the main one: its keys are the keys of every table. */
export type MainTable = typeof translationIdn;

type Items<Group extends keyof MainTable['array']> = Record<
  keyof MainTable['array'][Group],
  string
>;

/** A table with exactly the main table's keys and list groups, no more and no fewer. */
export interface CompleteTable extends TextTable {
  singular: Record<keyof MainTable['singular'], string>;
  array: { [Group in keyof MainTable['array']]: Items<Group> };
}

/**
 * A table that may lack keys and list items of the main table (its lookups then yield the
 * caller's default text or the text key) but holds none that the main table lacks, and has
 * every list group.
 */
export interface PartialTable extends TextTable {
  singular: Partial<Record<keyof MainTable['singular'], string>>;
  array: { [Group in keyof MainTable['array']]: Partial<Items<Group>> };
}

/**
 * Keys in no table whose every call passes the text to show as its default text (the typing
 * indicator and the thread's question title).
 */
export type DefaultTextOnlyKey = 'tavilo-rn_text_user_typing' | 'zenvora-rn_thread_detail_question';

/** What a text key may name: the main table's entries and the keys covered by default texts. */
export interface LookupTable {
  singular: MainTable['singular'] & Record<DefaultTextOnlyKey, string>;
  plural: MainTable['plural'];
  array: MainTable['array'];
}
