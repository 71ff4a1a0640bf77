// Asks the service whether this build may still be used and whether a newer one is offered, and
// shows the answer: the update screen in place of everything below while an update is required,
// or the sheet over the app while a newer build is offered.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { APP, onUpdateRequired } from '../../core/appIdentity';
import { API_URL, CHANNEL } from '../../core/config';
import { openUrl } from '../../core/openUrl';
import { phoneSecureStore } from '../../core/secureStore';
import { useSession } from '../../core/session';
import { phoneLifecycle, type Lifecycle } from '../../core/sync/triggers';
import { createUpdateChecker, type UpdateCheckPlatform } from '../../core/updateChecker';
import { updateLinks, type Channel } from '../../core/updateRules';
import { UpdateNeeded } from './UpdateNeeded';
import { UpdateSheet } from './UpdateSheet';

/**
 * What a caller may swap out: the checker's own needs minus the two functions built in the
 * component, plus the channel and lifecycle that the component uses itself.
 */
export type UpdateProviderPlatform = Omit<UpdateCheckPlatform, 'fetchUpdate' | 'links'> & {
  channel: Channel;
  lifecycle: Lifecycle;
};

const PHONE: UpdateProviderPlatform = {
  build: APP.build,
  store: phoneSecureStore,
  phoneNow: Date.now,
  open: openUrl,
  channel: CHANNEL,
  lifecycle: phoneLifecycle,
};

export function UpdateProvider({ children, platform }: { children: ReactNode; platform?: Partial<UpdateProviderPlatform> }) {
  const { client } = useSession();
  // The initializer runs on the first render only, so one checker lives as long as the provider
  // and a later change of `platform` has no effect.
  const [{ checker, channel, lifecycle }] = useState(() => {
    // Keys in `platform` win over PHONE, even one set explicitly to undefined. With `{ build: 7
    // }`, for instance, the checker gets build 7 and the phone's own store, clock and opener.
    const { channel, lifecycle, ...rest } = { ...PHONE, ...platform };
    return {
      channel,
      lifecycle,
      checker: createUpdateChecker({
        ...rest,
        fetchUpdate: (build) => client.appUpdate(build),
        links: (release) => updateLinks(channel, API_URL, release),
      }),
    };
  });
  // Both functions are passed without their object, so they must work without `this`, and
  // `getState` must return the same object until something changes, or React would render again
  // and again.
  const { view, checking } = useSyncExternalStore(checker.subscribe, checker.getState);

  // Checks run at mount and on each return to the foreground, while refusals reported elsewhere
  // reach the same checker. Its state then decides the view below.
  useEffect(() => {
    void checker.check('start');
    const stopForeground = lifecycle.onForeground(() => void checker.check('foreground'));
    const stopRefusals = onUpdateRequired((notice) => checker.refused(notice.extra));
    return () => {
      stopForeground();
      stopRefusals();
    };
  }, [checker, lifecycle]);

  // Returning here unmounts the children, so their local state is lost, but the provider stays
  // mounted and its subscriptions keep running.
  if (view.kind === 'required') {
    return (
      <UpdateNeeded
        view={view}
        channel={channel}
        checking={checking}
        onDownload={(release) => void checker.openUpdate(release)}
        onCheck={() => void checker.check('start')}
      />
    );
  }
  // The children keep their place in the fragment, so the sheet can come and go without remounting
  // them.
  return (
    <>
      {children}
      {view.kind === 'optional' ? (
        <UpdateSheet
          release={view.latest}
          play={channel === 'play'}
          onUpdate={() => checker.update(view.latest)}
          onLater={() => checker.later(view.latest)}
          onClose={checker.close}
        />
      ) : null}
    </>
  );
}
