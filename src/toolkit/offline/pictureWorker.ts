import { keepPictures, type OfflinePictures } from './offlinePictures.ts';

// The build writes the pictures of its worker's origin before this script.
declare const offlinePictures: OfflinePictures;

keepPictures(self, offlinePictures);
