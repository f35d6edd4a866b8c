/*
 * Sets out what `getPicture` should give: the file path when a photo has one, otherwise the web
 * path, and a rejection when it has neither. Each test calls `setup` with the photo its fake
 * `getPhoto` resolves to.
 */
import { TestBed } from '@angular/core/testing';

import { CameraOptionsRecord } from '../../../environments/camera-options';
import { DeviceCamera } from './camera';
import { DEVICE_PLUGINS, DevicePlugins } from './device-plugins';

function setup(photo: { path?: string; webPath?: string }) {
  const camera = { getPhoto: vi.fn(async () => photo) };
  const plugins = { bridge: { isNativePlatform: () => true, getPlatform: () => 'android' }, camera };
  // The cast goes through `unknown` because the fake bundle holds only `bridge` and `camera`.
  TestBed.configureTestingModule({ providers: [{ provide: DEVICE_PLUGINS, useValue: plugins as unknown as DevicePlugins }] });
  return { camera, device: TestBed.inject(DeviceCamera) };
}

const options: CameraOptionsRecord = {
  allowEditing: true,
  correctOrientation: true,
  resultType: 'uri',
  encoding: 'jpeg',
  mediaType: 'picture',
  quality: 60,
  width: 300,
  height: 300,
  source: 'PHOTOS',
};

describe('DeviceCamera', () => {
  it('asks the camera plugin for a file URI with the options record', async () => {
    const { camera, device } = setup({ path: 'file:///pic.jpg', webPath: 'http://localhost/pic.jpg' });
    await expect(device.getPicture(options)).resolves.toBe('file:///pic.jpg');
    // `encoding` and `mediaType` are left out on purpose: the expected plugin call does not carry
    // them, and `resultType` is written out as a literal.
    const { allowEditing, correctOrientation, quality, width, height, source } = options;
    expect(camera.getPhoto).toHaveBeenCalledWith({ allowEditing, correctOrientation, resultType: 'uri', quality, width, height, source });
  });

  it.each([
    ['the web path where there is no file path', { webPath: 'blob:pic' }, 'blob:pic'],
    ['a rejection when no picture came', {}, undefined],
  ])('gives %s', async (_, photo, uri) => {
    const { device } = setup(photo);
    // An undefined `uri` in the table row marks the case that must reject.
    if (uri) await expect(device.getPicture(options)).resolves.toBe(uri);
    else await expect(device.getPicture(options)).rejects.toThrow();
  });
});
