/* Starts the stand-in backend for the demo and the browser tests. */
const { startStandIn } = require('./app');

const port = Number(process.env.STAND_IN_PORT || 8088);

startStandIn({ port }).then(({ url }) => {
  console.log(`[stand-in] listening on ${url}`);
});
