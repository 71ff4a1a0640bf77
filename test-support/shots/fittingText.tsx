// React Native's web text, but a text that shrinks to fit carries its least scale as
// `data-shrink-to`, which the photographed page reads (./shots.tsx) to shrink it as the phone does.
import { forwardRef, type ComponentProps } from 'react';

const WebText = jest.requireActual('react-native-web/dist/exports/Text').default;

type Props = ComponentProps<typeof WebText> & {
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  dataSet?: Record<string, string>;
};

const FittingText = forwardRef<unknown, Props>(function FittingText({ adjustsFontSizeToFit, minimumFontScale, dataSet, ...rest }, ref) {
  const marked = adjustsFontSizeToFit ? { ...dataSet, shrinkTo: String(minimumFontScale ?? 0) } : dataSet;
  return <WebText {...rest} ref={ref} dataSet={marked} />;
});

export default FittingText;
