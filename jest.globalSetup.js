// Every test runs in one fixed time zone off UTC (+05:30, no daylight saving), so day keys and
// local-midnight arithmetic are checked where they differ from UTC, the same on every machine.
module.exports = async () => {
  process.env.TZ = 'Asia/Kolkata';
};
