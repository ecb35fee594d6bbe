// A page cannot name a blob before its bytes exist, yet a recording's address is reported when
// it starts. The browser recorder hands out an address of its own and keeps the finished
// recording under it here, where the upload reads it.
const recordings = new Map<string, Promise<Blob>>();
let count = 0;

export const keepRecording = (finished: Promise<Blob>) => {
  count += 1;
  const uri = `recording:${Date.now()}-${count}`;
  recordings.set(uri, finished);
  return uri;
};

// Waits for a recording still running, so what is sent is the whole of it.
export const recordingAt = (uri: string) => recordings.get(uri);
