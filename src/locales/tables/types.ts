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
