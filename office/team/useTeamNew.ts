// Adding a member of staff: the form, the one retry key of this form, and the service's answer,
// which holds the first password and lives only while this screen is open.
import { router } from 'expo-router';
import { useState } from 'react';

import { useSession } from '../../core/session';
import { useNoScreenCapture } from '../../core/screenCapture';
import { shareText } from '../../core/shareText';
import { sendOnWhatsApp } from '../../core/whatsappApp';
import type { NewStaff } from '../../rules/officeReads';
import { useWording } from '../../ui/useWording';
import { staffPayload, type FieldMessages } from '../forms';
import { managesTeam } from '../roles';
import { STAFF_SAVE } from '../keyedSaves';
import { useAction } from '../useAction';
import { useSaveOnce } from '../useSaveOnce';
import { BLANK_STAFF, fieldTexts, PASSWORD_LOST, teamNewResult, type TeamNewForm } from './teamNewModel';
import { roleOptions } from './teamModel';

// The first password came only with the answer that was lost: the note says how to give one.
const withLostPassword = (note: string | null, t: (text: string) => string): string | null => (note ? `${note} ${t(PASSWORD_LOST)}` : null);

// A member of staff found recorded is named by the name sent, else the mobile or email.
const staffNamed = (sent: { name?: unknown; phone?: string | null; email?: string | null }): string =>
  (typeof sent.name === 'string' && sent.name.trim()) || sent.phone || sent.email || '';

export function useTeamNew() {
  const { state } = useSession();
  const user = state.status === 'signedIn' ? state.user : null;
  const role = user?.role ?? 'SALESMAN';
  const w = useWording();
  const action = useAction({ keyed: true });
  // One key for this form: a resend after a lost answer gets the service's first answer again.
  const once = useSaveOnce(STAFF_SAVE);
  const [form, setForm] = useState<TeamNewForm>(BLANK_STAFF);
  const [errors, setErrors] = useState<FieldMessages>({});
  const [answer, setAnswer] = useState<NewStaff | null>(null);
  const [failed, setFailed] = useState(false);

  const result = answer ? teamNewResult({ answer, business: user?.tenant.name ?? '', retried: failed }, w) : null;
  useNoScreenCapture(Boolean(answer?.temporaryPassword));

  const add = async () => {
    const checked = staffPayload(form);
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    setErrors({});
    const sent = await action.run(async () => {
      const outcome = await once.save(checked.payload, null);
      if (outcome.kind === 'failed') throw outcome.error;
      // Found recorded: the form is emptied, so that one more press adds nobody twice.
      if (outcome.kind === 'landed' || outcome.kind === 'taken') setForm(BLANK_STAFF);
      return outcome.kind === 'saved' ? outcome.answer : null;
    });
    if (sent.ok && sent.answer) setAnswer(sent.answer);
    else if (!sent.ok) setFailed(true);
  };

  return {
    title: w.t('Add a staff member'),
    refused: managesTeam(role) ? null : w.t('Only the owner or a manager can see and change staff.'),
    form,
    set: (field: keyof TeamNewForm, value: string) => setForm((now) => ({ ...now, [field]: value })),
    roles: roleOptions(role, w),
    errors: fieldTexts(errors, w),
    busy: action.busy,
    error: action.error,
    recorded: withLostPassword(once.note((sent) => ({ what: staffNamed(sent) }), w), w.t),
    add: () => void add(),
    result,
    whatsapp: () => void (result?.whatsapp ? sendOnWhatsApp(result.whatsapp) : undefined),
    share: () => void (result ? shareText(result.message) : undefined),
    done: () => router.back(),
  };
}
