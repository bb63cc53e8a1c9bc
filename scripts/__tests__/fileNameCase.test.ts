import { caseTwins } from '../lint/fileNameCase';

test.each([
  ['themedView.ts', ['themedView.ts', 'ThemedView.tsx'], ['ThemedView.tsx']],
  ['RouteVehicle.tsx', ['routeVehicle.ts', 'RouteVehicle.tsx'], ['routeVehicle.ts']],
  // A facility's platform files, its test and its declarations share one name.
  ['index.web.ts', ['index.d.ts', 'index.native.ts', 'index.web.ts'], []],
  ['Tires.tsx', ['Tires.tsx', 'Tires.test.tsx', 'tireSets.ts'], []],
  ['a.ts', ['A.png', 'a.ts'], ['A.png']],
])('%s among %j differs only by case from %j', (name, names, twins) => {
  expect(caseTwins(name, names)).toEqual(twins);
});
