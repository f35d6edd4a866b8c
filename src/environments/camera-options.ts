/** Options of every profile-photo capture. The photo upload sets `source` before each capture. */
export interface CameraOptionsRecord {
  allowEditing: boolean;
  correctOrientation: boolean;
  resultType: 'uri' | 'base64' | 'dataUrl';
  encoding: 'jpeg' | 'png';
  mediaType: 'picture';
  quality: number;
  width: number;
  height: number;
  source: 'CAMERA' | 'PHOTOS' | 'PROMPT';
}

export const cameraOptions: CameraOptionsRecord = {
  allowEditing: false,
  correctOrientation: true,
  resultType: 'uri',
  encoding: 'jpeg',
  mediaType: 'picture',
  quality: 60,
  width: 512,
  height: 512,
  source: 'CAMERA',
};
