// The plain face of a screen that failed to draw.
import { StyleSheet, View } from 'react-native';

import { Button } from '../../kit/Button';
import { Empty } from '../../kit/notes';
import { Screen } from '../../kit/Screen';
import { space } from '../../theme';
import type { ScreenFailedView } from './screenFailedModel';

export interface ScreenFailedProps {
  view: ScreenFailedView;
  onRetry(): void;
  /**
   * Called only from the second button, which is drawn when view.back is a label; a null back
   * leaves retry as the one way on.
   */
  onBack(): void;
}

/**
 * The view's texts are drawn as they come, because screenFailedModel has already put them through
 * the translator.
 */
export function ScreenFailed({ view, onRetry, onBack }: ScreenFailedProps) {
  return (
    <Screen
      footer={
        <View style={styles.actions}>
          <Button title={view.retry} onPress={onRetry} />
          {view.back ? <Button tone="secondary" title={view.back} onPress={onBack} /> : null}
        </View>
      }
    >
      <Empty text={view.message} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: { gap: space.sm },
});
