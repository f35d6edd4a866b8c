/*
 * Checks the line markup parser on small sources, apart from the real documents. One sample
 * combines the kinds of line and inline markup and is compared with the complete resulting block.
 * A table of faulty sources then checks that parsing stops with an error that names the line.
 */
import { LegalAddresses } from './legal-addresses';
import { parseLegalMarkup } from './legal-markup';

/**
 * Short made-up addresses, so the expected values show where a placeholder or link name was filled
 * in.
 */
const addresses: LegalAddresses = {
  supportMailAddress: 'help@x.example',
  websiteUrl: 'https://x.example',
  socialPageUrl: 'https://s.example',
};

describe('parseLegalMarkup', () => {
  it('reads headings, paragraphs, both item shapes, nested items, runs and placeholders', () => {
    const block = parseLegalMarkup(
      [
        '# One',
        'Write to {mail}.{br}Or see [[website]] today.',
        '* **Term** its meaning',
        '  + A second paragraph',
        '- **Lead** text',
        '  - nested',
        '## One point one',
        '- [[cookieArticle|An article]]',
      ].join('\n'),
      addresses,
    );
    // `{mail}` leaves no run of its own: "Write to ", the address and "." merge into one text. The
    // `*` and `-` items share a list because no other element stands between them, while the
    // second heading ends that list and the last item starts a new one.
    expect(block).toEqual([
      { kind: 'heading', level: 1, text: 'One' },
      {
        kind: 'paragraph',
        runs: [
          { kind: 'text', text: 'Write to help@x.example.' },
          { kind: 'break' },
          { kind: 'text', text: 'Or see ' },
          {
            kind: 'link',
            link: { href: 'https://x.example', text: 'https://x.example', newWindow: true, rel: 'external nofollow noopener' },
          },
          { kind: 'text', text: ' today.' },
        ],
      },
      {
        kind: 'list',
        items: [
          {
            kind: 'paragraphs',
            paragraphs: [
              {
                kind: 'paragraph',
                runs: [
                  { kind: 'bold', text: 'Term' },
                  { kind: 'text', text: ' its meaning' },
                ],
              },
              { kind: 'paragraph', runs: [{ kind: 'text', text: 'A second paragraph' }] },
            ],
          },
          {
            kind: 'text',
            runs: [
              { kind: 'bold', text: 'Lead' },
              { kind: 'text', text: ' text' },
            ],
            nested: { kind: 'list', items: [{ kind: 'text', runs: [{ kind: 'text', text: 'nested' }], nested: null }] },
          },
        ],
      },
      { kind: 'heading', level: 2, text: 'One point one' },
      {
        kind: 'list',
        items: [
          {
            kind: 'text',
            runs: [
              { kind: 'link', link: { href: 'https://www.termsfeed.com/blog/cookies/', text: 'An article', newWindow: true, rel: null } },
            ],
            nested: null,
          },
        ],
      },
    ]);
  });

  it.each([
    ['an unknown link', 'See [[nowhere]]', /line 1: unknown link "nowhere"/],
    ['a nested item without an item above', 'Text\n  - nested', /line 2: a nested item/],
    ['a further paragraph after a text item', '- item\n  + more', /line 2: a further paragraph/],
    ['markup in a heading', '# A **bold** heading', /line 1: a heading holds plain text only/],
    ['an unclosed bold run', '**Term without end', /line 1: unfinished markup/],
    ['stray indentation', '   text', /line 1: unexpected indentation/],
  ])('refuses %s, naming the line', (_, source, message) => {
    expect(() => parseLegalMarkup(source, addresses)).toThrow(message);
  });
});
