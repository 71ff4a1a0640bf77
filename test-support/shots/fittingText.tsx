// React Native's web text, but a text that shrinks to fit carries its least scale as
// `data-shrink-to`, which the photographed page reads (./shots.tsx) to shrink it as the phone does,
// and a text cut after some lines carries their number as `data-lines`: the web renderer gives it
// as a style the test page's DOM does not keep.
import { forwardRef, type ComponentProps } from 'react';

const WebText = jest.requireActual('react-native-web/dist/exports/Text').default;

type Props = ComponentProps<typeof WebText> & {
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  dataSet?: Record<string, string>;
};

const FittingText = forwardRef<unknown, Props>(function FittingText({ adjustsFontSizeToFit, minimumFontScale, dataSet, ...rest }, ref) {
  const shrunk = adjustsFontSizeToFit ? { shrinkTo: String(minimumFontScale ?? 0) } : {};
  const cut = rest.numberOfLines && rest.numberOfLines > 1 ? { lines: String(rest.numberOfLines) } : {};
  return <WebText {...rest} ref={ref} dataSet={{ ...dataSet, ...shrunk, ...cut }} />;
});

export default FittingText;
