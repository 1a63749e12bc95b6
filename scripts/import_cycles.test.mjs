// @vitest-environment node
// The lint rule that keeps the import graph free of circles, run with the project's own config
// over two small files on disk (the rule reads the files an import names).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';
import { afterEach, describe, expect, it } from 'vitest';

const config = fileURLToPath(new URL('../eslint.config.js', import.meta.url));
const dirs = [];

afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

async function cycleReported(a, b) {
  const dir = mkdtempSync(join(tmpdir(), 'import-cycle-'));
  dirs.push(dir);
  writeFileSync(join(dir, 'a.ts'), a);
  writeFileSync(join(dir, 'b.ts'), b);
  const eslint = new ESLint({ cwd: dir, overrideConfigFile: config });
  const [result] = await eslint.lintFiles(['a.ts']);
  return result.messages.some((m) => m.ruleId === 'import-x/no-cycle');
}

describe('import circles', () => {
  it.each([
    [
      'a type-only circle',
      true,
      "import type { B } from './b';\nexport interface A { b?: B }\n",
      "import type { A } from './a';\nexport interface B { a?: A }\n",
    ],
    [
      'types named inline on both sides',
      true,
      "import { type B } from './b';\nexport type A = { b?: B };\n",
      "import { type A } from './a';\nexport type B = { a?: A };\n",
    ],
    [
      'values one way, a type back',
      true,
      "import { b } from './b';\nexport interface A { n: number }\nexport const a = b;\n",
      "import type { A } from './a';\nexport const b: A = { n: 1 };\n",
    ],
    [
      // The route table loads a screen lazily; the screen must not take the table back.
      'a lazy import() one way, a type back',
      true,
      "export type A = { n: number };\nexport const load = () => import('./b');\n",
      "import type { A } from './a';\nexport const b: A = { n: 1 };\n",
    ],
    [
      'imports one way only',
      false,
      "import type { B } from './b';\nimport { b } from './b';\nexport const a: B = b;\n",
      'export type B = number;\nexport const b = 1;\n',
    ],
  ])('%s: refused %s', async (_label, refused, a, b) => {
    expect(await cycleReported(a, b)).toBe(refused);
  });
});
