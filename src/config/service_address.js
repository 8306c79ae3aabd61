// Plain JavaScript without imports: app.config.ts requires it at build time, where only Node
// runs, and the app imports it to check the settings it was built with. One rule for both; and
// scripts/draw_images.js draws the customer-service QR code from the same default address.

/** @typedef {{ [name: string]: string | undefined }} Environment */

/** The hosts of this device: the only ones plain http may reach, and only outside a release. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The service the build calls: ZORVEK_SERVICE_URL, or else the stand-in service of dev-service/
 * on this device, listening on ZORVEK_SERVICE_PORT.
 * @param {Environment} env
 * @returns {string}
 */
function serviceUrlOf(env) {
  return env.ZORVEK_SERVICE_URL ?? `http://127.0.0.1:${env.ZORVEK_SERVICE_PORT ?? '8082'}`;
}

/**
 * The customer-service page: ZORVEK_CUSTOMER_SERVICE_URL, or else the service's own page.
 * @param {Environment} env
 * @returns {string}
 */
function customerServiceUrlOf(env) {
  return env.ZORVEK_CUSTOMER_SERVICE_URL ?? `${serviceUrlOf(env)}/pages/customer_service.html`;
}

/** The settings that hold a service address. */
const SERVICE_ADDRESSES = /** @type {const} */ ([
  'serviceUrl',
  'userAgreementUrl',
  'privacyPolicyUrl',
  'customerServiceUrl',
  'feedbackUrl',
]);

/**
 * Whether a service address may be used: https always; plain http only for the loopback
 * stand-in service, and only in a build that is not a release.
 * @param {string} address
 * @param {{ release: boolean }} build
 * @returns {boolean}
 */
function isAllowedServiceAddress(address, { release }) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && !release && LOOPBACK_HOSTS.has(url.hostname);
}

/**
 * The names of the address settings the build may not use.
 * @param {{ [name in (typeof SERVICE_ADDRESSES)[number]]: string } & { release: boolean }} settings
 * @returns {string[]}
 */
function refusedServiceAddresses(settings) {
  return SERVICE_ADDRESSES.filter((name) => !isAllowedServiceAddress(settings[name], settings));
}

module.exports = { customerServiceUrlOf, isAllowedServiceAddress, refusedServiceAddresses, serviceUrlOf };
