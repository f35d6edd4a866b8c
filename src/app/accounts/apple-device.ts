import { DeviceService } from '../core/device/device.service';

/** Whether Sign in with Apple is offered: an iOS or Apple device of system version 13 or later ("13.4" gives 13, "9.3" gives 9). */
export async function offersAppleSignIn(device: DeviceService): Promise<boolean> {
  if (!device.isNative()) return false;
  const info = await device.getInfo();
  const appleDevice = info.platform === 'ios' || info.manufacturer === 'Apple';
  return appleDevice && Number.parseInt(info.osVersion.slice(0, 2), 10) >= 13;
}
