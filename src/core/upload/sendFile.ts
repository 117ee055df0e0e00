import type { UploadFileArgs } from './types';

/** What `XMLHttpRequest.send` takes on this platform for a file on the phone. */
export type FileBody = Document | XMLHttpRequestBodyInit | { uri: string; type: string; name: string };

const DONE = 4;

/**
 * One request, no time-out and no retry: a picture upload on a slow line may take long, and the
 * caller decides what to do about a failure.
 */
export function sendFile(
  { uploadUrl, method = 'PUT', onProgress }: UploadFileArgs,
  body: FileBody,
): Promise<XMLHttpRequest> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, uploadUrl);
    // The address is signed for the bytes alone: no bearer token, no form wrapping.
    request.setRequestHeader('Content-Type', 'application/octet-stream');
    if (onProgress) {
      request.upload.onprogress = (event) =>
        onProgress({ timeStamp: event.timeStamp, loaded: event.loaded, total: event.total });
    }
    request.onreadystatechange = () => {
      if (request.readyState !== DONE) return;
      // Only 200 counts: a 201 or 204 from this endpoint means the bytes were not stored as asked.
      if (request.status === 200) resolve(request);
      else reject(request);
    };
    request.send(body as XMLHttpRequestBodyInit);
  });
}
