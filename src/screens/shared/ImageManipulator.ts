// The handle on the platform's image manipulator.
export { imageManipulator as ImageManipulator } from '../../platform/imageManipulator';
