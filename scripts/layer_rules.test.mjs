// @vitest-environment node
// The lint rules that keep calls running one way: a lower layer importing a higher one fails.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function restricted(filePath, source) {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length > 0;
}

describe('layer rules', () => {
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
    [
      'src/data/repositories/a/a.ts',
      "import { x } from '../../../domain/entities/user_entity';",
      false,
    ],
    ['src/core/a.ts', "import { x } from '../presentation/base/base_view';", true],
  ])('%s: %s -> refused %s', async (file, source, refused) => {
    expect(await restricted(file, `${source}\nexport const y = x;\n`)).toBe(refused);
  });
});
