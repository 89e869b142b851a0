// The UI kit's import map, read by its Babel plugin, which turns `import { Button } from
// 'react-native-paper'` into an import of the button's own module. Two changes to the kit's map:
// - its modules are taken from the kit's sources, which is what Metro resolves the package to
//   (its `react-native` entry), so the app runs the same code as before, and less of it than
//   the kit's prebuilt copy;
// - its themes are mapped too: a name left out of the map brings back the kit's whole index.
const kit = require('react-native-paper/lib/mappings.json');

const fromSources = (path) => path.replace(/^lib\/module\//, 'src/');

const mapped = Object.fromEntries(
  Object.entries(kit.mappings).map(([name, target]) => [
    name,
    { ...target, path: fromSources(target.path) },
  ]),
);

const themes = {
  MD3LightTheme: { path: 'src/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  MD3DarkTheme: { path: 'src/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  MD2LightTheme: { path: 'src/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  MD2DarkTheme: { path: 'src/styles/themes/v2/DarkTheme', name: 'MD2DarkTheme' },
};

module.exports = { ...kit, index: 'src/index', mappings: { ...mapped, ...themes } };
