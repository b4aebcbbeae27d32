/*
 * Puts a meta tag in the document head, runs preloadIdleModules and reads back the modulepreload
 * links it appended.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { idleModulesMeta, preloadIdleModules } from './idleModules.ts';

/**
 * Reads the attribute as written, since the href property would give the resolved address.
 */
const preloads = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  );

describe('the idle module preloads', () => {
  // The tests share one head, so a meta or link left in it would reach the next test.
  afterEach(() => document.head.replaceChildren());

  it('asks for each module the page names, once however often it is called', () => {
    const meta = document.createElement('meta');
    meta.name = idleModulesMeta;
    meta.content = '/bundle/state-1.js /bundle/Article-1.js';
    document.head.append(meta);
    preloadIdleModules();
    preloadIdleModules();
    expect(preloads()).toEqual(['/bundle/state-1.js', '/bundle/Article-1.js']);
  });

  it('asks for nothing where the page names nothing', () => {
    preloadIdleModules();
    expect(preloads()).toEqual([]);
  });
});
