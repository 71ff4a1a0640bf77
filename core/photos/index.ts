// Item photos: the cache folder, the shared downloads and the hook of one element.
export { createPhotoCache, fileFor, photoPath, type PhotoCache, type PhotoCacheOptions } from './photoCache';
export { phonePhotoFiles, type PhotoFiles } from './photoFiles';
export { PhotoCacheContext, useItemPhoto } from './useItemPhoto';
