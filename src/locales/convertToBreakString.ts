/** Turns every line-break mark of a text (a backslash followed by "n") into a line break. */
export function convertToBreakString(text: string): string {
  return text.replace(/\\n/g, '\n');
}
