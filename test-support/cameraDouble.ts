// The phone's camera in rendered tests, faked at the expo-camera seam: a test reads a code through
// the props the scanner last gave the camera view, and sets the permission the camera answers
// (granted unless it says otherwise), with the requests for it counted. A test file takes it with
// jest.mock('expo-camera', () => jest.requireActual('…/test-support/cameraDouble').cameraModule).
import { createElement } from 'react';
import { View } from 'react-native';

export type CameraPermission = { granted: boolean; status: string; canAskAgain: boolean; expires: 'never' };
type CameraProps = { onBarcodeScanned?: (read: { data: string }) => void };

export const GRANTED: CameraPermission = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

export const camera = {
  permission: GRANTED as CameraPermission | null,
  requests: 0,
  props: null as CameraProps | null,
};

/** What the test files get in place of expo-camera. */
export const cameraModule = {
  CameraView: (props: CameraProps) => {
    camera.props = props;
    return createElement(View, { testID: 'camera' });
  },
  useCameraPermissions: () => [
    camera.permission,
    async () => {
      camera.requests += 1;
      return camera.permission;
    },
    async () => camera.permission,
  ],
};
