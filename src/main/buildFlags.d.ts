// Constants that the bundler writes into the main process when it builds it (scripts/build-main.mjs).

/** True in the builds of the test suite and the benchmarks, which carry the test requests of the
 *  instance socket; false in the application people run. */
declare const __TEST_CONTROL__: boolean;
