/** Media types the paced recorder asks for, in order of preference. */
export const MEDIA_RECORDER_TYPES = ['video/mp4', 'video/webm;codecs=vp9', 'video/webm;codecs=vp8'];

/** The first media type the platform's recorder supports, or undefined for its own default. */
export function chooseRecorderType(isTypeSupported: (type: string) => boolean): string | undefined {
  return MEDIA_RECORDER_TYPES.find((type) => isTypeSupported(type));
}
