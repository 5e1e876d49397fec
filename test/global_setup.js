// The app's users are at UTC+8, and the date tests are written for that clock: every test runs
// there, whatever zone the machine (or CI) happens to be in. Set before the workers start, so
// they inherit it.
module.exports = async function globalSetup() {
  process.env.TZ = 'Asia/Shanghai';
};
