// Who is calling: the running build's identity, and the listeners told when the service says this
// build must be updated (every answer with status 426).
import Constants from 'expo-constants';

import { CHANNEL } from './config';
import type { Channel } from './updateRules';

export interface AppIdentity {
  version: string | null;
  /** The Android version code, or null when the configuration gives no number. */
  build: number | null;
  platform: 'android';
  channel: Channel;
}

interface AppConfig {
  version?: unknown;
  android?: { versionCode?: unknown } | null;
}

export function readIdentity(config: AppConfig | null | undefined, channel: Channel): AppIdentity {
  const version = config?.version;
  const build = config?.android?.versionCode;
  return {
    version: typeof version === 'string' && version !== '' ? version : null,
    build: typeof build === 'number' && Number.isFinite(build) ? build : null,
    platform: 'android',
    channel,
  };
}

export const APP: AppIdentity = readIdentity(Constants.expoConfig, CHANNEL);

export interface UpdateRequiredNotice {
  extra: Record<string, unknown>;
  message: string;
}

type UpdateListener = (notice: UpdateRequiredNotice) => void;

const updateListeners = new Set<UpdateListener>();

/** Adds a listener (a listener added twice is held once); gives the function that removes it. */
export function onUpdateRequired(listener: UpdateListener): () => void {
  updateListeners.add(listener);
  return () => {
    updateListeners.delete(listener);
  };
}

/** Tells every listener, in the order they were added. */
export function updateRequired(extra: Record<string, unknown>, message: string): void {
  for (const listener of [...updateListeners]) listener({ extra, message });
}
