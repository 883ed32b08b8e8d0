/*
 * Tests the offline help search from its smallest steps up to whole queries. The first groups fix
 * how text is normalised, stemmed and compared; the next searches a tiny index whose scores can be
 * worked out by hand, so a changed weight or threshold shows as a different number. The last group
 * builds the index from the real topics and language files and checks only which topics come up,
 * leaving exact scores free to move with the texts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { lookup } from '../../../shared/catalogue';
import { create, normalize, similarity, stem, tokens } from './engine';
import { TOPICS } from './topics';

const HERE = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this module's own folder, so the tests do not depend on the directory they are
 * started from.
 */
const catalogue = (lang: string) =>
  JSON.parse(readFileSync(path.join(HERE, '..', '..', 'i18n', `${lang}.json`), 'utf8'));

/** A reader over a flat table of texts that, like the shell's, answers the key itself when it has none. */
const reader = (texts: Record<string, string>) => (key: string) => texts[key] ?? key;

/**
 * The single lists are split into words like any text, since the bar counts as a separator. In
 * help.syn the semicolon parts groups and the bar parts phrases. "how", "do" and "can" are both
 * stop words and how words, which the how bonus has to cope with.
 */
const EN_LISTS = {
  'help.stop': 'how|what|whats|is|are|the|a|an|of|to|in|on|and|or|my|me|i|do|does|did|can',
  'help.red_words': 'red|high|over|bad',
  'help.how_words': 'how|steps|do|can|record|create',
  'help.syn': 'import|load|upload|bring in; sales|revenue|pos|till; labor|labour|staff',
};

describe('normalize and tokens', () => {
  // An apostrophe or a dash splits words, accents fall away, and the percent sign survives as a
  // word of its own. The empty text gives no words, not one empty word.
  it.each([
    ['Cómo IMPORTO las ventas del POS?', ['como', 'importo', 'las', 'ventas', 'del', 'pos']],
    ["what's the COGS %?", ['what', 's', 'the', 'cogs', '%']],
    ['  ça  coûte—trop!!  ', ['ca', 'coute', 'trop']],
    ['Niño, año 2024', ['nino', 'ano', '2024']],
    ['', []],
  ])('%j gives %j', (text, words) => {
    expect(tokens(text)).toEqual(words);
  });

  it('treats nothing as the empty text', () => {
    expect(normalize(null)).toBe('');
    expect(normalize(undefined)).toBe('');
  });

  // Spelling variants have to end up as the same letters, because an exact match compares the
  // normalised strings. The hamza row shows two rules in one word: its yeh loses the hamza and its
  // final teh marbuta becomes heh.
  it.each([
    [
      'alef with hamza above, below, madda and wasla become alef',
      '\u0623\u0625\u0622\u0671',
      '\u0627\u0627\u0627\u0627',
    ],
    ['teh marbuta becomes heh', '\u0648\u062C\u0628\u0629', '\u0648\u062C\u0628\u0647'],
    ['alef maksura becomes yeh', '\u0645\u0633\u062A\u0648\u0649', '\u0645\u0633\u062A\u0648\u064A'],
    [
      'waw and yeh with hamza lose it',
      '\u0645\u0624\u0634\u0631 \u0645\u0626\u0629',
      '\u0645\u0648\u0634\u0631 \u0645\u064A\u0647',
    ],
    ['short vowels and tatweel vanish', '\u0643\u064E\u0640\u0640\u062A\u064E\u0628\u064E', '\u0643\u062A\u0628'],
  ])('Arabic: %s', (_label, text, expected) => {
    expect(normalize(text)).toBe(expected);
  });
});

describe('Arabic stemming', () => {
  // The rows sit on both sides of the length limits: a prefix of three letters, or lam-lam, needs
  // a word of at least five, and alef-lam one of at least four. At least two letters therefore
  // remain.
  it.each([
    [
      'alef-lam off a seven-letter word',
      '\u0627\u0644\u0645\u0628\u064A\u0639\u0627\u062A',
      '\u0645\u0628\u064A\u0639\u0627\u062A',
    ],
    ['beh-alef-lam off three letters', '\u0628\u0627\u0644\u0645\u0637\u0639\u0645', '\u0645\u0637\u0639\u0645'],
    ['waw-alef-lam off three letters', '\u0648\u0627\u0644\u0647\u062F\u0631', '\u0647\u062F\u0631'],
    ['lam-lam off two letters', '\u0644\u0644\u0645\u062E\u0632\u0648\u0646', '\u0645\u062E\u0632\u0648\u0646'],
    ['a three-letter word keeps its article', '\u0627\u0644\u0645', '\u0627\u0644\u0645'],
    [
      'a four-letter word keeps a conjunction and article, losing only alef-lam when it starts so',
      '\u0648\u0627\u0644\u0645',
      '\u0648\u0627\u0644\u0645',
    ],
    ['a four-letter word beginning with alef-lam loses it', '\u0627\u0644\u0645\u0627', '\u0645\u0627'],
    ['a word mixing scripts is left alone', '\u0627\u0644cogs', '\u0627\u0644cogs'],
    ['a Latin word is left alone', 'allegato', 'allegato'],
  ])('%s', (_label, word, expected) => {
    expect(stem(word)).toBe(expected);
  });
});

describe('similarity', () => {
  // Values are twice the shared trigrams over the sum of both counts. For labour and labor that is
  // 2 × 4 / (7 + 6) = 8/13, about 0.62: enough for a fuzzy match at 0.5, too little for the 0.75
  // that a synonym needs.
  it.each([
    ['cogs', 'cog', 6 / 9],
    ['labour', 'labor', 8 / 13],
    ['waste', 'waste', 1],
    ['abc', 'xyz', 0],
  ])('%s against %s', (a, b, expected) => {
    expect(similarity(a, b)).toBeCloseTo(expected, 6);
  });
});

describe('search over a small index', () => {
  // The first two topics share one title and differ in kind, so any difference in their scores
  // comes from the bonus for tasks. The last two hold "zebra" in different fields to compare the
  // weights.
  const topics = [
    { id: 'import_sales', kind: 'task' },
    { id: 'import_screen', kind: 'screen' },
    { id: 'labour', kind: 'kpi' },
    { id: 'answer_only', kind: 'screen' },
    { id: 'keyword_only', kind: 'screen' },
  ];
  const texts = {
    ...EN_LISTS,
    'help.t.import_sales.q': 'Import sales',
    'help.t.import_screen.q': 'Import sales',
    'help.t.labour.q': 'Labour cost',
    'help.t.labour.k': 'payroll, wages',
    'help.t.labour.a': 'The cost of the hours worked.',
    'help.t.labour.red': '- Adjust the rota.',
    'help.t.answer_only.q': 'Something else',
    'help.t.answer_only.a': 'Mentions zebra once.',
    'help.t.keyword_only.q': 'Another thing',
    'help.t.keyword_only.k': 'zebra, stripes',
  };
  const index = create(topics, reader(texts));

  // Two exact title words give 3 + 3, and their two synonym groups add 0.6 × 3 each: 9.6 at full
  // coverage. "how" is a stop word, so it does not lower the coverage, yet it still earns the task
  // 0.6 more.
  it('scores title matches with synonym groups and coverage, and adds the how bonus only to tasks', () => {
    expect(index.search('import sales')).toEqual([
      { id: 'import_sales', score: 9.6 },
      { id: 'import_screen', score: 9.6 },
    ]);
    expect(index.search('how import sales')).toEqual([
      { id: 'import_sales', score: 10.2 },
      { id: 'import_screen', score: 9.6 },
    ]);
  });

  // "upload revenue" matches no title word itself. Its two groups give 1.8 + 1.8 = 3.6, and with
  // nothing covered that is multiplied by 0.6 to 2.16, still above the default minimum of 0.9.
  // "payrol" is a prefix of a keyword and gives 0.9 × 2.5 = 2.25.
  it('finds topics through typos, inflections and synonyms', () => {
    expect(index.search('imported sale').map((r) => r.id)).toContain('import_sales');
    expect(index.search('labor').map((r) => r.id)).toEqual(['labour']);
    expect(index.search('upload revenue').map((r) => r.id)).toEqual(['import_sales', 'import_screen']);
    expect(index.search('payrol').map((r) => r.id)).toEqual(['labour']);
  });

  // In the last query both words match the title: 3 + 3 + 1.8 for the group makes 7.8.
  it('adds the red bonus to topics with a red text when the question asks about red', () => {
    // labour: 3 (title) + 0.6 × 3 (its synonym group) = 4.8, fully covered.
    expect(index.search('labour')).toEqual([{ id: 'labour', score: 4.8 }]);
    // "high" covers nothing: 4.8 × (0.6 + 0.4 × 1/2) = 3.84, then + 1.5 for the red text.
    expect(index.search('labour high')).toEqual([{ id: 'labour', score: 5.34 }]);
    // "cost" is no red word: the same coverage without the bonus.
    expect(index.search('labour cost')).toEqual([{ id: 'labour', score: 7.8 }]);
  });

  // A word found only in the answer gives 0.8, which is too little to count as covered, so 0.8 ×
  // 0.6 = 0.48 stays under the minimum. A keyword gives 2.5 and is covered, so it keeps its full
  // value.
  it('weighs answer words below the minimum and keywords above it', () => {
    expect(index.search('zebra')).toEqual([{ id: 'keyword_only', score: 2.5 }]);
    expect(index.search('zebra', { min: 0 }).find((r) => r.id === 'answer_only')?.score).toBe(0.48);
  });

  // These queries run out of words before scoring: stop words, single letters, blanks and
  // punctuation are all dropped.
  it.each([['the of and'], ['a b c'], ['   '], ['¿?!']])('finds nothing for %j', (query) => {
    expect(index.search(query)).toEqual([]);
  });

  // A lone letter is dropped but a lone digit is not, and here it matches the title for the full
  // 3.
  it('keeps a single digit as a query word', () => {
    const digits = create([{ id: 'five', kind: 'kpi' }], reader({ 'help.t.five.q': 'Top 5 dishes' }));
    expect(digits.search('5')).toEqual([{ id: 'five', score: 3 }]);
  });

  // Both import topics score 4.8, so their place in the topic list decides which one survives the
  // limit.
  it('respects the limit and keeps the topic order on equal scores', () => {
    expect(index.search('import', { limit: 1 })).toEqual([{ id: 'import_sales', score: expect.any(Number) }]);
  });

  // The reader answers the key for a missing text. Without the check in create, words such as
  // "help" from the key itself would be indexed, and hasRed would be true everywhere.
  it('reads missing texts and texts equal to their key as empty', () => {
    const doc = index.docs.find((d) => d.topic.id === 'import_sales')!;
    expect(doc.keys).toEqual([]);
    expect(doc.body).toEqual([]);
    expect(doc.hasRed).toBe(false);
    expect(index.docs.find((d) => d.topic.id === 'labour')!.hasRed).toBe(true);
  });

  it('indexes each word once per field, without stop words', () => {
    const once = create(
      [{ id: 'x', kind: 'task' }],
      reader({ ...EN_LISTS, 'help.t.x.q': 'The sales and the sales of my sales' }),
    );
    expect(once.docs[0].title.map((w) => w.w)).toEqual(['sales']);
  });
});

describe('search over the real help texts', () => {
  // Builds a new index for each query from the language's own file, falling back to the key as the
  // reader above does.
  const top = (lang: string, query: string, n = 3) => {
    const cat = catalogue(lang);
    const index = create(TOPICS, (key) => lookup(cat, key) ?? key);
    return index
      .search(query)
      .slice(0, n)
      .map((r) => r.id);
  };

  // The queries include capitals, missing accents, swapped letters, inflected verbs and Arabic
  // vowel marks. The topic has to be among the first three, not the first, which leaves room for
  // changes in wording.
  it.each([
    ['en', 'how do I import sales', 'tk_import'],
    ['en', 'what is cogs', 'kpi_cogs'],
    ['en', 'revpash', 'kpi_revpash'],
    ['en', 'restore a copy', 'tk_backup'],
    ['en', 'inventroy count', 'tk_count'],
    ['en', 'dark mode', 'tk_language'],
    ['es', '¿Cómo importo las ventas del TPV?', 'tk_import'],
    ['es', 'como creo una receta', 'tk_recipe'],
    ['es', 'MERMAS', 'kpi_waste'],
    ['es', 'copia de seguridad', 'tk_backup'],
    ['it', 'come importo le vendite', 'tk_import'],
    ['it', 'ricetta nuova', 'tk_recipe'],
    ['fr', 'comment importer les ventes', 'tk_import'],
    ['fr', 'sauvegarde', 'tk_backup'],
    ['pt', 'como importo as vendas', 'tk_import'],
    ['pt', 'copia de seguranca', 'tk_backup'],
    ['ar', 'كيف أستورد المبيعات', 'tk_import'],
    ['ar', 'نسخة احتياطية', 'tk_backup'],
    ['ar', 'الْهَدَر', 'kpi_waste'],
  ])('%s: %j finds %s among the first answers', (lang, query, id) => {
    expect(top(lang, query)).toContain(id);
  });

  // Here the order matters: the indicator must come first out of six.
  it('asks about red: an indicator with a red text wins over a screen', () => {
    const ids = top('en', 'why is my cogs red', 6);
    expect(ids[0]).toBe('kpi_cogs');
  });

  // Relies on the stop list of the real English file, not on the small one above.
  it('finds nothing for a query of stop words only', () => {
    expect(top('en', 'what is the')).toEqual([]);
  });
});
