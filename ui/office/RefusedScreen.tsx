// An office screen the signed-in person may not open: the refusal in red and nothing else. The
// route's own title, when it has one, comes in as the child.
import type { ReactNode } from 'react';

import { Banner } from '../kit/notes';
import { Screen } from '../kit/Screen';

export function RefusedScreen({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <Screen>
      {children}
      <Banner tone="red" text={text} />
    </Screen>
  );
}
