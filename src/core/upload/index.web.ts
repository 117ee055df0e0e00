import { sendFile } from './sendFile';
import type { UploadFile } from './types';

// A browser request cannot read a local address itself: the picked file's blob or data address
// is read first, then its bytes go as the body.
export const uploadFile: UploadFile = async (args) => {
  const body = await (await fetch(args.file.uri)).blob();
  return sendFile(args, body);
};

export { createAvatar } from './createAvatar';
export type { UploadableFile, UploadFile, UploadFileArgs, UploadProgress } from './types';
