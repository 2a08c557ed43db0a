// Writes the level catalogue of `src/main/` from the level folders: `npm run gen:levels`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogueFiles, SRC_ROOT } from './catalogue/catalogueFiles';

for (const file of catalogueFiles()) {
  writeFileSync(join(SRC_ROOT, file.path), file.text);
  console.log(`wrote src/${file.path}`);
}
