import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ArrivalGuard } from '../common/arrival_guard';

/**
 * Lies over the whole app while a pushed page comes in or a closed one goes, and takes the taps
 * meant for the page before.
 */
export const TouchShield = observer(function TouchShield() {
  if (!ArrivalGuard.holding()) return null;
  return (
    <View
      testID="touch-shield"
      accessible={false}
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
    />
  );
});
