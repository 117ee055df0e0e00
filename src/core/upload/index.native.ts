import { sendFile } from './sendFile';
import type { UploadFile } from './types';

// React Native's request reads the file at `uri` itself and sends its bytes as the body.
export const uploadFile: UploadFile = (args) =>
  sendFile(args, { uri: args.file.uri, type: args.file.type, name: args.file.name });

export { createAvatar } from './createAvatar';
export type { UploadableFile, UploadFile, UploadFileArgs, UploadProgress } from './types';
