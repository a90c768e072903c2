// Jest's own reporter, with one change: a test file that passes shows only the warnings and
// errors it printed, not the app's routine log lines. A failing file prints everything.
const { DefaultReporter, VerboseReporter } = require('@jest/reporters');

const LOUD = new Set(['error', 'warn', 'assert']);

function QuietReporter(globalConfig) {
  const reporter = globalConfig.verbose ? new VerboseReporter(globalConfig) : new DefaultReporter(globalConfig);
  const onTestResult = reporter.onTestResult.bind(reporter);
  reporter.onTestResult = (test, result, aggregated) => {
    const failed = result.numFailingTests > 0 || !!result.testExecError || !!result.failureMessage;
    if (!failed && result.console) {
      const loud = result.console.filter((entry) => LOUD.has(entry.type));
      result.console = loud.length ? loud : undefined;
    }
    return onTestResult(test, result, aggregated);
  };
  return reporter;
}

module.exports = QuietReporter;
