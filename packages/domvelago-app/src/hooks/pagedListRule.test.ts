import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SOURCE = path.join(__dirname, '..');

/** The app's own source files, without tests, test helpers and generated code. */
function sourceFiles(folder = SOURCE): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return ['generated', 'testing'].includes(entry.name) ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('paged lists', () => {
  it('are asked page by page only through the shared paged-list hook', () => {
    // A screen that pages by itself asks with `skip` and `take`, or through Apollo's fetchMore.
    const paging = sourceFiles().filter((file) =>
      /\bfetchMore\b|\bskip\b[^\n]*\btake\b/.test(readFileSync(file, 'utf8')),
    );
    expect(paging.map((file) => path.relative(SOURCE, file))).toEqual([
      path.join('graphql', 'usePagedQuery.ts'),
    ]);
  });
});
