import { useLayoutEffect, useRef } from 'react';

import { alert } from '../core/alert';

export interface ConfirmationProps {
  confirmationTitle?: string;
  confirmationSubtitle?: string;
}

export interface PreAlert {
  title?: string;
  subtitle?: string;
}

const isText = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * The buttons' press flow: run `onPress` at once, or only after "Yes" when a confirmation text is
 * given, with an optional reminder first. `blocked` is read again at "Yes": the button may have
 * turned busy while the question was open, and a second request must not start beside the first.
 */
export function useConfirmedPress(
  onPress: (() => void) | undefined,
  { confirmationTitle, confirmationSubtitle }: ConfirmationProps,
  blocked: boolean,
  preAlert?: PreAlert,
): () => void {
  const latest = useRef({ onPress, blocked });
  useLayoutEffect(() => {
    latest.current = { onPress, blocked };
  });

  return () => {
    if (latest.current.blocked) return;
    if (!isText(confirmationTitle) && !isText(confirmationSubtitle)) {
      latest.current.onPress?.();
      return;
    }
    const confirm = () =>
      alert(confirmationTitle ?? '', confirmationSubtitle, [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            if (!latest.current.blocked) latest.current.onPress?.();
          },
        },
      ]);
    if (preAlert) alert(preAlert.title ?? '', preAlert.subtitle, [{ text: 'Ok', onPress: confirm }]);
    else confirm();
  };
}
