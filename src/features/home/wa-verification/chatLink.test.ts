/*
 * Checks the prompt and link builders against the application's own translation tables. Each table
 * gets a separate translation instance, and the same checks run over all of them. Links are
 * largely read back through the URL parser, where a badly escaped value would show as an extra
 * parameter, a fragment or a changed text. The later cases put reserved characters into the code,
 * the prompt and the number in turn.
 */
import i18next from 'i18next';
import { whatsappURL } from '../../../config/constants';
import { translationDef } from '../../../locales/tables/translationDef';
import { translationIdn } from '../../../locales/tables/translationIdn';
import { translationTha } from '../../../locales/tables/translationTha';
import { translationVnm } from '../../../locales/tables/translationVnm';
import type { TextTable } from '../../../locales/tables/types';
import { verificationChatLink, verificationPrompt } from './chatLink';

/** A translation instance over one table, set up as the module's own. */
function translatorOf(table: TextTable) {
  const instance = i18next.createInstance();
  // With inline resources and `initAsync` off, initialisation is complete when the call returns,
  // so `t` can be handed out at once. Turning off `escapeValue` keeps the code as given; otherwise
  // A&B would be inserted as an HTML entity.
  void instance.init({
    resources: { xx: { translation: table } },
    lng: 'xx',
    keySeparator: '.',
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance.t;
}

const tables: [string, TextTable][] = [
  ['Indonesian', translationIdn],
  ['default', translationDef],
  ['Thai', translationTha],
  ['Vietnamese', translationVnm],
];

const promptEntry = (table: TextTable) =>
  (table.singular as Record<string, string>)['tavilo-rn_wa_verification_prompt'];

describe('the verification chat link', () => {
  describe.each(tables)('with the %s table', (_name, table) => {
    const t = translatorOf(table);

    it('carries the code placeholder in its prompt', () => {
      // The placeholder's spelling must equal the option name that `verificationPrompt` passes, or
      // the code would not be filled in.
      expect(promptEntry(table)).toContain('{{verivication_code}}');
    });

    it('addresses the number and carries the whole prompt, every break and space escaped', () => {
      const prompt = verificationPrompt(t, 'AKT-AYU-01');
      const link = verificationChatLink('6281100000000', prompt);

      expect(link.startsWith(`${whatsappURL}send?phone=6281100000000&text=`)).toBe(true);
      // The prompt must hold real line breaks, not a backslash followed by an n; only a real one
      // is escaped to %0A.
      expect(prompt).toContain('\n');
      expect(prompt).not.toContain('\\n');
      expect(link).toContain('%0A');
      expect(link).toContain('%20');
      expect(link).not.toMatch(/[\s\n]/);
      const query = new URL(link).searchParams;
      expect([...query.keys()]).toEqual(['phone', 'text']);
      expect(query.get('phone')).toBe('6281100000000');
      expect(query.get('text')).toBe(prompt);
      expect(query.get('text')).toContain('AKT-AYU-01');
    });
  });

  // Left as they were, these would end the message early, start a fragment or become spaces.
  it.each([
    ['an ampersand', 'A&B', '%26'],
    ['a number sign', 'A#B', '%23'],
    ['a plus sign', 'A+B', '%2B'],
    ['an equals sign', 'A=B', '%3D'],
  ])('keeps %s of the code inside the message', (_name, code, escape) => {
    const link = verificationChatLink(
      '6281100000000',
      verificationPrompt(translatorOf(translationIdn), code),
    );

    // Swaps the single character outside A to Z for its escape: A&B is expected as A%26B after the
    // escaped "Kode : ".
    expect(link).toContain(`Kode%20%3A%20${code.replace(/[^A-Z]/, escape)}`);
    const query = new URL(link).searchParams;
    expect([...query.keys()]).toEqual(['phone', 'text']);
    expect(query.get('text')).toContain(`Kode : ${code} `);
    expect(new URL(link).hash).toBe('');
  });

  it('escapes a translated prompt whose own text holds an ampersand', () => {
    const link = verificationChatLink('6281100000000', 'Tanya & jawab\nKode : 1');
    expect(link.endsWith('&text=Tanya%20%26%20jawab%0AKode%20%3A%201')).toBe(true);
  });

  it('escapes the number too, so that it cannot add a parameter', () => {
    // Unescaped, this number would yield two `text` values, "lain" and "Halo".
    const link = verificationChatLink('62811&text=lain', 'Halo');
    expect(new URL(link).searchParams.getAll('text')).toEqual(['Halo']);
    expect(new URL(link).searchParams.get('phone')).toBe('62811&text=lain');
  });
});
