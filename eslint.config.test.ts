/*
 * Plants snippets of code at made-up paths and lints them as text under the project's own config,
 * to pin which imports the layer rules refuse and which they allow. Each case goes through
 * layerMessages, which keeps only the layer rules' messages, so an empty list means the file was
 * let through. All cases share one ESLint instance.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import config from './eslint.config.js';

const root = __dirname;
const LAYER_RULES = ['import/no-restricted-paths', 'layers/listed-folder'];

// Jest cannot run ESLint's own import of the config file, so the test imports it. The cycle
// rule walks the whole import graph of each planted file; it has nothing to say here.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off', 'prettier/prettier': 'off' } }],
});

/** What the layer rules say about `code` planted at `file`. */
async function layerMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A message that no rule raised, such as a parse error, has a null ruleId and is dropped here.
  return result.messages.filter((m) => LAYER_RULES.includes(m.ruleId ?? '')).map((m) => m.message);
}

describe("the lint's layer rule", () => {
  it.each([
    ['the test kit by its alias', 'src/widgets/Planted.tsx', "import '@/testing/viewStyles';", /test kit/],
    [
      'the test kit by a relative path',
      'src/screens/movies/Planted.tsx',
      "import { stubCatalogueFetch } from '../../testing/stubCatalogueFetch';",
      /test kit/,
    ],
    ['the test kit, from the entry point', 'index.ts', "import '@/testing/viewStyles';", /test kit/],
    [
      'the sandbox',
      'src/catalogue/Planted.ts',
      "import { NOUNS } from '../../sandbox/catalogue/words';",
      /sandbox/,
    ],
    [
      'the sandbox, lazily',
      'src/shell/Planted.ts',
      "export const load = () => import('../../sandbox/server/server');",
      /sandbox/,
    ],
  ])('refuses app code importing %s', async (_what, file, code, said) => {
    const messages = await layerMessages(file, code);
    // Exactly one, because these files sit in listed folders or at the root, where listed-folder
    // stays silent, and each import matches a single zone.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(said);
  });

  it.each(['src/newroom/x.ts', 'src/newroom/deeper/View.tsx', 'src/loose.ts'])(
    'refuses %s, which sits in a folder it does not list, naming the file',
    async (file) => {
      expect(await layerMessages(file, 'export const x = 1;\n')).toEqual([expect.stringContaining(file)]);
    },
  );

  it.each([
    ['a test beside its code', 'src/widgets/Planted.test.tsx', "import '@/testing/viewStyles';"],
    ['a screen test kit', 'src/screens/movies/plantedTestKit.tsx', "import '@/testing/viewStyles';"],
    ['the test kit itself', 'src/testing/planted.ts', "import './viewStyles';"],
    ['app code in a listed folder', 'src/widgets/icons/Planted.tsx', "import '@/model/values';"],
  ])('lets %s be', async (_what, file, code) => {
    // The first three paths match TEST_CODE, which the import rule skips; the last imports
    // downwards, from widgets to model.
    expect(await layerMessages(file, code)).toEqual([]);
  });
});
