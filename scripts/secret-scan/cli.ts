// `npx tsx scripts/secret-scan/cli.ts <export folder>`: fails, naming each file and what it
// carries, when a web export holds a secret, a backend setting or the debug view.
import { existsSync, statSync } from 'node:fs';

import { forbiddenTexts, scanFolder } from './secret-scan';

const folder = process.argv[2];
if (!folder || !existsSync(folder) || !statSync(folder).isDirectory()) {
  console.error(
    `Usage: npx tsx scripts/secret-scan/cli.ts <export folder> (got "${folder ?? ''}")`,
  );
  process.exit(2);
}

const { fileCount, findings } = scanFolder(folder, forbiddenTexts());
// An empty folder passes vacuously: say so rather than report it clean.
if (fileCount === 0) {
  console.error(`Secret scan: ${folder} holds no files; export the web build first`);
  process.exit(2);
}
for (const { file, kind } of findings) console.error(`${folder}/${file}: ${kind}`);
console.log(
  `Secret scan: ${fileCount} files of ${folder}, ${findings.length === 0 ? 'nothing found' : `${findings.length} findings`}`,
);
process.exit(findings.length === 0 ? 0 : 1);
