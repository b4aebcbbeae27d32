import { existsSync, readFileSync } from 'node:fs';
import type { AppFault } from './appFaults.ts';

function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, offset);
  const lines = before.split('\n');
  return { line: lines.length, column: (lines.at(-1)?.length ?? 0) + 1 };
}

/** Where a JSON.parse error points: V8 names a character position, or none at the very end. */
function syntaxFault(text: string, error: SyntaxError): string {
  const reason = error.message
    .replace(/^JSON\.parse: /, '')
    .replace(/,? in JSON at position \d+.*$/, '')
    .replace(/ \(line \d+ column \d+\)$/, '');
  const position = /at position (\d+)/.exec(error.message)?.[1];
  const { line, column } = lineAndColumn(text, position ? Number(position) : text.length);
  return `not JSON: line ${line}, column ${column}: ${reason}`;
}

export type JsonRead =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly fault: AppFault };

/** A JSON file's value, or the one fault that stops it being read, named by `name`. */
export function readJsonFile(file: string, name: string): JsonRead {
  if (!existsSync(file)) {
    return { ok: false, fault: { file: name, path: '', message: 'the file does not exist' } };
  }
  const text = readFileSync(file, 'utf8');
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    const message = error instanceof SyntaxError ? syntaxFault(text, error) : String(error);
    return { ok: false, fault: { file: name, path: '', message } };
  }
}
