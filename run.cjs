// Starts src/cli.ts. Pictures are drawn on Node's thread pool, whose size is fixed at its first use;
// loading any ES module is such a use, so the size is set here, in CommonJS.
process.env.UV_THREADPOOL_SIZE ??= String(require("node:os").availableParallelism());

import("tsx/esm").then(() => import("./src/cli.ts"));
