const AUDIO_ENDINGS = ['mp4', 'mp3', 'ebm', 'aac'];

// Only the last three characters are looked at, case and all.
export const isAudio = (url: string | undefined) => AUDIO_ENDINGS.includes((url ?? '').slice(-3));

export const isVideo = (url: string | undefined) => (url ?? '').slice(-3) === 'mp4';

// The first voice is "voice 1.mp4"; the number counts the entries listed when recording starts.
export const voiceName = (listed: number) => `voice ${listed + 1}.mp4`;

export const VOICE_TYPE = 'audio/mp4';
