import DeviceInfo from 'react-native-device-info';

import { getUniqueDeviceId } from '../index.native';

// Donors are stored under this id: it must reach the app exactly as the library gives it.
test.each([' a1b2-C3D4 ', 'FFFFFFFF-0000-4000-8000-000000000000', ''])(
  'the id %j comes back unchanged',
  async (id) => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue(id);
    await expect(getUniqueDeviceId()).resolves.toBe(id);
  },
);
