import { LocalizedStrings } from './localizedStrings';

type Probe = LocalizedStrings & Record<string, string | undefined>;

function make(tables: Record<string, unknown>, vocabulary: string[] = []): Probe {
  return new LocalizedStrings(tables, { vocabulary }) as Probe;
}

describe('reading keys', () => {
  const tables = {
    en: { shared: 'Shared', onlyEn: 'Only English', blank: 'Blank' },
    ta: { shared: 'TA shared', onlyTa: 'TA only', blank: '', odd: 5 },
  };

  it.each([
    // language, key, text
    ['en', 'shared', 'Shared'],
    ['en', 'onlyTa', ''],
    ['en', 'nowhere', ''],
    ['ta', 'shared', 'TA shared'],
    ['ta', 'onlyEn', 'Only English'],
    ['ta', 'onlyTa', 'TA only'],
    ['ta', 'blank', 'Blank'],
    ['ta', 'odd', ''],
    ['ta', 'nowhere', ''],
  ])('in %s, %s reads %j', (language, key, text) => {
    const strings = make(tables, ['nowhere']);
    strings.setLanguage(language);
    expect(strings[key]).toBe(text);
  });

  it('gives no text anywhere when the fallback table is empty', () => {
    const strings = make({ en: {}, ta: { onlyTa: 'TA only' } }, ['shared']);
    expect(strings.shared).toBe('');
    strings.setLanguage('ta');
    expect(strings.onlyTa).toBe('TA only');
    expect(strings.shared).toBe('');
  });

  it('offers every key as an enumerable property and nothing beyond them', () => {
    const strings = make(tables, ['nowhere']);
    expect(Object.keys(strings).sort()).toEqual(
      ['blank', 'nowhere', 'odd', 'onlyEn', 'onlyTa', 'shared'].sort(),
    );
    expect(strings.unknown).toBeUndefined();
  });

  it('lets no table key shadow the methods or inherited members', () => {
    const strings = make({
      en: JSON.parse('{"setLanguage":"x","toString":"y","__proto__":"z","ok":"Ok"}'),
    });
    expect(typeof strings.setLanguage).toBe('function');
    expect(typeof strings.toString).toBe('function');
    expect(Object.getPrototypeOf(strings)).toBe(LocalizedStrings.prototype);
    expect(strings.ok).toBe('Ok');
  });
});

describe('switching language', () => {
  it('starts in the given language and reports each real switch once', () => {
    const changes: string[] = [];
    const strings = new LocalizedStrings(
      { en: { a: 'A' }, hi: { a: 'HI' } },
      { language: 'hi', onLanguageChange: (code) => changes.push(code) },
    ) as Probe;
    expect(strings.getLanguage()).toBe('hi');
    expect(strings.a).toBe('HI');
    strings.setLanguage('hi');
    strings.setLanguage('xx');
    strings.setLanguage('en');
    expect(changes).toEqual(['en']);
    expect(strings.getLanguage()).toBe('en');
    expect(strings.getAvailableLanguages()).toEqual(['en', 'hi']);
  });

  it('starts in the first language when the given one has no table', () => {
    expect(new LocalizedStrings({ en: {}, ta: {} }, { language: 'fr' }).getLanguage()).toBe('en');
  });
});

describe('refusing tables', () => {
  it.each([
    ['a text', 'abc'],
    ['a number', 5],
    ['a list', ['a']],
    ['true', true],
  ])('refuses %s in place of a table', (_name, table) => {
    expect(() => new LocalizedStrings({ en: {}, ta: table })).toThrow(/"ta"/);
  });

  it('refuses to be built without tables', () => {
    expect(() => new LocalizedStrings({})).toThrow();
  });
});
