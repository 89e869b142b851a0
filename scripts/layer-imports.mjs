// Counts the imports that cross the layer lines of CONTRIBUTING.md's table (the zones ESLint
// holds in eslint.config.js), the native libraries imported outside src/platform, the reaches
// into a package's own folders and the import cycles, over src. Lint fails on any of them; this
// prints the figure. Run: npm run lint:layers
import { ESLint } from 'eslint';

const RULES = {
  'import/no-restricted-paths': 'imports across a layer line',
  'no-restricted-imports': 'native libraries or package folders imported outside their door',
  'import/no-cycle': 'import cycles',
};

const eslint = new ESLint();
const results = await eslint.lintFiles(['src']);
const counts = Object.fromEntries(Object.keys(RULES).map((rule) => [rule, 0]));
for (const { messages } of results) {
  for (const { ruleId } of messages) if (ruleId in counts) counts[ruleId] += 1;
}
for (const [rule, label] of Object.entries(RULES))
  console.log(`${counts[rule]}\t${label} (${rule})`);
console.log(`${results.length} files read`);
process.exit(Object.values(counts).some(Boolean) ? 1 : 0);
