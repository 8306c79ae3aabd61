// Kills the server that the setup left on globalThis, if there is one.
module.exports = async function globalTeardown() {
  globalThis.__zorvekServer?.kill();
};
