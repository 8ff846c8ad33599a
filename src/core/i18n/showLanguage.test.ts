/* eslint-disable @typescript-eslint/no-require-imports -- a fresh loader and string table for each test, as at the app's start */
// The web's form: English in the bundle, every other language a file read when it is asked for.
jest.mock('./generated/languageTables', () => ({
  bundledLanguages: ['en'],
  bundledTranslations: { button_ok: { en: 'OK' }, button_back: { en: 'Back' } },
  languageTableFiles: { fr: '/translations/fr.1.json', de: '/translations/de.1.json' },
}));
// The factory runs again after each module reset, so every load gets a new mock with no calls or
// answers left from an earlier test.
jest.mock('../../platform/languageTableFile', () => ({ readLanguageTableFile: jest.fn() }));

type Modules = {
  showLanguage: typeof import('./showLanguage').showLanguage;
  languageOnScreen: typeof import('./showLanguage').languageOnScreen;
  timeout: number;
  table: typeof import('./stringTable').stringTable;
  read: jest.Mock;
};

/**
 * Both tables have a text for each of the two bundled keys, which is what languageTableProblem
 * asks for; dropping one would turn the success cases into fallbacks.
 */
const french = { button_ok: "D'accord", button_back: 'Retour' };
const german = { button_ok: 'OK!', button_back: 'Zurück' };

/** A fresh loader and string table, as at the app's start. */
function load(): Modules {
  // The loader keeps its reads, the language asked last and the language shown in module
  // variables, so only a reset clears them. The requires must follow it, so that the table and the
  // read mock returned here are the same instances the loader uses.
  jest.resetModules();
  const { showLanguage, languageOnScreen, LANGUAGE_TABLE_TIMEOUT_MS } = require('./showLanguage') as typeof import('./showLanguage');
  return {
    showLanguage,
    languageOnScreen,
    timeout: LANGUAGE_TABLE_TIMEOUT_MS,
    table: (require('./stringTable') as typeof import('./stringTable')).stringTable,
    read: (require('../../platform/languageTableFile') as { readLanguageTableFile: jest.Mock }).readLanguageTableFile,
  };
}

/** A read that answers when the test says. */
function deferred<T>() {
  // The promise's executor runs synchronously, so both functions are assigned before deferred
  // returns; the assertions tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Falling back to English logs a warning, which many of these tests bring about on purpose.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  // Only the timeout test turns on fake timers; going back here keeps them out of the later tests,
  // even when that one fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showLanguage', () => {
  it('shows a bundled language at once, without reading a file', async () => {
    const { showLanguage, table, read } = load();
    // The promise is deliberately not awaited yet: a bundled language is put in the table before
    // showLanguage returns, and the next two expectations depend on that.
    const shown = showLanguage('en');
    expect(table.getLocale()).toBe('en');
    expect(table.lookup('button_back')).toBe('Back');
    await shown;
    expect(read).not.toHaveBeenCalled();
  });

  it('asking again for the language on show leaves the table as it is: nothing on screen is drawn again', async () => {
    const { showLanguage, table, read } = load();
    read.mockResolvedValue(french);
    await showLanguage('fr');
    const version = table.getVersion();
    // Both asks return early, because the code shown and the table's locale are already "fr", so
    // neither registers a column nor sets the locale.
    await Promise.all([showLanguage('fr'), showLanguage('fr')]);
    expect(table.getVersion()).toBe(version);
    await showLanguage('en');
    expect(table.getVersion()).toBeGreaterThan(version);
  });

  it('leaves the table as it was until the file has come, then shows its texts; asks at once share one read', async () => {
    const { showLanguage, table, read } = load();
    await showLanguage('en');
    const file = deferred<unknown>();
    read.mockReturnValue(file.promise);
    const first = showLanguage('fr');
    // This ask finds the first one's pending promise in the map of reads, so it starts no read of
    // its own.
    const second = showLanguage('fr');
    await Promise.resolve();
    expect(table.getLocale()).toBe('en');
    expect(table.lookup('button_ok')).toBe('OK');
    file.resolve(french);
    await Promise.all([first, second]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('/translations/fr.1.json');
    expect(table.getLocale()).toBe('fr');
    expect(table.lookup('button_back')).toBe('Retour');
    // Later asks use the read already made.
    await showLanguage('fr');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (read: jest.Mock) => void]>([
    ['a read that fails (no network, HTTP error)', (read) => read.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a file that is not a record', (read) => read.mockResolvedValue(['OK'])],
    ['a file without a text for every key', (read) => read.mockResolvedValue({ button_ok: "D'accord" })],
    ['a file with a text that is not a string', (read) => read.mockResolvedValue({ button_ok: "D'accord", button_back: 7 })],
  ])('%s: English is shown, never a key', async (_case, answer) => {
    const { showLanguage, table, read } = load();
    answer(read);
    // All four cases end in the same rejection handler. The array is refused as not being a
    // record, and the last two files are refused for button_back, which is absent in one and the
    // number 7 in the other. showLanguage itself still resolves, so no catch is needed.
    await showLanguage('fr');
    expect(table.getLocale()).toBe('en');
    expect(table.lookup('button_back')).toBe('Back');
  });

  it.each([
    ['from another language', 'de'],
    ['with English already on show', 'en'],
  ])('the language on screen is English while the chosen one\'s texts cannot be had (%s), and the chosen one once they come', async (_case, before) => {
    const { showLanguage, languageOnScreen, table, read } = load();
    // This is the standing answer; the "once" answers queued below take precedence over it for a
    // single call each.
    read.mockImplementation((address: string) => Promise.resolve(address.includes('/de.') ? german : undefined));
    await showLanguage(before);
    expect(languageOnScreen(before)).toBe(before);
    const version = table.getVersion();
    read.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await showLanguage('fr');
    // Starting from German, the fallback registers the English column. Starting from English, that
    // column is already shown, so only the language it stands in for is recorded and the locale is
    // set again to tell listeners.
    expect(languageOnScreen('fr')).toBe('en');
    // Listeners are told, even when the texts themselves stay the same.
    expect(table.getVersion()).toBeGreaterThan(version);
    // The failed read was removed from the map, so the next ask calls the mock again and takes
    // this answer.
    read.mockResolvedValueOnce(french);
    await showLanguage('fr');
    expect(languageOnScreen('fr')).toBe('fr');
    await showLanguage('en');
    expect(languageOnScreen('en')).toBe('en');
  });

  it('a file that does not answer in time: English is shown once the bound has passed', async () => {
    // The fake timers must be in place before showLanguage starts its timeout, or advancing them
    // would not move it.
    jest.useFakeTimers();
    const { showLanguage, table, read, timeout } = load();
    // This read never settles, so only the timeout can end the race.
    read.mockReturnValue(new Promise(() => undefined));
    let settled = false;
    void showLanguage('fr').then(() => (settled = true));
    // With the bound at 6000 ms this stops at 5999, where nothing may have happened yet; the
    // single millisecond further down reaches it. The async form also runs promise callbacks,
    // without which settled would not be updated.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(settled).toBe(false);
    // No language has been shown since the load, so the table has no locale while the read is
    // pending.
    expect(table.getLocale()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(table.getLocale()).toBe('en');
    expect(table.lookup('button_ok')).toBe('OK');
  });

  it('a language with no file shows English', async () => {
    const { showLanguage, table, read } = load();
    // "xx" is neither bundled nor listed with a file address, so the fallback is shown without
    // waiting for anything.
    await showLanguage('xx');
    expect(read).not.toHaveBeenCalled();
    expect(table.getLocale()).toBe('en');
  });

  it('a failed read is tried again on the next ask', async () => {
    const { showLanguage, table, read } = load();
    read.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce(french);
    await showLanguage('fr');
    expect(table.getLocale()).toBe('en');
    await showLanguage('fr');
    // Two calls show that the rejected promise was not kept: a cached failure would leave English
    // on screen for every later ask.
    expect(read).toHaveBeenCalledTimes(2);
    expect(table.getLocale()).toBe('fr');
  });

  it.each([
    ['another file', 'de', 'Zurück'],
    ['the bundled language', 'en', 'Back'],
  ])('the language asked last stays when an earlier ask answers after it (%s)', async (_case, last, text) => {
    const { showLanguage, table, read } = load();
    const slow = deferred<unknown>();
    read.mockImplementation((address: string) => (address.includes('/fr.') ? slow.promise : Promise.resolve(german)));
    const first = showLanguage('fr');
    // This ask changes the wanted language to the last one while the French read is still pending.
    await showLanguage(last);
    slow.resolve(french);
    // The French column arrives whole and valid, but the wanted language is no longer "fr", so it
    // is not shown. Awaiting the first ask makes sure its handler has run before the table is
    // examined.
    await first;
    expect(table.getLocale()).toBe(last);
    expect(table.lookup('button_back')).toBe(text);
  });

  it('a slow failure of an earlier ask does not replace the language asked last with English', async () => {
    const { showLanguage, table, read } = load();
    const slow = deferred<unknown>();
    read.mockImplementation((address: string) => (address.includes('/fr.') ? slow.promise : Promise.resolve(german)));
    const first = showLanguage('fr');
    await showLanguage('de');
    // The handler still warns, but it shows the fallback only when the failed language is the one
    // wanted, and here that is "de".
    slow.reject(new TypeError('Failed to fetch'));
    await first;
    expect(table.getLocale()).toBe('de');
  });
});
