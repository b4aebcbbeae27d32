import type { Linter } from 'eslint';

interface ImportPattern {
  readonly regex: string;
  readonly message: string;
}

export const platformOnly: { readonly patterns: readonly ImportPattern[] };
export const adapterModules: ImportPattern;
export const importRules: Linter.Config[];
