import { getPlatformName, getPlatformVersion, type PlatformName } from '../../platform/deviceInfo';

const IOS_RECORDING_VERSION = 14.5;

/** Whether a platform of this name and version can record the video: not iOS below 14.5 (or of no readable version). */
export function canUseMediaRecorder(platform: PlatformName, version: string): boolean {
  if (platform !== 'ios') return true;
  const leading = /^\s*(\d+(?:\.\d+)?)/.exec(version);
  return !!leading && Number(leading[1]) >= IOS_RECORDING_VERSION;
}

/** Whether this device can record the takeover's video. */
export function getCanUseMediaRecorder(): boolean {
  return canUseMediaRecorder(getPlatformName(), getPlatformVersion());
}
