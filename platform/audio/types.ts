// The address of the new recording's file, known as soon as recording starts.
export type RecordingStart = {denied: true} | {denied: false; uri: string};

export type Recorder = {
  // Asks for the permissions, then records from the microphone into a new file. Rejects when
  // the permission request fails or the recorder cannot start.
  start(): Promise<RecordingStart>;
  // Resolves once the file is complete; at once when nothing is recording. Rejects when the
  // recorder fails to stop, and it is then still recording.
  stop(): Promise<void>;
};

export type Audio = {
  // Each caller keeps its own recorder; two recorders never share a file.
  createRecorder(): Recorder;
  // Plays a remote file at once, in place of one still playing; a failure is ignored.
  play(url: string): void;
};
