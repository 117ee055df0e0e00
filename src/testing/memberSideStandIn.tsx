import { View } from 'react-native';

/**
 * The member side in place of its screens, for the tests of the way in: its own queries would mix
 * with the requests those tests count.
 */
/** @public Reached through jest.mock's require, which the unused-export check cannot follow. */
export function ZeltoRoot() {
  return <View testID="zeltoRoot.screen" />;
}
