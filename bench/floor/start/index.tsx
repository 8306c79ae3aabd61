/*
 * Registers the floor app with its home screen alone, without a push button.
 */
import { registerRootComponent } from 'expo';

import { FloorApp } from '../floor';

registerRootComponent(function Floor() {
  return <FloorApp withPush={false} />;
});
