// @vitest-environment node
// The lint rules that keep calls running one way: a lower layer importing a higher one fails.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Lints one-line imports as if they stood in files of the various layers, and checks whether
 * `no-restricted-imports` objects. The single ESLint instance has no options, so it looks up the
 * project's own config, and the table below pins down what that config refuses.
 */
const eslint = new ESLint();

/**
 * The text is linted from memory; `filePath` only decides which config blocks apply. Messages of
 * other rules are ignored.
 */
async function restricted(filePath, source) {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length > 0;
}

describe('layer rules', () => {
  // Rows expecting false matter as much: `sizes` is refused to a use case while `colors`, from the
  // same folder, is allowed, so a rule made too broad fails here.
  it.each([
    ['src/domain/use_cases/a/a.ts', "import { x } from '../../../presentation/res/sizes';", true],
    [
      'src/domain/use_cases/a/a.ts',
      "import { colors } from '../../../presentation/res/colors';",
      false,
    ],
    [
      'src/data/repositories/a/a.ts',
      "import { x } from '../../../domain/use_cases/auth/auth_use_case';",
      true,
    ],
    ['src/data/repositories/a/a.ts', "import { x } from '../../../presentation/di/tokens';", true],
    // data takes from domain only what docs/ARCHITECTURE.md names.
    [
      'src/data/repositories/a/a.ts',
      "import { x } from '../../../domain/entities/user_entity';",
      true,
    ],
    [
      'src/data/models/a/a.ts',
      "import { x } from '../../../domain/entities/image_address';",
      false,
    ],
    ['src/data/models/a/a.ts', "import { x } from '../../../domain/constants/constants';", false],
    [
      'src/data/repositories/a/a.ts',
      "import type { x } from '../../../domain/entities/suggest_an_offer/suggest_an_offer_model';",
      false,
    ],
    ['src/core/a.ts', "import { x } from '../presentation/base/base_view';", true],
    ['src/core/a.ts', "import { x } from '../domain/entities/image_address';", true],
    ['src/core/a.ts', "import { x } from '../data/repositories/auth/auth_repo';", true],
    ['src/core/a.ts', "import { x } from '../data/models/special_clients/special_clients';", false],
    ['src/core/a.ts', "import { x } from '../data/models/json/reader';", false],
  ])('%s: %s -> refused %s', async (file, source, refused) => {
    // The added export uses `x`; in the `colors` row that name is undeclared, which does not
    // affect the result.
    expect(await restricted(file, `${source}\nexport const y = x;\n`)).toBe(refused);
  });
});
