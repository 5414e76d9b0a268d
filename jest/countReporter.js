// Prints "jest: N passed, N failed" when the process exits, after Jest's own summary,
// in the plain form that CI reads. A suite that fails to load counts as failed.
class CountReporter {
  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const line = `jest: ${results.numPassedTests} passed, ${failed} failed`;
    process.once('exit', () => process.stdout.write(`${line}\n`));
  }
}
module.exports = CountReporter;
