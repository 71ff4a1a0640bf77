// The press both order screens with a note share: check what the note made, write it, then go on;
// a failure to write leaves the press free for a retry.
import { useCallback, useRef, useState } from 'react';

import type { Checked } from '../../rules/schema';
import { useT } from '../../core/language';
import { NOT_SAVED } from '../place/placeModel';

export function useNotedSave() {
  const t = useT();
  const [note, setNote] = useState('');
  const [noteError, setNoteError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A second press before the first one's busy state is drawn is dropped.
  const running = useRef(false);

  /** Makes the entries (unless a press is running), writes them and, once written, goes on. */
  const press = useCallback(
    async <T>(make: () => Checked<T>, write: (value: T) => Promise<unknown>, then: () => void) => {
      if (running.current) return;
      const made = make();
      if (!made.ok) {
        setNoteError(t.msg(made.errors[0].message));
        return;
      }
      setNoteError(null);
      running.current = true;
      setBusy(true);
      setError(null);
      try {
        await write(made.value);
      } catch {
        running.current = false;
        setError(t(NOT_SAVED));
        setBusy(false);
        return;
      }
      then();
    },
    [t],
  );

  return { note, setNote, noteError, busy, error, setError, press };
}
