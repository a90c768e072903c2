// Test-only: renders with real compiled styles. nativewind's test renderer only sees the classes
// written on the outermost element, so every class literal of the kit is safelisted as well.
import fs from 'node:fs';
import path from 'node:path';
import type { ReactElement } from 'react';
import { cleanup } from '@testing-library/react-native';
import { render } from 'nativewind/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the styling config is CommonJS
const tailwindConfig = require('../../tailwind.config.js');
const UI_ROOT = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

let safelist: string[] | undefined;
function kitClasses(): string[] {
  if (!safelist) {
    const words = new Set<string>();
    for (const file of sourceFiles(UI_ROOT)) {
      for (const [, literal] of fs.readFileSync(file, 'utf8').matchAll(/['"`]([^'"`\n]*)['"`]/g)) {
        for (const w of literal.split(/\s+/)) if (/^[a-z0-9!-][\w\-[\].%/:#()']*$/.test(w)) words.add(w);
      }
    }
    safelist = [...words];
  }
  return safelist;
}

/** Earlier trees of the same test are unmounted first: new styles would otherwise re-render them outside act. */
export function renderStyled(element: ReactElement) {
  cleanup();
  return render(element, { config: { theme: tailwindConfig.theme, safelist: kitClasses() } });
}
