/*
 * Checks the form of the route names and the suffix that listed routes add to their deep links.
 */
import { ROUTES, screenParamsMap } from '../routes';

test('route names are unique lower snake case', () => {
  const names = Object.values(ROUTES);
  expect(new Set(names).size).toBe(names.length);
  names.forEach((name) => expect(name).toMatch(/^[a-z]+(_[a-z]+)*$/));
});

test.each([
  ['reminders', ''],
  ['car_tires', '/:vehicleId'],
  ['car_insurance', ''],
  ['car_information', '/:vehicleId'],
  ['car_value', '/:vehicleId'],
])('the deep link of %s continues with "%s"', (route, suffix) => {
  // As an array, the path is taken as one literal key.
  expect(screenParamsMap).toHaveProperty([route], suffix);
});
