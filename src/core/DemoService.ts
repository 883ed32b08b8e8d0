// The demonstration business: its load into an empty installation, its state and its practice folder.
// Each entry delegates to the part of src/core/demo/ that does it.
export {
  load,
  loadInSteps,
  stepCount,
  status,
  hasData,
  clampWeeks,
  historyPlan,
  DEFAULT_WEEKS,
  type DemoLoadOptions,
  type DemoLoadResult,
  type DemoStatus,
} from './demo/load';
export { demoFolder, DEMO_ASSETS_DIR } from './demo/practice';
