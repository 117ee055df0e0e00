import type * as Core from '@zxcvbn-ts/core';
import type * as Common from '@zxcvbn-ts/language-common';
import type * as En from '@zxcvbn-ts/language-en';

/** A score from 0 (weakest) to 4 (strongest). */
export type PasswordScorer = (password: string) => number;

export function createPasswordScorer(
  core: typeof Core,
  common: typeof Common,
  en: typeof En,
): PasswordScorer {
  const estimator = new core.ZxcvbnFactory({
    translations: en.translations,
    graphs: common.adjacencyGraphs,
    dictionary: { ...common.dictionary, ...en.dictionary },
  });
  return (password) => estimator.check(password).score;
}

let loading: Promise<PasswordScorer> | undefined;

/**
 * The estimator and its dictionaries are most of a megabyte, so they load when the sign-up screen
 * opens rather than with the app; later visits reuse the first load.
 */
export function loadPasswordScorer(): Promise<PasswordScorer> {
  loading ??= Promise.all([
    import('@zxcvbn-ts/core'),
    import('@zxcvbn-ts/language-common'),
    import('@zxcvbn-ts/language-en'),
  ]).then(([core, common, en]) => createPasswordScorer(core, common, en));
  // A failed load (a dropped chunk on the web) is tried again the next time the screen opens.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
