import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectors, useAuthHelperSlice } from 'src/containers/authHelper';
import { identityCheck, type IdentityCheckSession } from 'src/platform/identityCheck';
import { freshToken } from './freshToken';

/** Development builds only: a release build writes nothing of the check to the device log. */
function devLog(...parts: unknown[]) {
  if (__DEV__) console.log('[identity check]', ...parts);
}

const hasId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * One visit's identity check: a token asked for at opening, the provider launched with it as soon as
 * it arrives, and `start` to launch again. `approved` turns on with the first run that ends "Approved".
 */
export function useIdentityCheck() {
  const store = useStore();
  const dispatch = useDispatch();
  const { actions } = useAuthHelperSlice();
  const user = useSelector(selectors.user);
  const token = useSelector(selectors.sumsubToken);
  const loading = useSelector(selectors.loading).getSumSubToken;
  const failed = Boolean(useSelector(selectors.error).getSumSubToken);
  const [approved, setApproved] = useState(false);

  const userId = useRef(user?.id);
  // This visit's token: one that was held before the visit's own request is never used.
  const visitToken = useRef<string | null>(null);
  const phase = useRef<'idle' | 'asked' | 'loading' | 'done'>('idle');
  const session = useRef<IdentityCheckSession | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const start = useCallback(() => {
    if (running.current || visitToken.current === null) return;
    if (!session.current) {
      session.current = identityCheck.build({
        accessToken: visitToken.current,
        onTokenExpired: async () => {
          const renewed = await freshToken(store, userId.current, visitToken.current ?? '');
          visitToken.current = renewed;
          return renewed;
        },
        locale: 'en',
        debug: __DEV__,
        onStatusChanged: ({ prevStatus, newStatus }) => devLog('status', prevStatus, '->', newStatus),
        onLog: (message) => devLog(message),
      });
    }
    running.current = true;
    session.current.launch().then(
      ({ status }) => {
        running.current = false;
        devLog('ended', status);
        if (status !== 'Approved' || !mounted.current) return;
        setApproved(true);
        dispatch(actions.updateProfile({ verified: true, noBack: true }));
      },
      (error: unknown) => {
        running.current = false;
        devLog('failed', error);
      },
    );
  }, [actions, dispatch, store]);

  useEffect(() => {
    if (!hasId(userId.current)) return;
    phase.current = 'asked';
    dispatch(actions.getSumSubToken({ id: userId.current }));
  }, [actions, dispatch]);

  useEffect(() => {
    if (phase.current === 'asked' && loading) phase.current = 'loading';
    else if (phase.current === 'loading' && !loading) {
      phase.current = 'done';
      if (!failed && token !== '') {
        visitToken.current = token;
        start();
      }
    }
  }, [loading, failed, token, start]);

  return { approved, loading, start };
}
