import { ESLint } from 'eslint';

// The config is handed over as loaded: ESLint's own loader needs ES module support that jest lacks.
let eslint: ESLint | undefined;

/** What the project's lint reports for `code` as if it were the file at `path`. */
export async function lintAs(path: string, code: string) {
  eslint ??= new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });
  const [result] = await eslint.lintText(code, { filePath: path });
  return result.messages;
}
