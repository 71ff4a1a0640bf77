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
import { addStaff } from '../calls';
import { staffPayload, type FieldMessages } from '../forms';
import { managesTeam } from '../roles';
import { newKey, useAction } from '../useAction';
import { BLANK_STAFF, fieldTexts, teamNewResult, type TeamNewForm } from './teamNewModel';
import { roleOptions } from './teamModel';

export function useTeamNew() {
  const { state, client } = useSession();
  const user = state.status === 'signedIn' ? state.user : null;
  const role = user?.role ?? 'SALESMAN';
  const w = useWording();
  const action = useAction();
  // One key for this form: a resend after a lost answer gets the service's first answer again.
  const [key] = useState(newKey);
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
    const sent = await action.run(() => addStaff(client, { ...checked.payload, idempotencyKey: key }));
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
    add: () => void add(),
    result,
    whatsapp: () => void (result?.whatsapp ? sendOnWhatsApp(result.whatsapp) : undefined),
    share: () => void (result ? shareText(result.message) : undefined),
    done: () => router.back(),
  };
}
