/*
 * Checks which files idleModuleFiles lists for fetching ahead, and in what order, against a small
 * hand-made bundle whose shared chunks are reached along several paths. The order matters to these
 * tests, since toEqual compares the lists position by position.
 */
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { idleModuleFiles } from './idleModulePreload.ts';

function chunk(fileName: string, imports: string[], kind: 'entry' | 'dynamic' | 'shared') {
  return {
    type: 'chunk',
    fileName,
    name: fileName.replace(/-.*/, ''),
    imports,
    isEntry: kind === 'entry',
    isDynamicEntry: kind === 'dynamic',
  };
}

/**
 * The cast is needed because each chunk has just the fields idleModuleFiles reads.
 */
const bundle = Object.fromEntries(
  [
    chunk('index-1.js', ['react-1.js'], 'entry'),
    chunk('react-1.js', [], 'shared'),
    chunk('Article-1.js', ['index-1.js', 'state-1.js', 'react-1.js'], 'dynamic'),
    chunk('state-1.js', ['links-1.js', 'react-1.js'], 'shared'),
    chunk('links-1.js', [], 'shared'),
    chunk('Contact-1.js', ['links-1.js'], 'dynamic'),
  ].map((output) => [output.fileName, output]),
) as unknown as OutputBundle;

describe('the files fetched when the app idles', () => {
  it('are the named chunk and what it imports beyond the entry, each after its imports', () => {
    expect(idleModuleFiles(bundle, ['Article'])).toEqual([
      'links-1.js',
      'state-1.js',
      'Article-1.js',
    ]);
    // Contact also imports links-1.js, but the walk for Article has already listed it, so Contact
    // adds just its own file.
    expect(idleModuleFiles(bundle, ['Article', 'Contact'])).toEqual([
      'links-1.js',
      'state-1.js',
      'Article-1.js',
      'Contact-1.js',
    ]);
  });

  it('fail the build for a name no chunk has, rather than fetch nothing', () => {
    expect(() => idleModuleFiles(bundle, ['Articles'])).toThrow('No chunk named Articles');
  });
});
