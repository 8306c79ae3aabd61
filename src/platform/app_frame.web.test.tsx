/*
 * Tests the width limit from both sides: 480 passes unchanged, 481 becomes 375, and height stays.
 */
import { appFrame } from './app_frame.web';

test.each([
  [375, 812, 375, 812],
  [480, 900, 480, 900],
  [481, 900, 375, 900],
  [1280, 800, 375, 800],
])('a %i × %i window lays the app out at %i × %i', (width, height, appWidth, appHeight) => {
  expect(appFrame.viewport({ width, height })).toEqual({ width: appWidth, height: appHeight });
});
