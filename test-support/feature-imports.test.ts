// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { featureCycles, featureImports, readSourceFiles, type SourceFile } from './feature-imports';

/**
 * The parent of this file's folder, so the scan finds the same sources whatever directory the
 * tests are run from.
 */
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * Flattens each import to a "file → specifier" string, so a failed comparison names the exact
 * imports that close the cycle.
 */
const describeCycles = (files: readonly SourceFile[]) =>
  featureCycles(featureImports(files)).map(({ features, imports }) => ({
    features,
    imports: imports.map(({ file, specifier }) => `${file} → ${specifier}`),
  }));

describe('the imports between features', () => {
  it('form no cycle: no feature depends, through any chain of imports, on itself', () => {
    expect(describeCycles(readSourceFiles(projectRoot, 'src/features'))).toEqual([]);
  });

  it('are found in every form, through entry files and longer chains, and tests do not count', () => {
    // Here a reaches b by a type-only import, b reaches c by a lazy one, and c reaches a by a
    // re-export, which closes the loop. Feature d imports a, but only a comment and a test file
    // point back at d, so it must stay out of the group.
    const files: SourceFile[] = [
      { path: 'src/features/a/entry.ts', text: "export { AThing } from './presentation/a-thing';" },
      { path: 'src/features/a/presentation/a-thing.tsx', text: "import type { B } from '@/features/b/entry';" },
      { path: 'src/features/b/entry.ts', text: "export * from './domain/b';" },
      { path: 'src/features/b/domain/b.ts', text: "const c = () => import('../../c/domain/c');" },
      { path: 'src/features/c/domain/c.ts', text: "export { A } from '@/features/a/entry';\n// import '@/features/d/entry';" },
      { path: 'src/features/d/domain/d.ts', text: "import { A } from '@/features/a/entry';" },
      { path: 'src/features/a/presentation/a-thing.test.tsx', text: "import { D } from '@/features/d/domain/d';" },
    ];
    // Imports come out in the order of the files above, while feature names are sorted.
    expect(describeCycles(files)).toEqual([
      {
        features: ['a', 'b', 'c'],
        imports: [
          'src/features/a/presentation/a-thing.tsx → @/features/b/entry',
          'src/features/b/domain/b.ts → ../../c/domain/c',
          'src/features/c/domain/c.ts → @/features/a/entry',
        ],
      },
    ]);
  });
});
