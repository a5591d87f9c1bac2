/*
 * Pins the lookup paths of the discovery texts, so a renamed or merged entry fails here.
 */
import { exploreScreenMessages, scope } from './messages';

test('cancel is looked up under "update"; both "Show all services..." entries keep their own keys', () => {
  expect(scope).toBe('app.screen.ExploreScreen');
  expect(exploreScreenMessages.cancel).toEqual({
    scope: 'app.screen.ExploreScreen.update',
    options: { defaultValue: 'Cancel' },
  });
  expect([exploreScreenMessages.showAllServices.scope, exploreScreenMessages.viewAllServices.scope]).toEqual([
    'app.screen.ExploreScreen.showAllServices',
    'app.screen.ExploreScreen.viewAllServices',
  ]);
  // Adding or removing an entry changes this count, so the number has to be updated along with the
  // messages.
  expect(Object.keys(exploreScreenMessages)).toHaveLength(38);
});
