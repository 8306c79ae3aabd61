/*
 * The phone's gesture root is the gesture library's own view, unchanged.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootApi } from './gesture_root_api';

export const GestureRoot: GestureRootApi['GestureRoot'] = GestureHandlerRootView;
