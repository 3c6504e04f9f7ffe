// The Quiz route carries the progress map itself (the run records into the very map the screen
// below holds). The stack is never persisted nor linked, so the navigation library's development
// warning about that one parameter says nothing here; every other warning passes.
const QUIZ_PROGRESS_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\nQuiz > params\.answerInfo \(\[object Map\]\)/;

export function isQuizProgressWarning(args: readonly unknown[]): boolean {
  return typeof args[0] === 'string' && QUIZ_PROGRESS_WARNING.test(args[0]);
}

/**
 * Drops that one warning while a navigator is mounted and returns the undo; LogBox (phones) gets
 * the same pattern. Production builds never print it, so they get no filter.
 */
export function filterQuizProgressWarning(
  ignoreLogs: (patterns: RegExp[]) => void,
  isDevelopment: boolean,
): () => void {
  if (!isDevelopment) return () => undefined;
  ignoreLogs([QUIZ_PROGRESS_WARNING]);
  const original = console.warn;
  const filtered = (...args: unknown[]) => {
    if (!isQuizProgressWarning(args)) original.apply(console, args);
  };
  console.warn = filtered;
  return () => {
    // another navigator may have wrapped it since: only the own wrapper is taken off
    if (console.warn === filtered) console.warn = original;
  };
}
