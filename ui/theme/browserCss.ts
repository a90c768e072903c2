import { darkModeVariables, lightModeVariables } from './palette';

const block = (selector: string, vars: Record<string, string>) =>
  `${selector} {\n${Object.entries(vars)
    .map(([name, value]) => `  ${name}: ${value};`)
    .join('\n')}\n}`;

/** Both variable sets as a style sheet for a plain browser page. */
export function generateCssVariablesForBrowser(): string {
  return `${block(':root', lightModeVariables)}\n\n${block('.dark', darkModeVariables)}\n`;
}
