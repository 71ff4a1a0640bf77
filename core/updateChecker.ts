// Whether this build may still be used and whether a newer one is offered: one check at a time, on
// the triggers the update provider forwards, with the view it decides and the "Later" record.
import type { SecureStore } from './secureStore';
import {
  decide,
  fromRefusal,
  laterFor,
  readAnswer,
  readLater,
  shouldCheck,
  type CheckTrigger,
  type LaterRecord,
  type Release,
  type UpdateAnswer,
  type UpdateView,
} from './updateRules';

export const LATER_KEY = 'velmor.update.later';

export interface UpdateCheckPlatform {
  /** The running build's number; a build without one never checks. */
  build: number | null;
  /** The service's answer for this build (no access token). */
  fetchUpdate(build: number): Promise<unknown>;
  store: SecureStore;
  phoneNow(): number;
  /** The addresses that open an update of the release, in the order to try. */
  links(release: Release | null): string[];
  /** True when the address was handed to an app; never throws. */
  open(url: string): Promise<boolean>;
}

export interface UpdateState {
  view: UpdateView;
  checking: boolean;
}

export interface UpdateChecker {
  getState(): UpdateState;
  subscribe(listener: () => void): () => void;
  check(trigger: CheckTrigger): Promise<void>;
  /** An answer with status 426 reached the client: its error object's extra members. */
  refused(extra: Record<string, unknown>): void;
  /** Opens the first of the update's addresses that opens; nothing when none does. */
  openUpdate(release: Release | null): Promise<void>;
  /** The sheet's update button: open the update, then hide the sheet. */
  update(release: Release): void;
  /** The sheet's "Later": this build is not offered again for a day. */
  later(release: Release): void;
  /** The sheet closed without a choice: it comes back at the next check that offers the build. */
  close(): void;
}

export function createUpdateChecker(platform: UpdateCheckPlatform): UpdateChecker {
  let state: UpdateState = { view: { kind: 'none' }, checking: false };
  let lastCheckAt: number | null = null;
  let inProgress = false;
  let later: LaterRecord | null = null;
  let laterRead = false;
  const listeners = new Set<() => void>();

  const set = (next: Partial<UpdateState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  const apply = (answer: UpdateAnswer | null) => {
    const view = decide(answer, { build: platform.build, now: platform.phoneNow(), later });
    if (view) set({ view });
  };

  const check = async (trigger: CheckTrigger) => {
    const { build } = platform;
    if (build === null || inProgress) return;
    const now = platform.phoneNow();
    if (!shouldCheck({ trigger, lastCheckAt, now, blocking: state.view.kind === 'required' })) return;
    inProgress = true;
    lastCheckAt = now;
    set({ checking: true });
    try {
      if (!laterRead) {
        laterRead = true;
        later = readLater(await platform.store.getItemAsync(LATER_KEY).catch(() => null));
      }
      apply(readAnswer(await platform.fetchUpdate(build)));
    } catch {
      // A failed check changes nothing on screen; it still counts as the last check.
    } finally {
      inProgress = false;
      set({ checking: false });
    }
  };

  const openUpdate = async (release: Release | null) => {
    for (const url of platform.links(release)) {
      if (await platform.open(url)) return;
    }
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    check,
    refused(extra) {
      // The refusal's own message is not shown: the screen words the reason itself.
      if (state.view.kind !== 'required') apply(fromRefusal(extra, null));
      void check('refused');
    },
    openUpdate,
    update(release) {
      void openUpdate(release);
      set({ view: { kind: 'none' } });
    },
    later(release) {
      later = laterFor(release, platform.phoneNow());
      laterRead = true;
      const text = JSON.stringify(later);
      Promise.resolve()
        .then(() => platform.store.setItemAsync(LATER_KEY, text))
        .catch(() => undefined);
      set({ view: { kind: 'none' } });
    },
    close: () => set({ view: { kind: 'none' } }),
  };
}
