/**
 * Draws every packaged image under assets/images from the SVG sources in this file, so the art can be
 * changed in code review and rebuilt with `npm run images` instead of being edited by hand.
 *
 * Sizes are in design units (the dp the app lays them out at); PNGs are rendered at 3x so they stay
 * sharp on dense phone screens. Icons keep a transparent background.
 */
const fs = require('fs');
const path = require('path');
const QRCode = require('qrcode');
const { customerServiceUrlOf } = require('../src/config/service_address');
const { launchChromium } = require('./chromium');

const ROOT = path.resolve(__dirname, '..');
/**
 * Built from the script's own location, so the images land in the same place whatever directory
 * the command is run from.
 */
const OUT_DIR = path.join(ROOT, 'assets', 'images');

// The address settings.customerServiceUrl takes in app.config.ts, by the same function;
// draw_images.test.js scans the drawn code against the real config.
const customerServiceUrl = customerServiceUrlOf(process.env);

// The palette of src/style/theme.ts, restated (Node cannot load the app's TypeScript), by the
// role each colour has there; a colour changed there must change here too, then `npm run images`.
// The oranges are the images' own.
const C = {
  blue: '#1672FF', // brand
  lightBlue: '#5BBEFF', // brandLight
  action: '#3C7AF5', // action
  green: '#00CF99', // wechat
  orange: '#FF8F1F',
  lightOrange: '#FFC24D',
  text: '#303030', // text
  grey6: '#666666', // textSecondary
  grey9: '#999999', // hint
  line: '#D8D8D8', // border
  light: '#F8F8F8', // surfaceMuted
  divider: '#ECECEC', // muted
  page: '#F6F6F6', // background
  white: '#FFFFFF', // surface
};

/**
 * Used for the 税 of the app mark and the name on the splash screen. The glyphs come from the fonts
 * installed on the machine that draws, so without Noto Sans CJK SC the sans-serif fallback changes
 * how both images look.
 */
const FONT = "'Noto Sans CJK SC', sans-serif";

/**
 * The viewBox equals the size, so one unit in `body` is one design unit. Ids inside `body` need to
 * be unique within one image only, because main gives each image a page of its own.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A gradient in object-bounding-box units; `dir` is [x1, y1, x2, y2]. */
const linear = (id, from, to, dir = [0, 0, 1, 1]) =>
  `<linearGradient id="${id}" x1="${dir[0]}" y1="${dir[1]}" x2="${dir[2]}" y2="${dir[3]}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * Leaving out `dir` passes undefined on, which makes linear fall back to its diagonal from top
 * left to bottom right.
 */
const blueGradient = (id, dir) => linear(id, C.lightBlue, C.blue, dir);

/**
 * Returns attributes, not an element, so it belongs inside an opening tag. Round caps reach half
 * the width past a path's ends: a 1.6 stroke needs 0.8 units of room at the edge of the box.
 */
const stroke = (color, width) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Two decimals keep the path data short. Callers also pass this function straight to map, which
 * hands it the index as a second argument, so it must go on taking just one.
 */
const round = (n) => Math.round(n * 100) / 100;

/** Point on a circle; angles in degrees, clockwise from 3 o'clock (SVG's y points down). */
const polar = (cx, cy, r, deg) => {
  const a = (deg * Math.PI) / 180;
  // For example polar(8, 8, 5.2, -50) gives [11.34, 4.02], a point up and to the right of the
  // centre, because a negative angle lowers y.
  return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))];
};

/** The app's mark (blue rounded square with a white 税), drawn in a 1024 box and scaled to `size`. */
const appMark = (size) =>
  svg(
    size,
    size,
    `<defs>${blueGradient('appBg')}` +
      `<radialGradient id="appGlow" cx="0.5" cy="0.5" r="0.5">` +
      `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.22"/>` +
      `<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>` +
      `<clipPath id="appClip"><rect width="1024" height="1024" rx="228"/></clipPath></defs>` +
      `<g transform="scale(${size / 1024})"><g clip-path="url(#appClip)">` +
      `<rect width="1024" height="1024" fill="url(#appBg)"/>` +
      `<circle cx="880" cy="130" r="330" fill="url(#appGlow)"/>` +
      `<circle cx="70" cy="980" r="260" fill="#FFFFFF" opacity="0.08"/>` +
      `</g>` +
      // A calculator-key row under the character ties the mark to "calculator".
      `<text x="512" y="448" text-anchor="middle" dominant-baseline="central" font-family="${FONT}"` +
      ` font-weight="700" font-size="500" fill="#FFFFFF">税</text>` +
      `<rect x="262" y="746" width="140" height="64" rx="32" fill="#FFFFFF" opacity="0.55"/>` +
      `<rect x="442" y="746" width="140" height="64" rx="32" fill="#FFFFFF" opacity="0.55"/>` +
      `<rect x="622" y="746" width="140" height="64" rx="32" fill="${C.green}"/>` +
      `</g>`,
  );

/** Top band behind a tab's header: the brand gradient with a few soft, light shapes. */
const band = (w, h, seed) => {
  // Each seed entry is [cx, cy, r] in design units: first the soft glow, then the faint filled
  // disc, then the outlined ring. The circles may reach past the band and are cut at its edge, as
  // the home glow at x 330 with radius 150 is in a band 375 wide.
  const [a, b, c] = seed;
  // The circles have fixed positions, but the wave along the bottom is set in shares of the size,
  // so it follows a change of height. At 375 by 200 it starts at y 156 on the left and ends at y
  // 148 on the right.
  return svg(
    w,
    h,
    `<defs>${blueGradient('bandBg', [0, 0, 1, 1])}` +
      `<radialGradient id="bandGlow" cx="0.5" cy="0.5" r="0.5">` +
      `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.28"/>` +
      `<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#bandBg)"/>` +
      `<circle cx="${a[0]}" cy="${a[1]}" r="${a[2]}" fill="url(#bandGlow)"/>` +
      `<circle cx="${b[0]}" cy="${b[1]}" r="${b[2]}" fill="#FFFFFF" opacity="0.07"/>` +
      `<circle cx="${c[0]}" cy="${c[1]}" r="${c[2]}" ${stroke('#FFFFFF', 1.5)} opacity="0.14"/>` +
      `<path d="M0 ${h * 0.78} C ${w * 0.3} ${h * 0.62}, ${w * 0.62} ${h * 0.98}, ${w} ${h * 0.74} V ${h} H 0 Z"` +
      ` fill="#FFFFFF" opacity="0.06"/>`,
  );
};

/** A check mark centred on (cx, cy); `s` scales it to the box it sits in. */
const tick = (cx, cy, s, color, width) =>
  `<path d="M${round(cx - 3.4 * s)} ${round(cy + 0.2 * s)} L${round(cx - 0.9 * s)} ${round(cy + 2.6 * s)}` +
  ` L${round(cx + 3.6 * s)} ${round(cy - 2.4 * s)}" ${stroke(color, width)}/>`;

/**
 * The path alone decides which way the arrow points: "M4.5 2.5 L8 6 L4.5 9.5" points right and
 * "M2.5 4.5 L6 8 L9.5 4.5" points down, both inside a 12-unit box.
 */
const chevron = (d, color = C.grey9, width = 1.4) => svg(12, 12, `<path d="${d}" ${stroke(color, width)}/>`);

/** A white "!" drawn with shapes, centred on (cx, cy) with total height h. */
const bang = (cx, cy, h, fill = '#FFFFFF') => {
  // The stem is a fifth of the height wide, and the other measures follow from it, so the sign
  // keeps its proportions at any height.
  const w = h * 0.2;
  // The stem takes the top 62% and the dot rests on the bottom edge. With cy 31 and h 22 the width
  // is 4.4: the stem runs from y 20 to 33.64, and the dot, with radius 2.64 and its centre at
  // 39.36, ends at 42. That leaves a gap of about 3 units between them.
  return (
    `<rect x="${round(cx - w / 2)}" y="${round(cy - h / 2)}" width="${round(w)}" height="${round(h * 0.62)}"` +
    ` rx="${round(w / 2)}" fill="${fill}"/>` +
    `<circle cx="${cx}" cy="${round(cy + h / 2 - w * 0.6)}" r="${round(w * 0.6)}" fill="${fill}"/>`
  );
};

/**
 * The glyph is placed after the rectangle because SVG paints in document order; the other way
 * round the tile would cover it. Its coordinates are those of the 40-unit box.
 */
const loanTile = (from, to, glyph) =>
  svg(
    40,
    40,
    `<defs>${linear('tile', from, to)}</defs><rect width="40" height="40" rx="11" fill="url(#tile)"/>${glyph}`,
  );

/**
 * Works out the two ends of the arc with polar, then builds the arrowhead from the direction of
 * travel at the far end, so changing `end` turns the arc and its arrowhead together.
 */
const resetIcon = () => {
  // Clockwise arc with the arrowhead at the upper right, pointing into the gap.
  const end = -50;
  // The arc covers 290 degrees and leaves a gap of 70. From -340, the same as 20 degrees and so
  // just below 3 o'clock, it runs clockwise through the bottom, left and top to -50.
  const start = end - 290;
  // The radius 5.2 and centre 8 are repeated in this call, the next one and the radius of the A
  // command below; they have to change together or the arc no longer fits its end points.
  const [sx, sy] = polar(8, 8, 5.2, start);
  const [ex, ey] = polar(8, 8, 5.2, end);
  // Unit vector along the circle at the arc's end, in the clockwise direction. At -50 degrees it
  // is about [0.77, 0.64], right and down, into the gap.
  const t = [-Math.sin((end * Math.PI) / 180), Math.cos((end * Math.PI) / 180)];
  // The same vector turned a quarter, which at this point of the circle looks towards the centre.
  // It spreads the base of the arrowhead across the line.
  const n = [-t[1], t[0]];
  // The point lies 2.4 units beyond the end of the arc, at about 13.18,5.56.
  const tip = [ex + t[0] * 2.4, ey + t[1] * 2.4];
  // The base corners sit 0.6 back along the arc, so the head overlaps the line and no gap shows
  // between them. This is the corner inside the ring, about 9.4,5.4.
  const l = [ex - t[0] * 0.6 + n[0] * 2.3, ey - t[1] * 0.6 + n[1] * 2.3];
  // The matching corner outside the ring, about 12.36,1.87, which makes the base 4.6 units wide.
  const r = [ex - t[0] * 0.6 - n[0] * 2.3, ey - t[1] * 0.6 - n[1] * 2.3];
  const pts = [tip, l, r].map((p) => p.map(round).join(',')).join(' ');
  // The flags "1 1" in the A command ask for the long way round and for clockwise drawing. With
  // the first at 0 the 70-degree piece would be chosen, which is the part meant to stay open.
  return svg(
    16,
    16,
    `<path d="M${sx} ${sy} A5.2 5.2 0 1 1 ${ex} ${ey}" ${stroke(C.action, 1.6)}/>` +
      `<polygon points="${pts}" fill="${C.action}" stroke="${C.action}" stroke-width="0.6" stroke-linejoin="round"/>`,
  );
};

/** Three slanted bars fading towards the title, which sits on the right of this flourish. */
const flourish = (mirror) =>
  svg(
    24,
    8,
    `<g ${mirror ? 'transform="translate(24 0) scale(-1 1)"' : ''} fill="${C.action}" stroke="${C.action}"` +
      ` stroke-width="1" stroke-linejoin="round">` +
      [1, 0.6, 0.28]
        .map((o, i) => {
          // Bars start at 1.5, 9 and 16.5. The last one's top corner is at 23, and half of the
          // 1-unit outline brings it to 23.5, still within the 24-unit box. The mirrored version
          // maps x to 24 - x, so its strongest bar ends up on the right.
          const x = 1.5 + i * 7.5;
          // The top edge is shifted 3 units to the right of the bottom edge, which gives the
          // slant; the bar is 3.5 wide.
          return `<polygon points="${x + 3},0.5 ${x + 6.5},0.5 ${x + 3.5},7.5 ${x},7.5" opacity="${o}"/>`;
        })
        .join('') +
      `</g>`,
  );

// Tab icons share their shapes between the grey default and the blue selected state.
const tabShapes = {
  home:
    `<defs><mask id="m"><rect width="24" height="24" fill="#000"/>` +
    `<path d="M12 3.2 L3.2 10.6 V19.8 A1.6 1.6 0 0 0 4.8 21.4 H19.2 A1.6 1.6 0 0 0 20.8 19.8 V10.6 Z"` +
    ` fill="#fff" stroke="#fff" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<rect x="9.6" y="14" width="4.8" height="8" rx="1.2" fill="#000"/></mask></defs>` +
    `<rect width="24" height="24" fill="COLOR" mask="url(#m)"/>`,
  remind:
    `<circle cx="12" cy="3.4" r="1.5" fill="COLOR"/>` +
    `<path d="M12 4.2 C8.3 4.2 6 7 6 10.4 V14.4 L4.3 17 C3.9 17.7 4.4 18.5 5.2 18.5 H18.8 C19.6 18.5 20.1 17.7 19.7 17` +
    ` L18 14.4 V10.4 C18 7 15.7 4.2 12 4.2 Z" fill="COLOR"/>` +
    `<path d="M9.2 19.7 A2.8 2.8 0 0 0 14.8 19.7 Z" fill="COLOR"/>`,
  mine:
    `<circle cx="12" cy="7.6" r="4.4" fill="COLOR"/>` +
    `<path d="M3.6 20.2 C3.6 15.9 7.3 13.4 12 13.4 C16.7 13.4 20.4 15.9 20.4 20.2 A1.3 1.3 0 0 1 19.1 21.5` +
    ` H4.9 A1.3 1.3 0 0 1 3.6 20.2 Z" fill="COLOR"/>`,
};
/**
 * The pattern needs its g flag because a shape can hold COLOR several times: the bell has it in
 * three elements, and a plain string replace would colour only the first. The #fff and #000 in the
 * home mask are not colours to swap: white keeps the house and black cuts the door out as a
 * transparent hole. `name` must be a key of tabShapes.
 */
const tab = (name, color) => svg(24, 24, tabShapes[name].replace(/COLOR/g, color));

/**
 * The group's stroke attributes are inherited by the shapes in `body`, so they need none of their
 * own. A shape can still override them, as the dot in mine_aboutUs does with its fill and thinner
 * stroke.
 */
const menuIcon = (body) => svg(22, 22, `<g ${stroke(C.action, 1.6)}>${body}</g>`);

/** The customer-service QR code, on white, with module edges on whole pixels at 3x. */
const qrImage = (size, scale) => {
  // A longer address needs a code with more modules, which makes each module smaller in the same
  // square. The steps below adapt to that by reading the size from the result.
  const qr = QRCode.create(customerServiceUrl, { errorCorrectionLevel: 'M' });
  // Modules along one side, such as 25, 29 or 33; it does not include the quiet zone.
  const n = qr.modules.size;
  // The layout is done in device pixels first: 200 units at scale 3 are 600 pixels.
  const px = size * scale;
  // Rounding down keeps a module a whole number of pixels. With 29 modules, 600 / 37 is 16.2 and
  // becomes 16; even the largest QR code, 177 modules a side, still gets 3.
  const unitPx = Math.floor(px / (n + 8)); // at least four modules of quiet zone on each side
  // What the rounding leaves over is split between both sides, again in whole pixels. For 29
  // modules it is (600 - 464) / 2 = 68 pixels, or 4.25 modules of margin.
  const offsetPx = Math.floor((px - unitPx * n) / 2);
  // Back to design units, since the browser multiplies by the scale again when it draws: 16 pixels
  // become 5.333 units. This only lands on whole pixels if `scale` equals the scale of the image's
  // entry, which for this one is the default 3.
  const u = unitPx / scale;
  const o = offsetPx / scale;
  let rects = '';
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // The matrix is addressed row first, so y comes before x; swapping them would mirror the
      // code along its diagonal.
      if (!qr.modules.get(y, x)) continue;
      let run = 1;
      // Joins neighbouring dark modules of a row into one rectangle, which shortens the SVG and
      // leaves no seams between them. The bounds test comes first so that the lookup stays inside
      // the row.
      while (x + run < n && qr.modules.get(y, x + run)) run++;
      // These values are left unrounded on purpose of the pixel grid: 5.33 units instead of 5.333
      // would be 15.99 pixels, and the error would grow with every module.
      rects += `<rect x="${o + x * u}" y="${o + y * u}" width="${run * u}" height="${u}"/>`;
      // Moves to the last module of the run, and the loop's own x++ then steps past it. A run of 7
      // from x 0 sets x to 6, and the scan goes on at 7.
      x += run - 1;
    }
  }
  // The white square covers the margin as well, because the quiet zone belongs to the code and
  // scanners need it. crispEdges asks the browser not to soften the module edges.
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#FFFFFF"/>` +
      `<g fill="${C.text}" shape-rendering="crispEdges">${rects}</g>`,
  );
};

/**
 * Every packaged image: folder/name, natural size in design units, whether it is an opaque
 * background (otherwise transparent), and its SVG. `scale` defaults to 3.
 */
const images = [
  // common
  {
    folder: 'common',
    name: 'alert_close_topRight',
    w: 24,
    h: 24,
    svg: svg(
      24,
      24,
      `<circle cx="12" cy="12" r="11" fill="${C.divider}"/>` +
        `<path d="M8.3 8.3 L15.7 15.7 M15.7 8.3 L8.3 15.7" ${stroke(C.grey9, 1.6)}/>`,
    ),
  },
  { folder: 'common', name: 'arrow_right_2', w: 12, h: 12, svg: chevron('M4.5 2.5 L8 6 L4.5 9.5') },
  {
    folder: 'common',
    name: 'icon_toast_success',
    w: 48,
    h: 48,
    svg: svg(
      48,
      48,
      `<circle cx="24" cy="24" r="20" ${stroke('#FFFFFF', 2.5)}/>` +
        `<path d="M15.5 24.5 L21.5 30.5 L33 18.5" ${stroke('#FFFFFF', 3)}/>`,
    ),
  },
  {
    folder: 'common',
    name: 'icon_toast_fail',
    w: 48,
    h: 48,
    svg: svg(
      48,
      48,
      `<circle cx="24" cy="24" r="20" ${stroke('#FFFFFF', 2.5)}/>` +
        `<path d="M17.5 17.5 L30.5 30.5 M30.5 17.5 L17.5 30.5" ${stroke('#FFFFFF', 3)}/>`,
    ),
  },

  // home
  { folder: 'home', name: 'fangdai_jisuan_reset', w: 16, h: 16, svg: resetIcon() },
  {
    folder: 'home',
    name: 'fangdai_type_gongjijin',
    w: 40,
    h: 40,
    svg: loanTile(
      '#3FE3B7',
      C.green,
      `<path d="M8.5 19 L20 9.5 L31.5 19" ${stroke('#FFFFFF', 2.4)}/>` +
        `<path d="M12 17.5 V29 A1.8 1.8 0 0 0 13.8 30.8 H26.2 A1.8 1.8 0 0 0 28 29 V17.5" ${stroke('#FFFFFF', 2.4)}/>` +
        `<path d="M20 18.6 L24.4 20.2 V23.6 C24.4 26.4 22.5 28.1 20 29 C17.5 28.1 15.6 26.4 15.6 23.6 V20.2 Z"` +
        ` fill="#FFFFFF"/>` +
        `<path d="M18.2 23.8 L19.6 25.2 L22 22.6" ${stroke(C.green, 1.3)}/>`,
    ),
  },
  {
    folder: 'home',
    name: 'fangdai_type_shangye',
    w: 40,
    h: 40,
    svg: loanTile(
      C.lightBlue,
      C.blue,
      `<path d="M8.5 16.2 L20 9.2 L31.5 16.2 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.6"` +
        ` stroke-linejoin="round"/>` +
        `<circle cx="20" cy="13.6" r="1.5" fill="${C.blue}"/>` +
        [11.2, 16.4, 21.6, 26.8]
          .map((x) => `<rect x="${x}" y="18.4" width="2.4" height="8.6" rx="0.8" fill="#FFFFFF"/>`)
          .join('') +
        `<rect x="8.5" y="28.4" width="23" height="2.8" rx="1.2" fill="#FFFFFF"/>`,
    ),
  },
  {
    folder: 'home',
    name: 'fangdai_type_zuhe',
    w: 40,
    h: 40,
    svg: loanTile(
      C.lightOrange,
      C.orange,
      `<circle cx="16" cy="20" r="7.5" fill="#FFFFFF" opacity="0.45"/>` +
        `<circle cx="16" cy="20" r="7.5" ${stroke('#FFFFFF', 2.2)}/>` +
        `<circle cx="24" cy="20" r="7.5" ${stroke('#FFFFFF', 2.2)}/>`,
    ),
  },
  {
    folder: 'home',
    name: 'fujiakouchu_amount_icon',
    w: 20,
    h: 20,
    svg: svg(
      20,
      20,
      `<defs>${blueGradient('coin')}</defs>` +
        `<circle cx="10" cy="10" r="9" fill="url(#coin)"/>` +
        `<circle cx="10" cy="10" r="6.9" ${stroke('#FFFFFF', 0.8)} opacity="0.45"/>` +
        `<path d="M7.2 5.9 L10 9.4 L12.8 5.9 M10 9.4 V14.3 M7.4 10.2 H12.6 M7.4 12.3 H12.6" ${stroke('#FFFFFF', 1.4)}/>`,
    ),
  },
  { folder: 'home', name: 'home_jisuan_left', w: 24, h: 8, svg: flourish(false) },
  { folder: 'home', name: 'home_jisuan_right', w: 24, h: 8, svg: flourish(true) },
  // Menu markers: a thin bar at the left edge of an item, and a notch at the chosen item's right
  // edge, in the panel's colour, pointing at the screen it shows.
  {
    folder: 'home',
    name: 'home_left_item_default',
    w: 3,
    h: 14,
    svg: svg(
      3,
      14,
      `<path d="M0 0 H1.5 A1.5 1.5 0 0 1 3 1.5 V12.5 A1.5 1.5 0 0 1 1.5 14 H0 Z" fill="${C.divider}"/>`,
    ),
  },
  {
    folder: 'home',
    name: 'home_left_item_select',
    w: 6,
    h: 14,
    svg: svg(6, 14, `<path d="M6 0 L0.6 6.2 Q0 7 0.6 7.8 L6 14 Z" fill="${C.page}"/>`),
  },
  {
    folder: 'home',
    name: 'home_top_bg',
    w: 375,
    h: 200,
    opaque: true,
    svg: band(375, 200, [
      [330, 30, 150],
      [30, 190, 95],
      [300, 60, 62],
    ]),
  },
  {
    folder: 'home',
    name: 'input_tips_dialog_icon',
    w: 60,
    h: 60,
    svg: svg(
      60,
      60,
      `<defs>${blueGradient('disc')}${linear('spark', C.lightOrange, C.orange)}</defs>` +
        `<circle cx="30" cy="31" r="28" fill="${C.lightBlue}" opacity="0.16"/>` +
        `<circle cx="30" cy="31" r="21" fill="url(#disc)"/>` +
        bang(30, 31, 22) +
        `<circle cx="49.5" cy="11.5" r="5" fill="url(#spark)"/>` +
        `<circle cx="55" cy="21" r="2.2" fill="${C.lightOrange}"/>`,
    ),
  },
  {
    folder: 'home',
    name: 'jisuan_zhuanxiang_kouchu_arrow_down',
    w: 12,
    h: 12,
    svg: chevron('M2.5 4.5 L6 8 L9.5 4.5'),
  },
  {
    folder: 'home',
    name: 'zone_title_flag',
    w: 4,
    h: 16,
    svg: svg(
      4,
      16,
      `<defs>${blueGradient('flag', [0, 0, 0, 1])}</defs><rect width="4" height="16" rx="2" fill="url(#flag)"/>`,
    ),
  },

  // main (bottom tabs)
  { folder: 'main', name: 'icon_home_default', w: 24, h: 24, svg: tab('home', C.grey9) },
  { folder: 'main', name: 'icon_home_select', w: 24, h: 24, svg: tab('home', C.action) },
  { folder: 'main', name: 'icon_remind_default', w: 24, h: 24, svg: tab('remind', C.grey9) },
  { folder: 'main', name: 'icon_remind_select', w: 24, h: 24, svg: tab('remind', C.action) },
  { folder: 'main', name: 'icon_mine_default', w: 24, h: 24, svg: tab('mine', C.grey9) },
  { folder: 'main', name: 'icon_mine_select', w: 24, h: 24, svg: tab('mine', C.action) },

  // mine
  { folder: 'mine', name: 'customer_service_qr', w: 200, h: 200, opaque: true, svg: qrImage(200, 3) },
  // Launcher icon: drawn at its final pixel size.
  { folder: 'mine', name: 'icon_app', w: 1024, h: 1024, scale: 1, svg: appMark(1024) },
  {
    folder: 'mine',
    name: 'mine_aboutUs',
    w: 22,
    h: 22,
    svg: menuIcon(
      `<circle cx="11" cy="11" r="8.4"/><path d="M11 10 V15.2"/>` +
        `<circle cx="11" cy="7.1" r="0.5" fill="${C.action}" stroke-width="1.2"/>`,
    ),
  },
  {
    folder: 'mine',
    name: 'mine_customer_service',
    w: 22,
    h: 22,
    svg: menuIcon(
      `<path d="M4.6 12.5 V10.8 A6.4 6.4 0 0 1 17.4 10.8 V12.5"/>` +
        `<rect x="3.4" y="11.6" width="3.4" height="5.6" rx="1.5"/>` +
        `<rect x="15.2" y="11.6" width="3.4" height="5.6" rx="1.5"/>` +
        `<path d="M16.9 17.4 C16.9 18.9 15.6 19.6 13.6 19.6 H11.6"/>`,
    ),
  },
  {
    folder: 'mine',
    name: 'mine_feedback',
    w: 22,
    h: 22,
    svg: menuIcon(
      `<path d="M5.6 4 H16.4 A1.8 1.8 0 0 1 18.2 5.8 V13.6 A1.8 1.8 0 0 1 16.4 15.4 H10.4 L6.6 18.4 V15.4 H5.6` +
        ` A1.8 1.8 0 0 1 3.8 13.6 V5.8 A1.8 1.8 0 0 1 5.6 4 Z"/>` +
        `<path d="M7.6 8.2 H14.4 M7.6 11.4 H12"/>`,
    ),
  },
  {
    folder: 'mine',
    name: 'mine_privacy',
    w: 22,
    h: 22,
    svg: menuIcon(
      `<path d="M11 3 L17.6 5.4 V10.4 C17.6 14.4 14.8 17.3 11 18.9 C7.2 17.3 4.4 14.4 4.4 10.4 V5.4 Z"/>` +
        `<path d="M8.3 10.8 L10.3 12.8 L13.9 8.9"/>`,
    ),
  },
  {
    folder: 'mine',
    name: 'mine_privacy_withdraw',
    w: 22,
    h: 22,
    svg: menuIcon(
      `<path d="M11 3 L17.6 5.4 V10.4 C17.6 14.4 14.8 17.3 11 18.9 C7.2 17.3 4.4 14.4 4.4 10.4 V5.4 Z"/>` +
        `<path d="M8.2 9.4 H12.4 A2.3 2.3 0 0 1 12.4 14 H9.2"/><path d="M9.9 7.7 L8.2 9.4 L9.9 11.1"/>`,
    ),
  },
  {
    folder: 'mine',
    name: 'mine_protocol',
    w: 22,
    h: 22,
    svg: menuIcon(
      `<path d="M6.6 3.4 H13 L17.2 7.6 V17.1 A1.5 1.5 0 0 1 15.7 18.6 H6.6 A1.5 1.5 0 0 1 5.1 17.1 V4.9` +
        ` A1.5 1.5 0 0 1 6.6 3.4 Z"/>` +
        `<path d="M13 3.6 V7.6 H17"/><path d="M8 11.2 H14.2 M8 14.6 H12.4"/>`,
    ),
  },
  {
    folder: 'mine',
    name: 'mine_top_bg',
    w: 375,
    h: 220,
    opaque: true,
    svg: band(375, 220, [
      [60, 20, 160],
      [360, 200, 110],
      [320, 50, 70],
    ]),
  },

  // remind
  {
    folder: 'remind',
    name: 'add_remind_dialog_icon',
    w: 60,
    h: 60,
    svg: svg(
      60,
      60,
      `<defs>${blueGradient('head')}<clipPath id="cal"><rect x="10" y="14" width="36" height="34" rx="6"/></clipPath></defs>` +
        `<circle cx="30" cy="31" r="28" fill="${C.lightBlue}" opacity="0.16"/>` +
        `<rect x="10" y="14" width="36" height="34" rx="6" fill="#FFFFFF"/>` +
        `<rect x="10" y="14" width="36" height="11" fill="url(#head)" clip-path="url(#cal)"/>` +
        `<rect x="10.6" y="14.6" width="34.8" height="32.8" rx="5.4" fill="none" stroke="#BFDDFF" stroke-width="1.2"/>` +
        `<rect x="17" y="10" width="3.4" height="8" rx="1.7" fill="${C.blue}"/>` +
        `<rect x="35.6" y="10" width="3.4" height="8" rx="1.7" fill="${C.blue}"/>` +
        [
          [16, 30],
          [24, 30],
          [32, 30],
          [16, 38],
          [24, 38],
        ]
          .map(
            ([x, y], i) =>
              `<rect x="${x}" y="${y}" width="5" height="4" rx="1.2" fill="${i === 1 ? C.action : C.line}"/>`,
          )
          .join('') +
        `<circle cx="43" cy="44" r="10" fill="#FFFFFF"/>` +
        `<circle cx="43" cy="44" r="8.2" fill="${C.green}"/>` +
        `<path d="M43 40 V48 M39 44 H47" ${stroke('#FFFFFF', 2)}/>`,
    ),
  },
  {
    folder: 'remind',
    name: 'remind_date',
    w: 16,
    h: 16,
    svg: svg(
      16,
      16,
      `<g ${stroke(C.grey9, 1.3)}><rect x="2.4" y="3.4" width="11.2" height="10.4" rx="2"/>` +
        `<path d="M2.6 6.9 H13.4 M5.4 2 V4.6 M10.6 2 V4.6"/></g>` +
        `<rect x="5" y="9" width="2.2" height="2.2" rx="0.5" fill="${C.grey9}"/>`,
    ),
  },
  {
    folder: 'remind',
    name: 'remind_delete',
    w: 18,
    h: 18,
    svg: svg(
      18,
      18,
      `<g ${stroke(C.grey9, 1.4)}><path d="M2.8 4.8 H15.2"/>` +
        `<path d="M6.8 4.6 V3.4 A1 1 0 0 1 7.8 2.4 H10.2 A1 1 0 0 1 11.2 3.4 V4.6"/>` +
        `<path d="M4.4 4.8 L5.3 14.6 A1.6 1.6 0 0 0 6.9 16 H11.1 A1.6 1.6 0 0 0 12.7 14.6 L13.6 4.8"/>` +
        `<path d="M7.6 7.8 V12.8 M10.4 7.8 V12.8"/></g>`,
    ),
  },
  {
    folder: 'remind',
    name: 'remind_empty',
    w: 160,
    h: 120,
    svg: svg(
      160,
      120,
      `<defs>${blueGradient('clip')}${linear('board', '#FFFFFF', C.light, [0, 0, 0, 1])}</defs>` +
        `<ellipse cx="80" cy="110" rx="54" ry="5.5" fill="${C.divider}"/>` +
        `<circle cx="34" cy="34" r="9" fill="${C.lightBlue}" opacity="0.18"/>` +
        `<circle cx="128" cy="26" r="5" fill="${C.lightBlue}" opacity="0.28"/>` +
        `<circle cx="124" cy="84" r="3" fill="${C.line}"/>` +
        `<path d="M26 72 V80 M22 76 H30" ${stroke(C.line, 1.6)}/>` +
        `<rect x="49" y="18" width="62" height="86" rx="8" fill="url(#board)" stroke="${C.line}" stroke-width="1.5"/>` +
        `<rect x="64" y="12" width="32" height="13" rx="4.5" fill="url(#clip)"/>` +
        `<circle cx="80" cy="18.5" r="2.2" fill="#FFFFFF"/>` +
        [42, 56, 70]
          .map(
            (y, i) =>
              `<circle cx="62" cy="${y}" r="3" fill="none" stroke="${C.line}" stroke-width="1.4"/>` +
              `<rect x="70" y="${y - 2}" width="${i === 2 ? 18 : 28}" height="4" rx="2" fill="${C.divider}"/>`,
          )
          .join('') +
        `<rect x="58" y="84" width="44" height="4" rx="2" fill="${C.divider}" opacity="0.7"/>`,
    ),
  },
  {
    folder: 'remind',
    name: 'remind_new_create',
    w: 32,
    h: 32,
    svg: svg(
      32,
      32,
      `<defs>${blueGradient('btn')}</defs><circle cx="16" cy="16" r="16" fill="url(#btn)"/>` +
        `<path d="M16 9.5 V22.5 M9.5 16 H22.5" ${stroke('#FFFFFF', 2.4)}/>`,
    ),
  },
  {
    folder: 'remind',
    name: 'remind_top_bg',
    w: 375,
    h: 200,
    opaque: true,
    svg: band(375, 200, [
      [40, 10, 140],
      [350, 170, 90],
      [90, 40, 50],
    ]),
  },

  // splash
  {
    folder: 'splash',
    name: 'splash_bg',
    w: 375,
    h: 812,
    opaque: true,
    // Shapes stay in the upper three quarters; the bottom is left calm for the logo strip.
    svg: svg(
      375,
      812,
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.lightBlue}"/>` +
        `<stop offset="0.75" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.blue}"/></linearGradient>` +
        `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.3"/>` +
        `<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs>` +
        `<rect width="375" height="812" fill="url(#sky)"/>` +
        `<circle cx="330" cy="90" r="190" fill="url(#glow)"/>` +
        `<circle cx="30" cy="330" r="120" fill="#FFFFFF" opacity="0.07"/>` +
        `<circle cx="300" cy="120" r="80" ${stroke('#FFFFFF', 1.5)} opacity="0.16"/>` +
        `<circle cx="70" cy="110" r="6" fill="#FFFFFF" opacity="0.3"/>` +
        `<path d="M0 500 C 110 450, 240 560, 375 490 V 600 C 250 630, 120 560, 0 590 Z" fill="#FFFFFF" opacity="0.06"/>`,
    ),
  },
  {
    folder: 'splash',
    name: 'splash_appName',
    w: 120,
    h: 36,
    svg: svg(
      120,
      36,
      `<text x="60" y="18" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700"` +
        ` font-size="28" letter-spacing="4" fill="#FFFFFF">佐维克</text>`,
    ),
  },
  {
    folder: 'splash',
    name: 'privacy_dialog_003_agree',
    w: 16,
    h: 16,
    svg: svg(
      16,
      16,
      `<rect x="1" y="1" width="14" height="14" rx="3" fill="${C.action}"/>${tick(8, 8, 1, '#FFFFFF', 1.6)}`,
    ),
  },
  {
    folder: 'splash',
    name: 'privacy_dialog_003_default',
    w: 16,
    h: 16,
    svg: svg(
      16,
      16,
      `<rect x="1.5" y="1.5" width="13" height="13" rx="2.6" fill="#FFFFFF" stroke="${C.grey9}" stroke-width="1"/>`,
    ),
  },
  {
    folder: 'splash',
    name: 'privacy_dialog_nor003_agree',
    w: 16,
    h: 16,
    svg: svg(16, 16, `<circle cx="8" cy="8" r="7" fill="${C.action}"/>${tick(8, 8, 0.95, '#FFFFFF', 1.6)}`),
  },
  { folder: 'splash', name: 'privacy_dialog_logo', w: 64, h: 64, svg: appMark(64) },

  // login
  {
    folder: 'login',
    name: 'bg_login',
    w: 375,
    h: 812,
    opaque: true,
    svg: svg(
      375,
      812,
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#CFE7FF"/>` +
        `<stop offset="0.45" stop-color="#EEF6FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient>` +
        `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${C.lightBlue}" stop-opacity="0.32"/>` +
        `<stop offset="1" stop-color="${C.lightBlue}" stop-opacity="0"/></radialGradient></defs>` +
        `<rect width="375" height="812" fill="url(#sky)"/>` +
        `<circle cx="340" cy="60" r="170" fill="url(#glow)"/>` +
        `<circle cx="20" cy="250" r="110" fill="${C.blue}" opacity="0.04"/>` +
        `<circle cx="300" cy="110" r="70" ${stroke(C.lightBlue, 1.5)} opacity="0.25"/>`,
    ),
  },
  {
    folder: 'login',
    name: 'icon_login_tips',
    w: 60,
    h: 60,
    svg: svg(
      60,
      60,
      `<defs>${blueGradient('shield')}</defs>` +
        `<circle cx="30" cy="31" r="28" fill="${C.lightBlue}" opacity="0.16"/>` +
        `<path d="M30 9 L46 14.6 V27.4 C46 37.4 39.2 44.6 30 48.6 C20.8 44.6 14 37.4 14 27.4 V14.6 Z" fill="url(#shield)"` +
        ` stroke="url(#shield)" stroke-width="2" stroke-linejoin="round"/>` +
        bang(30, 28.5, 19) +
        `<circle cx="50" cy="12" r="3.2" fill="${C.lightBlue}" opacity="0.6"/>` +
        `<circle cx="9" cy="44" r="2.2" fill="${C.lightBlue}" opacity="0.5"/>`,
    ),
  },
  {
    folder: 'login',
    name: 'icon_check_active',
    w: 16,
    h: 16,
    svg: svg(16, 16, `<circle cx="8" cy="8" r="7" fill="${C.green}"/>${tick(8, 8, 0.95, '#FFFFFF', 1.6)}`),
  },
  {
    folder: 'login',
    name: 'icon_check_default',
    w: 16,
    h: 16,
    svg: svg(16, 16, `<circle cx="8" cy="8" r="7" fill="#FFFFFF" stroke="${C.grey9}" stroke-width="1"/>`),
  },
];

/**
 * Renders the SVG strings one after another in a single browser and overwrites the PNG files. The
 * strings were already built when the module loaded, so nothing here depends on the order of the
 * list.
 */
async function main() {
  // Image names given on the command line, without folder or extension; with none given, the whole
  // list is drawn. A name that matches no entry draws nothing and raises no error.
  const only = process.argv.slice(2);
  const browser = await launchChromium();
  // Browser contexts by scale. The device scale factor is fixed when a context is created, so
  // images of different scales cannot share one.
  const contexts = new Map();
  try {
    for (const img of images) {
      if (only.length && !only.includes(img.name)) continue;
      // The pixel size of the file is the design size times this: 24 units become 72 pixels, while
      // icon_app at scale 1 stays at 1024.
      const scale = img.scale ?? 3;
      // Created on first use, so a run limited to a few names opens only the contexts it needs.
      if (!contexts.has(scale)) contexts.set(scale, await browser.newContext({ deviceScaleFactor: scale }));
      // A new page for each image keeps the ids apart: splash_bg and bg_login both define "sky"
      // and "glow", and in one document the references could pick up the wrong gradient.
      const page = await contexts.get(scale).newPage();
      // Matches the viewport to the image so that the clip below lies fully inside it.
      await page.setViewportSize({ width: img.w, height: img.h });
      // Zero margins put the drawing at 0,0, where the clip starts, and display:block removes the
      // line spacing an inline svg would get. The transparent background is what lets
      // omitBackground work further down.
      await page.setContent(
        '<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;background:transparent}' +
          `svg{display:block}</style></head><body>${img.svg}</body></html>`,
      );
      // Waits for font loading to settle, so that text is not captured before its font is ready.
      await page.evaluate(() => document.fonts.ready);
      const file = path.join(OUT_DIR, img.folder, `${img.name}.png`);
      // Creates a missing folder and does nothing if it is already there.
      fs.mkdirSync(path.dirname(file), { recursive: true });
      // Without omitBackground the browser puts white behind the page, which would show as a box
      // around the icons. Entries marked opaque paint their whole area and keep the normal
      // background.
      await page.screenshot({
        path: file,
        clip: { x: 0, y: 0, width: img.w, height: img.h },
        omitBackground: !img.opaque,
      });
      // Closed at once so that pages do not pile up over the list; the contexts stay open for the
      // next image of the same scale.
      await page.close();
      console.log(`${path.relative(ROOT, file)}  ${img.w}x${img.h} @${scale}x`);
    }
  } finally {
    // Also runs when an image fails, and takes the contexts with it, so no browser process is left
    // behind. Files written before the failure stay on disk.
    await browser.close();
  }
}

// Requiring this module builds the SVG strings, including the QR code, but starts no browser and
// writes no files; that happens only when it is run as a script.
if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    // The non-zero code makes `npm run images` fail visibly. The finally block in main has
    // finished by then, so the browser is already closed.
    process.exit(1);
  });
}

// Exported so that other code can look at the image list and the encoded address without drawing
// anything.
module.exports = { images, customerServiceUrl };
