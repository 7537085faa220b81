/*
 * Pins how packageOf names a source: the innermost node_modules wins, a scope stays with its
 * package, and app code goes by its top folder.
 */
import { packageOf } from './startBreakdown';

describe('the package of a source', () => {
  it.each([
    ['/work/app/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['../node_modules/@react-navigation/core/lib/module/x.js', '@react-navigation/core'],
    ['node_modules/a/node_modules/color/index.js', 'color'],
    ['features/home/Home/HomeScreen.tsx', 'app: features'],
    ['./i18n/tables/schoolEn.ts', 'app: i18n'],
  ])('%s is %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
