// Plain JavaScript without imports: app.config.ts requires it at build time, where only Node
// runs, and the app imports it to check the settings it was built with. One rule for both.

/** The hosts of this device: the only ones plain http may reach, and only outside a release. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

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

module.exports = { isAllowedServiceAddress, refusedServiceAddresses };
