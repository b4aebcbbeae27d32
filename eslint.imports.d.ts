/*
 * Types the exports of the plain JavaScript module eslint.imports.js, so that importers are
 * type-checked against them.
 */
import type { Linter } from 'eslint';

interface ImportPattern {
  readonly regex: string;
  readonly message: string;
}

export const platformOnly: { readonly patterns: readonly ImportPattern[] };
export const buildTimeFolders: readonly string[];
export const adapterFence: Linter.Config[];
export const importRules: Linter.Config[];
