// The scanner sheet with the camera faked at its seam: the permission asked once per opening,
// the refusal that sends the user to the phone's settings, and a fresh start at each opening.
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { camera, GRANTED, type CameraPermission } from '../../test-support/cameraDouble';
import { Scanner } from './Scanner';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-camera', () => jest.requireActual('../../test-support/cameraDouble').cameraModule);

/**
 * Not granted, undetermined and free to ask: the one combination in which the scanner asks without
 * a press.
 */
const undetermined: CameraPermission = { granted: false, status: 'undetermined', canAskAgain: true, expires: 'never' };
const refused: CameraPermission = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };

beforeAll(() => Feather.loadFont());
// The double is shared by the tests, so the request count and the last camera props are cleared.
// The permission is not reset here; each test sets its own before rendering.
beforeEach(() => {
  camera.requests = 0;
  camera.props = null;
});

/**
 * Each call makes new callbacks, so a rerender also shows that a changed `onScan` does not count
 * as a new opening.
 */
const sheet = (visible: boolean, onScan = (code: string) => ({ ok: true, text: `took ${code}` })) => (
  <Scanner visible={visible} onClose={() => undefined} onScan={onScan} />
);
/**
 * Lets the promises started by the effects finish inside act, so their state updates land before
 * the checks.
 */
const settle = () => act(async () => undefined);

describe('Scanner', () => {
  it('asks for the camera by itself once per opening', async () => {
    camera.permission = undetermined;
    const { rerender } = render(sheet(true));
    await settle();
    rerender(sheet(true));
    await settle();
    expect(camera.requests).toBe(1);
    expect(screen.getByText('Allow the camera to scan barcodes.')).toBeTruthy();

    // Closing runs the cleanup that clears the asked mark, so the next opening asks by itself
    // again.
    rerender(sheet(false));
    rerender(sheet(true));
    await settle();
    expect(camera.requests).toBe(2);
    // The button asks directly, without looking at the asked mark, so a press counts even after
    // the automatic request.
    fireEvent.press(screen.getByRole('button', { name: 'Allow camera' }));
    await settle();
    expect(camera.requests).toBe(3);
  });

  it('sends a refused camera to the phone’s settings', async () => {
    camera.permission = refused;
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    render(sheet(true));
    await settle();
    expect(camera.requests).toBe(0);
    expect(screen.getByText("The camera is not allowed. Allow it in the phone's Settings → Apps → Quentaro Velmor.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('opens again with a new gate and without the last result', async () => {
    camera.permission = GRANTED;
    // The clock stands still, so both reads of "A" are 0 ms apart. A gate kept from the first
    // opening would refuse the second read, as 0 is under 1500.
    const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    try {
      const { rerender } = render(sheet(true));
      act(() => camera.props?.onBarcodeScanned?.({ data: 'A' }));
      expect(screen.getByText('took A')).toBeTruthy();
      rerender(sheet(false));
      rerender(sheet(true, (code) => ({ ok: false, text: `again ${code}` })));
      expect(screen.queryByText('took A')).toBeNull();
      expect(screen.getByText('Point the camera at a barcode. Each pack it reads is added.')).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Scan barcodes' })).toBeTruthy();
      act(() => camera.props?.onBarcodeScanned?.({ data: 'A' }));
      expect(screen.getByText('again A')).toBeTruthy();
    } finally {
      now.mockRestore();
    }
  });
});

