/**
 * Checks the packaged images against the asset catalogue and the drawing script. The catalogue's
 * keys drive one PNG test per file, and the script's image list must match those keys exactly. Two
 * further tests decode single files, for the launcher icon's size and the QR code's content.
 */
const { expect, test } = require('@jest/globals');
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');
const jsQR = require('jsqr');
const { settings } = require('../app.config');
const { assetCatalogue } = require('../src/gen/assets');
const { images } = require('./draw_images');

const IMAGES = path.join(__dirname, '..', 'assets', 'images');
const read = (rel) => PNG.sync.read(fs.readFileSync(path.join(IMAGES, rel)));

// Every image the app packages, as the catalogue names them; a missing or broken one only shows
// up at bundle time otherwise.
const catalogued = Object.keys(assetCatalogue);
/**
 * The key assets/images/mine/icon_app.png becomes mine/icon_app.png, which is then joined to
 * IMAGES.
 */
const files = catalogued.map((key) => path.posix.relative('assets/images', key));

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

test.each(files)('%s is a valid PNG', (rel) => {
  const bytes = fs.readFileSync(path.join(IMAGES, rel));
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  const png = PNG.sync.read(bytes);
  expect(png.width).toBeGreaterThan(0);
  expect(png.height).toBeGreaterThan(0);
});

test('the script draws each catalogued image once, and nothing else', () => {
  const drawn = images.map((img) => `assets/images/${img.folder}/${img.name}.png`);
  // Sorted lists are compared, not sets, so an image drawn twice fails as well as a missing or
  // extra one.
  expect([...drawn].sort()).toEqual([...catalogued].sort());
});

test('the launcher icon is a 1024 square and no stray icon_app006 is packaged', () => {
  const icon = read('mine/icon_app.png');
  expect([icon.width, icon.height]).toEqual([1024, 1024]);
  expect(fs.existsSync(path.join(IMAGES, 'mine', 'icon_app006.png'))).toBe(false);
});

test('the customer-service QR code scans to the configured address', () => {
  const png = read('mine/customer_service_qr.png');
  // jsQR wants clamped RGBA bytes and returns null when it finds no code, hence the separate null
  // check first.
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(code).not.toBeNull();
  expect(code.data).toBe(settings.customerServiceUrl);
});
