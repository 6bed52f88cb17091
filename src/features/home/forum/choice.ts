/** A grade or a subject as the picker hands it. */
export interface ChoiceItem {
  serial: string;
  name: string;
}
