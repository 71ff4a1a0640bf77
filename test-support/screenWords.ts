// The Hindi a screen shows, read from its source: every catalogue text that the screen's own files
// write (the screen, its model and wiring, and the parts they import from the screen's own tree),
// each with its Hindi. A key that two screens need in different words is two keys.
import fs from 'fs';
import path from 'path';

import { HI } from '../rules/messages';

const ROOT = path.join(__dirname, '..');

const IMPORT = /(?:from|import)\s*\(?\s*'(\.[^']+)'/g;

function resolved(from: string, spec: string): string | null {
  const base = path.resolve(path.dirname(from), spec);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find((file) => fs.existsSync(file)) ?? null;
}

/** The screen's file and every file of its own tree (office, field or ui) that it imports, near or far. */
export function filesOf(file: string): string[] {
  const tree = file.split('/')[0];
  const seen = new Set<string>();
  const visit = (at: string) => {
    if (seen.has(at)) return;
    seen.add(at);
    for (const [, spec] of fs.readFileSync(at, 'utf8').matchAll(IMPORT)) {
      const next = resolved(at, spec);
      if (next && path.relative(ROOT, next).startsWith(`${tree}${path.sep}`)) visit(next);
    }
  };
  visit(path.join(ROOT, file));
  return [...seen];
}

/**
 * The string literals of a source file, read as the language reads them: comments skipped, quotes
 * paired, and a template literal taken whole when it holds no `${…}`. A plain pattern over the text
 * would pair an apostrophe in a comment, or a quote inside `${…}`, with the wrong one.
 */
export function literalsOf(code: string): string[] {
  const found: string[] = [];
  // The brace depth at which each open template literal's `${` began.
  const templates: number[] = [];
  let depth = 0;
  let i = 0;
  // A quote left open at the line's end is no literal (an apostrophe in JSX text): it reads as nothing.
  const readQuoted = (quote: string): string | null => {
    let text = '';
    for (i += 1; i < code.length && code[i] !== quote; i += 1) {
      if (code[i] === '\n') return null;
      if (code[i] === '\\') {
        i += 1;
        text += code[i] === quote || code[i] === '\\' ? code[i] : `\\${code[i]}`;
      } else text += code[i];
    }
    i += 1;
    return text;
  };
  // Reads a template's text from i up to its end or its next `${`; true when it ended.
  const readTemplate = (): { text: string; ended: boolean } => {
    let text = '';
    for (; i < code.length; i += 1) {
      if (code[i] === '\\') text += code[(i += 1)];
      else if (code[i] === '`') return (i += 1), { text, ended: true };
      else if (code[i] === '$' && code[i + 1] === '{') return (i += 2), { text, ended: false };
      else text += code[i];
    }
    return { text, ended: true };
  };
  const template = (whole: boolean) => {
    const { text, ended } = readTemplate();
    if (ended && whole) found.push(text);
    if (!ended) templates.push(depth++);
  };
  while (i < code.length) {
    const c = code[i];
    if (c === '/' && code[i + 1] === '/') i = code.indexOf('\n', i) === -1 ? code.length : code.indexOf('\n', i);
    else if (c === '/' && code[i + 1] === '*') i = code.indexOf('*/', i + 2) === -1 ? code.length : code.indexOf('*/', i + 2) + 2;
    else if (c === "'" || c === '"') {
      const text = readQuoted(c);
      if (text !== null) found.push(text);
    }
    else if (c === '`') {
      i += 1;
      template(true);
    } else if (c === '{') {
      depth += 1;
      i += 1;
    } else if (c === '}') {
      i += 1;
      depth -= 1;
      if (templates.length > 0 && templates[templates.length - 1] === depth) {
        templates.pop();
        template(false);
      }
    } else i += 1;
  }
  return found;
}

/** Every catalogue text the files write, with its Hindi. */
export function hindiOf(files: readonly string[]): (readonly [en: string, hi: string])[] {
  const texts = new Map<string, string>();
  for (const file of files) {
    for (const text of literalsOf(fs.readFileSync(file, 'utf8'))) {
      const hi = HI.get(text);
      if (hi !== undefined) texts.set(text, hi);
    }
  }
  return [...texts];
}

/** The texts of a screen whose Hindi says one of the words it never uses. */
export function saidAgainst(file: string, never: readonly string[]): (readonly [en: string, hi: string])[] {
  const texts = hindiOf(filesOf(file));
  if (texts.length === 0) throw new Error(`No catalogue text found for ${file}`);
  return texts.filter(([, hi]) => never.some((word) => hi.includes(word)));
}
