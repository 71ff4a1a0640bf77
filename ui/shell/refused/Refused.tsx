// A screen of the business after the service refused the person: the refusal, what to do, and
// what has not reached the office.
import { StyleSheet } from 'react-native';

import { Button } from '../../kit/Button';
import { Empty } from '../../kit/notes';
import { Screen } from '../../kit/Screen';
import { T } from '../../kit/texts';
import type { RefusedView } from './refusedModel';

export function Refused({ view, onOutbox }: { view: RefusedView; onOutbox: () => void }) {
  return (
    <Screen>
      <Empty
        text={view.message}
        action={
          <>
            <T style={styles.centred}>{view.advice}</T>
            {view.unsent ? (
              <T tone="orange" bold style={styles.centred}>
                {view.unsent}
              </T>
            ) : null}
            {view.seeOutbox ? <Button title={view.seeOutbox} tone="secondary" onPress={onOutbox} /> : null}
          </>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
