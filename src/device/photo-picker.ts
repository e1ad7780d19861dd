/*
 * Gets one photo from the phone's camera or gallery, or from a browser's file chooser, and turns
 * it into a JPEG data URL. Both routes answer with a Blob or undefined, so they share `toJpeg`,
 * which runs only when there is a photo. `pick` turns an exception from either step into the same
 * undefined as a refusal.
 */
import { Injectable, inject } from '@angular/core';
import { obtainPermission } from './permissions';
import { DevicePlatform } from './platform';

/** Camera or gallery. */
export type PhotoSource = 'C' | 'G';

const LONGEST_SIDE = 1024;
/**
 * In percent, as the plugin takes it; the canvas wants 0 to 1, so `toJpeg` divides by 100.
 */
const QUALITY = 80;

@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  private readonly isWeb = inject(DevicePlatform).isWeb;

  /** One upright photo as a JPEG data URL; nothing when it is refused, cancelled or unreadable. */
  async pick(source: PhotoSource): Promise<string | undefined> {
    try {
      const photo = await (this.isWeb ? chooseFile(source) : openPicker(source));
      // Without this await, a rejection from `toJpeg` would get past the catch and reach the
      // caller.
      return photo && (await toJpeg(photo));
    } catch {
      return undefined;
    }
  }
}

async function openPicker(source: PhotoSource): Promise<Blob | undefined> {
  const { Camera, EncodingType, MediaTypeSelection } = await import('@capacitor/camera');
  if (!(await obtainPermission(Camera, 'camera'))) return undefined;
  const options = {
    quality: QUALITY,
    targetWidth: LONGEST_SIDE,
    targetHeight: LONGEST_SIDE,
    correctOrientation: true,
  };
  const photo =
    source === 'C'
      ? await Camera.takePhoto({ ...options, encodingType: EncodingType.JPEG, saveToGallery: false })
      : (await Camera.chooseFromGallery({ ...options, mediaType: MediaTypeSelection.Photo })).results.at(0);
  return photo?.webPath ? (await fetch(photo.webPath)).blob() : undefined;
}

function chooseFile(source: PhotoSource): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const chooser = Object.assign(document.createElement('input'), { type: 'file', accept: 'image/*' });
    if (source === 'C') chooser.setAttribute('capture', 'environment');
    chooser.onchange = chooser.oncancel = () => resolve(chooser.files?.[0]);
    chooser.click();
  });
}

/** A library may hand over any format and size, whatever it was asked for. */
async function toJpeg(photo: Blob): Promise<string> {
  const bitmap = await createImageBitmap(photo);
  // The cap of 1 keeps small photos from being enlarged. 4000 by 3000 gives 0.256, and so 1024 by
  // 768.
  const scale = Math.min(1, LONGEST_SIDE / Math.max(bitmap.width, bitmap.height));
  // A side of a very narrow picture could round to 0, and an empty canvas yields no JPEG.
  const [width, height] = [bitmap.width, bitmap.height].map((side) => Math.max(1, Math.round(side * scale)));
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d')!;
  // JPEG has no transparency, and would turn the ground of a logo black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return canvas.toDataURL('image/jpeg', QUALITY / 100);
}
