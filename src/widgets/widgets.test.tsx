/*
 * Renders small widgets one at a time and checks what a user or screen reader would meet: styles,
 * the order of children, taps and row labels. The test renderer does no real layout, so sizes a
 * widget would learn from the device are either passed as props or sent as hand-made layout
 * events. The grid cases share one render helper and override just the props they are about. Fake
 * timers and the spy on navigation are undone after use, so later tests run with the real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Nav } from '../common/nav';
import { blueGradient } from '../style/style';
import { colors } from '../style/theme';
import { ImageFormat, ImageUtils } from '../utils/image_utils';
import { DataGrid, type GridSource } from './data_grid';
import { FitText } from './fit_text';
import { IconTextBtn, IconTextPosition } from './icon_text_btn';
import { LoadAssetImage } from './load_asset_image';
import { MyButton } from './my_button';
import { WrapTouchOut } from './wrap_touch_out';

test('image names map to packaged paths', () => {
  // The caller gives a folder and a bare name; the asset root and the extension come from the
  // function.
  expect(ImageUtils.getImgPath('common/icon_toast_fail', ImageFormat.png)).toBe(
    'assets/images/common/icon_toast_fail.png',
  );
});

test('a missing image leaves a translucent white box of its size, and no error', () => {
  render(<LoadAssetImage name="mine/icon_app006" width={36} height={20} />);
  // Hidden elements are included in the search, so the box is found even when it is kept from
  // screen readers.
  expect(screen.getByTestId('missing-image:mine/icon_app006', { includeHiddenElements: true })).toHaveStyle({
    width: 36,
    height: 20,
    backgroundColor: colors.imageMissing,
  });
});

test('a button given both a colour and a gradient shows the gradient', () => {
  const onTap = jest.fn();
  render(
    <MyButton
      text="确定"
      fontSize={16}
      width={100}
      height={40}
      radius={20}
      textColor={colors.onAction}
      backgroundColor={colors.muted}
      gradientColors={blueGradient}
      onTap={onTap}
    />,
  );
  expect(screen.getByTestId('button-gradient')).toBeOnTheScreen();
  // The gradient must replace the plain colour, not lie over it, so the colour may not remain on
  // the button itself.
  expect(screen.getByRole('button')).not.toHaveStyle({ backgroundColor: colors.muted });
  // The press is fired at the text and climbs to the nearest ancestor that handles it, which also
  // shows that the label does not block the button.
  fireEvent.press(screen.getByText('确定'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test.each([
  [IconTextPosition.iconUpTextDown, 'column' as const, ['Image', 'View', 'Text']],
  [IconTextPosition.iconLeftTextRight, 'row' as const, ['Image', 'View', 'Text']],
  [IconTextPosition.iconDownTextUp, 'column' as const, ['Text', 'View', 'Image']],
  [IconTextPosition.iconRightTextLeft, 'row' as const, ['Text', 'View', 'Image']],
])('icon-text button arrangement %p', (position, direction, order) => {
  render(
    <IconTextBtn
      position={position}
      imagePath="assets/images/common/arrow_right_2.png"
      iconWidth={12}
      iconHeight={12}
      text="管理"
      fontSize={14}
      textColor={colors.onAction}
      space={4}
      onTap={() => undefined}
    />,
  );
  const button = screen.getByRole('button');
  // Direction alone cannot tell icon-up from icon-down, since both are columns; the order of the
  // host children below settles which comes first.
  expect(button).toHaveStyle({ flexDirection: direction });
  const host = screen.toJSON() as { children: { type: string }[] };
  expect(host.children.map((child) => child.type)).toEqual(order);
});

test('a tap beside the wrapped content closes the dialog; a tap on it does not', () => {
  // The spy has to be in place before the render, because WrapTouchOut reads Nav.back while
  // rendering and hands that function to its Pressable.
  const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
  const onContent = jest.fn();
  render(<WrapTouchOut child={<Text onPress={onContent}>内容</Text>} />);
  // The touch-out area is a sibling of the content, not its parent, so a press here has no path up
  // to it.
  fireEvent.press(screen.getByText('内容'));
  expect(onContent).toHaveBeenCalled();
  expect(back).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('touch-out'));
  expect(back).toHaveBeenCalledTimes(1);
  back.mockRestore();
});

describe('data grid', () => {
  const source: GridSource = {
    rows: [
      ['1', '不超过36000元的', '3'],
      ['2', '超过36000元至144000元的', '10'],
    ],
    // Columns count from 0, so 1 is the range column, the one aligned left.
    columnAlign: (column) => (column === 1 ? 'left' : 'center'),
  };
  // The rate table's columns and row heights; `more` sets what a case is about.
  const renderGrid = (rows: GridSource, more: Partial<React.ComponentProps<typeof DataGrid>> = {}) =>
    render(
      <DataGrid
        testID="g"
        columnTitles={['级数', '范围', '税率']}
        source={rows}
        rowHeight={50}
        headerRowHeight={40}
        {...more}
      />,
    );

  test('aligns each column as its source says and lays out every row without a scroll of its own', () => {
    renderGrid(source);
    expect(screen.getByText('级数')).toHaveStyle({ fontWeight: '700', textAlign: 'center' });
    expect(screen.getAllByTestId('g-row')).toHaveLength(2);
    expect(screen.getByText('超过36000元至144000元的')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByText('10')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('g').findAllByType(ScrollView)).toHaveLength(0);
  });

  describe('of a hundred rows: texts fitted or wrapped as asked; a fixed height scrolls, building the rows in view', () => {
    // The number and amount differ in every row, so a row built out of place would not match its
    // source.
    const long: GridSource = {
      rows: Array.from({ length: 100 }, (_, i) => [String(i + 1), `超过${i * 12000}元的`, '10']),
      columnAlign: (column) => (column === 1 ? 'left' : 'center'),
    };
    const inScrollView = (node: ReactTestInstance) => {
      // Climbs from the row to the root, whose parent is null and ends the loop.
      for (let up = node.parent; up; up = up.parent) if (up.type === ScrollView) return true;
      return false;
    };

    // Timers are faked before the grid renders, so rows it schedules for later can be built on
    // demand.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A fixed height builds the 4 rows in its 160 of body, and a few beyond them a frame later.
    test.each([
      [false, undefined, false, [100, 100]],
      [true, undefined, false, [100, 100]],
      [false, 200, true, [4, 20]],
      [true, 200, true, [4, 20]],
    ])('fit %s, height %s: the body scrolls: %s; rows built: %j', (fit, height, scrolls, [fewest, most]) => {
      // With a height of 200, the header's 40 leaves 160 for the body; at 50 a row that is 3.2
      // rows, so a fourth is partly in view.
      renderGrid(long, { height, fit });
      // Runs the delayed building of further rows inside act, so their state updates are applied
      // before the rows are counted.
      act(() => jest.runAllTimers());
      const grid = screen.getByTestId('g');
      expect(StyleSheet.flatten(grid.props.style).height).toBe(height);
      expect(grid.findAllByType(ScrollView)).toHaveLength(scrolls ? 1 : 0);
      // Fitting holds a column title to one line; otherwise it may wrap. Body cells carry no line
      // limit in either mode, as checked below.
      expect(screen.getByText('范围').props.numberOfLines).toBe(fit ? 1 : undefined);

      const rows = screen.getAllByTestId('g-row');
      expect(rows.length).toBeGreaterThanOrEqual(fewest);
      expect(rows.length).toBeLessThanOrEqual(most);
      rows.forEach((row, i) => {
        // Built rows are matched to the source by position, which holds because the list starts at
        // its first row and is not scrolled here.
        const cells = long.rows[i];
        expect(inScrollView(row)).toBe(scrolls);
        expect(row.findAllByType(FitText).map((cell) => cell.props.text)).toEqual(fit ? cells : []);
        // No cut either way: a fitted text shrinks, a wrapping one takes more lines.
        const texts = row.findAllByType(Text);
        expect(texts.map((text) => text.props.children)).toEqual(cells);
        expect(texts.map((text) => text.props.numberOfLines)).toEqual(cells.map(() => undefined));
      });
    });
  });

  test('rows read as one element each: every column title with its text', () => {
    renderGrid(source);
    // Each title is joined to its cell by a space and the pairs by a full-width comma, so a row
    // makes sense without its header.
    expect(screen.getAllByRole('row').map((row) => row.props.accessibilityLabel)).toEqual([
      '级数 1，范围 不超过36000元的，税率 3',
      '级数 2，范围 超过36000元至144000元的，税率 10',
    ]);
  });
});

describe('fit text', () => {
  // Stands in for the device's measuring: calls the node's layout handler with the given width.
  // The height stays the same throughout.
  const layout = (node: ReturnType<typeof screen.getByTestId>, width: number) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

  test.each([
    ['fits: drawn at its size', 200, 12],
    ['twice as wide as its box: drawn at a little under half', 60, 5.8],
  ])('a text that %s', (_name, room, size) => {
    render(<FitText testID="t" text="12345678901234567890.00" fontSize={12} />);
    // The box reports its room and the text its natural width; the size follows from both. With 60
    // of room for 120 of text, exact scaling would give 12 × 60 / 120 = 6, and the expected 5.8
    // leaves a little slack. With 200 of room nothing shrinks.
    layout(screen.getByTestId('t-box'), room);
    // At 12 the text measures 120 wide.
    layout(screen.getByTestId('t'), 120);
    expect(screen.getByTestId('t')).toHaveStyle({ fontSize: size });
    expect(screen.getByTestId('t').props.numberOfLines).toBeUndefined();
    // The whole number must survive the shrinking, with no digits cut or replaced by an ellipsis.
    expect(screen.getByTestId('t')).toHaveTextContent('12345678901234567890.00');
  });
});
