import { isAppError } from '../errors';

/** The code of the coded error that `fn` throws, or null when it throws nothing. Any other error is thrown
 *  on, so that a plain failure is never mistaken for a refusal. */
export function codeOf(fn: () => unknown): string | null {
  return failure(fn)?.code ?? null;
}

/** The coded error that `fn` throws, as its code and params, or null when it throws nothing. Any other
 *  error is thrown on. */
export function failure(fn: () => unknown): { code: string; params: Record<string, unknown> } | null {
  try {
    fn();
  } catch (err) {
    if (!isAppError(err)) throw err;
    return { code: err.code, params: { ...err.params } };
  }
  return null;
}

/** Whatever `fn` throws, coded or not; fails the test when it throws nothing. */
export function caught(fn: () => unknown): unknown {
  try {
    fn();
  } catch (err) {
    return err;
  }
  throw new Error('expected a throw, none came');
}
