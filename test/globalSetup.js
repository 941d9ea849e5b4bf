// Day rules depend on the local time zone: every test runs in one fixed zone (India's, UTC+05:30,
// which has no daylight saving), whatever the machine's.
module.exports = async () => {
  process.env.TZ = 'Asia/Kolkata';
};
