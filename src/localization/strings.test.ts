import AsyncStorage from '@react-native-async-storage/async-storage';

import * as AppStorage from '../core/storage/AppStorage';
import { languageCodes, type LanguageCode } from './languages';
import { getCurrentLanguage, initializeStrings, strings, switchLanguage } from './strings';
import { builtInTables, en, type TranslatedKey } from './tables';

function builtInText(code: LanguageCode, key: TranslatedKey): string {
  return builtInTables[code][key] || builtInTables.en[key] || '';
}

function textIn(code: LanguageCode, key: TranslatedKey): string {
  void switchLanguage(code);
  return strings[key];
}

let errors: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  strings.setLanguage('en');
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  strings.setLanguage('en');
  jest.restoreAllMocks();
});

const logLines = () => errors.mock.calls.map(([line]) => line);

describe('initializeStrings falls back to the built-in tables', () => {
  const store = (text: string) => () => AppStorage.PutLanguageData(text);

  it.each([
    // A first start is no fault.
    ['nothing stored', () => undefined, []],
    ['stored text that is not JSON', store('{"ta": {"login": '), ['Error parsing language data:']],
    [
      'a failed read',
      () => {
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
      },
      ['Storage read of LanguageData failed:'],
    ],
    [
      'a rejected read',
      () => {
        jest.spyOn(AppStorage, 'GetLanguageData').mockRejectedValueOnce(new Error('gone'));
      },
      ['Error fetching language data:'],
    ],
    ['a document that is JSON null', store('null'), []],
    ['a document that is a number', store('42'), []],
    ['a document that is a text', store('"en"'), []],
    ['a document that is a list', store('[{"ta": {"login": "TA"}}]'), []],
    [
      'a document with a table that is not a record',
      store(JSON.stringify({ en: { login: 'Server login' }, ta: 'abc' })),
      ['Error parsing language data:'],
    ],
  ] as [string, () => unknown, string[]][])('with %s', async (_name, arrange, lines) => {
    await arrange();
    const previous = strings;
    const built = await initializeStrings();

    expect(built).toBe(strings);
    expect(built).not.toBe(previous);
    expect(logLines()).toEqual(lines);
    for (const [, error] of errors.mock.calls) expect(error).toBeInstanceOf(Error);
    for (const code of languageCodes) {
      expect(textIn(code, 'login')).toBe(builtInText(code, 'login'));
      expect(textIn(code, 'totalCount')).toBe(builtInText(code, 'totalCount'));
    }
  });
});

describe('initializeStrings with a stored document', () => {
  async function buildFrom(document: unknown) {
    await AppStorage.PutLanguageData(JSON.stringify(document));
    await initializeStrings();
    expect(errors).not.toHaveBeenCalled();
  }

  it('takes the server table of each code it holds and the built-in table of the others', async () => {
    await buildFrom({ ta: { login: 'TA login' }, termsandconditionsContent: 'Terms' });
    expect(textIn('ta', 'login')).toBe('TA login');
    // Not merged with the built-in Tamil table: what the server table lacks shows English.
    expect(textIn('ta', 'logIn')).toBe(en.logIn);
    for (const code of languageCodes.filter((c) => c !== 'ta')) {
      expect(textIn(code, 'login')).toBe(builtInText(code, 'login'));
    }
  });

  it('keeps the built-in table for a code that holds null, false, 0 or ""', async () => {
    await buildFrom({ ta: null, te: false, mr: 0, kn: '', hi: { login: 'HI login' } });
    for (const code of ['ta', 'te', 'mr', 'kn'] as const) {
      expect(textIn(code, 'login')).toBe(builtInText(code, 'login'));
    }
    expect(textIn('hi', 'login')).toBe('HI login');
  });

  it('shows English for every key of an empty server table', async () => {
    await buildFrom({ hi: {} });
    expect(textIn('hi', 'login')).toBe(en.login);
    expect(textIn('hi', 'cashBackText')).toBe(en.cashBackText);
  });

  it('shows no English text at all when the server English table is empty', async () => {
    await buildFrom({ en: {}, ta: { login: 'TA login', addONs: 'TA add-ons' } });
    expect(textIn('en', 'login')).toBe('');
    expect(textIn('en', 'addONs')).toBe('');
    expect(textIn('ta', 'login')).toBe('TA login');
    expect(textIn('ta', 'logIn')).toBe('');
    expect(textIn('ta', 'addONs')).toBe('TA add-ons');
  });

  it('shows a key only a translated table holds in that language alone', async () => {
    await buildFrom({ hi: { addONs: 'HI add-ons' } });
    expect(textIn('hi', 'addONs')).toBe('HI add-ons');
    expect(textIn('en', 'addONs')).toBe('');
    expect(textIn('bn', 'addONs')).toBe(builtInText('bn', 'addONs'));
  });
});

describe('the live object', () => {
  it('offers every English key and addONs', () => {
    for (const key of [...Object.keys(en), 'addONs']) expect(Object.keys(strings)).toContain(key);
  });

  it('keeps the shown language across a rebuild', async () => {
    await switchLanguage('ta');
    await AppStorage.PutLanguageData(JSON.stringify({ ta: { login: 'TA login' } }));
    const rebuilt = await initializeStrings();
    expect(rebuilt.getLanguage()).toBe('ta');
    expect(getCurrentLanguage()).toBe('ta');
    expect(strings.login).toBe('TA login');
  });

  it('ignores a code without a table', async () => {
    expect(await switchLanguage('fr')).toBe(false);
    expect(strings.getLanguage()).toBe('en');
    expect(getCurrentLanguage()).toBe('en');
  });

  it('reports a stored text that does not parse once, however often it is rebuilt', async () => {
    await AppStorage.PutLanguageData('{"ta": ');
    await initializeStrings();
    await initializeStrings();
    expect(logLines()).toEqual(['Error parsing language data:']);
  });
});

// Each case starts from a fresh module, as a page load does: English alone at hand.
function freshStrings() {
  let mod!: typeof import('./strings');
  let load!: typeof import('./tables/load');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    load = require('./tables/load');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./strings');
  });
  return { mod, load: jest.spyOn(load, 'loadBuiltInTable') };
}

describe('a translation comes when it is first shown', () => {
  it('holds English alone until a language is asked for, then fetches it once', async () => {
    const { mod, load } = freshStrings();
    await mod.initializeStrings();
    expect(mod.strings.getAvailableLanguages()).toEqual(['en']);
    expect(await mod.switchLanguage('kn')).toBe(true);
    expect(mod.strings.getLanguage()).toBe('kn');
    expect(mod.strings.login).toBe(builtInText('kn', 'login'));
    await mod.switchLanguage('en');
    await mod.switchLanguage('kn');
    expect(load.mock.calls).toEqual([['kn']]);
  });

  it('keeps the language shown when the fetch fails', async () => {
    const { mod, load } = freshStrings();
    await mod.switchLanguage('ta');
    load.mockImplementation(() => Promise.reject(new Error('offline')));
    expect(await mod.switchLanguage('bn')).toBe(false);
    expect(mod.strings.getLanguage()).toBe('ta');
    expect(mod.getCurrentLanguage()).toBe('ta');
    expect(mod.strings.getAvailableLanguages()).toEqual(['en', 'ta']);
  });

  it('needs no fetch for a language the stored document holds', async () => {
    const { mod, load } = freshStrings();
    await AppStorage.PutLanguageData(JSON.stringify({ or: { login: 'OR login' } }));
    await mod.initializeStrings();
    expect(await mod.switchLanguage('or')).toBe(true);
    expect(mod.strings.login).toBe('OR login');
    expect(load).not.toHaveBeenCalled();
  });
});
