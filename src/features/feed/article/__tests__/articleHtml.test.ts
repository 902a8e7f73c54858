import { cutArticleHtml, unwrapFirstTableFigure } from '../articleHtml';

const PICTURE = '/></a>';
const SEPARATOR = '<strong>* * *</strong>';

test.each<[string, unknown, string]>([
  ['between the first and the second linked picture', `A${PICTURE}<p>B</p>${PICTURE}C`, '<p>B</p>'],
  ['up to the separator', `A${PICTURE}<p>B</p>${SEPARATOR}<p>closing</p>`, '<p>B</p>'],
  ['to the end when there is one picture only', `A${PICTURE}<p>B</p>`, '<p>B</p>'],
  [
    'after a real head picture',
    '<a href="https://site/p"><img src="https://site/p.jpg" alt="" /></a><p>Body</p>',
    '<p>Body</p>',
  ],
  ['the separator before the picture leaves the body whole', `${SEPARATOR}A${PICTURE}<p>B</p>`, '<p>B</p>'],
  ['no linked picture gives no body', `${SEPARATOR}<p>B</p>`, ''],
  ['plain text gives no body', '<p>Only text</p>', ''],
  ['empty content', '', ''],
  ['missing content', undefined, ''],
  ['content that is no text', { html: 'x' }, ''],
])('%s', (_case, content, body) => {
  expect(cutArticleHtml(content)).toBe(body);
});

test.each<[string, string, string]>([
  [
    'only the first table figure is unwrapped',
    '<figure class="wp-block-table"><table>1</table></figure><figure class="wp-block-table"><table>2</table></figure>',
    '<table>1</table><figure class="wp-block-table"><table>2</table></figure>',
  ],
  [
    'the first closing figure goes wherever it stands',
    '<figure><img/></figure><p>x</p>',
    '<figure><img/><p>x</p>',
  ],
  ['a body without figures stays as it is', '<p>x</p>', '<p>x</p>'],
])('%s', (_case, body, kept) => {
  expect(unwrapFirstTableFigure(body)).toBe(kept);
});
