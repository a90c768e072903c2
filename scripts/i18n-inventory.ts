// Rewrites the English catalogs from the texts the code gives to `t`; with --check, only reports.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATALOG_DIR, collectInventory, englishCatalogProblems, expectedEnglishFiles, REGENERATE_COMMAND } from './i18n/inventory';

// The flags are tried in order, so --check wins when --list is given too, and neither of them
// writes a file. Exit code 1 makes a mismatch fail the command that ran it.
if (process.argv.includes('--check')) {
  const problems = englishCatalogProblems();
  if (problems.length > 0) {
    console.error(`The English catalogs do not match the code (run \`${REGENERATE_COMMAND}\`):\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('The English catalogs match the code.');
} else if (process.argv.includes('--list')) {
  // JSON quoting escapes tabs and line breaks inside a text, so each text stays on one output line
  // with a single tab before its files.
  for (const { text, files } of collectInventory()) console.log(`${JSON.stringify(text)}\t${files.join(', ')}`);
} else {
  // Each catalog is replaced whole, so an entry that is not in the expected source is gone after
  // this run.
  for (const [file, source] of Object.entries(expectedEnglishFiles())) writeFileSync(join(CATALOG_DIR, file), source);
  console.log(`Wrote ${Object.keys(expectedEnglishFiles()).join(' and ')} (${collectInventory().length} texts).`);
}
