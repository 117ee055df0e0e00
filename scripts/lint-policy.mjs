// The lint rules that carry the architecture only hold while they run: an import plug-in that cannot read
// .ts files passes everything in silence. This plants what they must refuse and fails if any gets through.
import { ESLint } from 'eslint';

const eslint = new ESLint({ ignore: false });

const planted = [
  {
    what: 'an import cycle',
    rule: 'import-x/no-cycle',
    lint: () => eslint.lintFiles(['scripts/lint-fixtures/cycleA.ts']),
  },
  {
    what: "a screen importing another side's screen",
    rule: 'import-x/no-restricted-paths',
    lint: () =>
      eslint.lintText("export { PalLocationCheck } from '../auth/PalLocationCheck';\n", {
        filePath: 'src/screens/pal/PlantedCrossSide.ts',
      }),
  },
  {
    what: 'an upward import between layers',
    rule: 'import-x/no-restricted-paths',
    lint: () =>
      eslint.lintText("export { App } from '../app/App';\n", { filePath: 'src/domain/plantedUpward.ts' }),
  },
];

let missed = 0;
for (const { what, rule, lint } of planted) {
  const [result] = await lint();
  if (!result.messages.some((message) => message.ruleId === rule)) {
    console.error(`lint policy: ${what} passed lint (${rule} did not fire)`);
    missed++;
  }
}
process.exit(missed ? 1 : 0);
