const { jest } = require('@jest/globals');

// The node project's tests start processes, compilers, parsers and servers. A fresh clone's
// first run has every project's workers beside them, where a test that took 2 s alone took
// over Jest's 5 s: their time-outs are sized for a loaded machine. The compile tests set
// longer ones of their own.
jest.setTimeout(60_000);
