import { View } from 'react-native';

import type { GestureRootApi } from './gesture_root_api';

// In the browser the stack handles its own gestures, so the gesture library (about a sixth of
// the bundle) is left out of the web build.
export const { GestureRoot } = { GestureRoot: View } satisfies GestureRootApi;
