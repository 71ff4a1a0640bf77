// The Outbox screen's wiring: the view drawn from the sync value, and each button turned into a
// call of the sync value, a question, a call or a move to the screen that records the work again.
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Alert } from 'react-native';

import { useT } from '../../core/language';
import { openUrl } from '../../core/openUrl';
import { useSync } from '../../core/sync';
import { telLink } from '../../ui/field/contact';
import { outboxView, putAwayQuestion, type OutboxAction, type OutboxView } from './outboxModel';

export function useOutbox(): OutboxView & { run(action: OutboxAction): void; onSendNow(): void; syncing: boolean } {
  const { ops, status, snapshot, retry, resend, dismiss, syncNow } = useSync();
  const t = useT();
  const router = useRouter();
  const view = useMemo(() => outboxView(ops, status, snapshot?.business.phone ?? null, t), [ops, status, snapshot, t]);

  function run(action: OutboxAction) {
    switch (action.do) {
      case 'retry':
        return void retry(action.id);
      case 'resend':
        return void resend(action.id);
      case 'dismiss':
        return void dismiss(action.id);
      case 'putAwayShop': {
        const shop = ops.find((e) => e.id === action.id);
        if (!shop) return;
        const { title, message } = putAwayQuestion(ops, shop, t);
        return Alert.alert(title, message, [
          { text: t('Not now'), style: 'cancel' },
          { text: t('Put away'), style: 'destructive', onPress: () => void dismiss(action.id) },
        ]);
      }
      case 'call':
        return void openUrl(telLink(action.phone));
      case 'go':
        return router.push({ pathname: action.pathname, params: action.params });
    }
  }

  return { ...view, run, onSendNow: () => void syncNow(), syncing: status.syncing };
}
