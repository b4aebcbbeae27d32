import { describe, expect, it } from 'vitest';
import { asWritten, withQueryOf } from './writtenUrl.ts';

describe('URLs as the page wrote them', () => {
  it.each([
    ['VELLUMOV3://custompage_1_a', 'vellumov3://custompage_1_a', 'VELLUMOV3://custompage_1_a'],
    ['HTTPS://EXAMPLE.ORG/Page', 'https://example.org/Page', 'HTTPS://EXAMPLE.ORG/Page'],
    ['https://sorvella.example', 'https://sorvella.example/', 'https://sorvella.example'],
    ['  intent://scan/#Intent;end\n', 'intent://scan/#Intent;end', 'intent://scan/#Intent;end'],
    ['care.html', 'http://h/p/care.html', 'http://h/p/care.html'],
    ['//h/#/about', 'http://h/#/about', 'http://h/#/about'],
    ['../../index.html', 'http://h/index.html', 'http://h/index.html'],
    [null, 'http://h/p/index.html', 'http://h/p/index.html'],
  ])('%j, resolved to %s, is asked about as %s', (text, resolved, asked) => {
    expect(asWritten(text, resolved)).toBe(asked);
  });

  it.each([
    [
      'HTTPS://EXAMPLE.ORG/Find',
      'https://example.org/Find?q=basil',
      'HTTPS://EXAMPLE.ORG/Find?q=basil',
    ],
    ['HTTPS://X.ORG/f?old=1#Top', 'https://x.org/f?q=a+b#Top', 'HTTPS://X.ORG/f?q=a+b#Top'],
    ['HTTPS://X.ORG/f', 'https://x.org/f?', 'HTTPS://X.ORG/f?'],
  ])('a GET form to %s, sent as %s, is asked about as %s', (action, sent, asked) => {
    expect(withQueryOf(action, sent)).toBe(asked);
  });
});
