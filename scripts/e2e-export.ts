// Makes the browser tests' web export (e2e/webExport.ts) ahead of the tests: `npm test` runs it beside
// its other checks.
import { fileURLToPath } from 'node:url';

import { prepareWebExport } from '../e2e/webExport';

prepareWebExport(fileURLToPath(new URL('..', import.meta.url)), { reuse: false }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
