// The background sending task: at intervals the platform chooses (15 minutes at least), also while
// the app is closed, it signs in from the secure store alone and sends what waits in the outbox under
// its own lease owner. It fetches no snapshot and acts on no halt. Loading this module defines the
// task, so the app's entry loads it before anything else.
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { ClientPlatform } from './appClient';
import { makeClient } from './appClient';
import { appClock, type ServerClock } from './clock';
import { SYNC } from './config';
import { readProofBase64 } from './outbox/shrink';
import type { ProofReader } from './outbox/sender';
import { outboxStore } from './outbox/store';
import { openPhoneDb, phoneLease } from './phoneDb';
import { phoneSecureStore, savedUser, type SecureStore } from './secureStore';
import { phoneLocalFiles } from './session/localFiles';
import { phoneSqlFiles, type SqlFiles } from './sqlite';
import { sendOutbox, type ProofDrop } from './sync/send';

export const OUTBOX_TASK = 'velmor-outbox';

/** The platform's task manager and background task facility. */
export interface TaskPlatform {
  /** Gives the platform the body of a task; the body answers success (true) or failure. */
  define(name: string, body: () => Promise<boolean>): void;
  isRegistered(name: string): Promise<boolean>;
  register(name: string, minimumMinutes: number): Promise<void>;
}

export const phoneTasks: TaskPlatform = {
  define: (name, body) =>
    TaskManager.defineTask(name, async () =>
      (await body()) ? BackgroundTask.BackgroundTaskResult.Success : BackgroundTask.BackgroundTaskResult.Failed,
    ),
  isRegistered: (name) => TaskManager.isTaskRegisteredAsync(name),
  register: (name, minimumMinutes) => BackgroundTask.registerTaskAsync(name, { minimumInterval: minimumMinutes }),
};

export interface SendPlatform {
  store: SecureStore;
  sqlFiles: SqlFiles;
  /** The service's address, fetch and request ids; the app's own unless given. */
  service: Partial<Omit<ClientPlatform, 'store'>>;
  readProof: ProofReader;
  dropProof: ProofDrop;
  clock: ServerClock;
  /** The phone's own clock, for the lease owner. */
  phoneNow: () => number;
}

const PHONE: SendPlatform = {
  store: phoneSecureStore,
  sqlFiles: phoneSqlFiles,
  service: {},
  readProof: readProofBase64,
  dropProof: (fileUri) => phoneLocalFiles.deleteProof(fileUri),
  clock: appClock,
  phoneNow: Date.now,
};

/** One run of the task body: true for success (a halt included), false when a step failed. */
export async function sendInBackground(given: Partial<SendPlatform> = {}): Promise<boolean> {
  const platform = { ...PHONE, ...given };
  try {
    const client = makeClient(undefined, { ...platform.service, store: platform.store });
    const user = await savedUser(platform.store);
    if (!user || !(await client.hasSession())) return true;
    const db = await openPhoneDb(user.tenant.id, user.id, platform.sqlFiles);
    try {
      const store = outboxStore(db);
      if (!(await store.list()).some((entry) => entry.state === 'pending')) return true;
      await sendOutbox({
        client,
        store,
        lease: phoneLease(db, `bg-${platform.phoneNow()}`),
        user,
        clock: platform.clock,
        readProof: platform.readProof,
        dropProof: platform.dropProof,
        // A refused refresh and a required update alike only end this run.
        refreshAuth: () => client.refresh().then(() => true, () => false),
      });
      return true;
    } finally {
      // Each run opens its own connection; the foreground keeps its own.
      await db.sql.closeAsync().catch(() => undefined);
    }
  } catch {
    return false;
  }
}

export function defineOutboxTask(tasks: TaskPlatform = phoneTasks, body: () => Promise<boolean> = () => sendInBackground()): void {
  tasks.define(OUTBOX_TASK, body);
}

/** Registers the task once with the platform (nothing unregisters it); any failure is ignored. */
export async function startBackgroundSending(tasks: TaskPlatform = phoneTasks): Promise<void> {
  try {
    if (!(await tasks.isRegistered(OUTBOX_TASK))) await tasks.register(OUTBOX_TASK, SYNC.backgroundMinutes);
  } catch {
    // The next signed-in start tries again.
  }
}

// The platform may start the app only to run the task: the body must be known from the first load.
defineOutboxTask();
