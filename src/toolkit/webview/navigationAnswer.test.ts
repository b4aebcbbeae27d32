/*
 * Runs answerNavigation over a table in which each row lays a few changed facts over one base
 * navigation and names the answer expected. The base is an ordinary followed link, so a row shows
 * what its own facts change. Rows that change several facts at once also pin the order of the
 * checks inside the function.
 */
import { describe, expect, it } from 'vitest';
import { answerNavigation, type NavigationFacts } from './navigationAnswer.ts';

/**
 * None of these facts triggers an early return, so the base reaches the last line of
 * answerNavigation and, being cancelable, is offered.
 */
const link: NavigationFacts = {
  url: 'http://pages.test/downloaded_assets/p/second.html',
  cancelable: true,
  navigationType: 'push',
  sameDocument: false,
  hashChange: false,
  download: false,
  submitsForm: false,
  formFound: false,
  ownSubmission: false,
  runsInPage: false,
};

describe('which navigations of a page are offered to the app', () => {
  it.each<[string, Partial<NavigationFacts>, ReturnType<typeof answerNavigation>]>([
    ['a followed link', {}, 'offer'],
    ['an assignment replacing the entry', { navigationType: 'replace' }, 'offer'],
    ['a POST form whose form is known', { submitsForm: true, formFound: true }, 'offer'],
    ['a POST form whose form is unknown', { submitsForm: true }, 'pass'],
    ['the agent sending an allowed form again', { submitsForm: true, ownSubmission: true }, 'pass'],
    ['a navigation the page cannot stop', { cancelable: false }, 'pass'],
    ['a reload', { navigationType: 'reload' }, 'pass'],
    ['a traversal', { navigationType: 'traverse', cancelable: false }, 'pass'],
    ['a download', { download: true }, 'pass'],
    ['a script URL', { runsInPage: true }, 'block'],
    ['a script URL nobody can stop', { runsInPage: true, cancelable: false }, 'pass'],
    ['a fragment link', { sameDocument: true, hashChange: true }, 'jump'],
    [
      'a fragment change by replace',
      { sameDocument: true, hashChange: true, navigationType: 'replace' },
      'replace',
    ],
    ['pushState', { sameDocument: true }, 'push'],
    ['replaceState', { sameDocument: true, navigationType: 'replace' }, 'replace'],
    [
      'a fragment change nobody can stop',
      { sameDocument: true, hashChange: true, cancelable: false },
      'push',
    ],
  ])('%s: %s', (_name, facts, answer) => {
    // The row's facts are spread last so that they override the base: a replacing fragment change
    // gives 'replace', since that check comes before the one for a jump.
    expect(answerNavigation({ ...link, ...facts })).toBe(answer);
  });
});
