/*
 * Keeps one busy flag per button and wraps each action prop so that a press sets the flag, awaits
 * the action and clears the flag on success and failure alike. ButtonListRender receives the flags
 * and the wrapped actions and does the drawing and the confirmations.
 */
import { useRef, useState } from 'react';

import { BackendSdk } from '@/platform/sdk';
import { useIsMounted } from '@/state/hooks/useIsMounted';

import type { ButtonKey, ButtonLoading } from './buttonTable';
import { ButtonListRender, type ButtonListViewProps } from './components/ButtonListRender';

type ModalAction = () => unknown;

export interface ButtonListProps
  extends Omit<ButtonListViewProps, 'buttonLoading' | 'isLoggedIn' | 'actions'> {
  onRecordSingle?: ModalAction;
  onRecordSeries?: ModalAction;
  onFavorite?: ModalAction;
}

const ACTION_PROPS = {
  recordSingle: 'onRecordSingle',
  recordSeries: 'onRecordSeries',
  favorite: 'onFavorite',
} as const satisfies Record<ButtonKey, keyof ButtonListProps>;

/** The record, series and favourite buttons, each busy while its action runs. */
export function ButtonList(props: ButtonListProps) {
  const [buttonLoading, setButtonLoading] = useState<ButtonLoading>({});
  // The wrappers below are created once, so they read the current callbacks through this ref;
  // otherwise they would keep calling those of the first render.
  const latest = useRef(props);
  latest.current = props;
  const isMounted = useIsMounted();

  const [actions] = useState(() => {
    const setBusy = (key: ButtonKey, isBusy: boolean) => {
      // Merging into the current state keeps the flags of other buttons whose actions overlap.
      // After an unmount the update is skipped.
      if (isMounted.current) setButtonLoading((current) => ({ ...current, [key]: isBusy }));
    };
    const wrap = (key: ButtonKey) => async () => {
      setBusy(key, true);
      try {
        // A missing action prop counts as done at once.
        await latest.current[ACTION_PROPS[key]]?.();
      } catch (error) {
        // The modal's own actions show the alert; here the button only comes back.
        BackendSdk.log.error('ButtonList buttonOnPress resolve failed:', error);
      }
      setBusy(key, false);
    };
    return {
      recordSingle: wrap('recordSingle'),
      recordSeries: wrap('recordSeries'),
      favorite: wrap('favorite'),
    };
  });

  return (
    <ButtonListRender
      {...props}
      buttonLoading={buttonLoading}
      isLoggedIn={props.user.isLoggedIn}
      actions={actions}
    />
  );
}
